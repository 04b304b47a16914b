/*
 * Holds the payment screen's layout and, apart from it, the look of the card field's inside.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/**
 * The card field has a floor of 44, which wins wherever hp('6%') comes out smaller.
 */
export const BuyPackageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.black },
  page: { flexGrow: 1, paddingHorizontal: wp('5%'), paddingTop: hp('3%') },
  priceGap: { height: hp('3%') },
  cardBlock: { height: hp('50%') },
  label: { color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font14, marginBottom: hp('1%') },
  cardField: { height: hp('6%'), minHeight: 44 },
});

/**
 * Passed as cardStyle, not style: keys such as textColor and placeholderColor are not React Native
 * style names.
 */
export const cardFieldLook = {
  backgroundColor: Color.white,
  borderColor: Color.lightGray,
  borderWidth: 1,
  borderRadius: wp('2.5%'),
  textColor: Color.black,
  placeholderColor: Color.lightGray,
  textErrorColor: Color.red,
  fontSize: FontSize.font14,
  fontFamily: Fonts.regular,
};
