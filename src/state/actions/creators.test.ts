import type { SagaIterator } from 'redux-saga';
import type { StoreAction } from '../actionPayloads';
import { ActionTypes } from '../ActionTypes';
import { authSaga } from '../sagas/authSaga';
import { payeeSaga } from '../sagas/payeeSaga';
import { subscriptionSaga } from '../sagas/subscriptionSaga';
import { walletSaga } from '../sagas/walletSaga';
import { watchHistoryPages } from '../sagas/wallet/historyPages';
import * as auth from './authActions';
import * as payee from './payeeActions';
import * as subscription from './subscriptionActions';
import * as wallet from './walletActions';

const creators = { ...auth, ...wallet, ...payee, ...subscription } as Record<
  string,
  (arg?: unknown) => object
>;

const withoutPayload = [
  'getNotifications',
  'getFilters',
  'logOutUser',
  'balanceUpdate',
  'checkBalance',
  'getVideos',
  'getImages',
  'getVouchers',
  'getBills',
  'getFoodCourt',
  'verifyUser',
  'getAvailableCard',
  'transferHistory',
  'verifyConnectAccount',
  'getBanksAction',
  'getPayee',
  'getSubscriptions',
];

describe('action creators', () => {
  // The slice updates go to the reducers alone; the document upload is sent by no screen and starts nothing.
  it('each make a type that exactly one watcher serves, save the slice updates and the document upload', () => {
    const unwatched: string[] = [
      ActionTypes.Auth_Update,
      ActionTypes.Wallet_Update,
      ActionTypes.Payee_Update,
      ActionTypes.Subscription_Update,
      ActionTypes.UploadAccountDocument_Dispatch,
    ];
    const served = watchedTypes();
    for (const [name, create] of Object.entries(creators)) {
      const type = (create({}) as { type: string }).type;
      const watchers = served.filter((watched) => watched === type).length;
      expect({ name, watchers }).toEqual({ name, watchers: unwatched.includes(type) ? 0 : 1 });
    }
  });

  it('exist for every type a watcher serves', () => {
    const made = new Set(Object.values(creators).map((create) => (create({}) as { type: string }).type));
    expect(watchedTypes().filter((type) => !made.has(type))).toEqual([]);
  });

  it('make only types of the one table', () => {
    const types = new Set<string>(Object.values(ActionTypes));
    for (const create of Object.values(creators))
      expect(types.has((create({}) as { type: string }).type)).toBe(true);
  });

  it.each(withoutPayload)('%s carries no payload even when given one', (name) => {
    expect(creators[name]({ anything: true })).not.toHaveProperty('payload');
  });

  it('pass their argument on unchanged, as the same record', () => {
    const payload = { amount: '10', phoneno: '+2015550102' };
    for (const [name, create] of Object.entries(creators)) {
      if (withoutPayload.includes(name)) continue;
      expect(create(payload)).toEqual({ type: expect.any(String), payload });
      expect((create(payload) as { payload: unknown }).payload).toBe(payload);
    }
  });

  it('leave the payload out when called without an argument', () => {
    expect(creators.loginUser()).toEqual({ type: ActionTypes.Login_Dispatch });
  });

  it('make equal actions under both names of an alias', () => {
    expect(creators.addBankAction({ a: 1 })).toEqual(creators.addBank({ a: 1 }));
    expect(creators.RemoveBankAction(7)).toEqual(creators.removeBank(7));
  });

  it('keep the types as spelled', () => {
    expect(creators.loginUser({})).toHaveProperty('type', 'login/Disaptch');
    expect(creators.updateDefaultBankAction({})).toHaveProperty('type', 'updateDefaulBank/Dispatch');
  });
});

describe('actions', () => {
  // The compiler holds this: each entry fails to compile without the line above it, so a worker
  // finds the payload of its type on every action it takes and need not look for it.
  it('of a type that carries a payload cannot be made without it', () => {
    const unmade: StoreAction[] = [
      // @ts-expect-error: a card removal names its card
      { type: ActionTypes.RemoveCards_Dispatch },
      // @ts-expect-error: a transfer carries its request
      { type: ActionTypes.TransferAmount_Dispatch },
      // @ts-expect-error: a note carries its amount
      { type: ActionTypes.GenerateNote_Dispatch },
      // @ts-expect-error: a code check carries its code
      { type: ActionTypes.Verification_Dispatch },
      // @ts-expect-error: a wallet verification carries its code
      { type: ActionTypes.VerifyWallet_Dispatch },
      // @ts-expect-error: a payload of another type is no payload of this one
      { type: ActionTypes.TransferAmount_Dispatch, payload: { card_id: 'c1' } },
    ];
    expect(unmade).toHaveLength(6);
  });
});

type ForkEffect = { payload: { fn: unknown; args: unknown[] } };

/** The action type of every watcher the four watcher groups start, once per watcher. */
function watchedTypes(): string[] {
  const groups: (() => SagaIterator)[] = [authSaga, walletSaga, payeeSaga, subscriptionSaga];
  return groups.flatMap((group) => {
    const started = group().next().value as { payload: ForkEffect[] };
    return started.payload.map(({ payload }) =>
      payload.fn === watchHistoryPages
        ? ActionTypes.GetCustomTransferHistory_Dispatch
        : String(payload.args[0]),
    );
  });
}
