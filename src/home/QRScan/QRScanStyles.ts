/*
 * Lays out the scanner screen: the area under the header stretches, so the camera fills it and the
 * permission prompt sits centred.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp } from '../../kit/theme';

export const QRScanStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  area: { flex: 1, justifyContent: 'center' },
  camera: { flex: 1 },
  permission: { alignItems: 'center' },
  text: {
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
    textAlign: 'center',
    marginBottom: hp('2%'),
  },
});
