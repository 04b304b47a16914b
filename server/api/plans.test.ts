/*
 * Drives the plan routes through a test server, from buying a first plan by card to changing plans
 * against the wallet and switching auto-renewal. A first purchase runs in three steps: buy_plan
 * creates an intent, the card confirmation pays it, and confirm_plan answers with the subscribed
 * user. Plan changes are read with request_plan and carried out with change_plan, and the tests
 * check that both give the same figures. Each test gets its own server, so balances and plans
 * changed in one do not reach the next.
 */
import { LIAM, NOAH, OLIVIA, testServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

describe('the first plan', () => {
  it('is activated only after its payment intent was confirmed, and only once', async () => {
    const token = await server.signIn(NOAH);
    const confirm = () => server.call('POST', 'confirm_plan', { token, body: { plan_id: 1 } });
    // No intent exists yet and Noah has no plan, so the route answers that no payment was found,
    // not that he already has a plan.
    expect((await confirm()).body).toEqual({ message: 'No confirmed payment was found for this plan.' });

    const { intent } = (await server.call('GET', 'buy_plan?plan_id=1', { token })).body;
    // Creating an intent is not enough: until the card confirmation, confirm_plan still answers
    // 402.
    expect((await confirm()).status).toBe(402);
    // The intent's amount is in cents, so 999 is the 9.99 price of plan 1.
    expect((await server.confirmPayment(intent)).body.paymentIntent.amount).toBe(999);
    const reply = await confirm();
    expect(reply.status).toBe(200);
    expect(reply.body.user.subscription).toMatchObject({
      plan_id: 1,
      auto_renew: 1,
      plans: { name: 'Basic' },
    });
    // The card paid for the plan, so the wallet is neither charged nor credited.
    expect(reply.body.user.wallet.balance).toBe(0);
    // The payment has been used and Noah now has a plan, which turns the refusal from 402 into
    // 422.
    expect((await confirm()).status).toBe(422);
  });

  it('answers a repeated card confirmation (its first answer lost) with its first success', async () => {
    const token = await server.signIn(NOAH);
    const { intent } = (await server.call('GET', 'buy_plan?plan_id=1', { token })).body;
    const first = await server.confirmPayment(intent);
    const repeat = await server.confirmPayment(intent);
    expect(first.status).toBe(200);
    // The repeat must match the first reply in full. The single bill and the unchanged balance
    // below show that it was not settled twice.
    expect(repeat).toMatchObject({ status: 200, body: first.body });
    expect((await server.call('GET', 'get_plan_bills/1', { token })).body.data).toHaveLength(1);
    expect(await server.balanceOf(token)).toBe(0);
  });

  it('does not activate a plan other than the one paid for', async () => {
    const token = await server.signIn(NOAH);
    await server.confirmPayment((await server.call('GET', 'buy_plan?plan_id=1', { token })).body.intent);
    // The status is 422 and not 402 because the card confirmation has already activated plan 1.
    // That is also why the user shows plan 1 below without any successful confirm_plan call.
    expect((await server.call('POST', 'confirm_plan', { token, body: { plan_id: 3 } })).status).toBe(422);
    const { user } = (await server.call('GET', 'user', { token })).body;
    expect(user.subscription).toMatchObject({ plan_id: 1 });
  });

  // The three refusals come from different checks: the existing subscription, the plan lookup, and
  // the validation of the id.
  it.each([
    ['a customer who has a plan', OLIVIA, 'buy_plan?plan_id=1', 422],
    ['an unknown plan', NOAH, 'buy_plan?plan_id=9', 404],
    ['no plan id', NOAH, 'buy_plan', 422],
  ])('refuses a payment intent for %s', async (_, who, path, status) => {
    const token = await server.signIn(who);
    expect((await server.call('GET', path, { token })).status).toBe(status);
  });
});

describe('plan change', () => {
  it('compares the plans as the summary screen reads them', async () => {
    // Olivia is 10 days into 30 of Silver (19.99): 11 days count as used.
    const token = await server.signIn(OLIVIA);
    const reply = await server.call('GET', 'request_plan/3', { token });
    // The unused 19 of 30 days of 19.99 are worth 12.66. Gold costs 49.99, which leaves 49.99 -
    // 12.66 = 37.33 to pay. Olivia's wallet covers that, so nothing remains after the deduction.
    expect(reply.body).toEqual({
      compared_data: {
        days_used: 11,
        remaining_amount: 12.66,
        amount_to_be_paid: 37.33,
        amount_after_wallet_deduction: 0,
        topup_required: false,
      },
      requested_package: { id: 3, name: 'Gold', sending_limit: 10000, receiving_limit: 20000, amount: 49.99 },
    });
  });

  it('pays an upgrade from the wallet as the summary says', async () => {
    const token = await server.signIn(OLIVIA);
    const reply = await server.call('POST', 'change_plan', { token, body: { plan_id: 3 } });
    // Olivia starts with 250.00, and 250.00 - 37.33 = 212.67.
    expect(reply.body.user).toMatchObject({ wallet: { balance: 212.67 }, subscription: { plan_id: 3 } });
    const [row] = (await server.call('GET', 'custom_history?filter_type=subscription', { token })).body.data
      .history;
    // The history row carries the amount actually paid, not Gold's full price, and its sender
    // already shows the new plan.
    expect(row).toMatchObject({
      type: 'subscription_upgrade',
      amount: 37.33,
      sender: { subscription: { plans: { name: 'Gold' } } },
    });
  });

  it('credits what a downgrade refunds beyond the new price', async () => {
    const token = await server.signIn(OLIVIA);
    const summary = (await server.call('GET', 'request_plan/1', { token })).body.compared_data;
    expect(summary).toMatchObject({ remaining_amount: 12.66, amount_to_be_paid: 0, topup_required: false });
    const reply = await server.call('POST', 'change_plan', { token, body: { plan_id: 1 } });
    // The unused 12.66 exceeds the 9.99 price by 2.67, and that difference is added to the wallet:
    // 250.00 + 2.67 = 252.67.
    expect(reply.body.user.wallet.balance).toBe(252.67);
  });

  it('asks for a top-up when the wallet does not cover the change, then goes ahead after it', async () => {
    const token = await server.signIn(LIAM);
    // Spending 35 first is what leaves Liam's wallet too small for the upgrade.
    await server.call('POST', 'transfer', {
      token,
      body: { type: 'normal', amount: 35, phoneno: `+1${OLIVIA}` },
    });
    const summary = (await server.call('GET', 'request_plan/3', { token })).body.compared_data;
    expect(summary.topup_required).toBe(true);
    expect((await server.call('POST', 'change_plan', { token, body: { plan_id: 3 } })).status).toBe(422);

    // Tops up exactly the shortfall from the summary, so the change below must use up the whole
    // wallet. A final balance of 0 shows that the summary and the charge agree to the cent.
    const amount = summary.amount_after_wallet_deduction;
    const { intent } = (await server.call('POST', 'topup', { token, body: { user_id: 2, amount } })).body;
    await server.confirmPayment(intent);
    await server.call('POST', 'confirmtopup', { token, body: { user_id: 2, amount } });
    const changed = await server.call('POST', 'change_plan', { token, body: { plan_id: 3 } });
    expect(changed.body.user).toMatchObject({ wallet: { balance: 0 }, subscription: { plan_id: 3 } });
  });

  // The summary and the change must refuse with the same message. Both routes get their figures
  // from comparePlans, so a check moved into only one of them would fail here.
  it.each([
    ['to the plan one has', OLIVIA, 2, 'You are already on this plan.'],
    ['without a plan', NOAH, 1, 'You have no plan to change. Please choose a first plan.'],
  ])('refuses a change %s', async (_, who, planId, message) => {
    const token = await server.signIn(who);
    expect((await server.call('GET', `request_plan/${planId}`, { token })).body.message).toBe(message);
    expect(
      (await server.call('POST', 'change_plan', { token, body: { plan_id: planId } })).body.message,
    ).toBe(message);
  });

  it('turns auto-renewal over from the state the screen showed', async () => {
    const token = await server.signIn(OLIVIA);
    const renew = (shown: number) =>
      server.call('POST', 'auto_renewal', { token, body: { auto_renew: shown } });
    // The request carries the state shown before the tap, so sending 1 has to store 0, and sending
    // 0 has to store 1. Any other number is refused.
    expect((await renew(1)).body.user.subscription.auto_renew).toBe(0);
    expect((await renew(0)).body.user.subscription.auto_renew).toBe(1);
    expect((await renew(7)).status).toBe(422);
  });
});
