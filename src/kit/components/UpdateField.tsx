import type { FieldValues } from 'react-hook-form';
import type { FormFieldProps } from './formFields/fieldTypes';
import { FormTextField } from './formFields/FormTextField';

const NUMBER_PAD = ['phone', 'code'] as const;

/** The light-labelled twin of `InputFields`: the text is kept as typed. */
export function UpdateField<T extends FieldValues>(props: FormFieldProps<T>) {
  return <FormTextField {...props} variant="light" numberPadKeyboards={NUMBER_PAD} />;
}
