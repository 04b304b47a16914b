/*
 * Gives the first-plan screen its full-height black page.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../kit/theme';

export const SubscribeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.black },
});
