/*
 * Plays money requests through their workers against a fake server, to check what the customer is
 * told and which balance ends up in the store. The store starts at a balance of 10 while the
 * server's customer holds 15, so 15 shows that the app asked the server and 10 that it kept what
 * it had. An uncertain outcome brings one warning and a balance check, a refusal only the warning,
 * and a success with an unusable reply its success popup and the check.
 */
import type { FakeOutcome, RecordedRequest } from '../../../test/fakeApi';
import { startWorkers, type WorkerRun } from '../../../test/workerHarness';
import { updateAuth } from '../../actions/authActions';
import { addSubscription, changePlan } from '../../actions/subscriptionActions';
import {
  confirmTopup,
  generateNoteAction,
  payWithCard,
  transferAmount,
  withdrawAmountAction,
  withdrawWithBank,
} from '../../actions/walletActions';
import type { StoreAction } from '../../actionPayloads';

let run: WorkerRun;
afterEach(() => run.stop());

const customer = { id: 3, first_name: 'Ann', wallet: { balance: 10 } };

// What the server holds after it moved the money whose answer never came back.
const serverCustomer = { ...customer, wallet: { balance: 15 } };

/**
 * The middle entry does double duty: it is the fake server's route key and the text that picks
 * this request out of the recorded ones. The actions are built by functions, so each test
 * dispatches a new one.
 */
const roads: [string, string, () => StoreAction][] = [
  ['a transfer', 'POST transfer', () => transferAmount({ type: 'normal', amount: '5', phoneno: '+1555' })],
  ['a saved-card top-up', 'POST paybycard', () => payWithCard({ amount: 5, card_id: 'card_1' })],
  ['a bank withdrawal', 'POST withdraw_amount', () => withdrawWithBank({ amount: 5, bank_id: 2 })],
  ['a withdrawal', 'POST withdraw', () => withdrawAmountAction({ amount: 5, bank_account_id: 'ba_1' })],
  ['a note', 'POST generate-qrcode', () => generateNoteAction({ amount: '5', currency_id: 1 })],
  ['a card top-up confirmation', 'POST confirmtopup', () => confirmTopup({ amount: 5, user_id: 3 })],
  ['a first plan confirmation', 'POST confirm_plan', () => addSubscription({ plan_id: 1 })],
  ['a plan change', 'POST change_plan', () => changePlan({ plan_id: 2 })],
];

describe.each(roads)('%s whose outcome stays uncertain', (_, route, action) => {
  // Every try meets the same fault, so a retry cannot rescue the request. The returned list gains
  // one entry per balance check: its length counts the checks, and its values tell whether the
  // overlay was up.
  const failTwice = (fault: FakeOutcome) => {
    const balanceChecks: boolean[] = [];
    run = startWorkers({
      [route]: fault,
      'GET user': () => {
        // `run` is assigned by the time a request arrives, so the handler can read the store as it
        // is during the check.
        balanceChecks.push(run.store.getState().Auth.loading);
        return { body: { user: serverCustomer } };
      },
    });
    run.store.dispatch(updateAuth({ user: customer, balance: 10 }));
    return balanceChecks;
  };

  it.each<[string, FakeOutcome, string]>([
    ['lost', { networkError: true }, 'Network Error'],
    ['failed on the server', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
  ])('when %s twice, says so and shows the balance the server holds', async (__, fault, text) => {
    const balanceChecks = failTwice(fault);
    run.store.dispatch(action());
    await run.advance(0);
    const sent = run.api.requests.filter(
      (request: RecordedRequest) => `${request.method} ${request.path}` === route,
    );
    expect(sent).toHaveLength(2);
    // The same key on both tries lets a server recognise the second as a repeat of the first
    // instead of a new order to move money.
    expect(sent[1].headers['Idempotency-Key']).toBe(sent[0].headers['Idempotency-Key']);
    // Two failed tries, yet one popup: the failure is reported for the request as a whole.
    expect(run.popups()).toEqual([['warning', text]]);
    // Asked behind the customer's back: the check raises no overlay of its own.
    expect(balanceChecks).toEqual([false]);
    expect(run.store.getState().Auth.balance).toBe(15);
  });

  it('asks nothing more after a refusal', async () => {
    // A 422 is a definite refusal, so `refreshBalanceIfUncertain` asks nothing and the 10 stays.
    const balanceChecks = failTwice({ status: 422, body: { message: 'Not enough' } });
    run.store.dispatch(action());
    await run.advance(0);
    expect(run.popups()).toEqual([['warning', 'Not enough']]);
    expect(balanceChecks).toEqual([]);
    expect(run.store.getState().Auth.balance).toBe(10);
  });
});

// The server moved the money and said so, but its reply leaves out or garbles what the app reads.
const movedRoads: [string, string, () => StoreAction, string][] = [
  [
    'a transfer',
    'POST transfer',
    () => transferAmount({ type: 'normal', amount: '5', phoneno: '+1555' }),
    'Amount Transfer Successfully',
  ],
  [
    'a saved-card top-up',
    'POST paybycard',
    () => payWithCard({ amount: 5, card_id: 'card_1' }),
    'Your Wallet has been Topup',
  ],
  [
    'a bank withdrawal',
    'POST withdraw_amount',
    () => withdrawWithBank({ amount: 5, bank_id: 2 }),
    'Your Amount has been Withdrawn',
  ],
  [
    'a withdrawal',
    'POST withdraw',
    () => withdrawAmountAction({ amount: 5, bank_account_id: 'ba_1' }),
    'Amount has been withdrawn successfully',
  ],
];

describe.each(movedRoads)('%s that succeeded with an odd reply', (_, route, action, successText) => {
  // None of these bodies states a usable balance, so the 15 expected below can come only from `GET
  // user`.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['no wallet or balance', { transaction: {} }],
    [
      'a wallet of the wrong type and a message that is a record',
      { wallet: 'full', balance: {}, transaction: { message: { a: 1 }, sender: 7 } },
    ],
  ])('with %s, reports the success and shows the balance the server holds', async (__, body) => {
    run = startWorkers({ [route]: { body }, 'GET user': { body: { user: serverCustomer } } });
    run.store.dispatch(updateAuth({ user: customer, balance: 10 }));
    run.store.dispatch(action());
    // The withdrawal's popup follows its one-shot flag.
    await run.advance(1000);
    // An exact match, so a warning about the odd reply would fail here: the money has moved, and
    // the customer must not be told otherwise.
    expect(run.popups()).toEqual([['success', successText]]);
    expect(run.store.getState().Auth.balance).toBe(15);
  });
});

// The check itself succeeds, but its wallet is empty: `walletBalanceIn` finds no balance,
// `refreshBalance` skips its update, and 10 stays instead of turning into 0.
it('keeps the balance shown when the balance check names none', async () => {
  run = startWorkers({
    'POST transfer': { networkError: true },
    'GET user': { body: { user: { id: 3, wallet: {} } } },
  });
  run.store.dispatch(updateAuth({ user: customer, balance: 10 }));
  run.store.dispatch(transferAmount({ type: 'normal', amount: '5', phoneno: '+1555' }));
  await run.advance(0);
  expect(run.popups()).toEqual([['warning', 'Network Error']]);
  expect(run.store.getState().Auth.balance).toBe(10);
});
