/*
 * Styles the wallet transfer screen: white bands on a faded gray ground, with most sizes taken
 * from the screen through wp and hp.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/**
 * The arrow's touch area is at least 44 by 44 although its icon may be smaller. The greeting title
 * carries its own side padding and the card a left margin of the same 5%, so the two line up while
 * the list itself runs to the screen's edges.
 */
export const WalletTransferStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fadedGray },
  walletName: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: wp('5%'),
    paddingVertical: hp('1.5%'),
  },
  picture: { width: wp('12%'), height: wp('12%'), marginRight: wp('3%') },
  who: { flex: 1 },
  name: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  phone: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
  down: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  downIcon: { width: wp('5%'), height: wp('5%') },
  balance: { paddingHorizontal: wp('5%'), paddingVertical: hp('2%') },
  greeting: { backgroundColor: Color.white, paddingVertical: hp('1.5%'), marginTop: hp('2%') },
  greetingTitle: {
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font16,
    paddingHorizontal: wp('5%'),
    marginBottom: hp('1%'),
  },
  card: { width: 100, height: 100, marginLeft: wp('5%') },
});
