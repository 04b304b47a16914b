/*
 * Spacing for the add-friend screen, with vertical gaps scaled through `hp`.
 */
import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const AddPayeeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  numberStep: { marginTop: hp('1%') },
  button: { marginTop: hp('3%'), alignItems: 'center' },
});
