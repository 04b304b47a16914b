/*
 * Centres the zoom area on white; the picture takes 92.5% of SIZES.HEIGHT, so 800 gives 740.
 */
import { StyleSheet } from 'react-native';
import { Color, SIZES } from '../../kit/theme';

export const InProgressStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center' },
  zoomArea: { width: SIZES.WIDTH, flex: 1 },
  picture: { width: SIZES.WIDTH, height: SIZES.HEIGHT * 0.925 },
});
