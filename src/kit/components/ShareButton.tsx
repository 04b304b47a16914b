import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Images';
import { Color, FontSize, Fonts, wp } from '../theme';
import { Icon } from './Icon';

interface ShareButtonProps {
  onSave?: () => void;
  onShare?: () => void;
  testID?: string;
}

/** Save and share, side by side; only the pictures react, not the captions. */
export function ShareButton({ onSave, onShare, testID = 'note' }: ShareButtonProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <TouchableOpacity
          onPress={onSave}
          style={styles.target}
          accessibilityRole="button"
          accessibilityLabel="Save to Gallery"
          testID={`${testID}.save.button`}
        >
          <Image source={Images.download} style={styles.download} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.caption}>Save to Gallery</Text>
      </View>
      <View style={styles.column}>
        <TouchableOpacity
          onPress={onShare}
          style={styles.target}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID={`${testID}.share.button`}
        >
          <Icon type="Entypo" name="share" size={wp('10%')} color={Color.primaryColor} />
        </TouchableOpacity>
        <Text style={styles.caption}>Share</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '50%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  download: { width: wp('12.5%'), height: wp('12.5%') },
  caption: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font14 },
});
