import { Text, View } from 'react-native';
import { SettingStyles as styles } from './SettingStyles';
import { Switches } from './Switches';

interface SwitchButtonProps {
  title: string;
  /** The switch's starting value. */
  renew: boolean;
  onPress: () => void;
  testID: string;
}

/** A settings row holding a switch; the row itself does not react. */
export function SwitchButton({ title, renew, onPress, testID }: SwitchButtonProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switches value={renew} onPress={onPress} accessibilityLabel={title} testID={`${testID}.switch`} />
    </View>
  );
}
