/*
 * Background and vertical spacing of the payout-bank screen.
 */
import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const AddBankStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  field: { marginTop: hp('2%') },
  button: { marginTop: hp('5%'), marginBottom: hp('3%') },
});
