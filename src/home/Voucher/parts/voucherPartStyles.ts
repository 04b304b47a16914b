/*
 * Holds the styles shared by the tab's parts: logo bar, bill tiles, tickets, deal cards and zoom
 * window. Sizes are mostly shares of the screen through wp and hp, while touch targets use a fixed
 * minimum of 44. The featured entries hold only what differs and must come after their base style
 * in an array to take effect.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, SIZES, hp, shadow, wp } from '../../../kit/theme';

/**
 * Sets the notch's diameter, its radius and its offsets together. If it came to 24, the notch
 * would be a circle of radius 12 placed at -12, so half of it lies outside the ticket and is
 * clipped by overflow 'hidden', leaving a half-round bite. Its white matches the screen behind it.
 */
const notchSize = wp('6%');
/**
 * Half of this is the icon's corner radius, which turns the square into a circle: a size of 60
 * gives a radius of 30. It stays below the tile's 20% width.
 */
const billIconSize = wp('15%');

/**
 * Some measures must change together. The ticket's hp('18%') height returns in ticketImage, and
 * its half, hp('9%'), less half a notch, centres the notches vertically. A deal's wp('46%') width
 * returns in dealImage so the picture spans the card.
 */
export const voucherPartStyles = StyleSheet.create({
  logoBar: {
    height: hp('10%'),
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  logo: { width: wp('60%'), height: hp('8%') },

  section: { marginTop: hp('2%') },
  heading: {
    marginHorizontal: wp('4%'),
    marginBottom: hp('1%'),
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font19,
  },
  strip: { paddingHorizontal: wp('4%'), gap: wp('3%') },

  ticket: {
    width: wp('85%'),
    height: hp('18%'),
    flexDirection: 'row',
    backgroundColor: Color.white,
    borderRadius: wp('3%'),
    overflow: 'hidden',
    marginTop: hp('2%'),
    ...shadow,
  },
  ticketFeatured: { backgroundColor: Color.navyblue },
  ticketText: { flex: 1, paddingLeft: wp('7%'), paddingRight: wp('2%'), justifyContent: 'center' },
  ticketName: { color: Color.green, fontFamily: Fonts.medium, fontSize: FontSize.font24 },
  ticketTerms: {
    color: Color.gray,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    marginTop: hp('0.5%'),
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp('1%') },
  alert: { width: wp('4%'), height: wp('4%'), marginRight: wp('1.5%') },
  termsOfUse: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
  termsOfUseFeatured: { color: Color.white },
  ticketPicture: { width: '37.5%', height: '100%', minHeight: 44 },
  ticketImage: {
    width: '100%',
    height: hp('18%'),
    borderTopLeftRadius: wp('10%'),
    borderBottomLeftRadius: wp('10%'),
  },
  notch: {
    position: 'absolute',
    top: hp('9%') - notchSize / 2,
    width: notchSize,
    height: notchSize,
    borderRadius: notchSize / 2,
    backgroundColor: Color.white,
  },
  notchLeft: { left: -notchSize / 2 },
  notchRight: { right: -notchSize / 2 },

  billTile: { width: wp('20%'), minHeight: 44, alignItems: 'center' },
  billIcon: { width: billIconSize, height: billIconSize, borderRadius: billIconSize / 2 },
  billName: {
    marginTop: hp('0.5%'),
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    textAlign: 'center',
  },

  dealsTitle: {
    marginHorizontal: wp('4%'),
    marginBottom: hp('1%'),
    color: Color.black,
    fontFamily: Fonts.bold,
    fontSize: FontSize.font18,
  },
  deal: {
    width: wp('46%'),
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    overflow: 'hidden',
    marginBottom: hp('1%'),
    ...shadow,
  },
  dealImage: { width: wp('46%'), height: wp('30%') },
  dealRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp('2%'),
    marginVertical: hp('0.5%'),
  },
  dealName: { flex: 1, color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font14 },
  discount: { color: Color.green, fontFamily: Fonts.medium, fontSize: FontSize.font14 },
  dealKind: { flex: 1, color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font12 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { width: wp('3.5%'), height: wp('3.5%'), marginRight: wp('1%') },
  ratingText: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font12 },

  zoomBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  zoomClose: {
    position: 'absolute',
    top: hp('3%'),
    right: wp('3%'),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  zoomArea: { width: SIZES.WIDTH, height: hp('60%') },
  zoomPicture: { width: SIZES.WIDTH, height: SIZES.WIDTH },
});
