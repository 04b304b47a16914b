import { useCallback } from 'react';
import type Svg from 'react-native-svg';
import { QRCodeSvg } from './QRCodeSvg';
import type { QRPicture, QRView, QRViewProps } from './types';

// react-native-svg draws the code and snapshots it as a PNG.

const pictureOf = (svg: Svg): QRPicture => ({
  toBase64Png: () => new Promise((resolve) => svg.toDataURL((base64) => resolve(base64))),
});

export const QRCodeView: QRView = ({ getRef, ...code }: QRViewProps) => {
  const onRef = useCallback((svg: Svg | null) => getRef?.(svg ? pictureOf(svg) : null), [getRef]);
  return <QRCodeSvg ref={onRef} {...code} />;
};

export type * from './types';
