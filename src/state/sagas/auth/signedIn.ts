import { readUser, type User } from '../../../services/records';
import type { AuthState } from '../../slices/authSlice';
import { recordOf, walletBalanceOf, type Fields } from '../shared';

/** The customer record of a reply; it must be there. */
export const userOf = (body: Fields): User => readUser(recordOf(body.user, 'user'));

/** What a good login or start-up check writes: the customer, signed in, with plan and balance. */
export const signedIn = (user: User): Partial<AuthState> => ({
  user,
  isLogin: true,
  subscription: user.subscription ?? null,
  balance: walletBalanceOf(user),
});
