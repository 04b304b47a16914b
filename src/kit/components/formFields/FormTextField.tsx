import { useState } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../Images';
import { FieldError } from './FieldError';
import { messageOf, type FormFieldProps } from './fieldTypes';
import { useFieldFocus } from './useFieldFocus';

/** How one kind of field is drawn; the parts that follow the focus are given it. */
export interface FieldLook {
  block: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  /** The box around the input and its eye; without one the input itself is the box. */
  frame?: (focused: boolean) => StyleProp<ViewStyle>;
  input: (focused: boolean) => StyleProp<TextStyle>;
  placeholderColor: (focused: boolean) => string;
  error: StyleProp<TextStyle>;
  eye?: StyleProp<ViewStyle>;
  eyePicture?: StyleProp<ImageStyle>;
}

/** The eye beside a masked field, which shows or hides that field's text alone. */
export interface FieldEye {
  /** What a screen reader says the eye does, by whether the text is hidden now. */
  label: (hidden: boolean) => string;
  /** Tint of the eye picture; without it the picture keeps its own colours. */
  tint?: string;
}

interface FormTextFieldProps<T extends FieldValues> extends FormFieldProps<T> {
  look: FieldLook;
  keyboardType?: KeyboardTypeOptions;
  /** Turns the typed text into what the form keeps. */
  filterText?: (text: string) => string;
  /** Masks what is typed, with no way to show it. */
  secureTextEntry?: boolean;
  /** Masks what is typed behind an eye that shows it. */
  eye?: FieldEye;
  /** What a kind of field sets on its input besides the common settings (several lines, say). */
  inputProps?: Pick<
    TextInputProps,
    'multiline' | 'numberOfLines' | 'textAlignVertical' | 'autoComplete' | 'autoCorrect'
  >;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The one text field bound to a form: its value belongs to the form, which alone judges it and
 * whose message for the field shows under it. Leaving the field is never reported to the form,
 * so messages follow the typing and the submit only.
 */
export function FormTextField<T extends FieldValues>(props: FormTextFieldProps<T>) {
  const { name, control, errors, title, defaultValue, placeholder, maxLength, look, eye } = props;
  const { editable, autoCapitalize, isRequired, minLength, filterText } = props;
  const { focused, onFocus, onBlur } = useFieldFocus();
  const [hidden, setHidden] = useState(true);
  // A filtered field is cut to its length only after the filter: a pasted "123-45-6789" keeps
  // all nine digits. The input's own limit would cut the text before the filter saw it.
  const keptText = (text: string) => {
    const kept = filterText ? filterText(text) : text;
    return filterText && maxLength !== undefined ? kept.slice(0, maxLength) : kept;
  };
  const message = messageOf(errors, name);
  const base = props.testID ?? name;

  const eyeButton = eye ? (
    <TouchableOpacity
      style={look.eye}
      onPress={() => setHidden((now) => !now)}
      accessibilityRole="button"
      accessibilityLabel={eye.label(hidden)}
      testID={`${base}.eye.button`}
    >
      <Image
        source={hidden ? Images.show : Images.hide}
        style={[look.eyePicture, eye.tint ? { tintColor: eye.tint } : null]}
        resizeMode="contain"
        testID={`${base}.eye.${hidden ? 'show' : 'hide'}`}
      />
    </TouchableOpacity>
  ) : null;

  return (
    <View style={look.block}>
      {title ? <Text style={look.title}>{title}</Text> : null}
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        rules={{ required: isRequired, minLength }}
        render={({ field }) => {
          const input = (
            <TextInput
              ref={field.ref}
              style={look.input(focused)}
              value={textOf(field.value)}
              onChangeText={(text) => field.onChange(keptText(text))}
              onFocus={onFocus}
              onBlur={onBlur}
              placeholder={placeholder}
              placeholderTextColor={look.placeholderColor(focused)}
              keyboardType={props.keyboardType ?? 'default'}
              secureTextEntry={props.secureTextEntry || (eye !== undefined && hidden)}
              maxLength={filterText ? undefined : maxLength}
              editable={editable !== false}
              autoCapitalize={autoCapitalize}
              autoComplete="off"
              autoCorrect={false}
              {...props.inputProps}
              accessibilityLabel={title || placeholder || name}
              testID={`${base}.input`}
            />
          );
          return look.frame ? (
            <View style={look.frame(focused)}>
              {input}
              {eyeButton}
            </View>
          ) : (
            input
          );
        }}
      />
      <FieldError message={message} style={look.error} testID={`${base}.error`} />
    </View>
  );
}
