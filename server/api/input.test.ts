/*
 * Sends amounts, ids, names and e-mail addresses in odd notations to the API and checks that they
 * are refused without effect. The money tests read both customers through `ledger`, send the bad
 * requests, then read again and expect the same result. `twoCustomers` supplies a real card, bank
 * and payee, so the rest of a request is sound and the field under test is what gets it refused. A
 * few accepted notations and the profile form are checked as well.
 */
import { API, PNG_BYTES, multipart, testServer, type TestServer } from '../test/harness';

// Amounts, ids and names are read only in their plain form: anything else is refused and
// moves nothing.

let server: TestServer;
// A new server for each test keeps its records apart: the check that no code exists for an address
// would mean little if an earlier test could have left one behind.
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

type Customer = Awaited<ReturnType<TestServer['freshCustomer']>>;

/** Two customers with money, a card and a bank, and what the server holds for them. */
async function twoCustomers() {
  // The payer has a plan, 200 in balance, a card and a bank, so a refusal cannot be put down to
  // missing funds or records. The payee starts at 0, so the balance after one transfer is the
  // amount received.
  const payer = await server.freshCustomer({ plan: true, balance: 200, card: true, bank: true });
  const payee = await server.freshCustomer({ plan: true, balance: 0 });
  const card = (await server.call('GET', 'get_card', { token: payer.token })).body.card[0];
  const bank = (await server.call('GET', 'banks', { token: payer.token })).body.data[0];
  return { payer, payee, card, bank };
}

/**
 * Counts history rows and pending notes beside the balance, so a request that opened a record
 * without moving money still shows. `Promise.all` keeps the order of its input: two snapshots
 * compare only if they name the customers in the same order.
 */
const ledger = async (...customers: Customer[]) =>
  Promise.all(
    customers.map(async ({ token }) => ({
      balance: await server.balanceOf(token),
      rows: (await server.call('GET', 'custom_history?filter_type=all', { token })).body.data.history.length,
      notes: (await server.call('GET', 'get-qr-currencies?status=pending', { token })).body.data.length,
    })),
  );

type Setup = Awaited<ReturnType<typeof twoCustomers>>;
/**
 * Pairs a route with a builder for its body, so that just the amount varies. The bank goes by its
 * `id` in `withdraw_amount` and `create_topup` but by its `bank_id` in `withdraw`; mixing them up
 * would test the wrong field.
 */
const MONEY_ROUTES: [string, (amount: unknown, setup: Setup) => Record<string, unknown>][] = [
  ['transfer', (amount, { payee }) => ({ type: 'normal', amount, phoneno: `+${payee.phoneno}` })],
  ['generate-qrcode', (amount) => ({ amount, currency_id: 1 })],
  ['withdraw_amount', (amount, { bank }) => ({ amount, bank_id: bank.id })],
  ['withdraw', (amount, { bank }) => ({ amount, bank_account_id: bank.bank_id })],
  ['paybycard', (amount, { card }) => ({ amount, card_id: card.card_id })],
  ['create_topup', (amount, { bank }) => ({ amount, bank_id: bank.id })],
];

/**
 * Many of these turn into numbers under JavaScript's loose conversion: `Number('1e2')` is 100,
 * `Number(' 5')` is 5, `Number([5])` is 5, `Number(true)` is 1 and `Number(null)` is 0. Others
 * pass `parseFloat`, which reads '5,00' as 5 and '1 0' as 1.
 */
const REFUSED_AMOUNTS: unknown[] = [
  '1e2',
  '0x10',
  '0b11',
  '0o7',
  '1 0',
  ' 5',
  '5 ',
  '+5',
  '5,00',
  '$5',
  'Infinity',
  [5],
  ['5'],
  true,
  { value: 5 },
  null,
];

describe('amounts', () => {
  it.each(MONEY_ROUTES)(
    '%s refuses every other notation of an amount and moves nothing',
    async (route, body) => {
      const setup = await twoCustomers();
      const before = await ledger(setup.payer, setup.payee);
      for (const amount of REFUSED_AMOUNTS) {
        const reply = await server.call('POST', route, {
          token: setup.payer.token,
          body: body(amount, setup),
        });
        // The amount stands on both sides so that a failing run shows which value of the loop was
        // let through.
        expect([amount, reply.status]).toEqual([amount, 422]);
        expect(reply.body.message.amount).toBeDefined();
      }
      // One comparison after the loop covers the whole list, since any amount that went through
      // would leave its row, note or balance change behind.
      expect(await ledger(setup.payer, setup.payee)).toEqual(before);
    },
  );

  // Numbers and plain decimal text are both accepted, with leading and trailing zeros ignored:
  // '005.10' arrives as 5.1. The payee began at 0, so the expected balance is also proof that
  // nothing was deducted on the way.
  it.each([
    [5, 5],
    ['5', 5],
    ['5.5', 5.5],
    ['5.25', 5.25],
    [5.25, 5.25],
    ['005.10', 5.1],
  ])('takes %j as $%d', async (amount, dollars) => {
    const { payer, payee } = await twoCustomers();
    const reply = await server.call('POST', 'transfer', {
      token: payer.token,
      body: { type: 'normal', amount, phoneno: `+${payee.phoneno}` },
    });
    expect(reply.status).toBe(200);
    expect(await server.balanceOf(payee.token)).toBe(dollars);
  });
});

describe('ids and names', () => {
  // Several of these become 1 when converted loosely, as ' 1', '0x1', `[1]` and `true` do, and 1
  // is a currency id that `generate-qrcode` accepts elsewhere in these tests. A lenient reader
  // would therefore act on a real record.
  const REFUSED_IDS: unknown[] = [' 1', '1 ', '1e0', '0x1', '1.0.0', [1], ['1'], true, 1.5, '', {}];

  it('refuses every other form of an id, and nothing is made or moved', async () => {
    const setup = await twoCustomers();
    const before = await ledger(setup.payer, setup.payee);
    for (const value of REFUSED_IDS) {
      // Each `await` in the array finishes before the next request starts, so the five requests
      // run in order. The amount of 5 is well within the payer's 200, which leaves the id as the
      // faulty part.
      const replies = [
        await server.call('POST', 'generate-qrcode', {
          token: setup.payer.token,
          body: { amount: 5, currency_id: value },
        }),
        await server.call('POST', 'topup', { token: setup.payer.token, body: { amount: 5, user_id: value } }),
        await server.call('POST', 'withdraw_amount', {
          token: setup.payer.token,
          body: { amount: 5, bank_id: value },
        }),
        await server.call('POST', 'paybycard', {
          token: setup.payer.token,
          body: { amount: 5, card_id: value },
        }),
        await server.call('POST', 'change_plan', { token: setup.payer.token, body: { plan_id: value } }),
      ];
      for (const reply of replies) {
        // Any 4xx status will do, because the routes need not refuse in the same way; a 500 or a
        // success fails the test.
        expect([value, reply.status >= 400 && reply.status < 500]).toEqual([value, true]);
      }
    }
    expect(await ledger(setup.payer, setup.payee)).toEqual(before);
    // The ledger does not include the plan, so the effect of `change_plan` needs a check of its
    // own.
    expect(
      (await server.call('GET', 'user', { token: setup.payer.token })).body.user.subscription.plan_id,
    ).toBe(1);
  });

  // Encoding keeps the leading space of ' 1' intact in the query. The expected 422 means the id
  // was refused for its form, where a well-formed id that is not the customer's gets 404.
  it.each([' 1', '1e0', '0x1', '01x'])('removes no friend for the id %j', async (id) => {
    const { payer, payee } = await twoCustomers();
    await server.call('POST', 'add_payee', {
      token: payer.token,
      body: { nickname: 'Pal', phoneno: `+${payee.phoneno}` },
    });
    const reply = await server.call('DELETE', `remove_payee?id=${encodeURIComponent(id)}`, {
      token: payer.token,
    });
    expect(reply.status).toBe(422);
    expect((await server.call('GET', 'get_payee', { token: payer.token })).body.data).toHaveLength(1);
  });

  // None of these is a string, though 5 or `['Ada']` would easily turn into one. The other fields
  // are filled in properly, and the error must sit under the name of the offending field.
  it.each([true, 5, ['Ada'], { first: 'Ada' }])('refuses %j as a name or a nickname', async (value) => {
    const { payer, payee } = await twoCustomers();
    const registration = await server.call('POST', 'register', {
      body: {
        first_name: value,
        last_name: 'Stone',
        phoneno: '+12015550188',
        password: 'Secret@123',
        c_password: 'Secret@123',
        accept_terms: true,
      },
    });
    expect(registration.body.message.first_name).toBeDefined();
    const friend = await server.call('POST', 'add_payee', {
      token: payer.token,
      body: { nickname: value, phoneno: `+${payee.phoneno}` },
    });
    expect(friend.body.message.nickname).toBeDefined();
    expect((await server.call('GET', 'get_payee', { token: payer.token })).body.data).toHaveLength(0);
  });
});

describe('e-mail addresses', () => {
  // In mail headers a line break starts a new header, as the `Bcc:` in the second value would.
  // Finding no code for the plain address shows that the break was not simply trimmed off and the
  // rest accepted.
  it.each(['new@example.com\n', 'new@example.com\r\nBcc: all@example.com', '\nnew@example.com'])(
    'refuses %j, which carries a line break',
    async (email) => {
      const { payer } = await twoCustomers();
      const reply = await server.call('POST', 'check_email', { token: payer.token, body: { email } });
      expect(reply.body.message).toEqual({ email: ['The email must be a valid email address.'] });
      expect(server.codeFor('new@example.com')).toBeUndefined();
    },
  );

  it('is never set by a profile update: only its code sets it', async () => {
    // Starts from a customer without an e-mail, where the update must leave it null although the
    // names in the same form are saved.
    const customer = await server.freshCustomer({ email: false });
    const form = multipart(
      { first_name: 'Ada', last_name: 'Stone', email: 'unproven@example.com' },
      { image: { filename: 'me.png', type: 'image/png', data: PNG_BYTES } },
    );
    const reply = await server.sendForm('profile-update', customer.token, form);
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ first_name: 'Ada', last_name: 'Stone', email: null });
    const verified = await server.freshCustomer({ email: 'kept@example.com' });
    // The second half sends JSON instead of a multipart form and starts from a customer who has an
    // address, so neither body format may fill in or replace it.
    const again = await server.send({
      method: 'POST',
      url: `${API}/profile-update`,
      headers: { authorization: `Bearer ${verified.token}`, 'content-type': 'application/json' },
      payload: { first_name: 'Ada', last_name: 'Stone', email: 'other@example.com' },
    });
    expect(again.body.user.email).toBe('kept@example.com');
  });
});
