/*
 * Runs one set of checks against four slice reducers, then adds cases of their own for Auth and
 * Wallet. Each table row pairs a reducer with its initial record, its update action creator and a
 * sample payload, and the shared tests feed one into the other. `toBe` and `not.toBe` compare
 * identity, because a reader of the store is drawn again when it gets a new record, even an equal
 * one.
 */
import { ActionTypes } from '../ActionTypes';
import { updateAuth, logOutUser } from '../actions/authActions';
import { updateWallet } from '../actions/walletActions';
import { updatePayee } from '../actions/payeeActions';
import { updateSubscription } from '../actions/subscriptionActions';
import { auth_reducer, initialAuthState } from './authSlice';
import { initialWalletState, wallet_reducer } from './walletSlice';
import { initialPayeeState, payee_reducer } from './payeeSlice';
import { initialSubscriptionState, subscription_reducer } from './subscriptionSlice';

const slices = [
  {
    name: 'Auth',
    reducer: auth_reducer,
    initial: initialAuthState,
    update: updateAuth,
    sample: { token: 't' },
  },
  {
    name: 'Wallet',
    reducer: wallet_reducer,
    initial: initialWalletState,
    update: updateWallet,
    sample: { wallet: true },
  },
  {
    name: 'Payee',
    reducer: payee_reducer,
    initial: initialPayeeState,
    update: updatePayee,
    sample: { payeeLoader: true },
  },
  {
    name: 'Subscription',
    reducer: subscription_reducer,
    initial: initialSubscriptionState,
    update: updateSubscription,
    sample: { subscribed: true },
  },
] as const;

describe.each(slices)('the $name slice', ({ reducer, initial, update, sample }) => {
  // The four reducers take different state types, so their union cannot be called with one
  // argument type; the cast gives them a common signature.
  const run = reducer as (state: object | undefined, action: { type: string; payload?: unknown }) => object;

  it('starts from its initial record', () => {
    expect(run(undefined, { type: '@@init' })).toBe(initial);
  });

  it('merges an update over the record and keeps the other fields', () => {
    const next = run(initial, (update as (p: object) => { type: string })(sample));
    expect(next).toEqual({ ...initial, ...sample });
    expect(next).not.toBe(initial);
  });

  it('makes a new, equal record for an empty update', () => {
    // Even `{}` goes through the spread, so the result is a fresh object with equal fields.
    const next = run(initial, (update as (p: object) => { type: string })({}));
    expect(next).toEqual(initial);
    expect(next).not.toBe(initial);
  });

  it('keeps fields outside its initial record', () => {
    // The payload is spread without a check of its keys; optional fields such as `verification`
    // get into the record this way.
    const next = run(initial, (update as (p: object) => { type: string })({ extra: 1 }));
    expect(next).toMatchObject({ extra: 1 });
  });

  it('goes back to its initial record on logout', () => {
    // `extra` would survive if logout merged the initial record over the current one; identity
    // shows that the record is replaced.
    const changed = run(initial, (update as (p: object) => { type: string })({ ...sample, extra: 1 }));
    expect(run(changed, logOutUser())).toBe(initial);
  });

  it('returns the same record for types it does not handle', () => {
    // The rows are told apart by their initial records, so each slice needs an object of its own.
    const others = slices.filter((s) => s.initial !== initial);
    for (const other of others) {
      const action = (other.update as (p: object) => { type: string })(other.sample);
      expect(run(initial, action)).toBe(initial);
    }
    expect(run(initial, { type: 'nobody/Knows' })).toBe(initial);
  });
});

describe('the Auth slice', () => {
  it('replaces a nested record whole instead of merging into it', () => {
    const signedIn = auth_reducer(
      initialAuthState,
      updateAuth({ user: { id: 1, first_name: 'Ada', email: 'a@b.c' } }),
    );
    // The spread is one level deep: `id` 1 and the email go with the old `user`, and only
    // `first_name` is left.
    const next = auth_reducer(signedIn, updateAuth({ user: { first_name: 'Grace' } }));
    expect(next.user).toEqual({ first_name: 'Grace' });
  });

  it('has no verification flag until a worker writes one, and none after logout', () => {
    // `in` tells a missing key from one set to `undefined`, which a plain read would not.
    expect('verification' in initialAuthState).toBe(false);
    const verified = auth_reducer(initialAuthState, updateAuth({ verification: true }));
    expect(verified.verification).toBe(true);
    const afterLogout = auth_reducer(verified, logOutUser());
    expect('verification' in afterLogout).toBe(false);
  });
});

describe('the Wallet slice', () => {
  it('brings the note-redeem message back on logout', () => {
    const changed = wallet_reducer(initialWalletState, updateWallet({ noteScanError: 'Already used' }));
    expect(wallet_reducer(changed, { type: ActionTypes.LogOut_Dispatch }).noteScanError).toBe(
      'Something went wrong please try again later',
    );
  });
});
