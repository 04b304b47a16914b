/*
 * Runs the wallet workers end to end: a store with its watchers is started against fake routes, an
 * action is dispatched, and the resulting slices, popups and requests are compared. The routes
 * have to be given before the dispatch, and `settle` has to be awaited before reading anything,
 * because the workers answer asynchronously. A deferred answer keeps a request open, which lets a
 * test place a reload, a newer action or a logout between request and reply. Flags that are held
 * for a while come down only when a test advances the time by 1000 ms.
 */
import { deferred, type FakeResponder } from '../../test/fakeApi';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { logOutUser, updateAuth } from '../actions/authActions';
import {
  addBank,
  addPaymentCard,
  analysisTransferHistory,
  confirmTopup,
  createConnectAccount,
  createWallet,
  customNoteHistory,
  customTransferHistory,
  generateNoteAction,
  getAvailableCard,
  getBanksAction,
  payWithBank,
  payWithCard,
  removeBank,
  removePaymentCard,
  scanNoteAction,
  transferAmount,
  transferHistory,
  updateConnectAccountAction,
  updateDefaultBankAction,
  updateWallet,
  uploadAccountDocument,
  verifyConnectAccount,
  verifyWallet,
  withdrawAmountAction,
  withdrawWithBank,
} from '../actions/walletActions';

/**
 * Popups are compared as pairs of kind and text, so this pair matches one whole entry. It is
 * expected where a worker threw, not where the server refused with a readable reason.
 */
const SOMETHING_WRONG = ['warning', 'Something Went Wrong'];
/**
 * Tests spread this record into what they expect, so a worker that lost `first_name` or `phoneno`
 * while replacing the wallet or the account status would fail them.
 */
const customer = { id: 3, first_name: 'Ann', phoneno: '15550001111', wallet: { balance: 10 } };
/**
 * Ids run on from `from`: `rows(11, 3)` gives ids 11, 12 and 13, which is what a history page
 * starting at 11 would hold.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

let run: WorkerRun;
/**
 * Stores the run in the shared `run` that the readers below and `afterEach` use. Each test calls
 * it once, before its first dispatch; a second call would replace `run` and leave the earlier one
 * without its `stop`.
 */
const start = (routes: Record<string, FakeResponder> = {}) => {
  run = startWorkers(routes);
  return run;
};
// The optional call covers a failure before the first `start`, when there is no run to stop yet.
afterEach(() => run?.stop());

/**
 * These read the store anew at each call. A state object kept in a variable would go on showing
 * the values from before the next dispatch.
 */
const wallet = () => run.store.getState().Wallet;
const auth = () => run.store.getState().Auth;

describe('money movements', () => {
  // The first three rows go through the workers built by `moneyWorker`, the last through
  // `confirmTopupSaga`, which is written out separately. Running both tests on all four keeps the
  // two implementations giving the same result.
  describe.each([
    [
      'card payment',
      'POST paybycard',
      () => payWithCard({ amount: 5, card_id: 'card_1' }),
      'Your Wallet has been Topup',
    ],
    [
      'bank top-up',
      'POST create_topup',
      () => payWithBank({ amount: 5, bank_id: 2 }),
      'Your Wallet has been Topup',
    ],
    [
      'bank withdrawal',
      'POST withdraw_amount',
      () => withdrawWithBank({ amount: 5, bank_id: 2 }),
      'Your Amount has been Withdrawn',
    ],
    [
      'top-up confirmation',
      'POST confirmtopup',
      () => confirmTopup({ amount: 5, user_id: 3 }),
      'Your Wallet has been Topup',
    ],
  ])('%s', (_name, route, action, fallback) => {
    // The balance arrives as the text '42.50' and must be stored as the number 42.5. `settle` does
    // not run out the hold, so `wallet` is still raised afterwards and drops only once 1000 ms
    // have been advanced.
    it("shows the server's words, stores the balance as a number and holds `wallet` for 1000 ms", async () => {
      start({ [route]: { body: { wallet: { balance: '42.50' }, transaction: { message: 'Done: $5' } } } });
      run.store.dispatch(action());
      await run.settle();
      expect(run.popups()).toEqual([['success', 'Done: $5']]);
      expect(auth().balance).toBe(42.5);
      expect(wallet().wallet).toBe(true);
      await run.advance(1000);
      expect(wallet().wallet).toBe(false);
    });

    it('falls back to its own words and a zero balance when the reply names neither', async () => {
      // With an empty `transaction` the message is undefined, so `message || fallbackText` picks
      // the text the worker was built with.
      start({ [route]: { body: { transaction: {} } } });
      run.store.dispatch(action());
      await run.settle();
      expect(run.popups()).toEqual([['success', fallback]]);
      expect(auth().balance).toBe(0);
    });
  });

  // `modal` silences the popup alone: the balance and the `wallet` flag still go through
  // `settleBalance`, since the waiting screen depends on them.
  it('a top-up confirmed for a screen that shows its own outcome shows no popup', async () => {
    start({ 'POST confirmtopup': { body: { wallet: { balance: 7 } } } });
    run.store.dispatch(confirmTopup({ amount: 5, user_id: 3, modal: true }));
    await run.settle();
    expect(run.popups()).toEqual([]);
    expect(wallet().wallet).toBe(true);
    expect(auth().balance).toBe(7);
  });

  // The expected text shows how the reason is chosen. For a validation record only the first field
  // counts and its list is joined with a bare comma, so `card` is left out. An empty text counts
  // as no message and gives way to the one with the status code.
  it.each<[string, FakeResponder, string]>([
    ['a text message', { status: 422, body: { message: 'Card declined' } }, 'Card declined'],
    [
      'a validation record',
      { status: 422, body: { message: { amount: ['Too low', 'Too odd'], card: ['x'] } } },
      'Too low,Too odd',
    ],
    ['an empty text message', { status: 400, body: { message: '' } }, 'Request failed with status code 400'],
    ['no body', { status: 500 }, 'Request failed with status code 500'],
    ['a time-out', { timeout: true }, 'Please try Again server is Busy now'],
    [
      'a message that is neither text nor record',
      { status: 400, body: { message: 42 } },
      'Something Went Wrong',
    ],
  ])('a refused payment with %s shows one warning and changes nothing', async (_name, answer, text) => {
    start({ 'POST paybycard': answer });
    // The seed of 10 differs from the 0 that a reset leaves, so a balance wiped by the refusal
    // could not pass for an unchanged one.
    run.store.dispatch(updateAuth({ balance: 10 }));
    run.store.dispatch(payWithCard({ amount: 5, card_id: 'card_1' }));
    await run.settle();
    expect(run.popups()).toEqual([['warning', text]]);
    expect(auth().balance).toBe(10);
    expect(wallet().wallet).toBe(false);
  });

  it('a transfer stores the new balance and the sender as the signed-in customer, plan included', async () => {
    // The sender differs from the seeded customer in its wallet and in having a plan, so the check
    // below can tell a replaced record from the old one. The new balance comes from the reply's
    // own `balance`, '3.00' read as 3, not from the sender's wallet.
    const sender = { ...customer, wallet: { balance: 3 }, subscription: { plan_id: 2 } };
    start({ 'POST transfer': { body: { balance: '3.00', transaction: { sender } } } });
    run.store.dispatch(updateAuth({ user: customer, balance: 10 }));
    run.store.dispatch(transferAmount({ type: 'normal', amount: '7', phoneno: '+15550002222' }));
    await run.settle();
    expect(run.popups()).toEqual([['success', 'Amount Transfer Successfully']]);
    expect(auth()).toMatchObject({ balance: 3, user: sender, subscription: { plan_id: 2 } });
    expect(wallet().wallet).toBe(true);
    // The amount goes out as the text '7' it was given; the worker passes the payload on without
    // converting it.
    expect(run.api.requests[0].body).toEqual({ type: 'normal', amount: '7', phoneno: '+15550002222' });
  });

  it('a transfer reply without its sender still confirms it, keeping the customer shown', async () => {
    // Without a sender the worker merges an empty record with the balance, so `updateAuth` carries
    // `balance: 3` alone and the seeded user stays as it was.
    start({ 'POST transfer': { body: { balance: 3, transaction: {} } } });
    run.store.dispatch(updateAuth({ user: customer, balance: 10 }));
    run.store.dispatch(transferAmount({ type: 'qr', amount: 7, phoneno: '+1' }));
    await run.settle();
    expect(run.popups()).toEqual([['success', 'Amount Transfer Successfully']]);
    expect(auth()).toMatchObject({ user: customer, balance: 3 });
    expect(wallet().wallet).toBe(true);
  });

  // The order matters here: the wallet is stored, then the flag is held for its full time, and
  // only then comes the popup. That is why the popup list is still empty after `settle` and filled
  // after 1000 ms, unlike the card and bank payments, which show theirs first.
  it('a withdrawal replaces the wallet of the customer, forgets the chosen bank, then confirms', async () => {
    start({ 'POST withdraw': { body: { wallet: { balance: '5' } } } });
    run.store.dispatch(updateAuth({ user: customer, balance: 10 }));
    run.store.dispatch(updateWallet({ defaultBankData: { bank_id: 'ba_1' } }));
    run.store.dispatch(withdrawAmountAction({ amount: 5, bank_account_id: 'ba_1' }));
    await run.settle();
    // `balance` is the number 5, while the user's `wallet` is the reply's record untouched, with
    // its balance still the text '5'.
    expect(auth()).toMatchObject({ balance: 5, user: { ...customer, wallet: { balance: '5' } } });
    expect(wallet()).toMatchObject({ amountTransfer: true, defaultBankData: {} });
    expect(run.popups()).toEqual([]);
    await run.advance(1000);
    expect(wallet().amountTransfer).toBe(false);
    expect(run.popups()).toEqual([['success', 'Amount has been withdrawn successfully']]);
  });
});

describe('latest wins, logout and bad input', () => {
  // The first payment has already succeeded and is only waiting out its hold when the second is
  // dispatched. Cancelling it must run the lowering of the flag too, or the flag would stay up
  // with no worker left to drop it.
  it('a second payment while the first holds `wallet` cancels it and lowers the flag', async () => {
    const second = deferred();
    let calls = 0;
    // The responder counts its calls: the first payment is answered at once, so its hold begins,
    // and the second stays open until the test resolves it.
    start({
      'POST paybycard': () => {
        calls += 1;
        return calls === 1 ? { body: { wallet: { balance: 20 } } } : second.promise;
      },
    });
    run.store.dispatch(payWithCard({ amount: 5, card_id: 'a' }));
    await run.settle();
    expect(wallet().wallet).toBe(true);

    run.store.dispatch(payWithCard({ amount: 6, card_id: 'a' }));
    await run.settle();
    // No stale flag may move a screen on while the second payment is still out.
    expect(wallet().wallet).toBe(false);

    second.resolve({ body: { wallet: { balance: 26 } } });
    await run.settle();
    expect(auth().balance).toBe(26);
    expect(wallet().wallet).toBe(true);
  });

  it('the answer to a payment cancelled by a newer one writes nothing', async () => {
    const first = deferred();
    const second = deferred();
    // `shift` hands the deferred answers out in request order, so `first` belongs to the payment
    // of 5 and `second` to the payment of 6. Exactly two requests are made, so the queue never
    // runs dry.
    const answers = [first.promise, second.promise];
    start({ 'POST paybycard': () => answers.shift()! });
    run.store.dispatch(payWithCard({ amount: 5, card_id: 'a' }));
    // The first request is out (its worker module fetched) before the newer payment comes.
    await run.settle();
    run.store.dispatch(payWithCard({ amount: 6, card_id: 'a' }));
    await run.settle();
    second.resolve({ body: { wallet: { balance: 26 } }, status: 200 });
    await run.settle();
    // The cancelled payment's answer comes last on purpose. Had its worker survived, the balance
    // would end at 99 and a second popup would say 'late'.
    first.resolve({ body: { wallet: { balance: 99 }, transaction: { message: 'late' } } });
    await run.settle();
    expect(auth().balance).toBe(26);
    expect(run.popups()).toEqual([['success', 'Your Wallet has been Topup']]);
  });

  it('an answer that arrives after logout writes nothing into the reset slices', async () => {
    const answer = deferred();
    start({ 'POST paybycard': () => answer.promise });
    run.store.dispatch(updateAuth({ balance: 10, isLogin: true }));
    run.store.dispatch(payWithCard({ amount: 5, card_id: 'a' }));
    await run.settle();
    // The logout comes before the answer is resolved. A final balance of 0, neither the seeded 10
    // nor the 99 of the reply, shows both that the slice was reset and that the late answer did
    // not write over it.
    run.store.dispatch(logOutUser());
    answer.resolve({ body: { wallet: { balance: 99 } } });
    await run.settle();
    expect(auth().balance).toBe(0);
    expect(wallet().wallet).toBe(false);
    expect(run.popups()).toEqual([]);
  });

  // The first removal ends in an error that is turned into a warning for that action alone. The
  // second goes through the same watcher, so its success popup and the emptied list prove that the
  // watcher outlived the failure.
  it('a failed worker leaves its watcher serving the next action', async () => {
    start({ 'DELETE delete_card': { body: {} } });
    run.store.dispatch(updateWallet({ card: [{ id: 1, card_id: 'c1' }] }));
    run.store.dispatch(removePaymentCard({ card_id: '' }));
    await run.settle();
    run.store.dispatch(removePaymentCard({ card_id: 'c1' }));
    await run.settle();
    expect(run.popups()).toEqual([SOMETHING_WRONG, ['success', 'Card successfully removed']]);
    expect(wallet().card).toEqual([]);
  });

  it('the document upload action changes nothing and sends nothing', async () => {
    start();
    const before = run.store.getState();
    run.store.dispatch(uploadAccountDocument({ ssn_image: null }));
    await run.settle();
    expect(run.api.requests).toEqual([]);
    // `toBe` compares the state object itself. Redux keeps the same root object when no slice
    // changes, so this is stricter than comparing the contents.
    expect(run.store.getState()).toBe(before);
  });
});

describe('cards and payout banks', () => {
  // Both workers hand `showSuccess` to `holdOneShotFlag`, so the popup is already there while the
  // flag is up. `as const` keeps the flag names literal, which lets `wallet()[flag]` be typed.
  it.each([
    [
      'a card',
      () => addPaymentCard({ name: 'Ann', number: '4242', exp_month: 1, exp_year: 2030, cvc: '1' }),
      'POST add_card',
      'cardAdded',
      'Card successfully added',
    ],
    [
      'a bank',
      () => addBank({ account_holder_name: 'Ann', account_no: '1', routing_no: '2' }),
      'POST bank/create',
      'bankAdded',
      'Bank added successfully',
    ],
  ] as const)(
    'adding %s raises its flag for 1000 ms with its popup',
    async (_name, action, route, flag, text) => {
      start({ [route]: { body: {} } });
      run.store.dispatch(action());
      await run.settle();
      expect(wallet()[flag]).toBe(true);
      expect(run.popups()).toEqual([['success', text]]);
      await run.advance(1000);
      expect(wallet()[flag]).toBe(false);
    },
  );

  it('removing a card drops every entry of that reference from the list as it is when the answer comes', async () => {
    const answer = deferred();
    start({ 'DELETE delete_card': () => answer.promise });
    // No cards are in the list when the removal is sent. A worker that took its copy at this point
    // would write back an empty list later and lose `c2` from the reload.
    run.store.dispatch(removePaymentCard({ card_id: 'c1' }));
    await run.settle();
    // A reload lands while the removal is out.
    run.store.dispatch(
      updateWallet({
        card: [
          { id: 1, card_id: 'c1' },
          { id: 2, card_id: 'c2' },
        ],
      }),
    );
    answer.resolve({ body: {} });
    await run.settle();
    expect(wallet().card).toEqual([{ id: 2, card_id: 'c2' }]);
    // The reference travels in the query of the DELETE request, not in a body.
    expect(run.api.requests[0].url).toBe('delete_card?card_id=c1');
  });

  it('removing a bank compares ids by value, a number and its text alike', async () => {
    // The id is part of the path here, so the route matches only if the worker sent 7.
    start({ 'DELETE remove_bank/7': { body: {} } });
    // The stored id is the text '7' while the action carries the number 7. With `===` the filter
    // would keep both banks; `sameId` drops the first and leaves 8. `as never` lets the test store
    // entries that do not fit the declared bank type.
    run.store.dispatch(
      updateWallet({
        banks: [
          { bank_id: 'a', id: '7' },
          { bank_id: 'b', id: 8 },
        ] as never,
      }),
    );
    run.store.dispatch(removeBank({ id: 7 }));
    await run.settle();
    expect(wallet().banks).toEqual([{ bank_id: 'b', id: 8 }]);
    expect(run.popups()).toEqual([['success', 'Bank removed successfully']]);
  });

  // The worker returns on the refusal before it reads the list, so nothing is written, and the
  // text shown is the one the server sent.
  it('a refused removal keeps the list and shows the reason', async () => {
    start({ 'DELETE delete_card': { status: 404, body: { message: 'No such card' } } });
    run.store.dispatch(updateWallet({ card: [{ id: 1, card_id: 'c1' }] }));
    run.store.dispatch(removePaymentCard({ card_id: 'c1' }));
    await run.settle();
    expect(wallet().card).toHaveLength(1);
    expect(run.popups()).toEqual([['warning', 'No such card']]);
  });

  it('choosing the default bank sends its two ids and hands the whole record back with the flag', async () => {
    const bank = {
      bank_id: 'ba_ref',
      account_id: 'acct_1',
      bank_account_id: 'ba_1',
      bank_name: 'First',
      is_default: false,
    };
    start({ 'POST bank/update': { body: {} } });
    run.store.dispatch(updateDefaultBankAction(bank));
    await run.settle();
    // An exact comparison: `bank_id`, `bank_name` and `is_default` must stay out of the request,
    // although the whole record is what the screen receives in `defaultBankData`.
    expect(run.api.requests[0].body).toEqual({ account_id: 'acct_1', bank_account_id: 'ba_1' });
    expect(wallet()).toMatchObject({ defaultSuccess: true, defaultBankData: bank });
    expect(run.popups()).toEqual([]);
  });

  // The two lists differ in their envelope, `card` for cards and `data` for banks, so each row
  // brings its own `reply` builder. They share the single `cardLoader` flag.
  describe.each([
    ['cards', getAvailableCard, 'GET get_card', 'card', (list: unknown) => ({ card: list })],
    ['banks', getBanksAction, 'GET banks', 'banks', (list: unknown) => ({ data: list })],
  ] as const)('the %s list (loaded in the background)', (_name, action, route, field, reply) => {
    // One entry carries both `card_id` and `bank_id`, so it can serve as the old content of either
    // list.
    const old = [{ id: 1, card_id: 'old', bank_id: 'old' }];

    it('holds the loader up while loading and stores the list', async () => {
      const answer = deferred();
      start({ [route]: () => answer.promise });
      run.store.dispatch(action());
      await run.settle();
      expect(wallet()).toMatchObject({ cardLoader: true });
      answer.resolve({ body: reply([{ id: 2, card_id: 'card_2', bank_id: 'ba_2' }]) });
      await run.settle();
      // `toMatchObject` needs the array to have the same length but checks only the listed fields,
      // so one entry with id 2 is enough for both kinds of record.
      expect(wallet()).toMatchObject({ cardLoader: false, [field]: [{ id: 2 }] });
    });

    // A missing list and an unreadable one are different cases. `?? []` turns the missing one into
    // an empty list, while the wrong shape leads to no write at all. The loader must come down in
    // all three, or the screen would stay busy.
    it.each<[string, FakeResponder, unknown]>([
      ['a refused answer keeps the old list', { status: 500 }, old],
      ['a reply without the list stores an empty one', { body: {} }, []],
      ['a list of the wrong shape keeps the old list', { body: reply('nonsense') }, old],
    ])('%s, silently, with the loader lowered', async (_case, answer, expected) => {
      start({ [route]: answer });
      run.store.dispatch(updateWallet({ [field]: old }));
      run.store.dispatch(action());
      await run.settle();
      expect(wallet()[field]).toEqual(expected);
      expect(wallet()).toMatchObject({ cardLoader: false });
      expect(run.popups()).toEqual([]);
    });
  });
});

describe('transaction lists', () => {
  it("the Home tab's list is emptied before its request and stays empty after a failure", async () => {
    const answer = deferred();
    start({ 'GET custom_history': () => answer.promise });
    run.store.dispatch(updateWallet({ history: rows(1, 3) as never }));
    run.store.dispatch(transferHistory());
    await run.settle();
    // Checked while the request is still out: the old rows are gone before any answer, so a
    // failure has nothing stale to leave behind.
    expect(wallet().history).toEqual([]);
    answer.resolve({ status: 500 });
    await run.settle();
    expect(wallet().history).toEqual([]);
    expect(run.popups()).toEqual([]);
    // The action takes no arguments; the range 1 to 10 and the filter `all` come from the service.
    expect(run.api.requests[0].url).toBe('custom_history?filter_type=all&start=1&end=10');
  });

  it("the Home tab's list holds the rows of the reply", async () => {
    start({ 'GET custom_history': { body: { data: { history: rows(1, 2) } } } });
    run.store.dispatch(transferHistory());
    await run.settle();
    expect(wallet().history).toEqual(rows(1, 2));
  });

  it('the Analysis list is emptied first; income and outcome come as numbers from text', async () => {
    start({ 'GET custom_history': { body: { data: { credit: '12.5', debit: 3, history: rows(1, 2) } } } });
    run.store.dispatch(analysisTransferHistory({ filter: 'current_month' }));
    await run.settle();
    expect(wallet()).toMatchObject({ credit: 12.5, debit: 3, analysisHistory: rows(1, 2) });
  });

  // Only `analysisHistory` is written before the request. `credit` and `debit` are written
  // together with the rows of a good answer, so a failure leaves 4 and 2 in place.
  it('a failed Analysis answer leaves the list empty and keeps income and outcome', async () => {
    start({ 'GET custom_history': { status: 500 } });
    run.store.dispatch(updateWallet({ credit: 4, debit: 2, analysisHistory: rows(1, 2) }));
    run.store.dispatch(analysisTransferHistory({ filter: 'current_week' }));
    await run.settle();
    expect(wallet()).toMatchObject({ credit: 4, debit: 2, analysisHistory: [] });
    expect(run.popups()).toEqual([]);
  });

  it('the first history page empties the list, a later page is appended to it', async () => {
    start({
      'GET custom_history': (request) => ({
        body: { data: { history: rows(Number(request.query.start), 10) } },
      }),
    });
    // Four rows from some earlier list, with ids from 500, would show up in the result if the
    // first page did not empty the list.
    run.store.dispatch(updateWallet({ customHistory: rows(500, 4) as never }));
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 1, end: 10 }));
    await run.settle();
    expect(wallet().customHistory).toEqual(rows(1, 10));
    // This page passes `pageIsDue` because the first one counted 10 sent rows and 11 - 1 is 10.
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 11, end: 20 }));
    await run.settle();
    expect(wallet().customHistory).toEqual(rows(1, 20));
  });

  it('a failed first page leaves the history empty, silently', async () => {
    start({ 'GET custom_history': { status: 500 } });
    run.store.dispatch(updateWallet({ customHistory: rows(1, 4) as never }));
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 1, end: 10 }));
    await run.settle();
    expect(wallet().customHistory).toEqual([]);
    expect(run.popups()).toEqual([]);
  });

  it('a history page without its rows is reported as "Something Went Wrong" and adds nothing', async () => {
    start({ 'GET custom_history': { body: { data: {} } } });
    // The count has to be seeded along with the rows. With `customHistoryRows` at 0 the watcher
    // would drop a page starting at 11, no request would go out, and the unreadable reply would
    // never be met.
    run.store.dispatch(updateWallet({ customHistory: rows(1, 10) as never, customHistoryRows: 10 }));
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 11, end: 20 }));
    await run.settle();
    expect(wallet().customHistory).toEqual(rows(1, 10));
    expect(run.popups()).toEqual([SOMETHING_WRONG]);
  });

  it('a full page that held a row it could not read is followed by the next page', async () => {
    // Ten rows are sent but the one with a null id is not kept, so the list ends with nine. The
    // watcher compares the count of sent rows: 10 equals 11 - 1 and the next page is due, whereas
    // counting the kept nine would have ended the history here. The second page brings the count
    // to 10 + 3 = 13.
    const withUnreadable = [...rows(1, 4), { id: null }, ...rows(6, 5)];
    start({
      'GET custom_history': (request) => ({
        body: { data: { history: request.query.start === '1' ? withUnreadable : rows(11, 3) } },
      }),
    });
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 1, end: 10 }));
    await run.settle();
    expect(wallet()).toMatchObject({ customHistory: [...rows(1, 4), ...rows(6, 5)], customHistoryRows: 10 });
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 11, end: 20 }));
    await run.settle();
    expect(run.api.requests.map((request) => request.query.start)).toEqual(['1', '11']);
    expect(wallet().customHistoryRows).toBe(13);
  });

  // Both refusals come from `pageIsDue`. While the first page loads the count is 0, not 10, so the
  // request for 11 is dropped instead of cancelling the load. After a page of 7 rows the count is
  // 7, again not 10, so the history is taken as finished.
  it('a later page is not asked for while the page before it still loads, nor after a short page', async () => {
    const firstPage = deferred();
    start({ 'GET custom_history': () => firstPage.promise });
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 1, end: 10 }));
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 11, end: 20 }));
    await run.settle();
    expect(run.api.requests).toHaveLength(1);

    firstPage.resolve({ body: { data: { history: rows(1, 7) } } });
    await run.settle();
    expect(wallet().customHistory).toEqual(rows(1, 7));
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 11, end: 20 }));
    await run.settle();
    expect(run.api.requests).toHaveLength(1);
  });

  // A page starting at 1 is due whatever the count, so the new filter gets through and cancels the
  // running page. The old filter's rows are resolved last and must not be added to the new list.
  it('a new first page (another filter) cancels the page still loading', async () => {
    const stale = deferred();
    start({
      'GET custom_history': (request) =>
        request.query.filter_type === 'all' ? stale.promise : { body: { data: { history: rows(100, 2) } } },
    });
    run.store.dispatch(customTransferHistory({ filter: 'all', start: 1, end: 10 }));
    run.store.dispatch(customTransferHistory({ filter: 'sent', start: 1, end: 10 }));
    await run.settle();
    stale.resolve({ body: { data: { history: rows(1, 10) } } });
    await run.settle();
    expect(wallet().customHistory).toEqual(rows(100, 2));
  });

  // The last row covers the fall-through: a status other than 'pending' or 'expired' lands in
  // `usedNotes`, while the status itself is still sent to the server as given.
  it.each([
    ['pending', 'pendingNotes'],
    ['expired', 'expiredNotes'],
    ['used', 'usedNotes'],
    ['anything else', 'usedNotes'],
  ] as const)('notes of status "%s" go to %s', async (status, field) => {
    const notes = [{ uuid: 'QRC-1' }];
    start({ 'GET get-qr-currencies': { body: { data: notes } } });
    run.store.dispatch(customNoteHistory({ status }));
    await run.settle();
    expect(wallet()[field]).toEqual(notes);
    expect(run.api.requests[0].query).toEqual({ status });
  });

  it('a failed note list keeps its contents', async () => {
    start({ 'GET get-qr-currencies': { networkError: true } });
    run.store.dispatch(updateWallet({ pendingNotes: [{ uuid: 'QRC-1' }] }));
    run.store.dispatch(customNoteHistory({ status: 'pending' }));
    await run.settle();
    expect(wallet().pendingNotes).toEqual([{ uuid: 'QRC-1' }]);
    expect(run.popups()).toEqual([]);
  });
});

describe('payout account', () => {
  it('creating the wallet keeps the onboarding page and the payout id, with `wallet` raised', async () => {
    // The reply spells the id `strip_id`; the worker stores it as `stripe_id`. The flag raised is
    // the same `wallet` that the money movements use.
    start({ 'POST connect': { body: { url: 'https://pay.example/onboard', strip_id: 'acct_9' } } });
    run.store.dispatch(createWallet({ id: 3, email: 'ann@example.com' }));
    await run.settle();
    expect(wallet()).toMatchObject({
      wallet: true,
      wallet_url: 'https://pay.example/onboard',
      stripe_id: 'acct_9',
    });
    expect(run.popups()).toEqual([]);
  });

  it('a sent onboarding form marks the account as incomplete and raises `requestSent`', async () => {
    start({ 'POST create/connect/account': { body: {} } });
    // The status starts as null so that the change is visible, and `toEqual` on the whole user
    // makes sure the spread kept every other field.
    run.store.dispatch(updateAuth({ user: { ...customer, connect_account_status: null } }));
    run.store.dispatch(createConnectAccount({ first_name: 'Ann', ssn_image: null }));
    await run.settle();
    expect(auth().user).toEqual({ ...customer, connect_account_status: 'Incomplete' });
    expect(wallet().requestSent).toBe(true);
  });

  it('an update without the document sends the data alone', async () => {
    start({ 'POST update/connect/account': { body: {} } });
    // Only `ssnImageCleared === true` takes the single-request path. The payload then goes out as
    // it is, without the added `showLoder`.
    run.store.dispatch(updateConnectAccountAction({ first_name: 'Ann', ssnImageCleared: true }));
    await run.settle();
    expect(run.api.requests.map((r) => [r.path, r.body])).toEqual([
      ['update/connect/account', { first_name: 'Ann', ssnImageCleared: true }],
    ]);
    expect(wallet().requestSent).toBe(true);
  });

  // Each row gives the answer to the data, the answer to the document, and the expected popup,
  // where null stands for success. When both are refused the data's reason is shown and the
  // document's is not.
  it.each<[string, FakeResponder, FakeResponder, string[] | null]>([
    ['both accepted', { body: {} }, { body: {} }, null],
    ['the data refused', { status: 422, body: { message: 'Bad zip' } }, { body: {} }, ['warning', 'Bad zip']],
    [
      'the document refused',
      { body: {} },
      { status: 422, body: { message: { ssn_image: ['Unreadable'] } } },
      ['warning', 'Unreadable'],
    ],
    ['both refused', { status: 422, body: { message: 'Bad zip' } }, { status: 500 }, ['warning', 'Bad zip']],
  ])('an update with the document still required: %s', async (_name, data, document, popup) => {
    start({ 'POST update/connect/account': data, 'POST document/update': document });
    run.store.dispatch(
      updateConnectAccountAction({ first_name: 'Ann', ssnImageCleared: false, ssn_image: null }),
    );
    await run.settle();
    // Holds in every row, also where the data was refused: the document is sent regardless, and
    // always second.
    expect(run.api.requests.map((r) => r.path)).toEqual(['update/connect/account', 'document/update']);
    expect(run.api.requests[0].body).toEqual({
      first_name: 'Ann',
      ssnImageCleared: false,
      ssn_image: null,
      showLoder: false,
    });
    expect(run.popups()).toEqual(popup ? [popup] : []);
    // Only a run with no failure raises the flag, so one accepted half is not enough.
    expect(wallet().requestSent).toBe(popup === null);
  });

  // The numbers 1 and 0 count as true and false. A cleared address is required for the first two
  // outcomes, and the document then decides between them. An absent document is not the same as a
  // refused one: true with undefined falls to `updateConnectRequest`, not to `addDocumentRequest`.
  it.each([
    [true, true, 'addBankRequest'],
    [1, 1, 'addBankRequest'],
    [true, false, 'addDocumentRequest'],
    [1, 0, 'addDocumentRequest'],
    [true, undefined, 'updateConnectRequest'],
    [false, true, 'updateConnectRequest'],
    [undefined, undefined, 'updateConnectRequest'],
  ] as const)(
    'the onboarding check with address %s and document %s asks for %s',
    async (address, document, flag) => {
      start({
        'GET check/status': {
          body: {
            data: { city: 'Austin', state: 'TX', address_cleared: address, document_cleared: document },
            connect_account: { state: 'NY' },
          },
        },
      });
      run.store.dispatch(verifyConnectAccount());
      await run.settle();
      expect(wallet()[flag]).toBe(true);
      // `city` is found only in `data`, while `state` is in both records. The stored account has
      // Austin and NY, so the two are merged and `connect_account` wins over the TX of `data`.
      expect(auth().connectAccount).toMatchObject({ city: 'Austin', state: 'NY' });
      await run.advance(1000);
      expect(wallet()[flag]).toBe(false);
    },
  );

  it('a verified wallet says so; a refused verification says nothing', async () => {
    start({ 'GET verify_acc': { body: {} } });
    run.store.dispatch(verifyWallet({ code: 'x' }));
    await run.settle();
    // Replaces the route within the same run. The popup list keeps growing across both dispatches,
    // so a single entry at the end means the refusal added none.
    run.api.route('GET verify_acc', { status: 400, body: { message: 'No' } });
    run.store.dispatch(verifyWallet({ code: 'y' }));
    await run.settle();
    expect(run.popups()).toEqual([['success', 'Your Wallet has been verified']]);
  });
});

describe('digital notes', () => {
  it('a generated note is held up with its flag, and the popup follows once the flag is down', async () => {
    const note = { uuid: 'QRC-1', amount: '10' };
    start({ 'POST generate-qrcode': { body: { data: note } } });
    run.store.dispatch(updateAuth({ balance: 50 }));
    run.store.dispatch(generateNoteAction({ amount: '10', currency_id: 2 }));
    await run.settle();
    expect(wallet()).toMatchObject({ isGenerated: true, noteDetail: note });
    // Empty while the flag is up: the worker shows its popup after `holdOneShotFlag` has finished,
    // so that it does not cover the screen change.
    expect(run.popups()).toEqual([]);
    await run.advance(1000);
    expect(wallet().isGenerated).toBe(false);
    expect(run.popups()).toEqual([['success', 'Note has been generated successfully']]);
    // The worker itself never writes to `Auth`, so the balance is still 50 after a note of 10 has
    // been made.
    expect(auth().balance).toBe(50);
  });

  it('a redeemed note stores the amount received as a number and the new wallet, keeping the last error text', async () => {
    start({ 'POST scan-qrcode': { body: { wallet: { balance: '60' }, qr_amount: '10' } } });
    run.store.dispatch(updateAuth({ user: customer }));
    // The success write sets only the result and the amount, so an error text from an earlier scan
    // stays in the slice. Screens have to go by `noteScanResult`, not by whether there is an error
    // text.
    run.store.dispatch(updateWallet({ noteScanError: 'Earlier failure' }));
    run.store.dispatch(scanNoteAction({ uuid: 'QRC-1' }));
    await run.settle();
    expect(wallet()).toMatchObject({
      noteScanResult: 'success',
      amountReceived: 10,
      noteScanError: 'Earlier failure',
    });
    expect(auth()).toMatchObject({ balance: 60, user: { ...customer, wallet: { balance: '60' } } });
    expect(run.popups()).toEqual([]);
  });

  // A refusal is handled inside the worker and shown only on the result screen. An unreadable
  // reply throws, so the `catch` records the failed scan and passes the error on, which is where
  // the extra warning comes from.
  it.each<[string, FakeResponder, string, unknown[]]>([
    ['a refused note', { status: 422, body: { message: 'Note already used' } }, 'Note already used', []],
    ['an unreadable reply', { body: ['nonsense'] }, 'Something Went Wrong', [SOMETHING_WRONG]],
  ])(
    '%s is recorded as a failed scan for the result screen; only the unreadable one warns as well',
    async (_name, answer, text, popups) => {
      const scanned = deferred();
      start({ 'POST scan-qrcode': () => scanned.promise });
      // Seeded with an earlier success so that the reset is visible. While the new scan is out the
      // result must be null and the amount 0, or the screen would show the outcome of the previous
      // note.
      run.store.dispatch(updateWallet({ noteScanResult: 'success', amountReceived: 5 }));
      run.store.dispatch(scanNoteAction({ uuid: 'QRC-1' }));
      await run.settle();
      expect(wallet()).toMatchObject({ noteScanResult: null, amountReceived: 0 });
      scanned.resolve(answer as never);
      await run.settle();
      expect(wallet()).toMatchObject({ noteScanResult: 'failed', noteScanError: text });
      expect(run.popups()).toEqual(popups);
    },
  );
});
