import type { FieldValues } from 'react-hook-form';
import { focusedPlaceholderColor, keyboardTypeOf } from '../../kit/components/formFields/fieldLooks';
import type { FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { FormTextField, type FieldLook } from '../../kit/components/formFields/FormTextField';
import { InputFieldStyles as styles } from './InputFieldStyles';

interface InputFieldProps<T extends FieldValues> extends FormFieldProps<T> {
  /** Masks what is typed and adds the eye toggle. */
  isSecure?: boolean;
  /** Tint of the eye picture; without it the picture keeps its own colours. */
  iconColor?: string;
}

const look: FieldLook = {
  block: styles.block,
  title: styles.title,
  frame: (focused) => [styles.box, focused ? styles.focused : styles.unfocused],
  input: () => styles.input,
  placeholderColor: focusedPlaceholderColor,
  error: styles.error,
  eye: styles.eye,
  eyePicture: styles.eyePicture,
};

const eyeLabel = (hidden: boolean) => (hidden ? 'Show password' : 'Hide password');

/** The boxed, labelled field of the sign-in forms; the form's schema alone judges its value. */
export function InputField<T extends FieldValues>({ isSecure, iconColor, ...props }: InputFieldProps<T>) {
  return (
    <FormTextField
      {...props}
      look={look}
      keyboardType={keyboardTypeOf(props.keyboardName)}
      eye={isSecure ? { label: eyeLabel, tint: iconColor } : undefined}
    />
  );
}
