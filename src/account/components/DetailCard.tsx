/*
 * Shows a title on the left and a dollar amount on the right. The value goes into the text without
 * rounding, and null or undefined leaves the dollar sign standing alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts, wp } from '../../kit/theme';
import type { Amount } from '../../services/records';

interface DetailCardProps {
  title: string;
  /** Shown exactly as held: 12.5 stays 12.5 and 0 stays 0. */
  value: Amount | null | undefined;
  /**
   * Names the row, and with '.value' added, the amount. Rows on the same page need ids of their
   * own to be told apart.
   */
  testID?: string;
}

/** One amount row of the profile screens. */
export function DetailCard({ title, value, testID = 'detailCard' }: DetailCardProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>{title}</Text>
      <Text style={styles.text} testID={`${testID}.value`}>{`$ ${value ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: wp('4%'),
  },
  text: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
});
