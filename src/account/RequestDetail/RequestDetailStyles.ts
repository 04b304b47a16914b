import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, SIZES, hp, modalStyle, shadow, wp } from '../../kit/theme';

export { cardFieldLook } from '../../kit/theme/cardFieldLook';

export const RequestDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  scroll: { flexGrow: 1, paddingBottom: hp('3%') },
  card: {
    marginHorizontal: wp('5%'),
    marginVertical: hp('2.5%'),
    paddingVertical: hp('2%'),
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    ...shadow,
  },
  heading: {
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font20,
    textAlign: 'center',
  },
  rule: {
    width: '17.5%',
    height: 2,
    alignSelf: 'center',
    marginTop: hp('0.5%'),
    marginBottom: hp('1.5%'),
    backgroundColor: Color.primaryColor,
  },
  row: { paddingVertical: hp('1%') },
  empty: { flex: 1 },
  sheetFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10, elevation: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.transparentBlack },
  sheet: { maxHeight: SIZES.HEIGHT * 0.9, backgroundColor: Color.white, overflow: 'hidden', ...modalStyle },
  sheetBody: { paddingHorizontal: wp('5%'), paddingTop: hp('3%'), paddingBottom: hp('4%') },
  cardLabel: {
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font16,
    marginTop: hp('3%'),
    marginBottom: hp('1%'),
  },
  cardField: { height: 50, marginBottom: hp('3%') },
});
