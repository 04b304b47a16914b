/*
 * Draws a title bar with a back arrow, a title and a hidden second arrow that balances the first.
 * It does no navigation itself: a press calls the goBack it was given.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import { PayeeStyles as styles } from './PayeeStyles';

interface CustomHeaderProps {
  title: string;
  goBack(): void;
  /**
   * Prefix of the back button's test id; the default gives "payee.header.back.button".
   */
  testID?: string;
}

/** The friends list's own title bar. */
export function CustomHeader({ title, goBack, testID = 'payee.header' }: CustomHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={goBack}
        style={styles.headerSide}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID={`${testID}.back.button`}
      >
        <Image source={Images.back} style={styles.headerArrow} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
      {/* Keeps the title centred. */}
      <View style={styles.headerSide}>
        <Image source={Images.back} style={[styles.headerArrow, styles.hidden]} resizeMode="contain" />
      </View>
    </View>
  );
}
