import { readBalance } from '../../../services/records';
import { isRecord } from './replyShape';

/** The balance of a wallet record a reply holds, or undefined when it does not say one. */
export const walletBalanceIn = (wallet: unknown): number | undefined =>
  isRecord(wallet) ? readBalance(wallet.balance) : undefined;
