import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The message of a field's first failing check, under the field; nothing while the field is fine. */
export function FieldError({
  message,
  style,
  testID,
}: {
  message?: string;
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  return message ? (
    <Text style={style} testID={testID}>
      {message}
    </Text>
  ) : null;
}
