/*
 * Repeats money requests under one `idempotency-key` and checks that the money moves once and the
 * repeat gets the first answer back. Most tests run against the full test server with a fresh
 * customer, whose balance shows how often a request acted, while the `idempotent-replayed` header
 * tells a repeated answer from a new one. A small separate Fastify app is used where a failure has
 * to fall before the handler. The last group covers card payments, which are credited when the
 * provider reports them and then answered by a confirmation request.
 */
import Fastify from 'fastify';
import { keepMoneyAnswers } from './idempotent';
import { Backend } from '../backend';
import { registerErrorHandler } from '../http/errors';
import { LIAM, NOAH, testServer, type TestServer } from '../test/harness';
import { KEY_LIFETIME_MS } from '../world/idempotency';
import * as ledger from '../world/ledger';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

/**
 * Builds the request itself in order to set the key header. Without a key the header is left out
 * altogether, not sent empty.
 */
const post = (token: string, path: string, body: unknown, key?: string) =>
  server.send({
    method: 'POST',
    url: `/Talvora_Backend/public/api/${path}`,
    headers: { authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) },
    payload: body as Record<string, unknown>,
  });

const get = async (token: string, path: string) => (await server.call('GET', path, { token })).body;

/**
 * In order: the name shown in the test title, the path, a function that builds the body, and the
 * change in balance. The function takes the token because card, bank and currency ids are read
 * from the API for that customer.
 */
type Road = [string, string, (token: string) => Promise<Record<string, unknown>>, number];

// Each road moves $5 of a fresh customer's $100.
const roads: Road[] = [
  ['a transfer', 'transfer', async () => ({ type: 'normal', amount: 5, phoneno: `+1${LIAM}` }), -5],
  [
    'a saved-card top-up',
    'paybycard',
    async (token) => ({ amount: 5, card_id: (await get(token, 'get_card')).card[0].card_id }),
    5,
  ],
  [
    'a withdrawal',
    'withdraw',
    async (token) => ({ amount: 5, bank_account_id: (await get(token, 'banks')).data[0].bank_id }),
    -5,
  ],
  [
    'a note',
    'generate-qrcode',
    async (token) => ({ amount: '5', currency_id: (await get(token, 'get_plans')).data[0].currencies[0].id }),
    -5,
  ],
];

describe('a money request repeated with its idempotency key', () => {
  it.each(roads)(
    'moves %s once and answers the repeat with the first answer',
    async (_, path, bodyFor, change) => {
      // The top-up needs a saved card and the withdrawal a bank, so every road gets both.
      const customer = await server.freshCustomer({ balance: 100, card: true, bank: true });
      // Built once and sent both times, since a key is tied to the content of its request.
      const body = await bodyFor(customer.token);
      const first = await post(customer.token, path, body, 'intent-1');
      expect(first.status).toBe(200);
      const repeat = await post(customer.token, path, body, 'intent-1');
      expect(repeat.headers['idempotent-replayed']).toBe('true');
      // Comparing the raw answers is stricter than comparing parsed bodies: the order of fields
      // and the formatting must match as well.
      expect(repeat.raw.toString()).toBe(first.raw.toString());
      // One move only: a transfer leaves 95 and a top-up 105, where a second move would have given
      // 90 or 110.
      expect(await server.balanceOf(customer.token)).toBe(100 + change);

      // A new intent of the same amount is a new move.
      await post(customer.token, path, body, 'intent-2');
      expect(await server.balanceOf(customer.token)).toBe(100 + 2 * change);
    },
  );

  it('moves once when the repeat arrives while the first is still under way', async () => {
    const customer = await server.freshCustomer({ balance: 100 });
    const body = { type: 'normal', amount: 5, phoneno: `+1${LIAM}` };
    // Both requests start before either has answered, so the second cannot simply find a finished
    // answer. It has to end with the first one's result; two separate runs would leave 90.
    const [first, repeat] = await Promise.all([
      post(customer.token, 'transfer', body, 'intent-1'),
      post(customer.token, 'transfer', body, 'intent-1'),
    ]);
    expect(repeat.raw.toString()).toBe(first.raw.toString());
    expect(await server.balanceOf(customer.token)).toBe(95);
  });

  it('repeats a refusal too, without acting', async () => {
    // A balance of $1 cannot cover the $5, which makes the first answer a refusal.
    const customer = await server.freshCustomer({ balance: 1 });
    const body = { type: 'normal', amount: 5, phoneno: `+1${LIAM}` };
    const first = await post(customer.token, 'transfer', body, 'intent-1');
    expect(first.status).toBe(422);
    expect((await post(customer.token, 'transfer', body, 'intent-1')).body).toEqual(first.body);
  });

  it('acts afresh once the key is more than 24 hours old', async () => {
    const customer = await server.freshCustomer({ balance: 100 });
    const body = { type: 'normal', amount: 5, phoneno: `+1${LIAM}` };
    await post(customer.token, 'transfer', body, 'intent-1');
    // Advances by the lifetime itself and not a millisecond more, so a key of exactly that age
    // must already have expired.
    server.advance(KEY_LIFETIME_MS);
    expect(
      (await post(customer.token, 'transfer', body, 'intent-1')).headers['idempotent-replayed'],
    ).toBeUndefined();
    // Both requests acted: 100 - 5 - 5.
    expect(await server.balanceOf(customer.token)).toBe(90);
  });

  it('refuses a key used again for a different request', async () => {
    const customer = await server.freshCustomer({ balance: 100 });
    await post(customer.token, 'transfer', { type: 'normal', amount: 5, phoneno: `+1${LIAM}` }, 'intent-1');
    // Same key and path, but 6 in place of 5. Replaying the first answer would wrongly tell the
    // client that its $6 had been sent.
    const other = await post(
      customer.token,
      'transfer',
      { type: 'normal', amount: 6, phoneno: `+1${LIAM}` },
      'intent-1',
    );
    expect(other).toMatchObject({
      status: 422,
      body: { message: 'This idempotency key was already used for a different request.' },
    });
    // Only the first $5 moved.
    expect(await server.balanceOf(customer.token)).toBe(95);
  });

  it('handles a request without a key as before: each one acts', async () => {
    const customer = await server.freshCustomer({ balance: 100 });
    const body = { type: 'normal', amount: 5, phoneno: `+1${LIAM}` };
    await post(customer.token, 'transfer', body);
    await post(customer.token, 'transfer', body);
    expect(await server.balanceOf(customer.token)).toBe(90);
  });
});

describe('a money request that fails on the server', () => {
  // Runs even when a test fails halfway, so a replaced `transfer` cannot leak into the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it('never moves again on a retry once its handler acted, whatever failed after', async () => {
    // Kept before the spy is installed; afterwards `ledger.transfer` is the mock, and calling it
    // from inside itself would never end.
    const transfer = ledger.transfer;
    // Moves the money first and then throws, so the handler fails with its effect already in
    // place.
    jest.spyOn(ledger, 'transfer').mockImplementation((...args) => {
      transfer(...args);
      throw new Error('the answer could not be built');
    });
    const customer = await server.freshCustomer({ balance: 100 });
    const body = { type: 'normal', amount: 5, phoneno: `+1${LIAM}` };
    expect((await post(customer.token, 'transfer', body, 'intent-1')).status).toBe(500);
    const retry = await post(customer.token, 'transfer', body, 'intent-1');
    // The repeated 500 is marked as a replay, which shows that the handler was not run again.
    expect(retry).toMatchObject({ status: 500, headers: { 'idempotent-replayed': 'true' } });
    jest.restoreAllMocks();
    // 95 means that the failed request moved its $5 and the retry moved nothing.
    expect(await server.balanceOf(customer.token)).toBe(95);
  });

  // A small server whose money route counts its runs, behind a hook that can fail before it.
  async function failingBeforeTheHandler() {
    const backend = new Backend({ codeSink: () => undefined });
    const app = Fastify({ logger: false });
    registerErrorHandler(app);
    // Fastify wants request properties declared up front; the hook below then fills this one for
    // each request, with the first customer of the new world.
    app.decorateRequest('customer', null);
    app.addHook('onRequest', async (request) => {
      request.customer = backend.world.customers.values().next().value ?? null;
    });
    // Fastify runs hooks of one kind in the order they were added, so any `preHandler` hook that
    // this call adds comes before the failing one below.
    keepMoneyAnswers(app, backend);
    let failures = 1;
    app.addHook('preHandler', async () => {
      // The counter is compared before it drops: 1 > 0 throws on the first request, 0 > 0 lets the
      // second through, and later values are negative.
      if (failures-- > 0) throw new Error('the database was not reachable');
    });
    let runs = 0;
    // The answer carries the run count, so a second run would show up as 2.
    app.post('/transfer', async () => ({ runs: ++runs }));
    const send = () => app.inject({ method: 'POST', url: '/transfer', headers: { 'idempotency-key': 'k' } });
    return { app, send, runs: () => runs };
  }

  it('lets a retry act when the failure came before the handler ran', async () => {
    const { app, send, runs } = await failingBeforeTheHandler();
    // This 500 must not be kept as the answer for the key, because nothing had acted yet. The
    // second request therefore runs the handler, and the third gets that run's answer.
    expect((await send()).statusCode).toBe(500);
    expect((await send()).json()).toEqual({ runs: 1 });
    expect((await send()).headers['idempotent-replayed']).toBe('true');
    expect(runs()).toBe(1);
    // The shared `afterEach` closes only `server`, so this app has to be closed here.
    await app.close();
  });
});

describe('a card charge', () => {
  const topupIntent = async (token: string, id: number, amount: number) =>
    (await post(token, 'topup', { amount, user_id: id })).body.intent as string;

  it('is credited by the provider report of the payment, and its confirmation answers that credit again', async () => {
    const customer = await server.freshCustomer({ balance: 100 });
    await server.confirmPayment(await topupIntent(customer.token, customer.id, 20));
    // The credit is already there before the customer's own confirmation is sent.
    expect(await server.balanceOf(customer.token)).toBe(120);

    const confirmation = await post(
      customer.token,
      'confirmtopup',
      { amount: 20, user_id: customer.id },
      'c-1',
    );
    // The balance is still 120 and not 140: confirming reports the credit and adds nothing.
    expect(confirmation).toMatchObject({
      status: 200,
      body: { wallet: { balance: 120 }, transaction: { amount: 20 } },
    });
    const repeat = await post(customer.token, 'confirmtopup', { amount: 20, user_id: customer.id }, 'c-1');
    expect(repeat.body).toEqual(confirmation.body);
    // Without the key this is a new confirmation, and the one payment has already been answered
    // for, so it is refused with 402.
    expect((await post(customer.token, 'confirmtopup', { amount: 20, user_id: customer.id })).status).toBe(
      402,
    );
    expect(await server.balanceOf(customer.token)).toBe(120);
    const rows = (await get(customer.token, 'custom_history?filter_type=topup')).data.history;
    // A single history row shows that the payment was booked once, which the balance alone would
    // not prove.
    expect(rows).toHaveLength(1);
  });

  it('activates a first plan on the provider report, and "confirm_plan" answers that plan again', async () => {
    const token = await server.signIn(NOAH);
    const { intent } = await get(token, 'buy_plan?plan_id=1');
    await server.confirmPayment(intent);
    // The plan is active from the provider report, before "confirm_plan" has been called.
    expect((await get(token, 'user')).user.subscription).toMatchObject({ plan_id: 1 });

    const confirmation = await post(token, 'confirm_plan', { plan_id: 1 }, 'p-1');
    expect(confirmation).toMatchObject({ status: 200, body: { message: 'Subscription successfully added' } });
    expect((await post(token, 'confirm_plan', { plan_id: 1 }, 'p-1')).body).toEqual(confirmation.body);
    // Without the key there is no stored answer to give, and the plan has already been confirmed
    // once.
    expect((await post(token, 'confirm_plan', { plan_id: 1 })).status).toBe(422);
    const bills = (await get(token, 'get_plan_bills/1')).data;
    // One bill for the report, the confirmation, its repeat and the refused attempt together.
    expect(bills).toHaveLength(1);
  });

  it('is refused for a second first plan opened in another tab, so nothing goes uncredited', async () => {
    const token = await server.signIn(NOAH);
    // Both purchases are opened while the customer has no plan yet, so the clash can only show
    // when the second one is paid.
    const first = (await get(token, 'buy_plan?plan_id=1')).intent;
    const second = (await get(token, 'buy_plan?plan_id=2')).intent;
    expect((await server.confirmPayment(first)).status).toBe(200);
    expect(await server.confirmPayment(second)).toMatchObject({
      status: 400,
      body: { error: { message: 'You already have a plan.' } },
    });
    // The second payment must not end as succeeded, or the customer would have paid for a plan
    // that was never given.
    expect(server.backend.world.intents.get(second)?.status).not.toBe('succeeded');
    expect((await get(token, 'user')).user.subscription).toMatchObject({ plan_id: 1 });
  });
});
