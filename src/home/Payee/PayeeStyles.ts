import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

const ring = { margin: hp('1.5%'), gap: wp('0.5%'), line: wp('0.35%'), picture: wp('13%') };

/** Every friend row is as high as its ringed picture with the space above and below it. */
export const FRIEND_ROW_HEIGHT = 2 * ring.margin + 2 * (ring.gap + ring.line) + ring.picture;

export const PayeeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  header: {
    height: hp('8%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp('3%'),
    backgroundColor: Color.white,
  },
  headerSide: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  headerArrow: { width: wp('6%'), height: hp('6%') },
  headerTitle: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font22 },
  hidden: { opacity: 0 },
  card: {
    height: FRIEND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
  },
  pay: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  ring: {
    marginHorizontal: wp('2.25%'),
    marginVertical: ring.margin,
    padding: ring.gap,
    borderWidth: ring.line,
    borderColor: Color.primaryColor,
    borderRadius: wp('10%'),
  },
  picture: { width: ring.picture, height: ring.picture, borderRadius: ring.picture / 2 },
  texts: { flex: 1 },
  nickname: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  phone: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
  remove: {
    minWidth: 44,
    minHeight: 44,
    marginRight: wp('4%'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  removePicture: { width: wp('6%'), height: wp('6%') },
});
