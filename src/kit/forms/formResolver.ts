import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import { formSchemas, type FormSchemaKey } from './formSchemas';

const resolvers = new Map<FormSchemaKey, Resolver<FieldValues>>();

/** The check of one form: its schema alone judges the values. */
export function resolverOf(key: FormSchemaKey): Resolver<FieldValues> {
  let resolver = resolvers.get(key);
  if (!resolver) {
    // The resolver's generics cannot follow a schema chosen by its key.
    resolver = yupResolver(formSchemas[key] as never) as unknown as Resolver<FieldValues>;
    resolvers.set(key, resolver);
  }
  return resolver;
}
