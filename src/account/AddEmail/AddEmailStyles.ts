/*
 * Lays out the e-mail screen as a black, full-height page with a centred column spaced in
 * percentages.
 */
import { StyleSheet } from 'react-native';
import { Color, hp, wp } from '../../kit/theme';

export const AddEmailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.black },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: hp('2%'),
    paddingHorizontal: wp('5%'),
  },
  gap: { height: hp('5%') },
});
