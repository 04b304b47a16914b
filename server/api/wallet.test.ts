/*
 * Exercises the wallet routes over HTTP against a test server, from phone look-up and transfers to
 * top-ups, saved cards, banks and withdrawals. A test signs in for a token, sends requests with
 * it, then compares both the reply and the balance read back, so a refusal that still moved money
 * would fail. The figures rest on the starting data: Olivia is customer 1 with 250 dollars, Liam
 * is customer 2 with 40, and Noah has no plan. Typed-card top-ups take three steps in order:
 * create an intent, confirm it with the payment double, then ask the API to credit it.
 */
import { LIAM, NOAH, OLIVIA, testServer, type TestServer } from '../test/harness';

let server: TestServer;
// A server is started for each test because many assertions use absolute balances such as 237.5 or
// 300; money moved by an earlier test would shift them.
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

/**
 * The type defaults to "normal", and the spread comes last, so a test can override it by passing
 * its own.
 */
const send = (token: string, body: Record<string, unknown>) =>
  server.call('POST', 'transfer', { token, body: { type: 'normal', ...body } });

describe('the forms of a phone number', () => {
  // In a query, %21 decodes to "!" and %2B to "+". The plus has to be encoded, since a bare "+" in
  // a query string is commonly read as a space.
  it.each([
    ['the look-up prefix and ten digits, raw in the query', `getuser_by_number?phoneno=%21${LIAM}`],
    ['"+1" and ten digits, encoded', `getuser_by_number?phoneno=%2B1${LIAM}`],
    ['ten digits', `getuser_by_number?phoneno=${LIAM}`],
  ])('finds the same customer by %s', async (_, path) => {
    const token = await server.signIn(OLIVIA);
    const reply = await server.call('GET', path, { token });
    expect(reply.status).toBe(200);
    // Whatever form was asked for, the stored number comes back as "1" and the ten digits, without
    // a plus.
    expect(reply.body.user).toMatchObject({ id: 2, phoneno: `1${LIAM}` });
    // Looking up somebody else must not reveal their balance, so the wallet has to be absent from
    // the reply.
    expect(reply.body.user.wallet).toBeUndefined();
  });

  it('answers a number nobody has with a text message', async () => {
    const token = await server.signIn(OLIVIA);
    const reply = await server.call('GET', 'getuser_by_number?phoneno=%212019999999', { token });
    expect(reply).toMatchObject({
      status: 404,
      body: { message: 'No customer is registered with this number.' },
    });
  });

  it('sends money to "+" and the number of the found customer', async () => {
    const token = await server.signIn(OLIVIA);
    const found = (await server.call('GET', `getuser_by_number?phoneno=%21${LIAM}`, { token })).body.user;
    // The found number already begins with the country digit 1, so a plus alone completes it;
    // adding "+1" here would double that digit.
    const reply = await send(token, { amount: '12.50', phoneno: `+${found.phoneno}` });
    expect(reply.status).toBe(200);
    // 250 less 12.50 leaves 237.50, given in dollars rather than cents.
    expect(reply.body.balance).toBe(237.5);
    // The sender gets the full view of their own account, wallet and subscription included, and it
    // must already show the balance after the transfer.
    expect(reply.body.transaction.sender).toMatchObject({
      id: 1,
      wallet: { balance: 237.5 },
      subscription: { plan_id: 2 },
    });
    // Liam's side is read with his own token: 40 plus 12.50 makes 52.50, so the money arrived as
    // well as left.
    expect(await server.balanceOf(await server.signIn(LIAM))).toBe(52.5);
  });
});

describe('transfers', () => {
  it('counts a transfer against both plans and shows it in both histories', async () => {
    const token = await server.signIn(OLIVIA);
    // The amount sent so far is read first and compared as a difference, so the test does not
    // depend on what the starting data has already counted.
    const before = (await server.call('GET', 'user', { token })).body.user.sent_amount;
    await send(token, { amount: 20, phoneno: `+1${LIAM}` });
    expect((await server.call('GET', 'user', { token })).body.user.sent_amount).toBe(before + 20);
    const liam = await server.signIn(LIAM);
    // History is sent newest first, which is why the transfer just made is expected at index 0 of
    // the receiver's rows.
    const rows = (await server.call('GET', 'custom_history?filter_type=all&start=1&end=10', { token: liam }))
      .body.data.history;
    expect(rows[0]).toMatchObject({ type: 'transfer', amount: 20, sender: { id: 1 }, receiver: { id: 2 } });
  });

  // Each row breaks one rule: 250.01, for instance, is a single cent above Olivia's balance. The
  // message is compared in full, so a refusal for a different reason does not pass.
  it.each([
    [
      'more than the balance',
      OLIVIA,
      { amount: 250.01, phoneno: `+1${LIAM}` },
      'Insufficient balance in your wallet.',
    ],
    ['to oneself', OLIVIA, { amount: 5, phoneno: `+1${OLIVIA}` }, 'You cannot transfer money to yourself.'],
    [
      'to a customer without a plan',
      OLIVIA,
      { amount: 5, phoneno: `+1${NOAH}` },
      'The receiver cannot receive this amount this month.',
    ],
    [
      'from a customer without a plan',
      NOAH,
      { amount: 5, phoneno: `+1${LIAM}` },
      'Please choose a plan before you send money.',
    ],
    [
      'to a number nobody has',
      OLIVIA,
      { amount: 5, phoneno: '+12019999999' },
      'No customer is registered with this number.',
    ],
  ])('refuses a transfer %s and moves nothing', async (_, from, body, message) => {
    const token = await server.signIn(from);
    const balance = await server.balanceOf(token);
    const reply = await send(token, body);
    // The refusals do not share one status (an unknown number gives 404, for example), so the
    // message identifies the case and the status need only be an error.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.message).toBe(message);
    // Comparing with the balance read before the attempt lets the same check serve senders with
    // different balances.
    expect(await server.balanceOf(token)).toBe(balance);
  });

  it('refuses what the monthly sending limit does not allow, and says what is left', async () => {
    // A balance of 1000 is well above both amounts, so the monthly limit is the one thing that can
    // stop the second transfer.
    const sender = await server.freshCustomer({ plan: 1, balance: 1000 });
    expect((await send(sender.token, { amount: 450, phoneno: `+1${OLIVIA}` })).status).toBe(200);
    // 450 is already counted, and 60 more would make 510 against a limit of 500; the message must
    // therefore offer the remaining 50.
    const reply = await send(sender.token, { amount: 60, phoneno: `+1${OLIVIA}` });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(
      'This exceeds your monthly sending limit of $500.00. You can send $50.00 more this month.',
    );
    // 1000 less the accepted 450 is 550, which shows that the refused 60 was not taken in part
    // either.
    expect(await server.balanceOf(sender.token)).toBe(550);
  });

  it('refuses what the receiver may not receive this month', async () => {
    const rich = await server.freshCustomer({ plan: 3, balance: 5000 });
    const poor = await server.freshCustomer({ plan: 1, balance: 0 });
    // Exactly 1000 is accepted and one further cent is refused, so the receiving limit of plan 1
    // includes its boundary. The sender's larger plan and balance keep the sender's own limits out
    // of the way.
    expect((await send(rich.token, { amount: 1000, phoneno: `+${poor.phoneno}` })).status).toBe(200);
    const reply = await send(rich.token, { amount: 0.01, phoneno: `+${poor.phoneno}` });
    expect(reply.body.message).toBe('The receiver cannot receive this amount this month.');
  });

  // Amounts may come as text or as a number, so both kinds appear here. Zero and negative values
  // share one message, while a lone point counts as not being a number rather than as missing.
  it.each([
    ['an empty amount', '', 'The amount field is required.'],
    ['a lone point', '.', 'The amount must be a number.'],
    ['zero', '0.00', 'The amount must be greater than 0.'],
    ['a negative amount', -5, 'The amount must be greater than 0.'],
    ['fractions of a cent', '1.005', 'The amount may have at most 2 decimal places.'],
    ['letters', 'ten', 'The amount must be a number.'],
  ])('answers %s with the field message', async (_, amount, text) => {
    const token = await server.signIn(OLIVIA);
    const reply = await send(token, { amount, phoneno: `+1${LIAM}` });
    expect(reply.status).toBe(422);
    // Validation failures carry an object from field name to a list of texts, unlike the plain
    // string of other refusals. The exact comparison also proves that one bad amount yields one
    // text.
    expect(reply.body.message).toEqual({ amount: [text] });
  });
});

describe('top-up by a typed card', () => {
  // The user id must belong to the token's customer or the route answers 403. It defaults to
  // Olivia's 1, so a call with Liam's token has to pass 2.
  const intentFor = async (token: string, amount: number, userId = 1) =>
    (await server.call('POST', 'topup', { token, body: { amount, user_id: userId } })).body.intent as string;
  // The user id is fixed at 1, so this helper works with Olivia's token alone.
  const confirmTopup = (token: string, amount: number) =>
    server.call('POST', 'confirmtopup', { token, body: { amount, user_id: 1 } });

  it('credits the wallet once for a confirmed payment of that amount', async () => {
    const token = await server.signIn(OLIVIA);
    const secret = await intentFor(token, 50);
    const paid = await server.confirmPayment(secret);
    // The provider's answer counts in cents, so 50 dollars appear as 5000. The exact comparison
    // would fail if a further field, such as the client secret, were added.
    expect(paid.body).toEqual({
      paymentIntent: {
        id: expect.stringMatching(/^pi_/),
        status: 'succeeded',
        amount: 5000,
        currency: 'usd',
      },
    });

    // The balance must be 300, not 350: the provider's report and this request concern the same
    // payment, and the wallet may gain from it once.
    const reply = await confirmTopup(token, 50);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      wallet: { balance: 300 },
      transaction: { type: 'Topup', amount: 50, message: '$50.00 has been added to your wallet.' },
    });
    // The payment has been claimed by the first request, so asking again finds none left and gets
    // 402 with the balance still at 300.
    expect((await confirmTopup(token, 50)).status).toBe(402);
    expect(await server.balanceOf(token)).toBe(300);
  });

  // A confirmed payment of another amount is credited on its own, by the provider's report.
  it.each([
    ['no payment at all', async () => undefined, 250],
    [
      'a payment that was created but never confirmed',
      async (token: string) => void (await intentFor(token, 50)),
      250,
    ],
    [
      'a confirmed payment of another amount',
      async (token: string) => void (await server.confirmPayment(await intentFor(token, 20))),
      270,
    ],
    [
      "another customer's confirmed payment",
      async () => {
        // Liam's payment has the same amount as the one Olivia then claims, so the owner of the
        // payment is what has to rule it out.
        const liam = await server.signIn(LIAM);
        await server.confirmPayment(await intentFor(liam, 50, 2));
      },
      250,
    ],
  ])('credits nothing of its own after %s', async (_, prepare, balance) => {
    const token = await server.signIn(OLIVIA);
    // The preparation must finish before the claim below; otherwise the 402 could simply mean that
    // the payment had not been confirmed yet.
    await prepare(token);
    const reply = await confirmTopup(token, 50);
    expect(reply).toMatchObject({
      status: 402,
      body: { message: 'No confirmed card payment of this amount was found.' },
    });
    // The expected balance differs by row: the confirmed 20 is credited by the report and gives
    // 270, while the other rows stay at 250.
    expect(await server.balanceOf(token)).toBe(balance);
  });

  it("refuses a payment intent for another customer's wallet", async () => {
    const token = await server.signIn(OLIVIA);
    // The token is Olivia's but the user id is Liam's; the mismatch is refused before an intent is
    // created.
    const reply = await server.call('POST', 'topup', { token, body: { amount: 10, user_id: 2 } });
    expect(reply).toMatchObject({ status: 403, body: { message: 'You can only top up your own wallet.' } });
  });
});

describe('the payment double', () => {
  // Creates a new intent for each call and confirms it with a valid card whose fields the caller
  // may replace one at a time. The key can be replaced too, which is how the wrong-key case is
  // made.
  const confirm = async (card: Record<string, unknown>, key = 'pk_test_suite') => {
    const token = await server.signIn(OLIVIA);
    const secret = (await server.call('POST', 'topup', { token, body: { amount: 10, user_id: 1 } })).body
      .intent;
    // The request is written out in full because the card fields and the authorization header are
    // what these cases vary.
    return server.send({
      method: 'POST',
      url: '/provider/v1/payment_intents/confirm',
      headers: { authorization: `Bearer ${key}` },
      payload: {
        client_secret: secret,
        card: { number: '4242424242424242', exp_month: 12, exp_year: 2030, cvc: '123', ...card },
      },
    });
  };

  // Well-formed cards that are declined give 402, while malformed or expired details give 400. The
  // wrong number differs from the valid one in its last digit, which breaks the check digit. The
  // first number contains spaces and still has to be recognised.
  it.each([
    ['the declining test card', { number: '4000 0000 0000 0002' }, 402, 'Your card was declined.'],
    ['a card without funds', { number: '4000000000009995' }, 402, 'Your card has insufficient funds.'],
    ['a wrong number', { number: '4242424242424241' }, 400, 'Your card number is incorrect.'],
    ['an expired card', { exp_month: 1, exp_year: 2026 }, 400, "Your card's expiration date is invalid."],
    ['a short security code', { cvc: '12' }, 400, "Your card's security code is invalid."],
    ['a missing number', { number: '' }, 400, 'Your card number is incomplete.'],
  ])('refuses %s in its own error shape', async (_, card, status, message) => {
    const reply = await confirm(card);
    expect(reply.status).toBe(status);
    // The double nests its text under error.message, whereas the wallet routes put theirs directly
    // in message.
    expect(reply.body.error.message).toBe(message);
  });

  it('refuses a wrong publishable key and an unknown intent', async () => {
    // The card is left valid here, so the key alone causes the 401; an intent that does not exist
    // gives 404 instead.
    expect((await confirm({}, 'pk_other')).status).toBe(401);
    expect((await server.confirmPayment('pi_unknown_secret_x')).status).toBe(404);
  });

  it('answers a repeated confirmation (its first answer lost) with the same success, crediting once', async () => {
    const token = await server.signIn(OLIVIA);
    const before = await server.balanceOf(token);
    const secret = (await server.call('POST', 'topup', { token, body: { amount: 10, user_id: 1 } })).body
      .intent;
    const first = await server.confirmPayment(secret);
    const repeat = await server.confirmPayment(secret);
    expect(first.status).toBe(200);
    // The repeated answer must equal the first one, so a client that lost the first reply can
    // retry without having to tell the two apart.
    expect(repeat).toMatchObject({ status: 200, body: first.body });
    // No confirmtopup request is sent in this test: the confirmation alone leads to the credit,
    // and two confirmations still add 10, not 20.
    expect(await server.balanceOf(token)).toBe(before + 10);
  });
});

describe('saved cards', () => {
  // Holder, expiry and code are fixed, so the number is what decides how a case turns out.
  const addCard = (token: string, number: string) =>
    server.call('POST', 'add_card', {
      token,
      body: { name: 'Liam Brooks', number, exp_month: 8, exp_year: 2029, cvc: '321' },
    });

  it('keeps only brand, last digits and expiry, and charges the card on the server', async () => {
    const token = await server.signIn(LIAM);
    expect((await addCard(token, '5555 5555 5555 4444')).status).toBe(200);
    const [card] = (await server.call('GET', 'get_card', { token })).body.card;
    // Exact equality is the point here: if the view began to send another stored field, such as
    // the recorded charge outcome, this would fail.
    expect(card).toEqual({
      id: expect.any(Number),
      card_id: expect.stringMatching(/^card_/),
      brand: 'mastercard',
      last_digits: '4444',
      cardholder_name: 'Liam Brooks',
      exp_month: 8,
      exp_year: 2029,
    });
    // The reply could hide what the server still holds, so the stored cards themselves are
    // searched for the full number.
    expect(JSON.stringify(server.backend.world.cards)).not.toContain('5555555555554444');

    const byReference = await server.call('POST', 'paybycard', {
      token,
      body: { amount: 10, card_id: card.card_id },
    });
    expect(byReference.body.wallet.balance).toBe(50);
    // The card's numeric id is accepted as well, and under the name bank_id. The sums run on from
    // each other: 40 plus 10 is 50, plus 5 is 55.
    const byEntryId = await server.call('POST', 'paybycard', {
      token,
      body: { amount: 5, bank_id: card.id },
    });
    expect(byEntryId.body.wallet.balance).toBe(55);
  });

  it('declines a saved card that the provider declines, crediting nothing', async () => {
    const token = await server.signIn(LIAM);
    // Adding this card is expected to work; the decline shows up when it is charged, so a missing
    // card would give 404 below and not 402.
    await addCard(token, '4000000000000002');
    const [card] = (await server.call('GET', 'get_card', { token })).body.card;
    const reply = await server.call('POST', 'paybycard', {
      token,
      body: { amount: 10, card_id: card.card_id },
    });
    expect(reply).toMatchObject({ status: 402, body: { message: 'Your card was declined.' } });
    expect(await server.balanceOf(token)).toBe(40);
  });

  it('refuses a card number that fails its check digit', async () => {
    const token = await server.signIn(LIAM);
    expect((await addCard(token, '4242424242424241')).body.message).toBe('Your card number is incorrect.');
  });

  it("cannot remove or charge another customer's card", async () => {
    const liam = await server.signIn(LIAM);
    // The answer is the same 404 as for a card that does not exist, so it does not disclose that
    // the id belongs to somebody else.
    expect(
      (await server.call('DELETE', 'delete_card?card_id=card_demo0000olivia4242', { token: liam })).status,
    ).toBe(404);
    expect(
      (
        await server.call('POST', 'paybycard', {
          token: liam,
          body: { amount: 5, card_id: 'card_demo0000olivia4242' },
        })
      ).status,
    ).toBe(404);
  });
});

describe('payout banks and withdrawals', () => {
  it('withdraws to the default bank and records the bank on the row', async () => {
    const token = await server.signIn(OLIVIA);
    const [bank] = (await server.call('GET', 'banks', { token })).body.data;
    // The account number is masked down to its last four digits in the reply.
    expect(bank).toMatchObject({
      bank_id: expect.stringMatching(/^ba_/),
      account_no: '********6789',
      is_default: true,
    });
    const reply = await server.call('POST', 'withdraw', {
      token,
      body: { amount: 50, bank_account_id: bank.bank_id },
    });
    expect(reply.body.wallet).toEqual({ balance: 200 });
    // Reading the row back by its id shows that the bank was recorded with the withdrawal and not
    // merely echoed in the first reply.
    const detail = await server.call('GET', `transaction?id=${reply.body.transaction.id}`, { token });
    expect(detail.body.data).toMatchObject({
      type: 'amount_withdraw',
      bank: { id: bank.id, bank_name: 'STRIPE TEST BANK' },
    });

    // The second withdrawal route takes the bank's numeric id where the first was given its text
    // id; 200 less 20 leaves 180.
    const again = await server.call('POST', 'withdraw_amount', {
      token,
      body: { amount: 20, bank_id: bank.id },
    });
    expect(again.body.wallet).toEqual({ balance: 180 });
  });

  it.each([
    ['more than the balance', OLIVIA, 250.01, 'Insufficient balance in your wallet.'],
    ['zero', OLIVIA, 0, undefined],
  ])('refuses to withdraw %s', async (_, who, amount, message) => {
    const token = await server.signIn(who);
    const [bank] = (await server.call('GET', 'banks', { token })).body.data;
    const reply = await server.call('POST', 'withdraw', {
      token,
      body: { amount, bank_account_id: bank.bank_id },
    });
    expect(reply.status).toBe(422);
    // Zero fails in validation, whose message is an object by field, so that row gives no text and
    // is judged by status and balance.
    if (message) expect(reply.body.message).toBe(message);
    expect(await server.balanceOf(token)).toBe(250);
  });

  it('refuses a withdrawal before the payout account is set up', async () => {
    const token = await server.signIn(LIAM);
    const added = await server.call('POST', 'bank/create', {
      token,
      body: { account_holder_name: 'Liam Brooks', account_no: '000123456789', routing_no: '110000000' },
    });
    // A bank can be added before the payout account is complete. As the customer's first bank it
    // becomes the default at once.
    expect(added.body.data).toMatchObject({
      bank_name: 'STRIPE TEST BANK',
      account_no: '********6789',
      is_default: true,
    });
    // Liam has 40 and asks for 5, so the balance cannot be the reason for the refusal.
    const reply = await server.call('POST', 'withdraw', {
      token,
      body: { amount: 5, bank_account_id: added.body.data.bank_id },
    });
    expect(reply.body.message).toBe('Please complete your payout account before withdrawing.');
  });

  it('makes the chosen bank the default', async () => {
    const token = await server.signIn(OLIVIA);
    const second = (
      await server.call('POST', 'bank/create', {
        token,
        body: { account_holder_name: 'Olivia Carter', account_no: '111122223333', routing_no: '021000021' },
      })
    ).body.data;
    // This routing number has no known bank name, hence the empty text, and the bank is not the
    // default because Olivia already has one.
    expect(second).toMatchObject({ is_default: false, bank_name: '' });
    await server.call('POST', 'bank/update', {
      token,
      body: { account_id: second.account_id, bank_account_id: second.bank_account_id },
    });
    const banks = (await server.call('GET', 'banks', { token })).body.data;
    // The list keeps its order while the default moves, so the flag must be cleared on the first
    // bank as well as set on the second.
    expect(banks.map((bank: { is_default: boolean }) => bank.is_default)).toEqual([false, true]);
  });

  it.each([
    ['an account number of 11 digits', { account_no: '12345678901' }, 'account_no'],
    ['a routing number with letters', { routing_no: '11000000A' }, 'routing_no'],
    ['no holder', { account_holder_name: '' }, 'account_holder_name'],
  ])('refuses a bank with %s', async (_, change, field) => {
    const token = await server.signIn(LIAM);
    // The change is spread over valid details, so one field is wrong at a time.
    const reply = await server.call('POST', 'bank/create', {
      token,
      body: {
        account_holder_name: 'Liam Brooks',
        account_no: '000123456789',
        routing_no: '110000000',
        ...change,
      },
    });
    expect(reply.status).toBe(422);
    // The keys are compared exactly: the broken field must be reported and the valid ones must
    // not.
    expect(Object.keys(reply.body.message)).toEqual([field]);
  });
});
