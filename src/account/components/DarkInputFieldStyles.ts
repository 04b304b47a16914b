/*
 * Look of a labelled field on a black page, where the label is white and the box brings its own
 * white ground.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/**
 * focused and unfocused differ in border colour alone, and the border's width stays in box, so the
 * text does not jump when the field gains focus.
 */
export const DarkInputFieldStyles = StyleSheet.create({
  block: { width: wp('90%'), alignSelf: 'center' },
  title: {
    color: Color.white,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    marginVertical: hp('1%'),
  },
  box: {
    width: wp('90%'),
    height: hp('6%'),
    minHeight: 44,
    backgroundColor: Color.white,
    borderWidth: wp('0.5%'),
    borderRadius: wp('2.5%'),
    paddingHorizontal: wp('3%'),
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    textAlign: 'left',
  },
  focused: { borderColor: Color.primaryColor },
  unfocused: { borderColor: Color.lightGray },
  error: { color: Color.red, fontFamily: Fonts.regular, fontSize: FontSize.font12, marginTop: hp('0.5%') },
});
