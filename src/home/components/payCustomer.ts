import { toAmount, type Id, type User } from '../../services/records';
import type { TransferRequest } from '../../services/walletServices';
import { EMPTY_AMOUNT_TEXT, isPayableAmount } from '../../wallet/components/moneyAmount';

// The rules of the two screens that pay a customer found by id: a friend's detail, and the
// result of a scanned customer code.

export const INSUFFICIENT_AMOUNT_TEXT = 'Insufficent amount for Transfer';

/** How a payment screen sends: whether it stops at the balance, the transfer kind, the amount's form. */
export type PayKind = 'friend' | 'scanned';

const hasValue = (value: unknown): value is Id =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '' && value !== '0');

/** The customer a friend's detail looks up: the notification's `data_id` when it has one, else `id`. */
export function friendIdOf(params: Record<string, unknown> | null | undefined): Id {
  const record = params ?? {};
  if (hasValue(record.data_id)) return record.data_id;
  const { id } = record;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** What would remain after sending `amount`, with exactly two decimals; below zero when it is more. */
export const surplus = (balance: number, amount: string): string => (balance - toAmount(amount)).toFixed(2);

/**
 * The transfer a press of "Transfer Amount" sends, or the popup that refuses it. A friend's
 * detail checks the balance first; a scanned customer's leaves that to the server. Only a finite
 * amount above zero is ever sent.
 */
export function transferFor(
  kind: PayKind,
  amount: string,
  balance: number,
  receiver: User,
): { refusal: string } | { request: TransferRequest } {
  if (kind === 'friend' && Number(amount) > balance) return { refusal: INSUFFICIENT_AMOUNT_TEXT };
  if (!isPayableAmount(amount)) return { refusal: EMPTY_AMOUNT_TEXT };
  const phoneno = `+${receiver.phoneno ?? ''}`;
  return kind === 'friend'
    ? { request: { type: 'normal', amount: Number(amount), phoneno } }
    : { request: { type: 'qr', amount, phoneno } };
}
