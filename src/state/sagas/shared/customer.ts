import { readBalance, readUserWallet, type User } from '../../../services/records';
import type { AuthState } from '../../slices/authSlice';

/** The customer as `Auth` keeps them: the record, and the plan it holds apart (none is null). */
export const customerWithPlan = (user: User): Pick<AuthState, 'user' | 'subscription'> => ({
  user,
  subscription: user.subscription ?? null,
});

/** The balance of a wallet record a reply holds, or undefined when it does not say one. */
export const walletBalanceIn = (wallet: unknown): number | undefined =>
  readBalance(readUserWallet(wallet)?.balance);
