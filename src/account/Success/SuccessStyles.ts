/*
 * Centres the picture and button on a dark page, the picture taking 85 % of the height.
 */
import { StyleSheet } from 'react-native';
import { Color, hp, wp } from '../../kit/theme';

export const SuccessStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.black2 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp('100%'), height: hp('85%') },
});
