import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts } from '../theme';

interface PayTitleProps {
  /** The amount to pay. */
  title?: string;
  light?: boolean;
}

export function PayTitle({ title, light }: PayTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: light ? Color.black : Color.white }]}>Pay now</Text>
      <Text style={[styles.text, { color: light ? Color.primaryColor : Color.white }]}>${title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  text: { fontFamily: Fonts.medium, fontSize: FontSize.font16 },
});
