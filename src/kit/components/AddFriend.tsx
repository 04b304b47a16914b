/*
 * Draws a row with a plus-style entry point under a list and exports its height as a number, so
 * code that lays out the list can reserve room without measuring. The height constant and the
 * styles are worked out once, when the module loads, from the same `buttonHeight`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Images';
import { Color, FontSize, Fonts, hp, wp } from '../theme';

interface AddFriendProps {
  /**
   * When missing, the row shows only the picture and a screen reader hears "Add".
   */
  buttonTitle?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Computed here rather than left to a `minHeight` style, because the exported height needs the
 * final number. For a window 640 high: 6.2 % is about 40, so 44 is used, and the whole row is
 * about 44 + 2 × 6.4 = 56.8.
 */
const buttonHeight = Math.max(44, hp('6.2%'));

/** The row's whole height: its button with 1 % of the window height above and below. */
export const ADD_FRIEND_HEIGHT = buttonHeight + 2 * hp('1%');

/** The "add another" row under a list. */
export function AddFriend({ buttonTitle, onPress, testID = 'add' }: AddFriendProps) {
  return (
    <View style={styles.block}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={buttonTitle ?? 'Add'}
        testID={`${testID}.button`}
      >
        <Image source={Images.add} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{buttonTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The vertical padding of `block` is counted in `ADD_FRIEND_HEIGHT`; change both together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.white, alignItems: 'center', paddingVertical: hp('1%') },
  button: {
    width: wp('90%'),
    height: buttonHeight,
    borderRadius: wp('2.5%'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('4.5%'),
  },
  picture: { width: wp('8%'), height: wp('8%'), tintColor: Color.primaryColor },
  title: {
    marginLeft: wp('3%'),
    color: Color.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font16,
  },
});
