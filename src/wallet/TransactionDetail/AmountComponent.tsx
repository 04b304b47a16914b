import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts } from '../../kit/theme';
import { amountColor } from './transactionDetailModel';

interface AmountComponentProps {
  title: string;
  value: string;
  /** No separator line under the row. */
  line?: boolean;
  /** The customer sent it: red. */
  check?: boolean;
  /** A top-up: yellow, whoever sent it. */
  checkType?: boolean;
  testID?: string;
}

/** A labelled amount, coloured by who moved the money. */
export function AmountComponent({
  title,
  value,
  line,
  check = false,
  checkType = false,
  testID = 'amount',
}: AmountComponentProps) {
  return (
    <View style={[styles.row, !line && styles.divider]}>
      <Text style={styles.title}>{title}:</Text>
      <Text
        numberOfLines={1}
        style={[styles.value, { color: Color[amountColor(check, checkType)] }]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: Color.gray },
  title: { color: Color.black, fontSize: FontSize.font14, fontFamily: Fonts.medium, marginRight: 8 },
  value: { fontSize: FontSize.font16, fontFamily: Fonts.bold, flexShrink: 1 },
});
