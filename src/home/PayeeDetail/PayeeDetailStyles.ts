import { StyleSheet } from 'react-native';

export const PayeeDetailStyles = StyleSheet.create({
  nothingFound: { flex: 1, justifyContent: 'center' },
});
