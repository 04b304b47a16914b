import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

export const LoginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  form: { flex: 1, paddingBottom: hp('3%') },
  forget: {
    alignSelf: 'flex-end',
    marginRight: wp('5%'),
    marginTop: hp('1%'),
    marginBottom: hp('4%'),
    minHeight: 44,
    justifyContent: 'center',
  },
  forgetText: { color: Color.primaryColor, fontFamily: Fonts.medium, fontSize: FontSize.font14 },
});
