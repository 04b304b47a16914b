import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import type * as yup from 'yup';

/**
 * The form controller of one screen, judged by one schema alone. A field is checked each
 * time its value changes (only that field's message is set or cleared) and every field on
 * submit; leaving a field checks nothing.
 */
export function useFormHook<S extends yup.AnyObjectSchema>(schema: S) {
  type Values = yup.InferType<S> & FieldValues;
  const form = useForm<Values>({
    // The resolver's generics cannot follow a schema chosen at the call site.
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
    mode: 'onChange',
    reValidateMode: 'onChange',
    // The schema is the only judge: rules that fields hand over are ignored.
    shouldUseNativeValidation: false,
  });
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    errors: form.formState.errors,
    clearErrors: form.clearErrors,
    setValue: form.setValue,
    setError: form.setError,
    setFocus: form.setFocus,
    getValues: form.getValues,
    reset: form.reset,
    register: form.register,
    getFieldState: form.getFieldState,
    trigger: form.trigger,
    resetField: form.resetField,
    unregister: form.unregister,
    watch: form.watch,
  };
}

export type FormHook<S extends yup.AnyObjectSchema> = ReturnType<typeof useFormHook<S>>;
