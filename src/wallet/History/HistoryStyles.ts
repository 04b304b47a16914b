/*
 * Fills the screen with a faded gray background.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../kit/theme';

export const HistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fadedGray },
});
