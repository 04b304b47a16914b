/*
 * Holds the styles shared by the add-card screen and its card picture, and passes on the common
 * look of the card field so that AddCard takes both from one place. Most measures go through wp
 * and hp with percentages, while the card field has a fixed height.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

// The card field looks the same wherever a card is typed.
export { cardFieldLook } from '../../kit/theme/cardFieldLook';

/**
 * In `card`, paddingTop overrides the general padding for the top edge alone. `holder` may shrink,
 * so together with the one-line limit in CardView a long name is cut short and does not push the
 * expiry out.
 */
export const AddCardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { paddingHorizontal: wp('5%'), paddingBottom: hp('3%') },
  box: {
    backgroundColor: Color.white,
    borderRadius: wp('3%'),
    paddingVertical: hp('1.5%'),
    marginBottom: hp('2%'),
  },
  boxLabel: {
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font16,
    marginBottom: hp('1%'),
  },
  cardField: { height: 50 },
  card: {
    width: wp('90%'),
    height: hp('22%'),
    padding: wp('5%'),
    paddingTop: hp('7%'),
    justifyContent: 'space-between',
    marginBottom: hp('4%'),
  },
  cardImage: { borderRadius: wp('4%') },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  brandSlot: { width: wp('12%'), height: wp('8%') },
  brand: { width: '100%', height: '100%' },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  holder: { flexShrink: 1, marginRight: wp('3%') },
  label: { color: Color.transparentWhite, fontFamily: Fonts.regular, fontSize: FontSize.font12 },
  value: { color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
});
