import FastImage, { type ImageStyle, type Source } from '@d11/react-native-fast-image';
import type { StyleProp } from 'react-native';
import { View } from 'react-native';
import { Images } from '../Images';

interface ImageFastProps {
  uri?: string | null;
  styles?: StyleProp<ImageStyle>;
  /** Fit the whole picture in its frame instead of covering it. */
  resizeMode?: boolean;
  testID?: string;
}

/** A remote picture kept in the phone's image cache; without an address, the app's placeholder. */
export function ImageFast({ uri, styles, resizeMode, testID = 'image' }: ImageFastProps) {
  const source: Source | number = uri ? { uri, priority: FastImage.priority.high } : Images.profileImage;
  return (
    <View>
      <FastImage
        source={source}
        style={styles}
        resizeMode={resizeMode ? FastImage.resizeMode.contain : FastImage.resizeMode.cover}
        testID={testID}
      />
    </View>
  );
}
