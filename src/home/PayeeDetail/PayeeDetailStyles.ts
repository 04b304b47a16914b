import { StyleSheet } from 'react-native';
import { Color } from '../../kit/theme';

export const PayeeDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  nothingFound: { flex: 1, justifyContent: 'center' },
});
