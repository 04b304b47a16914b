import { StyleSheet } from 'react-native';
import { Color, shadow2 } from '../../kit/theme';

export const PlansStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  card: { ...shadow2 },
});
