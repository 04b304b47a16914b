/*
 * Styles for the profile page, with most lengths given as percentages through `wp` and `hp`.
 */
import { StyleSheet } from 'react-native';
import { Color, hp, shadow, shadow2, wp } from '../../kit/theme';

/**
 * Picture, placeholder, ring and frame all build on this size. The frame adds 1.7%, which is the
 * ring's border and padding on both sides: 2 × (0.35 + 0.5).
 */
const PICTURE = wp('30%');
/**
 * The button never gets smaller than 44: a computed 39 is raised to 44, while 80 stays 80.
 */
const CAMERA = wp('10%');

export const EditProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.lightGray },
  band: {
    height: hp('23%'),
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: PICTURE + wp('1.7%'), height: PICTURE + wp('1.7%') },
  ring: {
    borderRadius: PICTURE,
    borderWidth: wp('0.35%'),
    borderColor: Color.primaryColor,
    padding: wp('0.5%'),
    backgroundColor: Color.white,
    ...shadow2,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  empty: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Color.white },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: Math.max(CAMERA, 44),
    height: Math.max(CAMERA, 44),
    borderRadius: Math.max(CAMERA, 44) / 2,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  cameraIcon: { width: wp('5%'), height: wp('5%'), tintColor: Color.primaryColor },
  fields: { marginTop: hp('1%') },
  save: { marginTop: hp('4%'), marginBottom: hp('2%') },
});
