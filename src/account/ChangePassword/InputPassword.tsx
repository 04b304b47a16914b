import { useState } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { messageOf, type FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { useFieldFocus } from '../../kit/components/formFields/useFieldFocus';
import { Images } from '../../kit/Images';
import { Color } from '../../kit/theme';
import { ChangePasswordStyles as styles } from './ChangePasswordStyles';

interface InputPasswordProps<T extends FieldValues> extends FormFieldProps<T> {
  /** Hide the text and offer the eye that shows it. */
  isSecure?: boolean;
  testID: string;
}

/** A labelled password field with its own eye: each field shows or hides its own text only. */
export function InputPassword<T extends FieldValues>(props: InputPasswordProps<T>) {
  const { name, title, placeholder, control, errors, isSecure, autoCapitalize, testID } = props;
  const [hidden, setHidden] = useState(true);
  const { focused, onFocus, onBlur } = useFieldFocus();
  const message = messageOf(errors, name);
  const masked = Boolean(isSecure) && hidden;

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{title}</Text>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <View style={[styles.row, { borderBottomColor: focused ? Color.primaryColor : Color.lightGray }]}>
            <TextInput
              ref={field.ref}
              style={styles.input}
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              // The form is never told that the field was left.
              onFocus={onFocus}
              onBlur={onBlur}
              placeholder={placeholder}
              placeholderTextColor={focused ? Color.black : Color.darkGray}
              secureTextEntry={masked}
              autoCapitalize={autoCapitalize}
              autoComplete="off"
              autoCorrect={false}
              accessibilityLabel={title || placeholder || name}
              testID={`${testID}.input`}
            />
            {isSecure ? (
              <TouchableOpacity
                onPress={() => setHidden((value) => !value)}
                style={styles.eye}
                accessibilityRole="button"
                accessibilityLabel={hidden ? `Show ${title ?? 'password'}` : `Hide ${title ?? 'password'}`}
                testID={`${testID}.eye.button`}
              >
                <Image
                  source={hidden ? Images.show : Images.hide}
                  style={styles.eyeIcon}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            ) : null}
          </View>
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
