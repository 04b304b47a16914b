import { Image, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../kit/Images';
import { SettingStyles as styles } from './SettingStyles';

interface OptionsTextProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/** A settings row that opens another screen. */
export function OptionsText({ title, onPress, testID }: OptionsTextProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`${testID}.button`}
    >
      <Text style={styles.title}>{title}</Text>
      <Image source={Images.right} style={styles.chevron} resizeMode="contain" />
    </TouchableOpacity>
  );
}
