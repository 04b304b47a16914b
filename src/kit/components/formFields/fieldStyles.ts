import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../theme';

export const fieldStyles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Color.white, paddingHorizontal: wp('5%') },
  title: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font14 },
  lightTitle: {
    color: Color.gray,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    marginVertical: hp('0.5%'),
  },
  row: { height: hp('6%'), minHeight: 44, borderBottomWidth: 1, justifyContent: 'center' },
  input: {
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
    height: '100%',
    padding: 0,
  },
  error: { color: Color.red, fontFamily: Fonts.regular, fontSize: FontSize.font12, marginTop: 4 },
});
