import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const SubscribeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.black },
  carousel: { flex: 1 },
  dots: { position: 'absolute', bottom: hp('2%'), left: 0, right: 0, alignItems: 'center' },
  dotsRow: { flexGrow: 0 },
});
