/*
 * Passes its props on to FormTextField together with the look for black pages and a keyboard
 * chosen from keyboardName.
 */
import type { FieldValues } from 'react-hook-form';
import { focusedPlaceholderColor, keyboardTypeOf } from '../../kit/components/formFields/fieldLooks';
import type { FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { FormTextField, type FieldLook } from '../../kit/components/formFields/FormTextField';
import { DarkInputFieldStyles as styles } from './DarkInputFieldStyles';

/**
 * Built once outside the component, so each render hands over the same object.
 */
const look: FieldLook = {
  block: styles.block,
  title: styles.title,
  input: (focused) => [styles.box, focused ? styles.focused : styles.unfocused],
  placeholderColor: focusedPlaceholderColor,
  error: styles.error,
};

/** The form-bound field of black pages: a white box under a white label. */
export function DarkInputField<T extends FieldValues>(props: FormFieldProps<T>) {
  // look and keyboardType follow the spread, so they win over props of the same name.
  return <FormTextField {...props} look={look} keyboardType={keyboardTypeOf(props.keyboardName)} />;
}
