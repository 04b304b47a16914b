/*
 * Spaces the parts of the payment form and centres the transfer button in an area of its own.
 */
import { StyleSheet } from 'react-native';
import { Color, hp, wp } from '../../kit/theme';

export const PayCustomerStyles = StyleSheet.create({
  block: { marginTop: hp('1%'), backgroundColor: Color.white },
  surplus: { paddingHorizontal: wp('5%'), paddingVertical: hp('2%') },
  buttonArea: { height: hp('15%'), marginTop: hp('5%'), alignItems: 'center', justifyContent: 'center' },
});
