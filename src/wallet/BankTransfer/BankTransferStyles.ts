/*
 * Fills the whole screen with the faded grey background.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../kit/theme';

export const BankTransferStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fadedGray },
});
