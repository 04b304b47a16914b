import type { PaymentCard } from '../../services/records';

export const INCOMPLETE_CARD_TEXT = 'Enter Correct';
export const NO_CARD_CHOSEN_TEXT = 'Please select bank';

/** "05 / 27": the month with a leading zero below 10, then the year's last two characters. */
export function expiryText({ exp_month, exp_year }: Pick<PaymentCard, 'exp_month' | 'exp_year'>): string {
  const month = exp_month === undefined ? '' : Number(exp_month) < 10 ? `0${exp_month}` : String(exp_month);
  return `${month} / ${String(exp_year ?? '').slice(-2)}`;
}

export const maskedCardNumber = (lastDigits: string | undefined) => `**** **** **** ${lastDigits ?? ''}`;
