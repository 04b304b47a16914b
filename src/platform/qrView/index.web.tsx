import { useCallback, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type Svg from 'react-native-svg';
import { qrMatrix } from './qrMatrix';
import { QRCodeSvg } from './QRCodeSvg';
import type { QRPicture, QRView, QRViewProps } from './types';

// The code on screen is the same SVG as on the phone. An SVG snapshot in the browser drops the
// logo (pictures inside an SVG drawn to a canvas are not loaded), so the PNG is drawn afresh on a
// canvas from the same modules, with the logo laid on top.

// The saved picture is drawn finer than the screen, with a white margin that scanners need.
const PIXELS_PER_UNIT = 4;
const MARGIN_MODULES = 2;

function logoAddress(logo: ImageSourcePropType | undefined): string | null {
  if (typeof logo === 'string') return logo;
  if (logo && typeof logo === 'object' && !Array.isArray(logo) && 'uri' in logo && logo.uri) return logo.uri;
  return null;
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The logo could not be loaded.'));
    picture.src = address;
  });
}

async function drawPng({ value, size, logo, logoSize = 0 }: QRViewProps): Promise<string> {
  const matrix = qrMatrix(value);
  const unit = Math.max(1, Math.round((size * PIXELS_PER_UNIT) / matrix.size));
  const side = (matrix.size + 2 * MARGIN_MODULES) * unit;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn.');
  context.fillStyle = 'white';
  context.fillRect(0, 0, side, side);
  context.fillStyle = 'black';
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (matrix.isDark(row, column)) {
        context.fillRect((column + MARGIN_MODULES) * unit, (row + MARGIN_MODULES) * unit, unit, unit);
      }
    }
  }
  const address = logoAddress(logo);
  if (address && logoSize > 0) {
    const picture = await loadPicture(address);
    const logoSide = (logoSize / size) * matrix.size * unit;
    const start = (side - logoSide) / 2;
    // Cut to a square from the middle, as the SVG's "slice" does.
    const crop = Math.min(picture.naturalWidth, picture.naturalHeight);
    const sx = (picture.naturalWidth - crop) / 2;
    const sy = (picture.naturalHeight - crop) / 2;
    context.drawImage(picture, sx, sy, crop, crop, start, start, logoSide, logoSide);
  }
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

export const QRCodeView: QRView = (props: QRViewProps) => {
  const { getRef, ...code } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const onRef = useCallback(
    (svg: Svg | null) =>
      getRef?.(svg ? ({ toBase64Png: () => drawPng(latest.current) } satisfies QRPicture) : null),
    [getRef],
  );
  return <QRCodeSvg ref={onRef} {...code} />;
};

export type * from './types';
