import React from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';
import { messageOf, type FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { useFieldFocus } from '../../kit/components/formFields/useFieldFocus';
import { Color } from '../../kit/theme';
import { formPartStyles as styles } from './formPartStyles';

const NUMBER_PAD = ['phone', 'code'];

/** A bordered box of four lines bound to a form; what is typed goes to the form unchanged. */
export function TextBox<T extends FieldValues>(props: FormFieldProps<T>) {
  const { name, control, errors, title, defaultValue, placeholder, keyboardName, maxLength } = props;
  const { editable, autoCapitalize, isRequired, minLength } = props;
  const testID = props.testID ?? name;
  const { focused, onFocus, onBlur } = useFieldFocus();
  const message = messageOf(errors, name);
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        rules={{ required: isRequired, minLength }}
        render={({ field }) => (
          <TextInput
            ref={field.ref}
            style={[styles.box, { borderColor: focused ? Color.primaryColor : Color.lightGray }]}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder={placeholder}
            placeholderTextColor={Color.darkGray}
            keyboardType={keyboardName && NUMBER_PAD.includes(keyboardName) ? 'number-pad' : 'default'}
            maxLength={maxLength}
            editable={editable !== false}
            autoCapitalize={autoCapitalize}
            accessibilityLabel={title || placeholder || name}
            testID={`${testID}.input`}
          />
        )}
      />
      {message ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
