import type { FieldValues } from 'react-hook-form';
import { keyboardTypeOf } from '../../kit/components/formFields/fieldLooks';
import type { FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { FormTextField, type FieldLook } from '../../kit/components/formFields/FormTextField';
import { Color } from '../../kit/theme';
import { formPartStyles as styles } from './formPartStyles';

const look: FieldLook = {
  block: styles.block,
  title: styles.title,
  input: (focused) => [styles.box, { borderColor: focused ? Color.primaryColor : Color.lightGray }],
  placeholderColor: () => Color.darkGray,
  error: styles.error,
};

// Four lines that wrap, and the browser's own suggestions for an address left on.
const fourLines = {
  multiline: true,
  numberOfLines: 4,
  textAlignVertical: 'top',
  autoComplete: undefined,
  autoCorrect: undefined,
} as const;

/** A bordered box of four lines bound to a form; what is typed goes to the form unchanged. */
export function TextBox<T extends FieldValues>(props: FormFieldProps<T>) {
  return (
    <FormTextField
      {...props}
      look={look}
      keyboardType={keyboardTypeOf(props.keyboardName)}
      inputProps={fourLines}
    />
  );
}
