import type { FieldValues } from 'react-hook-form';
import { focusedPlaceholderColor, underlineColor } from '../../kit/components/formFields/fieldLooks';
import type { FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { FormTextField, type FieldLook } from '../../kit/components/formFields/FormTextField';
import { ChangePasswordStyles as styles } from './ChangePasswordStyles';

interface InputPasswordProps<T extends FieldValues> extends FormFieldProps<T> {
  /** Hide the text and offer the eye that shows it. */
  isSecure?: boolean;
  testID: string;
}

const look: FieldLook = {
  block: styles.block,
  title: styles.label,
  frame: (focused) => [styles.row, underlineColor(focused)],
  input: () => styles.input,
  placeholderColor: focusedPlaceholderColor,
  error: styles.error,
  eye: styles.eye,
  eyePicture: styles.eyeIcon,
};

/** A labelled password field with its own eye: each field shows or hides its own text only. */
export function InputPassword<T extends FieldValues>({ isSecure, ...props }: InputPasswordProps<T>) {
  const label = (hidden: boolean) => `${hidden ? 'Show' : 'Hide'} ${props.title ?? 'password'}`;
  return <FormTextField {...props} look={look} eye={isSecure ? { label } : undefined} />;
}
