import { Controller, type FieldValues } from 'react-hook-form';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Color } from '../../theme';
import { fieldStyles as styles } from './fieldStyles';
import { messageOf, type FormFieldProps } from './fieldTypes';
import { useFieldFocus } from './useFieldFocus';
import { FieldError } from './FieldError';

interface FormTextFieldProps<T extends FieldValues> extends FormFieldProps<T> {
  variant: 'labelled' | 'light';
  numberPadKeyboards: readonly string[];
  /** Turns the typed text into what the form keeps. */
  filterText?: (text: string) => string;
  /** This keyboard whatever `keyboardName` says. */
  keyboardType?: KeyboardTypeOptions;
  /** Masks what is typed, like a password. */
  secureTextEntry?: boolean;
}

/** The one-line text field behind `InputFields`, `UpdateField` and `SecretDigitsField`. */
export function FormTextField<T extends FieldValues>(props: FormTextFieldProps<T>) {
  const { name, control, errors, title, defaultValue, placeholder, keyboardName, maxLength } = props;
  const { editable, autoCapitalize, isRequired, minLength, variant, numberPadKeyboards, filterText } = props;
  const { focused, onFocus, onBlur } = useFieldFocus();
  // A filtered field is cut to its length only after the filter: a pasted "123-45-6789" keeps
  // all nine digits. The input's own limit would cut the text before the filter saw it.
  const keptText = (text: string) => {
    const kept = filterText ? filterText(text) : text;
    return filterText && maxLength !== undefined ? kept.slice(0, maxLength) : kept;
  };
  const message = messageOf(errors, name);
  const base = props.testID ?? name;
  const keyboardType: KeyboardTypeOptions =
    props.keyboardType ??
    (keyboardName && numberPadKeyboards.includes(keyboardName) ? 'number-pad' : 'default');

  return (
    <View style={styles.block}>
      {title ? <Text style={variant === 'labelled' ? styles.title : styles.lightTitle}>{title}</Text> : null}
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        rules={{ required: isRequired, minLength }}
        render={({ field }) => (
          <View style={[styles.row, { borderBottomColor: focused ? Color.primaryColor : Color.lightGray }]}>
            <TextInput
              ref={field.ref}
              style={styles.input}
              value={typeof field.value === 'string' ? field.value : (field.value ?? '')}
              onChangeText={(text) => field.onChange(keptText(text))}
              // The form is never told that the field was left.
              onFocus={onFocus}
              onBlur={onBlur}
              placeholder={placeholder}
              placeholderTextColor={focused ? Color.black : Color.darkGray}
              keyboardType={keyboardType}
              secureTextEntry={props.secureTextEntry}
              maxLength={filterText ? undefined : maxLength}
              editable={editable !== false}
              autoCapitalize={autoCapitalize}
              autoComplete="off"
              autoCorrect={false}
              accessibilityLabel={title || placeholder || name}
              testID={`${base}.input`}
            />
          </View>
        )}
      />
      <FieldError message={message} style={styles.error} testID={`${base}.error`} />
    </View>
  );
}
