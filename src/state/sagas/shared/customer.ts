import { toAmount, type User } from '../../../services/records';
import { isRecord } from './replyShape';

/** The wallet balance of a customer record, always a number (0 when missing or not a number). */
export const walletBalanceOf = (user: User): number => {
  const wallet: unknown = user.wallet;
  return toAmount(isRecord(wallet) ? (wallet.balance as number | string | undefined) : undefined);
};
