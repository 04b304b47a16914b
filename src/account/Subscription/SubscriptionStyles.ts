/*
 * Styles the plan list and its cards, with separate entries for the customer's own plan. The own
 * entries hold colours alone: the card lists them after the base styles, so they override the
 * colours and leave size and layout as they were.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, shadow, wp } from '../../kit/theme';

/**
 * The widths depend on one another: changing a margin, an inset or a column means checking the sum
 * again.
 */
export const SubscriptionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  list: { paddingBottom: hp('2.5%') },
  card: {
    minHeight: hp('20%'),
    marginHorizontal: wp('5%'),
    marginTop: hp('2.5%'),
    // The name's 55 % and the price's 30 % of the window fill the card's 90 % between these insets.
    paddingHorizontal: wp('2.5%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    ...shadow,
  },
  ownCard: { backgroundColor: Color.primaryColor },
  names: { width: wp('55%') },
  name: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font22 },
  type: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font16, marginTop: hp('0.5%') },
  price: {
    width: wp('30%'),
    textAlign: 'right',
    color: Color.black,
    fontFamily: Fonts.boldItalic,
    fontSize: FontSize.font18,
  },
  ownText: { color: Color.white },
  ownType: { color: Color.lightGray },
});
