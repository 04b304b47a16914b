import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What a picture view takes, on the phone and in the browser (Picture.tsx, Picture.web.tsx). */
export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: all of it covered (the default), or the whole picture shown. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}
