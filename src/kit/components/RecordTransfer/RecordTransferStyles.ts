import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, pictureRing, wp } from '../../theme';

const pictureSize = wp('12%');
const nameLine = Math.ceil(FontSize.font16 * 1.3);
const kindLine = Math.ceil(FontSize.font14 * 1.3);
const padding = hp('1%');
const picture = pictureRing(pictureSize, Color.primaryColor);

/**
 * Every transaction row is this high: room for a name on its two lines and the kind under it. One
 * height for all rows lets the lists place their rows without measuring each one.
 */
export const TRANSFER_ROW_HEIGHT = Math.ceil(
  Math.max(44, hp('8%'), 2 * padding + 2 * nameLine + 2 + kindLine),
);

export const RecordTransferStyles = StyleSheet.create({
  row: {
    height: TRANSFER_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: wp('4%'),
    paddingVertical: padding,
  },
  icon: { width: pictureSize, height: pictureSize },
  ring: { ...picture.ring, alignItems: 'center', justifyContent: 'center' },
  picture: picture.picture,
  middle: { flex: 1, marginHorizontal: wp('3%') },
  name: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font16, lineHeight: nameLine },
  kind: { fontFamily: Fonts.regular, fontSize: FontSize.font14, lineHeight: kindLine, marginTop: 2 },
  end: { alignItems: 'flex-end' },
  amount: { fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  date: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font12, marginTop: 2 },
});
