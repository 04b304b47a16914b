import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const TransferHistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fadedGray },
  // Opaque like the screen behind it, so the browser can move the rows without repainting them.
  list: { flex: 1, backgroundColor: Color.fadedGray },
  content: { flexGrow: 1, paddingBottom: hp('2%') },
});
