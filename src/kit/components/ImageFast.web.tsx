import type { ImageStyle as PictureStyle } from '@d11/react-native-fast-image';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from '../Images';
import { Picture } from './Picture';

interface ImageFastProps {
  uri?: string | null;
  styles?: StyleProp<PictureStyle>;
  /** Fit the whole picture in its frame instead of covering it. */
  resizeMode?: boolean;
  testID?: string;
}

// The browser's own HTTP cache keeps the pictures; a picture view is all it takes here.
export function ImageFast({ uri, styles, resizeMode, testID = 'image' }: ImageFastProps) {
  return (
    <View>
      <Picture
        source={uri ? { uri } : Images.profileImage}
        // The phone's picture style: layout, borders and opacity, which a picture view takes alike.
        style={styles as StyleProp<ImageStyle>}
        resizeMode={resizeMode ? 'contain' : 'cover'}
        testID={testID}
      />
    </View>
  );
}

// Offers what the phone's ImageFast offers, alike.
type _Phone = PhoneSibling<typeof import('./ImageFast.web'), typeof import('./ImageFast')>;
