import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { updateAuth } from '../../actions/authActions';
import { updateWallet } from '../../actions/walletActions';
import type { RootState } from '../../rootReducer';
import type { WalletState } from '../../slices/walletSlice';
import type { User, UserWallet } from '../../../services/records';
import { walletBalanceIn, whileFlagRaised } from '../shared';
import { refreshBalance } from '../shared/moneyFailure';

export const walletWrite = (changes: Partial<WalletState>) => updateWallet(changes);

/**
 * The signed-in customer with the wallet of a reply, and that wallet's balance, in one update of
 * `Auth` (withdrawals and redeemed notes). The money has moved by then, so a reply that does not
 * say the new balance is never read as zero: the balance is asked of the server instead.
 */
export function* storeCustomerWallet(wallet: UserWallet | undefined): SagaIterator {
  const balance = walletBalanceIn(wallet);
  if (balance === undefined) {
    yield* refreshBalance();
    return;
  }
  const user: User = yield select((state: RootState) => state.Auth.user);
  yield put(updateAuth({ user: { ...user, wallet }, balance }));
}

/** Raises `cardLoader` while `work` runs and lowers it however `work` ends (a logout included). */
export const whileCardsLoad = (work: () => SagaIterator): SagaIterator =>
  whileFlagRaised('Wallet', 'cardLoader', work);
