/*
 * Styles shared by the games screen, its title bar and the gallery pager, on a black ground with
 * the picture block in white. Sizes that follow the window go through `hp`, `wp` or `SIZES.WIDTH`,
 * while touch areas keep a fixed minimum of 44.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, SIZES, hp, wp } from '../../kit/theme';

/**
 * `hidden` has to follow `headerBack` in a style list, since the later tint wins; the arrow then
 * turns transparent but keeps its width. `arrows` is placed over the picture block and starts
 * `hp('25%')` down, against a zoom area of `hp('60%')`, so a little above its middle.
 */
export const GamesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.black },
  header: {
    height: hp('8%'),
    backgroundColor: Color.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp('2%'),
  },
  headerSide: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  headerBack: { width: wp('6%'), height: wp('6%'), tintColor: Color.white },
  hidden: { tintColor: Color.transparent },
  headerTitle: { flexShrink: 1, color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font20 },
  body: { flex: 1, backgroundColor: Color.black, alignItems: 'center', justifyContent: 'center' },
  showCase: { width: SIZES.WIDTH, height: SIZES.WIDTH },
  showButton: { marginTop: hp('7.5%') },
  galleryWindow: { flex: 1, backgroundColor: Color.black, justifyContent: 'center' },
  slider: { width: SIZES.WIDTH },
  sliderTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp('2.5%'),
  },
  counter: { color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pictureBlock: { backgroundColor: Color.white, marginVertical: wp('5%') },
  zoomArea: { width: SIZES.WIDTH, height: hp('60%') },
  picture: { width: SIZES.WIDTH, height: SIZES.WIDTH },
  arrows: {
    position: 'absolute',
    top: hp('25%'),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.transparentBlack,
  },
});
