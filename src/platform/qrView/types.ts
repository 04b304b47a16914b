import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A drawn code that can hand over its picture. */
export interface QRPicture {
  /** The code as drawn, centre logo included, as base64 PNG (without a "data:" prefix). */
  toBase64Png(): Promise<string>;
}

export interface QRViewProps {
  /** The text the code holds. */
  value: string;
  /** Width and height of the code, in layout units. */
  size: number;
  /** The picture drawn in the middle of the code. */
  logo?: ImageSourcePropType;
  logoSize?: number;
  /** Called with the picture handle once the code is drawn, and with null when it goes away. */
  getRef?: (picture: QRPicture | null) => void;
  testID?: string;
}

export type QRView = ComponentType<QRViewProps>;
