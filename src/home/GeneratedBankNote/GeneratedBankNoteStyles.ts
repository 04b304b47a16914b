import { StyleSheet } from 'react-native';
import { Color, SIZES, hp, wp } from '../../kit/theme';

const areaHeight = hp('92%');
const pictureAreaHeight = areaHeight * 0.8;

// A picture turned by 90 degrees takes the other side's length: its box is laid out with width
// and height swapped, so that once turned it fills its area.
const turned = (width: number, height: number) => ({
  width: height,
  height: width,
  transform: [{ rotate: '90deg' }],
});

export const GeneratedBankNoteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  area: { width: SIZES.WIDTH, height: areaHeight, alignItems: 'center', justifyContent: 'center' },
  pictureArea: {
    width: SIZES.WIDTH,
    height: pictureAreaHeight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  note: turned(SIZES.WIDTH, pictureAreaHeight),
  backdrop: {
    flex: 1,
    backgroundColor: Color.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fullNote: turned(SIZES.WIDTH, SIZES.HEIGHT),
  close: {
    position: 'absolute',
    top: hp('1%'),
    right: wp('3%'),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
