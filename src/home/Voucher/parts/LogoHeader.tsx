/*
 * Draws the logo centred in a bar; with no props and no state, it looks the same whatever the tab
 * has loaded.
 */
import { Image, View } from 'react-native';
import { Images } from '../../../kit/Images';
import { voucherPartStyles as styles } from './voucherPartStyles';

/** The tab's white bar with the food-court logo. */
export function LogoHeader() {
  return (
    <View style={styles.logoBar}>
      <Image
        source={Images.foodCourt}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Food court"
      />
    </View>
  );
}
