/*
 * Holds the styles for both the confirmation screen, which uses `screen`, and its card, which uses
 * the rest.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, shadow, wp } from '../../kit/theme';

/**
 * In `card`, `shadow` is spread last, so a key it shares with the lines above would win over them.
 * In `button`, `minHeight` outranks `height`: should `hp('6%')` come to 38, the button is still 44
 * high.
 */
export const WithdrawAmountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  card: {
    width: wp('90%'),
    alignSelf: 'center',
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    paddingVertical: hp('3%'),
    marginTop: hp('3%'),
    ...shadow,
  },
  heading: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font16, textAlign: 'center' },
  remaining: {
    color: Color.black,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.font24,
    textAlign: 'center',
    marginTop: hp('0.5%'),
  },
  separator: {
    height: 1,
    backgroundColor: Color.lightGray,
    marginVertical: hp('2.5%'),
    marginHorizontal: wp('5%'),
  },
  rows: { gap: hp('1.5%') },
  button: {
    width: wp('60%'),
    minHeight: 44,
    height: hp('6%'),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: Color.primaryColor,
    borderRadius: wp('2.5%'),
    marginTop: hp('4%'),
  },
  buttonText: { color: Color.primaryColor, fontFamily: Fonts.medium, fontSize: FontSize.font18 },
});
