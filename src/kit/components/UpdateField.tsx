import type { FieldValues } from 'react-hook-form';
import { keyboardTypeOf, lightLook } from './formFields/fieldLooks';
import type { FormFieldProps } from './formFields/fieldTypes';
import { FormTextField } from './formFields/FormTextField';

/** The light-labelled twin of `InputFields`: the text is kept as typed. */
export function UpdateField<T extends FieldValues>(props: FormFieldProps<T>) {
  return <FormTextField {...props} look={lightLook} keyboardType={keyboardTypeOf(props.keyboardName)} />;
}
