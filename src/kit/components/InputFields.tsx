import type { FieldValues } from 'react-hook-form';
import { allowOnlyNumbers } from '../helpers/formats';
import { keyboardTypeOf, labelledLook } from './formFields/fieldLooks';
import type { FormFieldProps } from './formFields/fieldTypes';
import { FormTextField } from './formFields/FormTextField';

const NUMBER_PAD = ['phone', 'code', 'phone-pad'];

interface InputFieldsProps<T extends FieldValues> extends FormFieldProps<T> {
  /** Keep only the digits of what is typed. */
  numberType?: boolean;
}

/** A labelled one-line field bound to a form, with an optional digits-only mode. */
export function InputFields<T extends FieldValues>({ numberType, ...props }: InputFieldsProps<T>) {
  return (
    <FormTextField
      {...props}
      look={labelledLook}
      keyboardType={keyboardTypeOf(props.keyboardName, NUMBER_PAD)}
      filterText={numberType ? allowOnlyNumbers : undefined}
    />
  );
}
