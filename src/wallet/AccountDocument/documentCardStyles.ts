import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

// The look both identity-document cards share.
export const documentCardStyles = StyleSheet.create({
  card: {
    width: wp('90%'),
    alignSelf: 'center',
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    paddingVertical: hp('1.5%'),
    paddingHorizontal: wp('4%'),
  },
  title: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font14 },
  label: { color: Color.gray, fontFamily: Fonts.regular, fontSize: FontSize.font12, marginTop: 2 },
  area: {
    width: '100%',
    minHeight: 44,
    height: hp('22%'),
    marginTop: hp('1%'),
    borderRadius: wp('2.5%'),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.lightGray,
  },
  photo: { width: wp('82%'), height: hp('22%') },
  placeholder: { width: wp('20%'), height: wp('20%') },
  errorSign: { position: 'absolute', top: 8, right: 8 },
  button: { marginTop: hp('1.5%') },
});
