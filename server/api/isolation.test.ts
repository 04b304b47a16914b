/*
 * Builds two customers with full records on one server and checks that neither the lists nor
 * direct requests let one reach the other's. `busyCustomer` creates the records through the API
 * and returns their ids; `everythingSeenBy` joins a customer's answers into one text, which is
 * searched for those ids. After that Bob tries Alice's ids directly, and a last look at her lists
 * confirms that her card survived.
 */
import { testServer, type TestServer } from '../test/harness';

// Two customers side by side: nothing of one shows in the other's lists or answers, and no
// record of one can be reached with the other's token.

let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());

type Customer = Awaited<ReturnType<TestServer['freshCustomer']>>;

/** A customer with one of everything: a card, a bank, a friend, a note, top-ups and a transfer. */
async function busyCustomer(friend: Customer | null) {
  const customer = await server.freshCustomer({ plan: 2, balance: 300, card: true, bank: true });
  const { token } = customer;
  const card = (await server.call('GET', 'get_card', { token })).body.card[0];
  const bank = (await server.call('GET', 'banks', { token })).body.data[0];
  await server.call('POST', 'paybycard', { token, body: { amount: 11, card_id: card.card_id } });
  await server.call('POST', 'withdraw_amount', { token, body: { amount: 7, bank_id: bank.id } });
  const note = (await server.call('POST', 'generate-qrcode', { token, body: { amount: 9, currency_id: 1 } }))
    .body.data;
  if (friend) {
    await server.call('POST', 'add_payee', {
      token,
      body: { nickname: 'Pal', phoneno: `+${friend.phoneno}` },
    });
  }
  // Read last, so that the rows include what the requests above have added.
  const rows = (await server.call('GET', 'custom_history?filter_type=all', { token })).body.data.history;
  return { ...customer, card, bank, note, rows };
}

/** Everything a customer's lists and answers carry, as one text. */
async function everythingSeenBy(token: string) {
  const answers = await Promise.all(
    [
      'user',
      'get_card',
      'banks',
      'get_payee',
      'getnotifications',
      'custom_history?filter_type=all',
      'custom_history?filter_type=withdraw',
      'custom_history?filter_type=topup',
      'get-qr-currencies?status=pending',
      'get-qr-currencies?status=used',
      'get_plan_bills/2',
      'check/status',
    ].map(async (path) => (await server.call('GET', path, { token })).body),
  );
  // As one text, a leaked id is found in whatever field or depth it turns up.
  return JSON.stringify(answers);
}

it("never shows one customer's notes, cards, banks, friends or history to another", async () => {
  const stranger = await server.freshCustomer({ plan: 1, balance: 0 });
  const alice = await busyCustomer(stranger);
  const bob = await busyCustomer(null);
  const seenByBob = await everythingSeenBy(bob.token);
  // Holds marks long enough to be distinctive. The numeric row ids are left out, as a short number
  // could match unrelated text.
  const alicesOwn = [
    alice.card.card_id,
    alice.bank.bank_id,
    alice.note.uuid,
    ...alice.rows.map((row: { transaction_id: string }) => row.transaction_id),
    stranger.phoneno,
  ];
  for (const mark of alicesOwn) expect([mark, seenByBob.includes(mark)]).toEqual([mark, false]);
  // Guards against an empty pass: the same search does find the note in Alice's own answers.
  expect(await everythingSeenBy(alice.token)).toContain(alice.note.uuid);

  for (const row of alice.rows) {
    const reply = await server.call('GET', `transaction?id=${row.id}`, { token: bob.token });
    expect([row.id, reply.status]).toEqual([row.id, 404]);
  }
  // Bob has a plan, money, a card and a bank of his own, so what stands in his way is whose record
  // he names. The answer is 404, as for a record that does not exist.
  const bobsTries = [
    await server.call('POST', 'paybycard', {
      token: bob.token,
      body: { amount: 5, card_id: alice.card.card_id },
    }),
    await server.call('POST', 'withdraw_amount', {
      token: bob.token,
      body: { amount: 5, bank_id: alice.bank.id },
    }),
    await server.call('DELETE', `delete_card?card_id=${alice.card.card_id}`, { token: bob.token }),
    await server.call('DELETE', `remove_bank/${alice.bank.id}`, { token: bob.token }),
  ];
  expect(bobsTries.map((reply) => reply.status)).toEqual([404, 404, 404, 404]);
  expect(await everythingSeenBy(alice.token)).toContain(alice.card.card_id);
});
