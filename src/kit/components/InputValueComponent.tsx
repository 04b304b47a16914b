/*
 * Draws an optional heading over a ruled row with a text input, using the shared block styles. The
 * parent owns the text and passes it back as `inputValue` after each change; only focus is held
 * here, to colour the row's line.
 */
import { useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Color } from '../theme';
import { inputBlockStyles as styles } from './InputAmount/inputBlockStyles';

interface InputValueComponentProps {
  /**
   * Also the accessibility label; when empty, the placeholder and then "Text" take its place.
   */
  title?: string;
  inputValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Gets the text just as typed, so filtering is up to the parent.
   */
  onChangeText?: (text: string) => void;
  /**
   * The input itself carries this with ".input" added, "value.input" by default.
   */
  testID?: string;
}

/** A plain text field in the same block as the amount field, without the "$" sign. */
export function InputValueComponent({
  title,
  inputValue,
  placeholder,
  keyboardType = 'default',
  onChangeText,
  testID = 'value',
}: InputValueComponentProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      <View style={[styles.row, { borderBottomColor: focused ? Color.primaryColor : Color.gray }]}>
        <TextInput
          style={styles.field}
          value={inputValue}
          placeholder={placeholder}
          placeholderTextColor={Color.gray}
          keyboardType={keyboardType}
          autoComplete="off"
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={title || placeholder || 'Text'}
          testID={`${testID}.input`}
        />
      </View>
    </View>
  );
}
