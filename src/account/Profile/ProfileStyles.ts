/*
 * Lays out the Profile screen: white balance and menu blocks on a light gray page, with spacing in
 * hp and wp percentages.
 */
import { StyleSheet } from 'react-native';
import { Color, hp, wp } from '../../kit/theme';

export const ProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.lightGray },
  scroll: { flexGrow: 1, paddingBottom: hp('2%') },
  balance: { backgroundColor: Color.white, paddingHorizontal: wp('5%'), marginTop: hp('1%') },
  menu: { backgroundColor: Color.white, marginTop: hp('1%'), paddingHorizontal: wp('5%') },
});
