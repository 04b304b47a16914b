// Card checks shared by the payment double and the saved cards. Card numbers and security codes
// are only ever looked at here; nothing keeps or logs them.
import type { CardOutcome } from './world/types';

export const cardDigits = (number: string) => number.replace(/[\s-]/g, '');

export function luhnValid(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function cardBrand(digits: string): string {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'discover';
  if (/^35/.test(digits)) return 'jcb';
  if (/^3(0|6|8)/.test(digits)) return 'diners';
  if (/^62/.test(digits)) return 'unionpay';
  return 'card';
}

// The provider's well-known test numbers: these succeed, the two below fail as named.
const SUCCEEDING = new Set([
  '4242424242424242',
  '4000056655665556',
  '5555555555554444',
  '2223003122003222',
  '5200828282828210',
  '378282246310005',
  '6011111111111117',
  '3056930009020004',
  '3566002020360505',
  '6200000000000005',
]);
const FAILING: Record<string, CardOutcome> = {
  '4000000000000002': 'declined',
  '4000000000009995': 'insufficient_funds',
};

export function testCardOutcome(digits: string): CardOutcome {
  if (SUCCEEDING.has(digits)) return 'succeeds';
  return FAILING[digits] ?? 'declined';
}

export const DECLINE_MESSAGES: Record<Exclude<CardOutcome, 'succeeds'>, string> = {
  declined: 'Your card was declined.',
  insufficient_funds: 'Your card has insufficient funds.',
};

export interface CardInput {
  number: string;
  exp_month: number;
  exp_year: number;
  cvc: string;
}

/** The first thing wrong with a typed card, in the provider's words; null when it can be charged. */
export function cardProblem(card: CardInput, now: Date): string | null {
  const digits = cardDigits(card.number);
  if (!luhnValid(digits)) return 'Your card number is incorrect.';
  if (!Number.isInteger(card.exp_month) || card.exp_month < 1 || card.exp_month > 12) {
    return "Your card's expiration month is invalid.";
  }
  const year = card.exp_year < 100 ? 2000 + card.exp_year : card.exp_year;
  const thisYear = now.getUTCFullYear();
  const thisMonth = now.getUTCMonth() + 1;
  if (
    !Number.isInteger(year) ||
    year < thisYear ||
    (year === thisYear && card.exp_month < thisMonth) ||
    year > thisYear + 50
  ) {
    return "Your card's expiration date is invalid.";
  }
  const cvcLength = cardBrand(digits) === 'amex' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(card.cvc)) return "Your card's security code is invalid.";
  return null;
}

export const fullYear = (year: number) => (year < 100 ? 2000 + year : year);
