/*
 * Gives the terms screen a white page whose scrolling body fills the space under the header.
 */
import { StyleSheet } from 'react-native';
import { Color, wp } from '../../kit/theme';

export const WebScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1, margin: wp('2%') },
});
