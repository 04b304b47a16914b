/*
 * Look of the boxed sign-in field, in which box frames both the text input and the eye toggle.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/**
 * box carries the height and side padding, so input fills it with no padding of its own and takes
 * the width the eye leaves. Where 6% comes to only 36, minHeight still gives 44. The eye's
 * negative margin moves its wide touch area back into the box's padding.
 */
export const InputFieldStyles = StyleSheet.create({
  block: { width: wp('90%'), alignSelf: 'center', marginTop: hp('2%') },
  title: {
    color: Color.gray,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    marginBottom: hp('0.8%'),
  },
  box: {
    width: wp('90%'),
    height: hp('6%'),
    minHeight: 44,
    borderWidth: 1,
    borderRadius: wp('2%'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('3.5%'),
  },
  focused: { borderColor: Color.primaryColor, backgroundColor: Color.activeField },
  unfocused: { borderColor: Color.lightGray, backgroundColor: Color.white },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
  },
  eye: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -wp('2%'),
  },
  eyePicture: { width: wp('5%'), height: wp('5%') },
  error: { color: Color.red, fontFamily: Fonts.regular, fontSize: FontSize.font12, marginTop: hp('0.5%') },
});
