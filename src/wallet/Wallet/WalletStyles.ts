import { StyleSheet } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';

/** A saved card's face and the backing behind it share one height, so the swipe uncovers it exactly. */
const CARD_HEIGHT = hp('22%');

export const SWIPE_OPEN_DISTANCE = 70;

export const WalletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  // A drag on the card's texts slides the row, never selects them.
  row: { paddingHorizontal: wp('5%'), marginBottom: hp('1.5%'), userSelect: 'none' },
  card: {
    width: wp('90%'),
    height: CARD_HEIGHT,
    padding: wp('5%'),
    paddingTop: hp('7%'),
    justifyContent: 'space-between',
  },
  cardImage: { borderRadius: wp('4%') },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  brandSlot: { width: wp('12%'), height: wp('8%') },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  label: { color: Color.transparentWhite, fontFamily: Fonts.regular, fontSize: FontSize.font12 },
  value: { color: Color.white, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  hidden: {
    height: CARD_HEIGHT,
    marginHorizontal: wp('5%'),
    borderRadius: wp('4%'),
    backgroundColor: Color.transparentPrimaryColor,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  deleteButton: { width: SWIPE_OPEN_DISTANCE, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  deletePicture: { width: wp('8%'), height: wp('8%') },
});
