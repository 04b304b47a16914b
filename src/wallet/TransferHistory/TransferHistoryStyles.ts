import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const TransferHistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fadedGray },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp('2%') },
});
