import React from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';
import { fieldStyles } from '../../kit/components/formFields/fieldStyles';
import { messageOf, type FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { useFieldFocus } from '../../kit/components/formFields/useFieldFocus';
import { allowOnlyNumbers } from '../../kit/helpers/appHelpers';
import { Color } from '../../kit/theme';

/**
 * A digits-only field whose text is never shown in full (a social security number): it is masked
 * as it is typed, like a password.
 */
export function SecretDigitsField<T extends FieldValues>(props: FormFieldProps<T>) {
  const { name, control, errors, title, defaultValue, placeholder, maxLength, isRequired, minLength } = props;
  const testID = props.testID ?? name;
  const { focused, onFocus, onBlur } = useFieldFocus();
  const message = messageOf(errors, name);
  return (
    <View style={fieldStyles.block}>
      {title ? <Text style={fieldStyles.title}>{title}</Text> : null}
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        rules={{ required: isRequired, minLength }}
        render={({ field }) => (
          <View
            style={[fieldStyles.row, { borderBottomColor: focused ? Color.primaryColor : Color.lightGray }]}
          >
            <TextInput
              ref={field.ref}
              style={fieldStyles.input}
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={(text) => field.onChange(allowOnlyNumbers(text))}
              onFocus={onFocus}
              onBlur={onBlur}
              secureTextEntry
              placeholder={placeholder}
              placeholderTextColor={focused ? Color.black : Color.darkGray}
              keyboardType="number-pad"
              maxLength={maxLength}
              autoComplete="off"
              autoCorrect={false}
              accessibilityLabel={title || placeholder || name}
              testID={`${testID}.input`}
            />
          </View>
        )}
      />
      {message ? (
        <Text style={fieldStyles.error} testID={`${testID}.error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
