import { Text, View } from 'react-native';
import { planRowText } from './accountLimits';
import { AccountInfoStyles as styles } from './AccountInfoStyles';

interface ListTextProps {
  title: string;
  value: string | undefined;
  /** Write the value as a date ("Do MMM YYYY"). */
  date?: boolean;
  testID: string;
}

/** A title with its value at the right, in a smaller gray type. */
export function ListText({ title, value, date, testID }: ListTextProps) {
  return (
    <View style={[styles.block, styles.row]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {planRowText(value, date)}
      </Text>
    </View>
  );
}
