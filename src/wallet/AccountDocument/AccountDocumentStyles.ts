/*
 * Background and vertical spacing of the identity-document screen, for both its form and its
 * confirmation.
 */
import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const AccountDocumentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { paddingTop: hp('2%') },
  button: { marginTop: hp('4%'), marginBottom: hp('3%') },
});
