/*
 * Holds the styles shared by the saved-record list and its tiles, so that both payment screens
 * look the same.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../../kit/theme';

/**
 * `label` and `value` are light because they sit on the tile's picture, whereas `emptyText` is
 * coloured for the white screen. `checkBoxTicked` holds only a fill and is layered over
 * `checkBox`, so ticking a record does not change the box's size or shift the row.
 */
export const SavedPaymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('4%'),
    marginVertical: hp('1%'),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Color.transparentWhite, fontFamily: Fonts.regular, fontSize: FontSize.font12 },
  value: {
    color: Color.white,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font16,
    marginBottom: hp('0.75%'),
  },
  logo: { width: wp('10%'), height: wp('10%'), tintColor: Color.white },
  checkBox: {
    width: wp('6%'),
    height: wp('6%'),
    marginLeft: wp('3%'),
    borderWidth: 2,
    borderColor: Color.primaryColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: Color.primaryColor },
  empty: { alignItems: 'center', paddingTop: hp('15%') },
  emptyText: {
    color: Color.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font18,
    marginBottom: hp('2%'),
  },
  button: { paddingVertical: hp('2%') },
});
