import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../theme';

const BADGE = 56;

const createPopupStyles = () =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Color.transparentBlack,
      padding: wp('6%'),
    },
    card: {
      width: '100%',
      maxWidth: 420,
      alignItems: 'center',
      backgroundColor: Color.white,
      borderRadius: 16,
      paddingHorizontal: wp('6%'),
      paddingTop: hp('3%'),
      paddingBottom: hp('2.5%'),
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: hp('2%'),
    },
    successBadge: { backgroundColor: Color.green },
    warningBadge: { backgroundColor: Color.yellow },
    // A tick drawn from two bars, so that no icon font is needed.
    tick: { width: 26, height: 14, marginTop: -6, transform: [{ rotate: '-45deg' }] },
    tickShort: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: 5,
      height: 14,
      backgroundColor: Color.white,
      borderRadius: 2,
    },
    tickLong: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: 26,
      height: 5,
      backgroundColor: Color.white,
      borderRadius: 2,
    },
    // An exclamation mark: a bar and a dot.
    markBar: { width: 6, height: 22, borderRadius: 3, backgroundColor: Color.white },
    markDot: { width: 6, height: 6, borderRadius: 3, marginTop: 4, backgroundColor: Color.white },
    title: {
      fontFamily: Fonts.medium,
      fontSize: FontSize.font16,
      color: Color.black,
      textAlign: 'center',
      marginBottom: hp('2.5%'),
    },
    titleOverMessage: { fontFamily: Fonts.bold, fontSize: FontSize.font18, marginBottom: hp('1%') },
    message: {
      fontFamily: Fonts.regular,
      fontSize: FontSize.font14,
      color: Color.darkGray,
      textAlign: 'center',
      marginBottom: hp('2.5%'),
    },
    buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 12 },
    button: {
      flex: 1,
      minHeight: 44,
      minWidth: 44,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    okButton: { backgroundColor: Color.primaryColor },
    cancelButton: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.primaryColor },
    pressed: { opacity: 0.8 },
    okText: { fontFamily: Fonts.medium, fontSize: FontSize.font16, color: Color.white },
    cancelText: { fontFamily: Fonts.medium, fontSize: FontSize.font16, color: Color.primaryColor },
    toast: {
      position: 'absolute',
      left: wp('8%'),
      right: wp('8%'),
      bottom: hp('8%'),
      alignItems: 'center',
      backgroundColor: Color.black3,
      borderRadius: 22,
      paddingHorizontal: 18,
      paddingVertical: 12,
    },
    toastText: {
      fontFamily: Fonts.medium,
      fontSize: FontSize.font14,
      color: Color.white,
      textAlign: 'center',
    },
  });

let popupSheet: ReturnType<typeof createPopupStyles> | undefined;

/** The popups' and toasts' styles, built when the first one shows: the first screen draws without them. */
export const popupStyles = () => (popupSheet ??= createPopupStyles());
