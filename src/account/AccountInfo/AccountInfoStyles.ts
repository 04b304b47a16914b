/*
 * Holds the styles shared by the account screen and its two row components, ListText and
 * ProgressLimit, so a change to block or title shows in both kinds of row.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/**
 * The track's 90% width fits a block whose padding takes 5% on each side. The fill has only a
 * height here: ProgressLimit adds the width from the row's share, and the track's hidden overflow
 * cuts it to the rounded ends.
 */
export const AccountInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.lightGray },
  scroll: { flexGrow: 1, paddingBottom: hp('3%') },
  balance: { backgroundColor: Color.white, paddingHorizontal: wp('5%'), marginTop: hp('1%') },
  heading: {
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font18,
    marginTop: hp('2%'),
    marginBottom: hp('1%'),
    paddingHorizontal: wp('5%'),
  },
  block: {
    backgroundColor: Color.white,
    marginTop: hp('0.5%'),
    paddingVertical: hp('1.5%'),
    paddingHorizontal: wp('5%'),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  used: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  total: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  value: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
  track: {
    width: wp('90%'),
    height: hp('1%'),
    borderRadius: hp('0.5%'),
    borderWidth: 1,
    borderColor: Color.primaryColor,
    marginTop: hp('1%'),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Color.primaryColor },
  button: { marginTop: hp('3%') },
});
