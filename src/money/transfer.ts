import { toAmount, type User } from '../services/records';
import type { TransferRequest } from '../services/walletServices';
import { amountRefusal } from './amount';

// The rules of sending money to another customer, the same from the transfer screen, a friend's
// detail, a scanned customer code and a repeat from the history.

export const INSUFFICIENT_AMOUNT_TEXT = 'Insufficent amount for Transfer';

/**
 * Why an amount may not be sent, or null when it may: more than the balance first, then
 * anything that is no amount above zero ("", "0.00", a lone point).
 */
export function transferRefusal(amount: string, balance: number): string | null {
  return Number(amount) > balance ? INSUFFICIENT_AMOUNT_TEXT : amountRefusal(amount);
}

/** What would remain after sending `amount`, with exactly two decimals; below zero when it is more. */
export const surplus = (balance: number, amount: string): string => (balance - toAmount(amount)).toFixed(2);

/** A transfer of `amount` to `receiver`, who is named by the number the server stores for them. */
export const transferTo = (
  receiver: User | undefined,
  amount: TransferRequest['amount'],
  type: TransferRequest['type'] = 'normal',
): TransferRequest => ({ type, amount, phoneno: `+${receiver?.phoneno ?? ''}` });
