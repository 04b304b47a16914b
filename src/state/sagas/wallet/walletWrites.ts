import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { updateAuth } from '../../actions/authActions';
import { updateWallet } from '../../actions/walletActions';
import type { RootState } from '../../rootReducer';
import type { WalletState } from '../../slices/walletSlice';
import { readBalance, readUserWallet, type User } from '../../../services/records';
import { isRecord, payloadOf, recordOf, refreshBalance, type Fields } from '../shared';

// Two fields of `Wallet` that only these workers write and nothing starts with: the cards'
// loading flag and the payout provider's id of a new wallet.
export type WalletWrites = Partial<WalletState> & { cardLoader?: boolean; stripe_id?: string };

export const walletWrite = (changes: WalletWrites) => updateWallet(changes);

/** A record field of a reply that may be missing (read as empty) but is never of another shape. */
export function optionalRecord(value: unknown, what: string): Fields {
  if (value === null || value === undefined) return {};
  return recordOf<Fields>(value, what);
}

/** The balance of a reply's wallet record, or undefined when the reply does not say it. */
export const walletBalanceIn = (wallet: unknown): number | undefined =>
  isRecord(wallet) ? readBalance(wallet.balance) : undefined;

/**
 * The signed-in customer with the wallet of a reply, and that wallet's balance, in one update of
 * `Auth` (withdrawals and redeemed notes). The money has moved by then, so a reply that does not
 * say the new balance is never read as zero: the balance is asked of the server instead.
 */
export function* storeCustomerWallet(wallet: unknown): SagaIterator {
  const balance = walletBalanceIn(wallet);
  if (balance === undefined) {
    yield* refreshBalance();
    return;
  }
  const user: User = yield select((state: RootState) => state.Auth.user);
  yield put(updateAuth({ user: { ...user, wallet: readUserWallet(wallet) }, balance }));
}

/** Raises `cardLoader` while `work` runs and lowers it however `work` ends (a logout included). */
export function* whileCardsLoad(work: () => SagaIterator): SagaIterator {
  yield put(walletWrite({ cardLoader: true }));
  try {
    yield* work();
  } finally {
    // After a logout the slice is back to its initial record, which has no loader to lower.
    const raised: unknown = yield select((state: RootState) => (state.Wallet as WalletWrites).cardLoader);
    if (raised === true) yield put(walletWrite({ cardLoader: false }));
  }
}

/**
 * The request record a screen dispatched, for the service that sends it. It must be a record (a
 * missing payload is an unexpected failure); its fields go out as built, for the server to check.
 */
export const requestOf = <T>(action: { payload?: unknown }): T => payloadOf(action) as unknown as T;
