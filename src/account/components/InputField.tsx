import { useState } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import { messageOf, type FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { useFieldFocus } from '../../kit/components/formFields/useFieldFocus';
import { InputFieldStyles as styles } from './InputFieldStyles';
import { keyboardTypeOf, placeholderColorOf } from './inputFieldModel';
import { FieldError } from '../../kit/components/formFields/FieldError';

interface InputFieldProps<T extends FieldValues> extends FormFieldProps<T> {
  /** Masks what is typed and adds the eye toggle. */
  isSecure?: boolean;
  /** Tint of the eye picture; without it the picture keeps its own colours. */
  iconColor?: string;
}

/** The boxed, labelled field of the sign-in forms; the form's schema alone judges its value. */
export function InputField<T extends FieldValues>(props: InputFieldProps<T>) {
  const { name, control, errors, title, placeholder, isSecure, keyboardName, maxLength } = props;
  const { autoCapitalize, iconColor, defaultValue, isRequired, minLength } = props;
  const [shown, setShown] = useState(!isSecure);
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
        rules={{ required: isRequired, minLength }}
        render={({ field }) => (
          <View style={[styles.box, focused ? styles.focused : styles.unfocused]}>
            <TextInput
              ref={field.ref}
              style={styles.input}
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              // Leaving the box is not reported: messages follow the typing and the submit only.
              onFocus={onFocus}
              onBlur={onBlur}
              placeholder={placeholder}
              placeholderTextColor={placeholderColorOf(focused)}
              keyboardType={keyboardTypeOf(keyboardName)}
              maxLength={maxLength}
              secureTextEntry={!shown}
              autoCapitalize={autoCapitalize}
              autoComplete="off"
              autoCorrect={false}
              accessibilityLabel={title || placeholder || name}
              testID={`${base}.input`}
            />
            {isSecure ? (
              <TouchableOpacity
                style={styles.eye}
                onPress={() => setShown((now) => !now)}
                accessibilityRole="button"
                accessibilityLabel={shown ? 'Hide password' : 'Show password'}
                testID={`${base}.eye.button`}
              >
                <Image
                  source={shown ? Images.hide : Images.show}
                  style={[styles.eyePicture, iconColor ? { tintColor: iconColor } : null]}
                  resizeMode="contain"
                  testID={`${base}.eye.${shown ? 'hide' : 'show'}`}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
      <FieldError message={message} style={styles.error} testID={`${base}.error`} />
    </View>
  );
}
