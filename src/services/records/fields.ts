// The building blocks of the record readers: one reader per kind of field, each giving the
// field in the type the app treats it as, or undefined (the field is dropped) when the wire
// holds something else. Nothing here throws.
import type { Amount, Id } from './types';

/** What the wire holds where a record belongs: a JSON object, never null or a list. */
export type WireRecord = Record<string, unknown>;

export const isWireRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type FieldReader<T> = (value: unknown) => T | undefined;

/** A text; a number stands for its text form (a phone number or a name sent as digits). */
export const text: FieldReader<string> = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** An id: a whole number, or its text form; an empty text names nothing. */
export const id: FieldReader<Id> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** An amount as the server sends it, a number or a decimal text, kept only when `Number()` reads it. */
export const amount: FieldReader<Amount> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '')
    return Number.isFinite(Number(value)) ? value : undefined;
  return undefined;
};

/** A number, also when it comes as its text form (an expiry month "05"). */
export const count: FieldReader<number> = (value) => {
  const read = amount(value);
  return read === undefined ? undefined : Number(read);
};

/** A text, a finite number or a boolean: a value that can stand as a route parameter. */
export const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

export const flag: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A field where null says something of its own ("no e-mail yet", "no plan"). */
export const nullable =
  <T>(read: FieldReader<T>): FieldReader<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** A table from each field of `T` to the reader of its kind. */
export type FieldReaders<T> = { [K in keyof T]-?: FieldReader<T[K]> };

/**
 * A record reader out of its table: only the fields of the table are kept, each read by its
 * reader; a value that is not a record reads as undefined.
 */
export function record<T>(fields: FieldReaders<T>): FieldReader<Partial<T>> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isWireRecord(value)) return undefined;
    const record: Partial<T> = {};
    for (const key of keys) {
      const read = fields[key](value[key]);
      if (read !== undefined) record[key] = read;
    }
    return record;
  };
}

/** A list row: left out (undefined) when it is not a record or lacks a field that names it. */
export function row<T, K extends keyof T>(
  read: FieldReader<Partial<T>>,
  ...keys: K[]
): FieldReader<Partial<T> & Pick<T, K>> {
  return (value) => {
    const record = read(value);
    if (!record || keys.some((key) => record[key] === undefined)) return undefined;
    return record as Partial<T> & Pick<T, K>;
  };
}

/** A list of rows, without the rows that cannot be read; anything but a list is dropped. */
export const list =
  <T>(readRow: FieldReader<T>): FieldReader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(readRow).filter((row): row is T => row !== undefined) : undefined;
