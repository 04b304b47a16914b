/*
 * Look of the white phone-code page, with most spacing given as hp and wp percentages and a fixed
 * minimum height of 44 for the resend link.
 */
import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/**
 * Both sides of picture come from wp, which keeps it square whatever the screen's height. waiting
 * is laid over resend while the count runs; it changes opacity alone, so the row does not shift
 * when the button opens.
 */
export const VerifyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, alignItems: 'center', paddingBottom: hp('3%') },
  picture: { width: wp('60%'), height: wp('60%') },
  heading: {
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font24,
    textAlign: 'center',
    marginTop: hp('1%'),
  },
  sentTo: {
    color: Color.black3,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font14,
    textAlign: 'center',
    marginHorizontal: wp('15%'),
    marginTop: hp('1%'),
  },
  number: {
    color: Color.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font14,
    textAlign: 'center',
    marginTop: hp('0.5%'),
    marginBottom: hp('3%'),
  },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: hp('3%'),
  },
  question: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  resend: { minHeight: 44, justifyContent: 'center' },
  resendText: { color: Color.primaryColor, fontFamily: Fonts.mediumItalic, fontSize: FontSize.font16 },
  waiting: { opacity: 0.5 },
});
