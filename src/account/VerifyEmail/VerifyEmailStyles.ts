/*
 * Look of the black e-mail code page: light text, with the link and the address in the primary
 * colour.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/**
 * column has flexGrow and not flex, so it fills a tall page but can still grow past a short one.
 * gap is an empty spacer that sets Confirm apart from the resend row. The dimming of a waiting
 * link is not kept here, as the page sets that opacity inline.
 */
export const VerifyEmailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.black },
  column: { flexGrow: 1, alignItems: 'center', paddingBottom: hp('2%') },
  picture: { width: wp('60%'), height: wp('60%') },
  heading: { color: Color.white, fontFamily: Fonts.regular, fontSize: FontSize.font24, textAlign: 'center' },
  hint: {
    color: Color.transparentWhite,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    textAlign: 'center',
    marginHorizontal: wp('15%'),
    marginTop: hp('1%'),
  },
  email: {
    color: Color.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font14,
    textAlign: 'center',
    marginBottom: hp('3%'),
  },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: wp('5%') },
  resendQuestion: { color: Color.white, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  resend: { minHeight: 44, justifyContent: 'center' },
  resendText: { color: Color.primaryColor, fontFamily: Fonts.mediumItalic, fontSize: FontSize.font16 },
  gap: { height: hp('10%') },
});
