// Every POST of the app's API that changes a balance, a note or a plan acts once per idempotency
// key. Which POSTs do is seen, not listed: each is sent as the app sends it, for a seeded customer,
// and what the world holds of money is compared before and after.
import { MONEY_ROUTES } from './idempotent';
import { API, LIAM, PASSWORD, PNG_BYTES, multipart, testServer, type TestServer } from '../test/harness';
import type { World } from '../world/world';

type Customer = Awaited<ReturnType<TestServer['freshCustomer']>>;
/**
 * A `token` replaces that of the customer the test made, for routes that need somebody in another
 * state. When `form` is set it is sent as multipart and `body` is ignored.
 */
interface Sample {
  token?: string;
  body?: Record<string, unknown>;
  form?: ReturnType<typeof multipart>;
}

/**
 * Built anew before each test, and shared by the samples, which use it to prepare the state their
 * request needs.
 */
let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

/**
 * `get` hands back the parsed body while `post` hands back the whole reply, so samples read
 * `.body` after a `post` but not after a `get`.
 */
const get = async (token: string, path: string) => (await server.call('GET', path, { token })).body;
const post = (token: string, path: string, body: unknown) => server.call('POST', path, { token, body });
const phoneOf = (customer: Customer) => `+1${customer.number}`;

/**
 * Several facts appear under two names, such as `zip` and `zip_code` or `phone` and `phone_no`.
 * The same object serves as form fields for the application and as the JSON body of its update.
 */
const identity = {
  first_name: 'Ada',
  last_name: 'Lane',
  email: 'ada.lane@example.com',
  phone: '2015550199',
  ssn_no: '123456789',
  dob: '1992-05-01T00:00:00.000Z',
  zip: '07102',
  addressLine1: '4 Market Street',
  date_of_birth: '1992-05-01',
  phone_no: '2015550199',
  address: '4 Market Street',
  city: 'Newark',
  state: 'NJ',
  zip_code: '07102',
};
const document = { ssn_image: { filename: 'ssn.png', type: 'image/png', data: PNG_BYTES } };

/** The request the app sends on each POST route; a new route needs one here to be checked. */
const samples: Record<string, (customer: Customer) => Promise<Sample>> = {
  login: async (c) => ({ body: { phoneno: phoneOf(c), password: PASSWORD, fcm_token: '' } }),
  register: async () => ({
    body: {
      first_name: 'Ada',
      last_name: 'Lane',
      phoneno: '+12015550199',
      password: PASSWORD,
      c_password: PASSWORD,
      accept_terms: true,
    },
  }),
  forget: async (c) => ({ body: { phoneno: phoneOf(c) } }),
  // A code exists only after it was asked for, so `forget` runs first and `codeFor` then looks up
  // what was issued for that phone.
  otp: async (c) => {
    await post('', 'forget', { phoneno: phoneOf(c) });
    return { body: { otp: server.codeFor(phoneOf(c)), otp_type: 'f_otp', phoneno: phoneOf(c) } };
  },
  'reset-password': async (c) => {
    await post('', 'forget', { phoneno: phoneOf(c) });
    await post('', 'otp', { otp: server.codeFor(phoneOf(c)), otp_type: 'f_otp', phoneno: phoneOf(c) });
    return { body: { password: 'Demo@5678', c_password: 'Demo@5678', phoneno: phoneOf(c) } };
  },
  updatePassword: async () => ({
    body: { current_password: PASSWORD, new_password: 'Demo@5678', c_password: 'Demo@5678' },
  }),
  check_email: async () => ({ body: { email: 'ada.lane@example.com' } }),
  // The code is filed under the email address here, not under the phone number as in `otp`.
  verify_email: async (c) => {
    await post(c.token, 'check_email', { email: 'ada.lane@example.com' });
    return { body: { otp: server.codeFor('ada.lane@example.com'), email: 'ada.lane@example.com' } };
  },
  'profile-update': async () => ({ form: multipart({ first_name: 'Ada', last_name: 'Lane' }) }),
  add_payee: async () => ({ body: { nickname: 'Liam', phoneno: `+1${LIAM}` } }),
  connect: async (c) => ({ body: { id: String(c.id), email: null } }),
  'create/connect/account': async () => ({
    token: (await server.freshCustomer()).token,
    form: multipart(identity, document),
  }),
  'update/connect/account': async () => ({
    token: await applyForPayouts(),
    body: { ...identity, city: 'Hoboken' },
  }),
  'document/update': async () => ({ token: await applyForPayouts(), form: multipart({}, document) }),
  'bank/update': async (c) => {
    // The account is created first because the update names it by two ids, and both come from the
    // reply to `bank/create`.
    const added = (
      await post(c.token, 'bank/create', {
        account_holder_name: 'Ada Lane',
        account_no: '111122223333',
        routing_no: '021000021',
      })
    ).body.data;
    return { body: { account_id: added.account_id, bank_account_id: added.bank_account_id } };
  },
  add_card: async () => ({
    body: { name: 'Ada Lane', number: '4242 4242 4242 4242', exp_month: 8, exp_year: 2029, cvc: '321' },
  }),
  'bank/create': async () => ({
    body: { account_holder_name: 'Ada Lane', account_no: '000123456789', routing_no: '110000000' },
  }),
  topup: async (c) => ({ body: { amount: 5, user_id: c.id } }),
  // The top-up is opened and its payment confirmed while the sample is built, before the test
  // takes its first snapshot. Any change the test sees therefore comes from `confirmtopup` alone.
  confirmtopup: async (c) => {
    await server.confirmPayment((await post(c.token, 'topup', { amount: 5, user_id: c.id })).body.intent);
    return { body: { amount: 5, user_id: c.id } };
  },
  // Index 0 exists because the test makes its customer with `card: true`; the bank samples below
  // lean on `bank: true` in the same way, and `generate-qrcode` on `plan: true`.
  paybycard: async (c) => ({
    body: { amount: 5, card_id: (await get(c.token, 'get_card')).card[0].card_id },
  }),
  create_topup: async (c) => ({
    body: { amount: 5, bank_id: (await get(c.token, 'banks')).data[0].bank_id },
  }),
  withdraw_amount: async (c) => ({
    body: { amount: 5, bank_id: (await get(c.token, 'banks')).data[0].bank_id },
  }),
  withdraw: async (c) => ({
    body: { amount: 5, bank_account_id: (await get(c.token, 'banks')).data[0].bank_id },
  }),
  transfer: async () => ({ body: { type: 'normal', amount: 5, phoneno: `+1${LIAM}` } }),
  'generate-qrcode': async (c) => ({
    body: { amount: '5', currency_id: (await get(c.token, 'get_plans')).data[0].currencies[0].id },
  }),
  'scan-qrcode': async (c) => {
    // A second customer makes the note, since a maker cannot redeem their own. It is made before
    // the snapshot, so what the test sees is the scan: the note turns from pending to used and the
    // redeemer gains 5.
    const maker = await server.freshCustomer({ balance: 100, plan: true });
    const currency = (await get(maker.token, 'get_plans')).data[0].currencies[0].id;
    const note = (await post(maker.token, 'generate-qrcode', { amount: '5', currency_id: currency })).body;
    return { token: c.token, body: { uuid: note.data.uuid } };
  },
  confirm_plan: async () => {
    // The buyer starts without a plan, and the payment opened by `buy_plan` is confirmed before
    // the route is called. Their token is returned because the payment belongs to them and not to
    // the test's customer.
    const buyer = await server.freshCustomer({ balance: 100, plan: false });
    await server.confirmPayment((await get(buyer.token, 'buy_plan?plan_id=1')).intent);
    return { token: buyer.token, body: { plan_id: 1 } };
  },
  auto_renewal: async () => ({ body: { auto_renew: 1 } }),
  change_plan: async () => ({ body: { plan_id: 2 } }),
};

/** A customer who has sent the payout application, as the payout screens expect. */
async function applyForPayouts() {
  // The token is returned because the application is tied to this new customer; samples that
  // update it must send their request as the same person.
  const { token } = await server.freshCustomer();
  await server.sendForm('create/connect/account', token, multipart(identity, document));
  return token;
}

/** What the world holds of money: balances, plans and their periods, the ledger, the notes. */
const moneyOf = (world: World) =>
  JSON.stringify({
    customers: [...world.customers.values()].map((c) => [
      c.id,
      c.balance,
      c.subscription?.planId,
      c.subscription?.endsAt,
    ]),
    transactions: world.transactions.length,
    notes: world.notes.map((note) => [note.id, note.status]),
  });

/**
 * A route's `method` may be one string or an array, and wrapping then flattening copes with both.
 * Wildcard routes are dropped, and the prefix is cut with its slash, so `${API}/transfer` becomes
 * `transfer`, the form used as a key in `samples`.
 */
const apiPosts = () =>
  server.routes
    .filter((route) => [route.method].flat().includes('POST'))
    .map((route) => route.url)
    .filter((url) => url.startsWith(`${API}/`) && !url.endsWith('*'))
    .map((url) => url.slice(API.length + 1));

describe('the idempotent money routes', () => {
  it('take in every POST of the API that changes a balance, a note or a plan', async () => {
    const posts = apiPosts();
    // Comparing with an empty list makes a failure name the routes that lack a sample. It must
    // come before the loop, which takes every sample to be present.
    expect(posts.filter((path) => !samples[path])).toEqual([]);

    const movers: string[] = [];
    // Each route gets a new customer with 100 dollars, enough for the samples' amounts of 5, but
    // the world is the same throughout and keeps the changes of earlier routes. That is harmless
    // because each comparison spans one request.
    for (const path of posts) {
      const customer = await server.freshCustomer({
        balance: 100,
        card: true,
        bank: true,
        plan: true,
      });
      const sample = await samples[path]!(customer);
      const token = sample.token ?? customer.token;
      // Taken after the sample is built, so that top-ups, notes and customers made as preparation
      // do not count as the work of the route.
      const before = moneyOf(server.backend.world);
      const reply = sample.form
        ? await server.sendForm(path, token, sample.form)
        : await post(token, path, sample.body);
      // On status 200 the body is compared with itself and passes. On any other status the
      // expected text differs from it, so the failure prints the path together with the server's
      // own answer. A refused request must fail here, or it would pass for a route that moves no
      // money.
      expect({ path, status: reply.status, body: reply.body }).toEqual({
        path,
        status: 200,
        body: reply.status === 200 ? reply.body : 'the answer to the request the app sends',
      });
      if (moneyOf(server.backend.world) !== before) movers.push(path);
    }
    // Guards the check itself: if the snapshots stopped noticing changes, `movers` would be empty
    // and the next line would pass without proving anything.
    expect(movers).toContain('transfer');
    // `MONEY_ROUTES` is looked up by the last segment of a path, so `bank/create` is checked as
    // `create`, and `transfer` as itself.
    expect(movers.filter((path) => !MONEY_ROUTES.has(path.split('/').pop() ?? ''))).toEqual([]);
  });
});
