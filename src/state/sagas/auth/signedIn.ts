import type { User } from '../../../services/records';
import type { AuthState } from '../../slices/authSlice';
import { customerWithPlan, walletBalanceIn } from '../shared/customer';

/**
 * What a good login or start-up check writes: the customer, signed in, with plan and balance. A
 * balance the reply does not state is left as shown (a logout has already set it back).
 */
export function signedIn(user: User): Partial<AuthState> {
  const customer = { ...customerWithPlan(user), isLogin: true };
  const balance = walletBalanceIn(user.wallet);
  return balance === undefined ? customer : { ...customer, balance };
}
