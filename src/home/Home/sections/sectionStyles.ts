/*
 * Holds the styles shared by the Home sections, from the band at the top to the footer. Sizes are
 * worked out once, when the module loads, and stay fixed afterwards. Tiles and friend pictures
 * start from one base size, so a change to it reaches both.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, pictureRing, wp } from '../../../kit/theme';

const tilePicture = wp('15%');
/**
 * Ring and picture come from one call, so they change together; friendRing and friendPicture below
 * each take one of the two.
 */
const friendPicture = pictureRing(tilePicture, Color.primaryColor, 1);

/**
 * The 94% width of emptyFriends is what the section's 3% padding on either side leaves: 100 - 2 ×
 * 3.
 */
export const sectionStyles = StyleSheet.create({
  topBand: { height: hp('5.5%'), backgroundColor: Color.white },
  section: { backgroundColor: Color.white, paddingHorizontal: wp('3%') },
  spaced: { marginTop: hp('1.5%') },
  heading: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font19 },
  strip: { paddingVertical: hp('1%') },
  tile: { width: wp('25%'), minHeight: 44, alignItems: 'center' },
  picture: { width: tilePicture, height: tilePicture },
  framed: { borderRadius: wp('2%'), borderWidth: 1, borderColor: Color.black, overflow: 'hidden' },
  label: {
    maxWidth: wp('20%'),
    marginTop: hp('0.5%'),
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    textAlign: 'center',
  },
  capitals: { textTransform: 'uppercase' },
  friendTile: { marginHorizontal: wp('2.5%'), alignItems: 'center', minHeight: 44 },
  friendRing: { ...friendPicture.ring, alignItems: 'center', justifyContent: 'center' },
  friendPicture: friendPicture.picture,
  // The empty view of a sideways list is only as wide as its text: as wide as the section, it centres.
  emptyFriends: {
    width: wp('94%'),
    color: Color.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font16,
    textAlign: 'center',
    paddingVertical: hp('2%'),
  },
  footer: { marginTop: hp('1.5%'), marginBottom: hp('22.75%') },
  footerHeading: { paddingHorizontal: wp('3%'), marginBottom: hp('1%') },
});
