/*
 * Lays out the payout-bank screen as centred cards, each with a logo and a column of text beside
 * it. The text column takes the width the logo leaves.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, shadow, wp } from '../../kit/theme';

/**
 * `Math.max` keeps a row at least 44 high, however small the relative height turns out. `shadow`
 * is spread last, so its keys would override equal ones above it.
 */
export const BanksStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { paddingBottom: hp('3%') },
  row: {
    width: wp('90%'),
    minHeight: Math.max(44, hp('10%')),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('1.5%'),
    marginVertical: hp('0.75%'),
    ...shadow,
  },
  logo: { width: wp('12%'), height: wp('12%') },
  details: { flex: 1, marginLeft: wp('4%') },
  name: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  line: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font14, marginTop: 2 },
});
