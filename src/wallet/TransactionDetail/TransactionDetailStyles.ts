import { StyleSheet } from 'react-native';
import { Color, hp, wp } from '../../kit/theme';

export const TransactionDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fadedGray },
  receiptCard: {
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingVertical: hp('1.5%'),
    marginBottom: hp('1%'),
  },
  receipt: { width: wp('95%'), height: wp('37.5%') },
  // Full width, so the pair spreads over half the card rather than over its own captions.
  actions: { alignSelf: 'stretch', marginTop: hp('1%') },
  section: { marginBottom: hp('1%') },
  rows: { backgroundColor: Color.white, paddingHorizontal: wp('5%'), paddingVertical: hp('1%') },
  entry: { backgroundColor: Color.white, paddingHorizontal: wp('5%'), paddingVertical: hp('2%') },
  buttons: { marginTop: hp('4%'), marginBottom: hp('3%') },
});
