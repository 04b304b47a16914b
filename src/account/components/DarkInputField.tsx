import React from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';
import { messageOf, type FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { useFieldFocus } from '../../kit/components/formFields/useFieldFocus';
import { DarkInputFieldStyles as styles } from './DarkInputFieldStyles';
import { keyboardTypeOf, placeholderColorOf } from './inputFieldModel';
import { FieldError } from '../../kit/components/formFields/FieldError';

/**
 * The form-bound field of black pages: a white box under a white label. The form's schema alone
 * judges the value; leaving the box is not reported, so messages follow the typing and the submit.
 */
export function DarkInputField<T extends FieldValues>(props: FormFieldProps<T>) {
  const { name, control, errors, title, placeholder, keyboardName, autoCapitalize, defaultValue } = props;
  const { focused, onFocus, onBlur } = useFieldFocus();
  const message = messageOf(errors, name);
  const base = props.testID ?? name;

  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        render={({ field }) => (
          <TextInput
            ref={field.ref}
            style={[styles.box, focused ? styles.focused : styles.unfocused]}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={placeholderColorOf(focused)}
            keyboardType={keyboardTypeOf(keyboardName)}
            autoCapitalize={autoCapitalize}
            autoComplete="off"
            autoCorrect={false}
            accessibilityLabel={title || placeholder || name}
            testID={`${base}.input`}
          />
        )}
      />
      <FieldError message={message} style={styles.error} testID={`${base}.error`} />
    </View>
  );
}
