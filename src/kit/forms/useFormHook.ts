import { useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { codeLoading } from '../../platform/codeLoading';
import type { FormSchemaKey, FormValues } from './formSchemas';

// yup and the schemas arrive with the first check a form makes (a check is asynchronous anyway),
// not with the screen that holds the form: the first screen draws without them.
const loadFormResolver = codeLoading.refetching(() => import('./formResolver'));
type FormResolverModule = Awaited<ReturnType<typeof loadFormResolver>>;
let formResolver: FormResolverModule | undefined;

const lazyResolvers = new Map<FormSchemaKey, Resolver<FieldValues>>();

function lazyResolverOf(key: FormSchemaKey): Resolver<FieldValues> {
  let resolver = lazyResolvers.get(key);
  if (!resolver) {
    resolver = async (values, context, options) => {
      formResolver ??= await loadFormResolver();
      return formResolver.resolverOf(key)(values, context, options);
    };
    lazyResolvers.set(key, resolver);
  }
  return resolver;
}

export interface FormHookOptions {
  /** What the schema may read as `$name` besides the values, fixed when the form is made. */
  context?: Record<string, unknown>;
}

/**
 * The form controller of one screen, judged by the schema of `key` alone. A field is checked
 * each time its value changes (only that field's message is set or cleared) and every field on
 * submit; leaving a field checks nothing.
 */
export function useFormHook<K extends FormSchemaKey>(key: K, options: FormHookOptions = {}) {
  type Values = FormValues<K> & FieldValues;
  // The context is the one the form was made with, whatever later draws pass.
  const [context] = useState(options.context);
  const form = useForm<Values>({
    // The resolver's generics cannot follow a schema chosen by its key.
    resolver: lazyResolverOf(key) as unknown as Resolver<Values>,
    mode: 'onChange',
    reValidateMode: 'onChange',
    // The schema is the only judge: rules that fields hand over are ignored.
    shouldUseNativeValidation: false,
    context,
  });
  const { control } = form;
  // Only the messages redraw the screen: reading `errors` alone subscribes to them.
  const { errors } = form.formState;

  return {
    control,
    handleSubmit: form.handleSubmit,
    errors,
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

export type FormHook<K extends FormSchemaKey> = ReturnType<typeof useFormHook<K>>;
