// What the money screens may send as an amount.

/** The refusal of an amount that is missing, zero or no number at all (".", "", "0.00"). */
export const EMPTY_AMOUNT_TEXT = 'Enter Amount';

/** Whether a typed or given amount is a finite number above zero; only such an amount is ever sent. */
export function isPayableAmount(amount: unknown): boolean {
  if (typeof amount !== 'number' && typeof amount !== 'string') return false;
  const value = Number(amount);
  return Number.isFinite(value) && value > 0;
}

/** Why an amount may not be sent ("Enter Amount"), or null when it may. */
export const amountRefusal = (amount: unknown): string | null =>
  isPayableAmount(amount) ? null : EMPTY_AMOUNT_TEXT;
