import { StyleSheet } from 'react-native';
import { Color, hp, wp } from '../../kit/theme';

export const TransferStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  step: { paddingTop: hp('2%') },
  balance: { paddingHorizontal: wp('5%'), paddingVertical: hp('2%') },
  button: { marginTop: hp('5%'), marginBottom: hp('3%') },
});
