/*
 * Styles for a plan card that sits as one page of a horizontally paged carousel. The card's width
 * and side margins are worked out together from the window width, while heights come from
 * percentages with fixed minimums for the footer. The details box has a fixed share of the height,
 * so a long list scrolls inside it instead of stretching the card.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, SIZES, hp, wp } from '../../kit/theme';

// One card and its side margins fill exactly one window-wide page of the carousel (each margin
// is taken from what the card leaves, so rounding never lets the pages drift off the snap points).
const CARD_WIDTH = wp('90%');
/**
 * With a 400-wide window and a 360-wide card, each margin is (400 - 360) / 2 = 20, and 20 + 360 +
 * 20 is 400 again. Had the card been rounded to 361, the margins would become 19.5 and the sum
 * would still hold.
 */
const SIDE_MARGIN = (SIZES.WIDTH - CARD_WIDTH) / 2;

/**
 * Both footers, `continue` and `subscribed`, use an automatic top margin, which takes up whatever
 * height is left in the column.
 */
export const PackageCardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: SIDE_MARGIN,
    marginTop: hp('2.5%'),
    maxHeight: hp('80%'),
    backgroundColor: Color.white,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: Color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp('2%'),
    paddingHorizontal: wp('4%'),
  },
  name: { color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font20, textAlign: 'center' },
  type: { color: Color.white, fontFamily: Fonts.regular, fontSize: FontSize.font16, textAlign: 'center' },
  price: {
    color: Color.primaryColor,
    fontFamily: Fonts.boldItalic,
    fontSize: FontSize.font20,
    textAlign: 'center',
    marginVertical: hp('2%'),
    marginHorizontal: wp('4%'),
  },
  details: { height: hp('48%'), marginHorizontal: wp('5%') },
  heading: {
    color: Color.black,
    fontFamily: Fonts.mediumItalic,
    fontSize: FontSize.font19,
    marginBottom: hp('1%'),
  },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: hp('0.5%') },
  point: {
    flex: 1,
    marginLeft: wp('2%'),
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font16,
  },
  continue: {
    height: hp('7%'),
    minHeight: 44,
    marginHorizontal: wp('20%'),
    marginTop: 'auto',
    backgroundColor: Color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subscribed: {
    minHeight: 44,
    marginTop: 'auto',
    paddingVertical: hp('2%'),
    color: Color.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font18,
    textAlign: 'center',
  },
  continueText: { color: Color.white, fontFamily: Fonts.regular, fontSize: FontSize.font18 },
});
