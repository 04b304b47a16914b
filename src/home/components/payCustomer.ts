import { amountRefusal } from '../../money/amount';
import { transferRefusal, transferTo } from '../../money/transfer';
import type { Id, User } from '../../services/records';
import type { TransferRequest } from '../../services/walletServices';

// The rules of the two screens that pay a customer found by id: a friend's detail, and the
// result of a scanned customer code.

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
  const refusal = kind === 'friend' ? transferRefusal(amount, balance) : amountRefusal(amount);
  if (refusal) return { refusal };
  return kind === 'friend'
    ? { request: transferTo(receiver, Number(amount)) }
    : { request: transferTo(receiver, amount, 'qr') };
}
