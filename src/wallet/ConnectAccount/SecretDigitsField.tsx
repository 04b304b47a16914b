import React from 'react';
import type { FieldValues } from 'react-hook-form';
import { FormTextField } from '../../kit/components/formFields/FormTextField';
import { labelledLook } from '../../kit/components/formFields/fieldLooks';
import type { FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { allowOnlyNumbers } from '../../kit/helpers/appHelpers';

/**
 * A digits-only field whose text is never shown in full (a social security number): it is masked
 * as it is typed, like a password.
 */
export function SecretDigitsField<T extends FieldValues>(props: FormFieldProps<T>) {
  return (
    <FormTextField
      {...props}
      look={labelledLook}
      keyboardType="number-pad"
      filterText={allowOnlyNumbers}
      secureTextEntry
    />
  );
}
