import type { Control, FieldErrors, FieldValues, Path, PathValue } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

/** What every form-bound field takes from its screen. */
export interface FormFieldProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  errors?: FieldErrors<T>;
  title?: string;
  defaultValue?: PathValue<T, Path<T>>;
  placeholder?: string;
  /** "phone", "code", "phone-pad" or "default". */
  keyboardName?: string;
  maxLength?: number;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Handed to the form as a field rule; the form's schema overrides it. */
  isRequired?: boolean;
  /** Handed to the form as a field rule; the form's schema overrides it. */
  minLength?: number;
  /** Handed to the input; changes nothing. */
  type?: string;
  /** The base of the field's test ids; the field's name when not given. */
  testID?: string;
}

/** The message of one field, if the form holds one. */
export function messageOf<T extends FieldValues>(errors: FieldErrors<T> | undefined, name: Path<T>) {
  const message = (errors?.[name] as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
