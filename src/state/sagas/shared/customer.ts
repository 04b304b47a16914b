import { readBalance, type User } from '../../../services/records';
import { isRecord } from './replyShape';

/** The balance of a wallet record a reply holds, or undefined when it does not say one. */
export const walletBalanceIn = (wallet: unknown): number | undefined =>
  isRecord(wallet) ? readBalance(wallet.balance) : undefined;

/** The wallet balance of a customer record, always a number (0 when it says none). */
export const walletBalanceOf = (user: User): number => walletBalanceIn(user.wallet) ?? 0;
