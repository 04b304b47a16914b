import cardValidator from 'card-validator';
import type { CardBrand, CardDetails, EntryVerdict } from './types';

/** What the customer has typed into the three boxes, as shown. */
export interface CardEntry {
  number: string;
  expiry: string;
  cvc: string;
}

/** The card as the provider is sent it when a payment is confirmed. */
export interface CardInput {
  number: string;
  exp_month: number;
  exp_year: number;
  cvc: string;
}

export const emptyEntry: CardEntry = { number: '', expiry: '', cvc: '' };

const brandOfType: Record<string, CardBrand> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  'american-express': 'AmericanExpress',
  discover: 'Discover',
  'diners-club': 'DinersClub',
  jcb: 'JCB',
  unionpay: 'UnionPay',
};

const MAX_NUMBER_DIGITS = 19;
const UNKNOWN_GAPS = [4, 8, 12, 16];

const digitsOf = (text: string) => text.replace(/\D/g, '');

function cardOf(digits: string) {
  return digits ? cardValidator.number(digits).card : null;
}

/** The number as typed, kept to digits, cut to the card's longest length and grouped as on the card. */
export function formatNumber(text: string): string {
  const card = cardOf(digitsOf(text));
  const digits = digitsOf(text).slice(0, card ? Math.max(...card.lengths) : MAX_NUMBER_DIGITS);
  const gaps = card?.gaps ?? UNKNOWN_GAPS;
  let shown = '';
  for (let index = 0; index < digits.length; index += 1) {
    if (gaps.includes(index)) shown += ' ';
    shown += digits[index];
  }
  return shown;
}

/** The expiry as MM/YY; a first digit above 1 can only be a month of one digit, so it gets its "0". */
export function formatExpiry(text: string): string {
  let digits = digitsOf(text).slice(0, 4);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** How many digits the security code of this number's card has (4 until the card is known). */
export function cvcLength(numberText: string): number {
  return cardOf(digitsOf(numberText))?.code.size ?? 4;
}

export function formatCvc(text: string, numberText: string): string {
  return digitsOf(text).slice(0, cvcLength(numberText));
}

function numberVerdict(digits: string): EntryVerdict {
  if (!digits) return 'Incomplete';
  const verdict = cardValidator.number(digits);
  if (verdict.isValid) return 'Valid';
  const longest = verdict.card ? Math.max(...verdict.card.lengths) : MAX_NUMBER_DIGITS;
  return verdict.isPotentiallyValid && digits.length < longest ? 'Incomplete' : 'Invalid';
}

function expiryVerdict(expiry: string): EntryVerdict {
  if (!expiry) return 'Incomplete';
  const verdict = cardValidator.expirationDate(expiry);
  if (verdict.isValid) return 'Valid';
  // The field takes two-digit years only, so four digits that do not pass are wrong, not unfinished.
  return verdict.isPotentiallyValid && digitsOf(expiry).length < 4 ? 'Incomplete' : 'Invalid';
}

// Until the card is known, three or four digits may both be right.
function cvcVerdict(cvc: string, size: number | undefined): EntryVerdict {
  const sizes = size ? [size] : [3, 4];
  if (sizes.includes(cvc.length)) return 'Valid';
  return cvc.length < Math.max(...sizes) ? 'Incomplete' : 'Invalid';
}

/** The card the entry describes, or null while it is not whole and valid. */
export function cardInputOf(entry: CardEntry): CardInput | null {
  if (!describeEntry(entry, false).complete) return null;
  const [month, year] = entry.expiry.split('/');
  return {
    number: digitsOf(entry.number),
    exp_month: Number(month),
    exp_year: 2000 + Number(year),
    cvc: entry.cvc,
  };
}

/** The report of an entry; with `withCardData` it carries the card's own data too. */
export function describeEntry(entry: CardEntry, withCardData: boolean): CardDetails {
  const digits = digitsOf(entry.number);
  const card = cardOf(digits);
  const validNumber = numberVerdict(digits);
  const validExpiryDate = expiryVerdict(entry.expiry);
  const validCVC = cvcVerdict(entry.cvc, card?.code.size);
  const details: CardDetails = {
    complete: validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid',
    brand: (card && brandOfType[card.type]) || 'Unknown',
    validNumber,
    validExpiryDate,
    validCVC,
  };
  if (!withCardData) return details;
  const [month, year] = entry.expiry.split('/');
  return {
    ...details,
    number: digits,
    cvc: entry.cvc,
    ...(validExpiryDate === 'Valid' ? { expiryMonth: Number(month), expiryYear: 2000 + Number(year) } : {}),
  };
}
