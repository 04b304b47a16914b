import { readBalance, readUserWallet } from '../../../services/records';

/** The balance of a wallet record a reply holds, or undefined when it does not say one. */
export const walletBalanceIn = (wallet: unknown): number | undefined =>
  readBalance(readUserWallet(wallet)?.balance);
