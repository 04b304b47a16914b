import { StyleSheet } from 'react-native';
import { Color, hp, shadow2 } from '../../kit/theme';

export const PlansStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  carousel: { flex: 1 },
  card: { ...shadow2 },
  dots: { position: 'absolute', bottom: hp('2%'), left: 0, right: 0, alignItems: 'center' },
  dotsRow: { flexGrow: 0 },
});
