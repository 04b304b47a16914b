/*
 * Styles the onboarding screen: a raised bar on top and the web page filling the rest.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, shadow, wp } from '../../kit/theme';

/**
 * The close button and the spinner share the side style, so equal widths flank the title. The
 * bar's zIndex keeps its shadow above the page, which is drawn later.
 */
export const WalletFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  bar: {
    height: hp('8%'),
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp('3%'),
    backgroundColor: Color.white,
    zIndex: 1,
    ...shadow,
  },
  side: { width: wp('12%'), minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font20,
    textAlign: 'center',
  },
  // The indicator keeps its place while hidden, so the title stays centred.
  hidden: { opacity: 0 },
  page: { flex: 1 },
});
