/*
 * Styles a row holding a round picture or icon, a middle part that takes the spare width, and an
 * end part aligned right. Sizes come from the window as measured at start.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../kit/theme';

/**
 * Shared by the icon, ring and picture so that they stay in step: at 48 the ring is 52, and its
 * border of 2 per side leaves exactly 48 inside.
 */
const pictureSize = wp('12%');

export const RecordTransferStyles = StyleSheet.create({
  row: {
    minHeight: Math.max(44, hp('8%')),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('1%'),
  },
  icon: { width: pictureSize, height: pictureSize },
  ring: {
    width: pictureSize + 4,
    height: pictureSize + 4,
    borderRadius: (pictureSize + 4) / 2,
    borderWidth: 2,
    borderColor: Color.primaryColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
  middle: { flex: 1, marginHorizontal: wp('3%') },
  name: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  kind: { fontFamily: Fonts.regular, fontSize: FontSize.font14, marginTop: 2 },
  end: { alignItems: 'flex-end' },
  amount: { fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  date: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font12, marginTop: 2 },
});
