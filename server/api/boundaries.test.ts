/*
 * Sends requests to a test server with the exact amounts at which a monthly limit, a wallet
 * balance or a plan price turns a yes into a no. Every test starts its own server and creates
 * customers whose plan and balance place the edge where it is wanted. What happened is then read
 * back through the API, so a refusal can be checked by its message and by the money it left alone.
 * The month change is reached by moving the server's clock.
 */
import { START, testServer, type TestServer } from '../test/harness';

// The plan limits and plan changes at their edges, where one cent decides.

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

/**
 * Hands back the reply without judging it, so it serves accepted and refused transfers alike.
 * `phoneno` comes without its plus sign, which is added here.
 */
const send = (token: string, amount: number, phoneno: string) =>
  server.call('POST', 'transfer', { token, body: { type: 'normal', amount, phoneno: `+${phoneno}` } });

/** A sender on the Basic plan ($500 a month out) and a receiver on Gold, who may take it all. */
async function pair(balance = 2000) {
  // The default of $2,000 is well above the $500 limit, so it is the limit that refuses and not
  // the balance.
  const sender = await server.freshCustomer({ plan: 1, balance });
  const receiver = await server.freshCustomer({ plan: 3, balance: 0 });
  return { sender, receiver };
}

describe('the monthly sending limit', () => {
  it('lets exactly what is left be sent, and not a cent more', async () => {
    const { sender, receiver } = await pair();
    // 450.01 + 49.99 is exactly 500. Neither amount has an exact binary form, so adding them
    // without care for cents could miss the edge.
    expect((await send(sender.token, 450.01, receiver.phoneno)).status).toBe(200);
    expect((await send(sender.token, 49.99, receiver.phoneno)).status).toBe(200);
    const over = await send(sender.token, 0.01, receiver.phoneno);
    expect(over.body.message).toBe(
      'This exceeds your monthly sending limit of $500.00. You can send $0.00 more this month.',
    );
    // 2000 - 500: the refused cent was not taken.
    expect(await server.balanceOf(sender.token)).toBe(1500);
    const user = (await server.call('GET', 'user', { token: sender.token })).body.user;
    // `sent_amount` covers the current month and `amount_sent_till` all time; they agree here
    // because everything was sent in one month.
    expect(user).toMatchObject({ sent_amount: 500, amount_sent_till: 500 });
  });

  it('starts afresh in a new calendar month (UTC), while the totals to date go on', async () => {
    const { sender, receiver } = await pair();
    // `Date.UTC` counts months from 0, so 3 is April and this is the time from `START` to the
    // first moment of April.
    const toMonthEnd = Date.UTC(2026, 3, 1) - START.getTime();
    server.advance(toMonthEnd - 1); // the last moment of March
    expect((await send(sender.token, 500, receiver.phoneno)).status).toBe(200);
    expect((await send(sender.token, 0.01, receiver.phoneno)).status).toBe(422);
    server.advance(1); // April begins
    // The second $500 fits the balance too: 2000 - 500 leaves 1500.
    expect((await send(sender.token, 500, receiver.phoneno)).status).toBe(200);
    const user = (await server.call('GET', 'user', { token: sender.token })).body.user;
    expect(user).toMatchObject({ sent_amount: 500, amount_sent_till: 1000 });
    const received = (await server.call('GET', 'user', { token: receiver.token })).body.user;
    expect(received).toMatchObject({ received_amount: 500, amount_rec_till: 1000 });
  });
});

describe('what counts against the monthly limits', () => {
  // The helpers below read ids from the API instead of fixing them here. `bankOf` needs a customer
  // created with `bank: true`, or there is no first bank to read.
  const post = (token: string, path: string, body: Record<string, unknown>) =>
    server.call('POST', path, { token, body });
  const get = async (token: string, path: string) => (await server.call('GET', path, { token })).body;
  const currencyOf = async (token: string) => (await get(token, 'get_plans')).data[0].currencies[0].id;
  const bankOf = async (token: string) => (await get(token, 'banks')).data[0].bank_id;

  // Each way out of the wallet, for $500: the whole Basic plan's month.
  const waysOut: [string, (token: string) => Promise<{ status: number }>][] = [
    [
      'a withdrawal',
      async (token) => post(token, 'withdraw', { amount: 500, bank_account_id: await bankOf(token) }),
    ],
    [
      'a withdrawal to a chosen bank',
      async (token) => post(token, 'withdraw_amount', { amount: 500, bank_id: await bankOf(token) }),
    ],
    [
      'a note',
      async (token) =>
        post(token, 'generate-qrcode', { amount: '500', currency_id: await currencyOf(token) }),
    ],
  ];

  it.each(waysOut)('counts %s as sent, and refuses every way out past the limit', async (_, sendOut) => {
    // Every case needs the bank, even the note, because a withdrawal is among the refusals tried
    // afterwards.
    const sender = await server.freshCustomer({ plan: 1, balance: 2000, bank: true });
    const receiver = await server.freshCustomer({ plan: 3, balance: 0 });
    expect((await sendOut(sender.token)).status).toBe(200);
    expect((await get(sender.token, 'user')).user).toMatchObject({ sent_amount: 500, amount_sent_till: 500 });
    // Whichever way used up the month, these other requests must meet the same count; a limit kept
    // per route would let some of them through.
    const refusals = [
      await send(sender.token, 0.01, receiver.phoneno),
      await post(sender.token, 'withdraw', { amount: 0.01, bank_account_id: await bankOf(sender.token) }),
      await post(sender.token, 'generate-qrcode', {
        amount: '0.01',
        currency_id: await currencyOf(sender.token),
      }),
    ];
    expect(refusals.map((reply) => reply.body.message)).toEqual(
      refusals.map(
        () => 'This exceeds your monthly sending limit of $500.00. You can send $0.00 more this month.',
      ),
    );
    // Only the first $500 has left the wallet.
    expect(await server.balanceOf(sender.token)).toBe(1500);
  });

  it('counts a redeemed note as received, and refuses a note or a transfer past the limit', async () => {
    // Basic receives $1,000 a month.
    const maker = await server.freshCustomer({ plan: 3, balance: 5000 });
    // The maker is on Gold with $5,000, so the refusals below come from the redeemer's receiving
    // limit.
    const redeemer = await server.freshCustomer({ plan: 1, balance: 0 });
    // Gives the note's `uuid`, which is what the redeemer scans.
    const note = async (amount: string) =>
      (await post(maker.token, 'generate-qrcode', { amount, currency_id: await currencyOf(maker.token) }))
        .body.data.uuid as string;
    expect((await post(redeemer.token, 'scan-qrcode', { uuid: await note('1000') })).status).toBe(200);
    expect((await get(redeemer.token, 'user')).user).toMatchObject({
      received_amount: 1000,
      amount_rec_till: 1000,
    });
    // Making the one-cent note succeeds, and the refusal comes when it is scanned: 1000 + 0.01 is
    // over the limit.
    const another = await post(redeemer.token, 'scan-qrcode', { uuid: await note('0.01') });
    expect(another.body.message).toBe(
      'This exceeds your monthly receiving limit of $1000.00. You can receive $0.00 more this month.',
    );
    // The sender is told only that the receiver cannot take it, without the figures the redeemer
    // saw.
    expect((await send(maker.token, 0.01, redeemer.phoneno)).body.message).toBe(
      'The receiver cannot receive this amount this month.',
    );
    expect(await server.balanceOf(redeemer.token)).toBe(1000);
  });
});

describe('the balance check', () => {
  it('lets exactly the whole balance be sent, and not a cent more', async () => {
    const { sender, receiver } = await pair(120.35);
    // The amount over the balance goes first, while the wallet is full; the exact amount can then
    // succeed only if this refusal took nothing. Both are far below the $500 limit.
    expect((await send(sender.token, 120.36, receiver.phoneno)).body.message).toBe(
      'Insufficient balance in your wallet.',
    );
    expect((await send(sender.token, 120.35, receiver.phoneno)).status).toBe(200);
    expect(await server.balanceOf(sender.token)).toBe(0);
    expect(await server.balanceOf(receiver.token)).toBe(120.35);
  });
});

describe('a plan change paid from the wallet', () => {
  const upgrade = (token: string) => server.call('POST', 'change_plan', { token, body: { plan_id: 2 } });
  // Reads the price of moving from Basic to plan 2 from the server, using a separate customer with
  // an empty wallet, so no figure has to be kept in step here.
  const price = async () => {
    const probe = await server.freshCustomer({ plan: 1, balance: 0 });
    return (await server.call('GET', 'request_plan/2', { token: probe.token })).body.compared_data
      .amount_to_be_paid as number;
  };

  // The numbers are what the wallet holds above the price and what must be left after paying.
  it.each([
    ['a wallet that holds the price exactly', 0, 0],
    ['a wallet one cent richer', 0.01, 0.01],
  ])('goes ahead with %s', async (_, extra, left) => {
    const due = await price();
    // Rounded to whole cents because sums of decimals drift: 0.1 + 0.2 gives 0.30000000000000004,
    // which becomes 30 cents and then 0.3.
    const customer = await server.freshCustomer({ plan: 1, balance: Math.round((due + extra) * 100) / 100 });
    const reply = await upgrade(customer.token);
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ wallet: { balance: left }, subscription: { plan_id: 2 } });
  });

  it('asks for only the shortfall when it is smaller than the balance, and takes nothing before', async () => {
    const due = await price();
    // One cent below the price: for a price of 15, 1500 - 1 is 1499, which gives 14.99.
    const short = Math.round(due * 100 - 1) / 100;
    const customer = await server.freshCustomer({ plan: 1, balance: short });
    const summary = (await server.call('GET', 'request_plan/2', { token: customer.token })).body
      .compared_data;
    expect(summary).toMatchObject({ amount_after_wallet_deduction: 0.01, topup_required: true });
    const refused = await upgrade(customer.token);
    expect(refused.body.message).toBe('Your wallet does not cover this change. Please top up $0.01 first.');
    // The refused change must not take the part the wallet could have paid: balance and plan are
    // both as before.
    const user = (await server.call('GET', 'user', { token: customer.token })).body.user;
    expect(user).toMatchObject({ wallet: { balance: short }, subscription: { plan_id: 1 } });
  });
});
