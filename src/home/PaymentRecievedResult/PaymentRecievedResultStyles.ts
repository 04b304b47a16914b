import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

const DISC = wp('10%');

export const PaymentRecievedResultStyles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp('92%'),
    borderRadius: wp('4%'),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Color.white,
    paddingHorizontal: wp('4%'),
  },
  tall: { height: hp('60%') },
  short: { height: hp('50%') },
  disc: {
    position: 'absolute',
    top: '50%',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Color.primaryColor,
  },
  // Each disc reaches 25 points past its edge of the card.
  discLeft: { left: -25 },
  discRight: { right: -25 },
  mark: { width: wp('13%'), height: wp('13%') },
  title: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font22 },
  body: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font16, textAlign: 'center' },
  label: { color: Color.gray, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  amount: { color: Color.black, fontFamily: Fonts.bold, fontSize: FontSize.font24 },
});
