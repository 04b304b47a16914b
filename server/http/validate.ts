import { number, string, ValidationError, type AnyObjectSchema, type InferType } from 'yup';
import { HttpError, type FieldMessages } from './errors';
import { normalizePhone } from '../world/phone';

/** Checks a body or query against a schema; a failure is a 422 naming every bad field. */
export function parse<S extends AnyObjectSchema>(schema: S, input: unknown): InferType<S> {
  try {
    return schema.validateSync(input ?? {}, { abortEarly: false, stripUnknown: true }) as InferType<S>;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const fields: FieldMessages = {};
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) {
      const field = failure.path || 'body';
      const texts = (fields[field] ??= []);
      for (const text of failure.errors) if (!texts.includes(text)) texts.push(text);
    }
    throw new HttpError(422, { message: fields });
  }
}

const words = (field: string) => field.replace(/_/g, ' ');

// yup's own trim and lowercase throw on values that are not texts; these leave them to the type check.
export const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
export const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

export const required = (field: string) => `The ${words(field)} field is required.`;

/**
 * A text field that takes texts only: yup on its own turns `true` into "true" and 5 into "5",
 * so a record of another type would pass as its printed form.
 */
export const textOnly = () =>
  string().transform((value: unknown, original: unknown) =>
    typeof original === 'string' ? value : original,
  );

export const text = (field: string, max = 255) =>
  textOnly()
    .typeError(`The ${words(field)} must be a string.`)
    .transform(trim)
    .required(required(field))
    .max(max, `The ${words(field)} may not be greater than ${max} characters.`);

/** The digits of a number as a person writes it: no blanks, exponents, prefixes or separators. */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * A number sent as a JSON number or as the plain text of one. yup's own number reading strips
 * blanks and reads "1e2", "0x10", "0b11" and [5] as numbers; those are refused here.
 */
export const plainNumber = () =>
  number().transform((value: unknown, original: unknown) => {
    if (typeof original === 'number') return original;
    if (typeof original === 'string') {
      if (original === '') return undefined;
      return PLAIN_NUMBER.test(original) ? Number(original) : Number.NaN;
    }
    return original === undefined || original === null ? original : Number.NaN;
  });

/** A money amount as a number or a decimal text, above zero, in whole cents. */
export const amount = (field = 'amount') =>
  plainNumber()
    .typeError(`The ${words(field)} must be a number.`)
    .required(required(field))
    .moreThan(0, `The ${words(field)} must be greater than 0.`)
    .max(99_999_999, `The ${words(field)} is too large.`)
    .test('cents', `The ${words(field)} may have at most 2 decimal places.`, (value) =>
      value === undefined ? true : Math.abs(value * 100 - Math.round(value * 100)) < 1e-6,
    );

/** A US phone number in any form the app sends ("+1" and 10 digits, "!" and 10 digits, 10 digits). */
export const phone = (field = 'phoneno') =>
  textOnly()
    .typeError(`The ${words(field)} must be a string.`)
    .required(required(field))
    .test('phone', `The ${words(field)} must be a valid US phone number.`, (value) =>
      value === undefined ? true : normalizePhone(value) !== null,
    )
    .transform((value: unknown) => (typeof value === 'string' ? (normalizePhone(value) ?? value) : value));

/** A password as the sign-in screens allow it: 8 to 25 characters. */
export const password = (field = 'password') =>
  textOnly()
    .typeError(`The ${words(field)} must be a string.`)
    .required(required(field))
    .min(8, `The ${words(field)} must be at least 8 characters.`)
    .max(25, `The ${words(field)} may not be greater than 25 characters.`);

/** A whole-number id sent as a number or as its digits. */
export const id = (field: string) =>
  plainNumber()
    .typeError(`The ${words(field)} must be a number.`)
    .required(required(field))
    .integer(`The ${words(field)} must be a whole number.`)
    .min(1, `The selected ${words(field)} is invalid.`);

/** A whole number of a query or body (paging, months, flags), read in its plain form only. */
export const wholeNumber = (field: string) =>
  plainNumber()
    .typeError(`The ${words(field)} must be a number.`)
    .integer(`The ${words(field)} must be a whole number.`);

export const toCents = (dollars: number) => Math.round(dollars * 100);

/** An e-mail address; a line break never belongs to one (it would start a new header or log line). */
export const email = (field = 'email') =>
  text(field)
    .test('one line', `The ${words(field)} must be a valid email address.`, (value, context) => {
      const original: unknown = context.originalValue;
      return typeof original !== 'string' || !/[\r\n]/.test(original);
    })
    .email(`The ${words(field)} must be a valid email address.`)
    .transform(lower);
