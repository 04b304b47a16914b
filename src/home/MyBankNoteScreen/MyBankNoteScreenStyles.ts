/*
 * Gives the photo the full SIZES width and height and floats the back button above it.
 */
import { StyleSheet } from 'react-native';
import { Color, SIZES, hp, wp } from '../../kit/theme';

/**
 * Never below 44: 36 becomes 44, 60 stays 60. Radius and icon are half of it, so 44 gives 22 for
 * both.
 */
const backSize = Math.max(44, wp('12%'));

export const MyBankNoteScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.black },
  photo: { width: SIZES.WIDTH, height: SIZES.HEIGHT },
  back: {
    position: 'absolute',
    top: wp('4%'),
    left: hp('1%'),
    width: backSize,
    height: backSize,
    borderRadius: backSize / 2,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: backSize * 0.5, height: backSize * 0.5, tintColor: Color.primaryColor },
});
