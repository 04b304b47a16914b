import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts, SIZES } from '../theme';

/** The text of an empty list; without `filter` it sits 40 % of the window lower. */
export function EmptyComponent({ filter }: { filter?: boolean }) {
  return (
    <View style={[styles.block, !filter && { marginTop: SIZES.HEIGHT * 0.4 }]} testID="list.empty">
      <Text style={styles.line}>No Record Available</Text>
      <Text style={styles.line}>Refresh Again</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: {
    color: Color.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font19,
    textAlign: 'center',
  },
});
