/*
 * Draws an optional heading over a row with a "$" sign and a text input. The text belongs to the
 * parent: typing goes out through `onChangeText` and shows once it returns as `value`. Only focus
 * is kept here.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Color } from '../../theme';
import { inputBlockStyles as styles } from './inputBlockStyles';

interface InputAmountProps {
  /**
   * An empty title draws no heading, and the accessibility label then falls back to the
   * placeholder, then to "Amount".
   */
  title?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A dollar amount field; the screen filters what is typed and hands it back as `value`. */
export function InputAmount({
  title,
  value,
  placeholder,
  onChangeText,
  testID = 'amount',
}: InputAmountProps) {
  // Only colours the line under the row.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      <View style={[styles.row, { borderBottomColor: focused ? Color.primaryColor : Color.gray }]}>
        <Text style={styles.sign}>$</Text>
        <TextInput
          style={styles.field}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Color.gray}
          keyboardType="number-pad"
          inputMode="decimal"
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={title || placeholder || 'Amount'}
          testID={`${testID}.input`}
        />
      </View>
    </View>
  );
}
