/*
 * Lets the list fill the space under the logo bar, with bottom padding.
 */
import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const VoucherStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  listContent: { paddingBottom: hp('3%') },
});
