/*
 * Styles the password screen and its fields: the page and submit entries serve the screen, while
 * the others are handed to the shared text field through the look in InputPassword.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/**
 * Rows keep a height of at least 44: 6% of a 700 high screen is 42, so there the minimum takes
 * over. The eye's press area has the same floor, though its icon is smaller.
 */
export const ChangePasswordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.lightGray },
  block: {
    backgroundColor: Color.white,
    marginTop: hp('1%'),
    paddingVertical: hp('2%'),
    paddingHorizontal: wp('5%'),
  },
  label: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  row: {
    height: hp('6%'),
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: wp('0.5%'),
  },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
    textAlign: 'left',
  },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: wp('5%'), height: wp('5%') },
  error: {
    color: Color.red,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font12,
    marginTop: hp('0.5%'),
  },
  submit: { marginTop: hp('7.5%'), marginBottom: hp('2%') },
});
