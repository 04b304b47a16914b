import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../theme';

/** The white block, heading and ruled row shared by the amount and the plain text input. */
export const inputBlockStyles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Color.white, alignItems: 'center' },
  // As wide as the row under it, so the heading starts where the row does in any container.
  heading: {
    width: wp('90%'),
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font18,
  },
  row: {
    width: wp('90%'),
    height: hp('5%'),
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.75,
  },
  sign: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font18, marginRight: 4 },
  field: {
    flex: 1,
    height: '100%',
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font18,
    padding: 0,
  },
});
