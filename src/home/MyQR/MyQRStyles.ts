/*
 * Lays out the QR screen as a full-width white card on light gray, with its vertical spacing given
 * in percentages through hp.
 */
import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const MyQRStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Color.lightGray },
  card: {
    width: '100%',
    marginTop: hp('2.5%'),
    paddingVertical: hp('5%'),
    alignItems: 'center',
    backgroundColor: Color.white,
  },
  actions: { width: '100%', marginTop: hp('2.5%') },
  button: { marginTop: hp('10%'), alignItems: 'center' },
});
