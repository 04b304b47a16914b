import { readUser, type User } from '../../../services/records';
import type { AuthState } from '../../slices/authSlice';
import { walletBalanceIn } from '../shared/customer';
import { recordOf, type Fields } from '../shared/replyShape';

/** The customer record of a reply; it must be there. */
export const userOf = (body: Fields): User => readUser(recordOf(body.user, 'user'));

/**
 * What a good login or start-up check writes: the customer, signed in, with plan and balance. A
 * balance the reply does not state is left as shown (a logout has already set it back).
 */
export function signedIn(user: User): Partial<AuthState> {
  const customer = { user, isLogin: true, subscription: user.subscription ?? null };
  const balance = walletBalanceIn(user.wallet);
  return balance === undefined ? customer : { ...customer, balance };
}
