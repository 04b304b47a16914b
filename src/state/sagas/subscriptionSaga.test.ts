/*
 * Drives the plan workers from a dispatched action to the store, the popups and the told outcome,
 * with a fake server giving the answers. Each test starts its own run, lets the answers settle,
 * and moves the clock by 1000 ms where a one-shot flag has to come down. A clear success, a
 * refusal, an uncertain outcome and a reply with gaps each leave different traces in the Auth and
 * Subscription slices. Balances are told apart by their source: 30 is what was shown before, 12 or
 * 80.25 what the server states.
 */
import { deferred } from '../../test/fakeApi';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { logOutUser, updateAuth } from '../actions/authActions';
import { awaitOutcome } from '../requestOutcome';
import {
  addSubscription,
  changePlan,
  getPlanBills,
  getSubscriptions,
  renewSubscription,
  requestPlan,
  updateSubscription,
} from '../actions/subscriptionActions';

const plans = [
  { id: 1, name: 'Basic' },
  { id: 2, name: 'Gold' },
];
const newPlan = { plan_id: 2, auto_renew: 0 };
/**
 * The balance is text here, while the store is expected to hold the number 80.25, so tests that
 * expect that balance also check the conversion.
 */
const customer = { id: 7, wallet: { balance: '80.25' }, subscription: newPlan };
const summary = {
  compared_data: { days_used: 3, amount_to_be_paid: '9.99', topup_required: false },
  requested_package: { id: 2, name: 'Gold' },
};

let run: WorkerRun;
afterEach(() => run.stop());

/**
 * Reads the store anew at each call, since a state object taken before a dispatch would not show
 * later changes.
 */
const state = () => run.store.getState();

describe('plan lists', () => {
  it('stores the plans, and keeps them silently when a later load fails', async () => {
    run = startWorkers({ 'GET get_plans': { body: { data: plans } } });
    run.store.dispatch(getSubscriptions());
    await run.settle();
    expect(state().Subscription.subscriptions).toEqual(plans);

    // From here the same route times out. The worker returns before its store update, so the
    // earlier plans stay, and it reports nothing.
    run.api.route('GET get_plans', { timeout: true });
    run.store.dispatch(getSubscriptions());
    await run.settle();
    expect(state().Subscription.subscriptions).toEqual(plans);
    expect(run.popups()).toEqual([]);
  });

  it('stores the bills of the plan it names, and an empty list for a reply without one', async () => {
    run = startWorkers({ 'GET get_plan_bills/5': { body: { data: [{ amount: 5 }] } } });
    run.store.dispatch(getPlanBills({ id: 5 }));
    await run.settle();
    expect(state().Subscription.planBills).toEqual([{ amount: 5 }]);

    // The bills of the first load are still in the store, so the empty list proves that `data:
    // null` replaces them with `[]` rather than being skipped.
    run.api.route('GET get_plan_bills/5', { body: { data: null } });
    run.store.dispatch(getPlanBills({ id: 5 }));
    await run.settle();
    expect(state().Subscription.planBills).toEqual([]);
  });
});

describe('plan changes', () => {
  it('confirms a first plan: customer and plan taken, balance untouched, subscriptionLoader held 1000 ms', async () => {
    run = startWorkers({ 'POST confirm_plan': { body: { user: customer } } });
    run.store.dispatch(addSubscription({ plan_id: 2 }));
    await run.settle();
    expect(run.api.requests[0]).toMatchObject({ method: 'POST', path: 'confirm_plan', body: { plan_id: 2 } });
    // The reply states 80.25, yet the balance stays at its initial 0: a confirmed first plan is
    // stored without its balance, unlike a plan change.
    expect(state().Auth).toMatchObject({ user: customer, subscription: newPlan, balance: 0 });
    expect(state().Subscription.subscriptionLoader).toBe(true);
    expect(run.popups()).toEqual([['success', 'Subscription successfully added']]);
    await run.advance(1000);
    expect(state().Subscription.subscriptionLoader).toBe(false);
  });

  // The server may have charged and taken the plan although neither try of the request heard so.
  describe('a first plan whose confirmation stays uncertain', () => {
    const confirmPlan = () => {
      const watched = addSubscription({ plan_id: 2 });
      // Waiting starts before the dispatch and on the same action object, because the outcome is
      // told for that action and could otherwise be told before anyone listens.
      const { outcome } = awaitOutcome(watched);
      run.store.dispatch(watched);
      return outcome;
    };

    it('is a success when the server holds the plan: plan and balance as the server has them', async () => {
      run = startWorkers({ 'POST confirm_plan': { status: 503 }, 'GET user': { body: { user: customer } } });
      const outcome = confirmPlan();
      await run.settle();
      // Both tries failed, so the worker asks for the customer to learn whether the plan was
      // taken. One `GET user` is enough: that check has stored the customer, and the step that
      // stores a reply is skipped for a failed response.
      expect(run.api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'POST confirm_plan',
        'POST confirm_plan',
        'GET user',
      ]);
      await expect(outcome).resolves.toBe('succeeded');
      // Here the balance does change, since the check writes customer, plan and balance together.
      expect(state().Auth).toMatchObject({ subscription: newPlan, balance: 80.25 });
      expect(state().Subscription.subscriptionLoader).toBe(true);
      expect(run.popups()).toEqual([['success', 'Subscription successfully added']]);
    });

    // With plan 2 asked for, each answer leaves the store without it: no plan, plan 1, or the
    // initial null when the check fails. The worker then ends without telling success, and the
    // watcher tells 'failed'.
    it.each([
      ['holds no plan', { body: { user: { ...customer, subscription: null } } }],
      ['holds another plan', { body: { user: { ...customer, subscription: { plan_id: 1 } } } }],
      ['cannot be asked', { timeout: true }],
    ] as const)('fails with the reason when the server %s', async (_case, customerAnswer) => {
      run = startWorkers({ 'POST confirm_plan': { timeout: true }, 'GET user': customerAnswer });
      const outcome = confirmPlan();
      await run.settle();
      await expect(outcome).resolves.toBe('failed');
      expect(state().Subscription.subscriptionLoader).toBe(false);
      // This warning is for the payment; a failed check adds none of its own.
      expect(run.popups()).toEqual([['warning', 'Please try Again server is Busy now']]);
    });
  });

  it('updates auto-renewal with its popup and no flag', async () => {
    run = startWorkers({ 'POST auto_renewal': { body: { user: customer } } });
    run.store.dispatch(renewSubscription({ auto_renew: 1 }));
    await run.settle();
    expect(run.api.requests[0].body).toEqual({ auto_renew: 1 });
    expect(state().Auth).toMatchObject({ user: customer, subscription: newPlan });
    expect(run.popups()).toEqual([['success', 'Auto renewal updated successfully']]);
  });

  it('stores the whole plan-change summary', async () => {
    run = startWorkers({ 'GET request_plan/2': { body: summary } });
    run.store.dispatch(requestPlan({ id: 2 }));
    await run.settle();
    expect(state().Subscription.planData).toEqual(summary);
  });

  it('changes the plan: balance as a number, subscribed for 1000 ms, the popup only once it is lowered', async () => {
    run = startWorkers({ 'POST change_plan': { body: { user: customer } } });
    run.store.dispatch(changePlan({ plan_id: 2 }));
    await run.settle();
    expect(state().Auth).toMatchObject({ user: customer, subscription: newPlan, balance: 80.25 });
    expect(state().Subscription.subscribed).toBe(true);
    // The worker shows its popup after the hold, whereas a first plan shows it while the flag is
    // still up.
    expect(run.popups()).toEqual([]);
    await run.advance(1000);
    expect(state().Subscription.subscribed).toBe(false);
    expect(run.popups()).toEqual([['success', 'Subscription plan has been changed']]);
  });

  it.each([
    ['confirming a plan', addSubscription({ plan_id: 2 }), 'POST confirm_plan'],
    ['auto-renewal', renewSubscription({ auto_renew: 0 }), 'POST auto_renewal'],
    ['the plan-change summary', requestPlan({ id: 2 }), 'GET request_plan/2'],
    ['the plan change', changePlan({ plan_id: 2 }), 'POST change_plan'],
  ])('%s: a refusal shows the reason and changes nothing', async (_name, action, route) => {
    run = startWorkers({ [route]: { status: 422, body: { message: 'Not allowed' } } });
    // Gives the refused summary request something it could overwrite: the old summary must
    // survive.
    run.store.dispatch(updateSubscription({ planData: summary }));
    run.store.dispatch(action);
    await run.settle();
    // Long enough for a one-shot flag to come down, so a success popup that waits for it would
    // show up here.
    await run.advance(1000);
    expect(run.popups()).toEqual([['warning', 'Not allowed']]);
    expect(state().Subscription).toMatchObject({
      planData: summary,
      subscribed: false,
      subscriptionLoader: false,
    });
    expect(state().Auth.user).toEqual({});
  });

  // The plan is paid for by then: a thin reply is still a success, and what it leaves out is asked
  // of the server or left as shown, never read as a balance of 0.
  describe.each([
    ['the first plan', () => addSubscription({ plan_id: 2 }), 'POST confirm_plan', 'subscriptionLoader'],
    ['a plan change', () => changePlan({ plan_id: 2 }), 'POST change_plan', 'subscribed'],
  ] as const)('%s answered without the customer', (_name, action, route, flag) => {
    it('is a success that asks the server for the customer', async () => {
      run = startWorkers({
        [route]: { body: { message: 'ok' } },
        'GET user': { body: { user: { ...customer, wallet: { balance: 12 } } } },
      });
      // Seeded so that three results can be told apart: 30 is the old balance kept, 12 is the
      // server's, and 0 would be a missing balance read as a number.
      run.store.dispatch(updateAuth({ balance: 30 }));
      run.store.dispatch(action());
      await run.settle();
      expect(state().Subscription[flag]).toBe(true);
      expect(state().Auth).toMatchObject({ subscription: newPlan, balance: 12 });
      // Only warnings are ruled out, because the two rows differ by now: the first plan has shown
      // its success popup, while the plan change is still holding its flag.
      expect(run.popups().filter(([kind]) => kind === 'warning')).toEqual([]);
    });

    it('keeps the customer and balance shown when the server cannot be asked', async () => {
      // The failed check leaves 30 in place, and the payment still counts as a success:
      // `refreshCustomer` ends without throwing, so the worker goes on to raise its flag.
      run = startWorkers({ [route]: { body: {} }, 'GET user': { status: 500 } });
      run.store.dispatch(updateAuth({ balance: 30 }));
      run.store.dispatch(action());
      await run.settle();
      expect(state().Subscription[flag]).toBe(true);
      expect(state().Auth.balance).toBe(30);
    });
  });

  it('a plan change whose customer names no balance asks the server for it rather than showing 0', async () => {
    run = startWorkers({
      'POST change_plan': { body: { user: { ...customer, wallet: undefined } } },
      'GET user': { body: { user: customer } },
    });
    run.store.dispatch(updateAuth({ balance: 30 }));
    run.store.dispatch(changePlan({ plan_id: 2 }));
    await run.settle();
    // The reply's customer gives the plan and a further request gives the balance, so 30 becomes
    // 80.25.
    expect(state().Auth).toMatchObject({ subscription: newPlan, balance: 80.25 });

    run.api.route('GET user', { timeout: true });
    run.store.dispatch(changePlan({ plan_id: 2 }));
    await run.settle();
    expect(state().Auth.balance).toBe(80.25);
  });

  it('a second plan change cancels the first during its hold: the flag comes down and no popup of the first shows', async () => {
    const second = deferred();
    // The first change is answered at once. The second gets a promise that is never settled, so it
    // stays at its request and does not touch the flag; the false seen below comes from cancelling
    // the first.
    const answers = [{ body: { user: customer } }, second.promise];
    run = startWorkers({ 'POST change_plan': () => answers.shift()! });
    run.store.dispatch(changePlan({ plan_id: 2 }));
    await run.settle();
    expect(state().Subscription.subscribed).toBe(true);
    run.store.dispatch(changePlan({ plan_id: 1 }));
    await run.advance(1000);
    expect(state().Subscription.subscribed).toBe(false);
    expect(run.popups()).toEqual([]);
  });

  it('drops a plan-change answer that arrives after logout', async () => {
    const answer = deferred();
    run = startWorkers({ 'POST change_plan': () => answer.promise });
    run.store.dispatch(changePlan({ plan_id: 2 }));
    await run.settle();
    run.store.dispatch(logOutUser());
    // The logout has already cancelled the worker at its request, so this answer finds nobody to
    // store it. The 1000 ms that follow leave time for a late popup to appear if one were still
    // coming.
    answer.resolve({ body: { user: customer } });
    await run.advance(1000);
    expect(state().Auth).toMatchObject({ user: {}, subscription: null, balance: 0 });
    expect(state().Subscription.subscribed).toBe(false);
    expect(run.popups()).toEqual([]);
  });
});
