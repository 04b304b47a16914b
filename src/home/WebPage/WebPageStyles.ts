/*
 * Lays out the web page screen so that either the page or the refusal fills the height left under
 * the header, with the refusal text centred in it.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, wp } from '../../kit/theme';

export const WebPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp('6%') },
  refusedText: {
    color: Color.gray,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
    textAlign: 'center',
  },
});
