import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts } from '../theme';

interface TextComponentProps {
  title?: string;
  value?: string;
  /** The last row of a card: no divider under it. */
  line?: boolean;
  upper?: boolean;
  capitalize?: boolean;
}

/** How the value's letters are shown: capitals, lower case, or each word capitalised. */
export function valueCase({ upper, capitalize }: Pick<TextComponentProps, 'upper' | 'capitalize'>) {
  if (upper) return 'uppercase' as const;
  if (capitalize) return 'lowercase' as const;
  return 'capitalize' as const;
}

export function TextComponent({ title, value, line, upper, capitalize }: TextComponentProps) {
  return (
    <View style={[styles.row, !line && styles.divider]}>
      <Text numberOfLines={1} style={styles.title}>
        {title}:
      </Text>
      <Text numberOfLines={1} style={[styles.value, { textTransform: valueCase({ upper, capitalize }) }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  divider: { borderBottomWidth: 0.5, borderBottomColor: Color.gray },
  title: { color: Color.black, fontSize: FontSize.font14, fontFamily: Fonts.medium, marginRight: 8 },
  value: { color: Color.black, fontSize: FontSize.font14, fontFamily: Fonts.regular, flexShrink: 1 },
});
