/*
 * Sizes for the top-up screen, mostly given as shares of the display through wp and hp. The preset
 * tiles wrap inside a card that casts the theme's shadow.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, shadow, wp } from '../../kit/theme';

/**
 * A cell's '50%' is measured against the grid, so two tiles fill a row; any horizontal margin
 * would push the second onto the next.
 */
export const TopupStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  card: {
    width: wp('95%'),
    alignSelf: 'center',
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    paddingVertical: hp('1.5%'),
    marginVertical: hp('1%'),
    ...shadow,
  },
  heading: {
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font18,
    marginLeft: wp('2.5%'),
    marginBottom: hp('1%'),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { width: '50%', alignItems: 'center', marginVertical: hp('0.75%') },
  balance: { paddingHorizontal: wp('5%'), paddingVertical: hp('2%') },
});
