import { StyleSheet } from 'react-native';
import { Color, hp, shadow, wp } from '../../kit/theme';

export const GenerateNoteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  card: {
    width: wp('95%'),
    minHeight: hp('25%'),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
    borderRadius: wp('2.5%'),
    marginVertical: hp('1%'),
    ...shadow,
  },
  design: { width: '96%', height: hp('25%') },
  balance: { paddingHorizontal: wp('5%'), paddingVertical: hp('2%'), backgroundColor: Color.white },
  // The swipe sits at the foot of the screen; the control brings its own gap above it.
  swipe: { marginTop: -hp('12%'), paddingBottom: hp('3%') },
});
