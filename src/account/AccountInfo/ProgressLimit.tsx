import { Text, View } from 'react-native';
import type { Amount } from '../../services/records';
import { AccountInfoStyles as styles } from './AccountInfoStyles';

interface ProgressLimitProps {
  title: string;
  /** The used amount; not shown with `all`. */
  limit?: Amount;
  total: Amount;
  /** Show the total alone. */
  all?: boolean;
  /** The bar's fill, 0 to 1. */
  fill: number;
  testID: string;
}

/** One limit: its title, "used / total" (or the total alone) and a bar. */
export function ProgressLimit({ title, limit, total, all, fill, testID }: ProgressLimitProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text testID={`${testID}.amounts`}>
          {all ? null : <Text style={styles.used}>{`${limit ?? 0} / `}</Text>}
          <Text style={styles.total}>{`${total}`}</Text>
        </Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
        testID={`${testID}.bar`}
      >
        <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      </View>
    </View>
  );
}
