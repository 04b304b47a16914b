import React from 'react';
import { Image, View } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { ImageFast } from '../../kit/components/ImageFast';
import { Images } from '../../kit/Images';
import { Color, wp } from '../../kit/theme';
import { documentCardStyles as styles } from './documentCardStyles';

/** The picked photo with the error sign over it while `error` is on; the placeholder without one. */
export function DocumentPicture({ photo, error }: { photo?: string | null; error: boolean }) {
  if (!photo) return <Image source={Images.document} style={styles.placeholder} resizeMode="contain" />;
  return (
    <View>
      <ImageFast uri={photo} styles={styles.photo} testID="document.photo" />
      {error ? (
        <View style={styles.errorSign}>
          <Icon type="MaterialIcons" name="error" size={wp('7%')} color={Color.red} />
        </View>
      ) : null}
    </View>
  );
}
