/*
 * Lays the picture over the screen with a margin of 10 and pins the back button to the top left
 * corner, at least 44 by 44 to touch.
 */
import { StyleSheet } from 'react-native';
import { Color, hp, wp } from '../../kit/theme';

export const BankNoteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, margin: 10 },
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: wp('10%'), height: hp('5%'), tintColor: Color.primaryColor },
});
