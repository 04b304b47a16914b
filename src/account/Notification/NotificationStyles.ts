import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

export const ROW_HEIGHT = hp('12.5%');

export const NotificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.lightGray },
  list: { flexGrow: 1 },
  heading: { backgroundColor: Color.white, paddingVertical: hp('1%'), paddingHorizontal: wp('5%') },
  day: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: wp('4%'),
  },
  picture: { width: wp('12.5%'), height: wp('12.5%') },
  noPicture: { width: wp('12.5%'), height: wp('12.5%') },
  texts: { width: wp('45%'), marginLeft: wp('3%') },
  title: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font18 },
  message: { color: Color.darkGray, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
  side: { flex: 1, alignItems: 'flex-end' },
  status: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font14, textAlign: 'right' },
  time: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font14, textAlign: 'right' },
});
