import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Images';
import { Color, FontSize, Fonts, hp, wp } from '../theme';

interface UserHeaderProps {
  title?: string;
  goBack?: () => void;
  /** The screen has no way back: the arrow is drawn invisibly and does not react. */
  value?: boolean;
  testID?: string;
}

/** The white title bar of a screen with its back arrow. */
export function UserHeader({ title, goBack, value, testID = 'header' }: UserHeaderProps) {
  return (
    <View style={styles.bar}>
      {value ? (
        <View style={styles.side}>
          <Image source={Images.back} style={[styles.arrow, styles.hidden]} resizeMode="contain" />
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={goBack}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID={`${testID}.back.button`}
        >
          <Image source={Images.back} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {/* Keeps the title centred. */}
      <View style={styles.side}>
        <Image source={Images.back} style={[styles.arrow, styles.hidden]} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: hp('8%'),
    backgroundColor: Color.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp('2%'),
  },
  side: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: wp('6%'), height: hp('6%') },
  hidden: { tintColor: Color.transparent },
  title: {
    flexShrink: 1,
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font22,
    textAlign: 'center',
  },
});
