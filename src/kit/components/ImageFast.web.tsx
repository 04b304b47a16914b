import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from '../Images';

interface ImageFastProps {
  uri?: string | null;
  styles?: StyleProp<ImageStyle>;
  /** Fit the whole picture in its frame instead of covering it. */
  resizeMode?: boolean;
  testID?: string;
}

// The browser's own HTTP cache keeps the pictures; an image view is all it takes here.
export function ImageFast({ uri, styles, resizeMode, testID = 'image' }: ImageFastProps) {
  return (
    <View>
      <Image
        source={uri ? { uri } : Images.profileImage}
        style={styles}
        resizeMode={resizeMode ? 'contain' : 'cover'}
        testID={testID}
      />
    </View>
  );
}
