import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp } from '../../kit/theme';

export const QRResultStyles = StyleSheet.create({
  nothingFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
    textAlign: 'center',
    marginBottom: hp('2%'),
  },
});
