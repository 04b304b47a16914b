import { ActionTypes } from '../ActionTypes';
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
  it('are all there, sixty of them over the four modules', () => {
    expect([auth, wallet, payee, subscription].map((m) => Object.keys(m).length)).toEqual([21, 28, 4, 7]);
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
    expect(Object.keys(ActionTypes)).toHaveLength(59);
  });
});
