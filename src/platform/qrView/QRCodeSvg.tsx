import { forwardRef, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Image, Path, Rect } from 'react-native-svg';
import { modulePath, qrMatrix } from './qrMatrix';

interface QRCodeSvgProps {
  value: string;
  size: number;
  logo?: ImageSourcePropType;
  logoSize?: number;
  testID?: string;
}

/**
 * The code as an SVG: dark modules on white, the logo laid straight over the middle (no blank
 * square behind it). Its ref is react-native-svg's Svg, which can snapshot itself.
 */
export const QRCodeSvg = forwardRef<Svg, QRCodeSvgProps>(function QRCodeSvg(
  { value, size, logo, logoSize = 0, testID },
  ref,
) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const path = useMemo(() => modulePath(matrix), [matrix]);
  const logoSide = (logoSize / size) * matrix.size;
  const logoStart = (matrix.size - logoSide) / 2;
  return (
    <Svg ref={ref} width={size} height={size} viewBox={`0 0 ${matrix.size} ${matrix.size}`} testID={testID}>
      <Rect x={0} y={0} width={matrix.size} height={matrix.size} fill="white" />
      <Path d={path} fill="black" />
      {logo && logoSide > 0 ? (
        <Image
          href={logo}
          x={logoStart}
          y={logoStart}
          width={logoSide}
          height={logoSide}
          preserveAspectRatio="xMidYMid slice"
        />
      ) : null}
    </Svg>
  );
});
