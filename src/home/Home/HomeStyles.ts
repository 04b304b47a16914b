/*
 * Fills the white Home screen and stretches its children across the full width.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../kit/theme';

export const HomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, alignItems: 'stretch' },
});
