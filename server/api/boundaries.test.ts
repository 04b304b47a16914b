import { START, testServer, type TestServer } from '../test/harness';

// The plan limits and plan changes at their edges, where one cent decides.

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const send = (token: string, amount: number, phoneno: string) =>
  server.call('POST', 'transfer', { token, body: { type: 'normal', amount, phoneno: `+${phoneno}` } });

/** A sender on the Basic plan ($500 a month out) and a receiver on Gold, who may take it all. */
async function pair(balance = 2000) {
  const sender = await server.freshCustomer({ plan: 1, balance });
  const receiver = await server.freshCustomer({ plan: 3, balance: 0 });
  return { sender, receiver };
}

describe('the monthly sending limit', () => {
  it('lets exactly what is left be sent, and not a cent more', async () => {
    const { sender, receiver } = await pair();
    expect((await send(sender.token, 450.01, receiver.phoneno)).status).toBe(200);
    expect((await send(sender.token, 49.99, receiver.phoneno)).status).toBe(200);
    const over = await send(sender.token, 0.01, receiver.phoneno);
    expect(over.body.message).toBe(
      'This exceeds your monthly sending limit of $500.00. You can send $0.00 more this month.',
    );
    expect(await server.balanceOf(sender.token)).toBe(1500);
    const user = (await server.call('GET', 'user', { token: sender.token })).body.user;
    expect(user).toMatchObject({ sent_amount: 500, amount_sent_till: 500 });
  });

  it('starts afresh in a new calendar month (UTC), while the totals to date go on', async () => {
    const { sender, receiver } = await pair();
    const toMonthEnd = Date.UTC(2026, 3, 1) - START.getTime();
    server.advance(toMonthEnd - 1); // the last moment of March
    expect((await send(sender.token, 500, receiver.phoneno)).status).toBe(200);
    expect((await send(sender.token, 0.01, receiver.phoneno)).status).toBe(422);
    server.advance(1); // April begins
    expect((await send(sender.token, 500, receiver.phoneno)).status).toBe(200);
    const user = (await server.call('GET', 'user', { token: sender.token })).body.user;
    expect(user).toMatchObject({ sent_amount: 500, amount_sent_till: 1000 });
    const received = (await server.call('GET', 'user', { token: receiver.token })).body.user;
    expect(received).toMatchObject({ received_amount: 500, amount_rec_till: 1000 });
  });
});

describe('a plan change paid from the wallet', () => {
  const upgrade = (token: string) => server.call('POST', 'change_plan', { token, body: { plan_id: 2 } });
  const price = async () => {
    const probe = await server.freshCustomer({ plan: 1, balance: 0 });
    return (await server.call('GET', 'request_plan/2', { token: probe.token })).body.compared_data
      .amount_to_be_paid as number;
  };

  it.each([
    ['a wallet that holds the price exactly', 0, 0],
    ['a wallet one cent richer', 0.01, 0.01],
  ])('goes ahead with %s', async (_, extra, left) => {
    const due = await price();
    const customer = await server.freshCustomer({ plan: 1, balance: Math.round((due + extra) * 100) / 100 });
    const reply = await upgrade(customer.token);
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ wallet: { balance: left }, subscription: { plan_id: 2 } });
  });

  it('asks for only the shortfall when it is smaller than the balance, and takes nothing before', async () => {
    const due = await price();
    const short = Math.round(due * 100 - 1) / 100;
    const customer = await server.freshCustomer({ plan: 1, balance: short });
    const summary = (await server.call('GET', 'request_plan/2', { token: customer.token })).body
      .compared_data;
    expect(summary).toMatchObject({ amount_after_wallet_deduction: 0.01, topup_required: true });
    const refused = await upgrade(customer.token);
    expect(refused.body.message).toBe('Your wallet does not cover this change. Please top up $0.01 first.');
    const user = (await server.call('GET', 'user', { token: customer.token })).body.user;
    expect(user).toMatchObject({ wallet: { balance: short }, subscription: { plan_id: 1 } });
  });
});
