/*
 * Draws a title bar in three parts: a back button, a one-line title and a box for the spinner. It
 * holds no state, so the screen that owns the loading flag decides when the spinner shows.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Loader } from '../../kit/components/Loader';
import { Images } from '../../kit/Images';
import { Color, FontSize, Fonts, hp, shadow, wp } from '../../kit/theme';

interface WebViewHeaderProps {
  title?: string;
  goBack: () => void;
  loader: boolean;
  /**
   * Prefix for the ids of the back button and the title, as in `webScreen.header.title`.
   */
  testID?: string;
}

/** The title bar over web content: back, the title, and a spinner while the page loads. */
export function WebViewHeader({ title, goBack, loader, testID = 'webHeader' }: WebViewHeaderProps) {
  // The right-hand box stays in the row whether or not something is loading; were it dropped,
  // `space-between` would push the title to the edge.
  return (
    <View style={styles.bar}>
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
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={[styles.side, styles.loaderBox]}>
        {loader ? (
          <Loader margin />
        ) : (
          // Balances the row so the title stays centred.
          <Image source={Images.back} style={[styles.arrow, styles.hidden]} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

/**
 * Both sides are at least 44 wide and high, which gives the smaller arrow a larger area to press.
 * `loaderBox` fixes its width to the larger of 44 and `wp('6%')`: if that is 24 the box is 44, if
 * it is 50 the box is 50. The title alone may shrink, so a long one is cut short and the sides
 * keep their size.
 */
const styles = StyleSheet.create({
  bar: {
    height: hp('8%'),
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp('2%'),
    ...shadow,
  },
  side: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: Math.max(44, wp('6%')) },
  arrow: { width: wp('6%'), height: wp('6%') },
  hidden: { tintColor: Color.transparent },
  title: {
    flexShrink: 1,
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font22,
    textAlign: 'center',
  },
});
