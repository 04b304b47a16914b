// Amounts, phone layout, digits-only filtering, counts and countdowns: plain text work with no
// library behind it, cheap enough for the first screen.
/** An amount as it may arrive: a number or a numeric text; missing counts as 0. */
export type AmountInput = number | string | null | undefined;

// toFixed rounds the number's exact floating-point value to the nearest, halves away from zero;
// a text that is not a number gives "NaN".
const fixed = (amount: AmountInput, decimals: number): string => Number(amount ?? 0).toFixed(decimals);

/** The amount rounded to a whole number; a second argument is ignored. */
export const pricePoint = (amount: AmountInput, _ignored?: unknown): string => fixed(amount, 0);

/**
 * The amount with 2 decimals; a value that equals 0 loosely (0, "0", "", false) gives "0", while
 * a missing value gives "0.00".
 */
export function priceFormat(amount: AmountInput | boolean): string {
  if (amount === null || amount === undefined) return fixed(0, 2);
  if (Number(amount) === 0) return '0';
  return fixed(Number(amount), 2);
}

export const amountFixed = (amount: number): string => amount.toFixed(2);

export const allowOnlyNumbers = (text: string): string => text.replace(/[^0-9]/g, '');

/** US layout of a phone number while it is typed: "(", "(123) ", "(123) 4", "(123) 456-", "(123) 456-7890". */
export function phoneNumberFormat(
  value: string | null | undefined,
  previous?: string | null,
): string | null | undefined {
  if (!value) return value;
  if (previous && previous.length > value.length) return value; // deleting: leave the text alone
  const digits = allowOnlyNumbers(value);
  switch (digits.length) {
    case 1:
      return `(${digits}`;
    case 3:
      return `(${digits}) `;
    case 4:
      return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
    case 6:
      return `(${digits.slice(0, 3)}) ${digits.slice(3)}-`;
    default: {
      if (digits.length < 10) return value;
      const last = digits.slice(-10);
      return `(${last.slice(0, 3)}) ${last.slice(3, 6)}-${last.slice(6)}`;
    }
  }
}

export const capitalizeText = (text: string): string => text.replace(/\b\w/g, (first) => first.toUpperCase());

export function formatCount(count: number): string {
  if (count < 1000) return String(count);
  if (count < 1e6) return `${(count / 1000).toFixed(1)}K`;
  if (count < 1e9) return `${(count / 1e6).toFixed(1)}M`;
  return `${(count / 1e9).toFixed(1)}B`;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A countdown's "mm:ss"; hours are dropped. */
export function getTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60) % 60;
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(seconds) % 60)}`;
}
