/*
 * Gives the sign-up screen a white background and its form bottom padding.
 */
import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const RegisterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  form: { flex: 1, paddingBottom: hp('3%') },
});
