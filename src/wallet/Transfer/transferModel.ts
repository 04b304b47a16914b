import { numberCountryCode } from '../../kit/appData';
import { toAmount, type User } from '../../services/records';
import type { TransferRequest } from '../../services/walletServices';
import { EMPTY_AMOUNT_TEXT, isPayableAmount } from '../components/moneyAmount';

export const INSUFFICIENT_AMOUNT_TEXT = 'Insufficent amount for Transfer';

/** The query value of the look-up: the prefix the server expects, then the ten typed digits. */
export const lookupNumber = (digits: string): string => `${numberCountryCode}${digits}`;

/**
 * Why an amount may not be sent, or null when it may: more than the balance first, then
 * anything that is no amount above zero ("", "0.00", a lone point).
 */
export function transferRefusal(amount: string, balance: number): string | null {
  if (Number(amount) > balance) return INSUFFICIENT_AMOUNT_TEXT;
  if (!isPayableAmount(amount)) return EMPTY_AMOUNT_TEXT;
  return null;
}

/** The amount goes as typed; the receiver by the number the server stores for them. */
export const transferPayload = (amount: string, receiver: User): TransferRequest => ({
  amount,
  type: 'normal',
  phoneno: `+${receiver.phoneno ?? ''}`,
});

/** What would remain after sending `amount`, with exactly two decimals. */
export const surplus = (balance: number, amount: string): string => (balance - toAmount(amount)).toFixed(2);
