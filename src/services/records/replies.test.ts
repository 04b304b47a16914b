/*
 * Pins how strict each kind of reply reader is. Readers built with `reply` throw
 * `UnexpectedShapeError` for a body that is no record and for a named part of the wrong shape.
 * Those built with `paidReply` still refuse such a body but leave out a bad part, and those built
 * with `movedMoneyReply` or `screenReply` give an empty reply for both. Inside a part that can be
 * read, the record readers decide, so a bad field or row is dropped without an error. Changing the
 * builder behind a reader therefore moves it from one group of tests to another.
 */
import {
  UnexpectedShapeError,
  needed,
  readAcceptedReply,
  readCardListReply,
  readConnectReply,
  readConnectStatusReply,
  readCustomerReply,
  readFiltersReply,
  readGenerateNoteReply,
  readHistoryReply,
  readMessageReply,
  readPaymentIntentReply,
  readPlanPaidReply,
  readPlanRequestReply,
  readScanNoteReply,
  readSignInReply,
  readTransactionReply,
  readTransferReply,
  readUserLookupReply,
  readWalletChangeReply,
  readWithdrawReply,
} from '.';

describe('the outer shape of a reply', () => {
  // Mixes readers of the strict and the paid kind, which agree on this point. Those of a money
  // movement or a screen do not belong here, since they read the same bodies as `{}`.
  const readers = [
    readAcceptedReply,
    readSignInReply,
    readCustomerReply,
    readMessageReply,
    readFiltersReply,
    readHistoryReply,
    readPlanRequestReply,
    readConnectStatusReply,
    readPlanPaidReply,
    readScanNoteReply,
  ];

  it.each([7, true, [], [{ user: { id: 1 } }]])('a body that is no record is unreadable (%p)', (body) => {
    for (const read of readers) expect(() => read(body)).toThrow(UnexpectedShapeError);
  });

  // An empty text counts as no body at all, unlike 7 or a list, which are bodies of the wrong
  // shape.
  it.each(['', null, undefined])('no body reads as an empty reply (%p)', (body) => {
    for (const read of [readCustomerReply, readFiltersReply, readScanNoteReply])
      expect(read(body)).toEqual({});
  });

  // Here the part is present but wrong, and the whole reply is refused. `message: 42` fails
  // because `plainText` converts nothing, whereas a text field inside a record would read it as
  // '42'. The empty token fails because `secret` takes '' for none.
  it.each<[string, (body: unknown) => unknown, object]>([
    ['a list that is no list', readFiltersReply, { data: { id: 1 } }],
    ['a card list that is no list', readCardListReply, { card: 'none' }],
    ['a customer who is no record', readCustomerReply, { user: [{ id: 1 }] }],
    ['a message that is no text', readMessageReply, { message: 42 }],
    ['a token that is empty', readSignInReply, { user: {}, token: '' }],
    ['a history page that is no record', readHistoryReply, { data: [] }],
    ['an onboarding page that is no text', readConnectReply, { url: 7 }],
    ['an account state that is no record', readConnectStatusReply, { connect_account: 'done' }],
  ])('%s is unreadable', (_case, read, body) => {
    expect(() => read(body)).toThrow(UnexpectedShapeError);
  });

  it('reads a part sent as null as one not sent', () => {
    expect(readCustomerReply({ user: null })).toEqual({});
    expect(readFiltersReply({ data: null })).toEqual({});
  });

  it('drops a field of another type inside a part, and a row it cannot read', () => {
    expect(readCustomerReply({ user: { id: 1, first_name: {}, wallet: [] } })).toEqual({ user: { id: 1 } });
    expect(readFiltersReply({ data: [null, { id: 1, name: 'All', slug: 'all' }] })).toEqual({
      data: [{ id: 1, name: 'All', slug: 'all' }],
    });
    // `compared_data` is dropped without an error because the whole body is read as one record,
    // which makes it a field and not a part of the reply.
    expect(readPlanRequestReply({ compared_data: 'x', requested_package: { id: 2, name: [] } })).toEqual({
      requested_package: { id: 2 },
    });
  });

  // `rowsSent` is taken from the raw list before rows are dropped: two rows came, one is readable,
  // and the count is still 2. Without a list there is no count, though the rest of the page is
  // kept.
  it('counts the history rows the server sent, the unreadable ones too', () => {
    expect(readHistoryReply({ data: { history: [{ id: 1 }, { id: null }] } })).toEqual({
      data: { history: [{ id: 1 }], rowsSent: 2 },
    });
    expect(readHistoryReply({ data: { history: 'none', credit: 5 } })).toEqual({ data: { credit: 5 } });
  });

  it('reads the payout account as `connect_account` over `data`, a field it sends of another type too', () => {
    // `city` vanishes from the merged account although `data` has 'Newark': the key is present in
    // `connect_account`, and that alone displaces the older value. `state` and `address_cleared`
    // are not sent there, so they carry over. `id` is no field of the account's reader.
    expect(
      readConnectStatusReply({
        data: { city: 'Newark', state: 'NJ', address_cleared: 1 },
        connect_account: { city: {}, zip_code: '07102', id: 'acct_1' },
      }),
    ).toEqual({
      data: { city: 'Newark', state: 'NJ', address_cleared: 1 },
      connect_account: { state: 'NJ', address_cleared: 1, zip_code: '07102' },
    });
  });

  it('a part the worker cannot do without is unreadable when it is missing', () => {
    // The reader itself accepts a reply without a part; `needed` is what turns the absence into an
    // error, so a caller that depends on a part has to ask through it.
    expect(needed(readSignInReply({ user: { id: 1 }, token: 't' }), 'token')).toBe('t');
    expect(() => needed(readSignInReply({ token: 't' }), 'user')).toThrow(UnexpectedShapeError);
  });
});

// A reply that says money moved must stay readable whatever else it holds: the workers report
// the success and ask the server for what the reply leaves out.
const unreadableBodies = [null, undefined, '', 'full', 7, [], [{ wallet: { balance: 5 } }]];

describe('the replies of a money movement', () => {
  it.each([
    ['a top-up or bank move', readWalletChangeReply],
    ['a transfer', readTransferReply],
    ['a withdrawal', readWithdrawReply],
    ['a note made', readGenerateNoteReply],
  ])('%s: a body that is no record reads as an empty reply', (_road, read) => {
    // The last body wraps a wallet in a list, and its balance must not be picked up.
    for (const body of unreadableBodies) expect(read(body)).toEqual({});
  });

  // A bad balance leaves `wallet: {}`, so the presence of a wallet does not prove that there is a
  // balance to show.
  it.each<[string, unknown, object]>([
    [
      'the wallet and the message as sent',
      { wallet: { balance: '12.50' }, transaction: { message: 'Done' } },
      { wallet: { balance: '12.50' }, transaction: { message: 'Done' } },
    ],
    ['a wallet that is no record', { wallet: 'full', transaction: {} }, { transaction: {} }],
    ['a balance that is no amount', { wallet: { balance: 'lots' } }, { wallet: {} }],
    // Only a text is the server's own words; the worker then shows its fixed text.
    ['a message that is not a text', { transaction: { message: 5 } }, { transaction: {} }],
    ['a message that is a record', { transaction: { message: { a: 1 } } }, { transaction: {} }],
  ])('a top-up or bank move keeps %s', (_case, body, read) => {
    expect(readWalletChangeReply(body)).toEqual(read);
  });

  // A sender of 7 has to be refused before `readUser` sees it, because that reader would give an
  // empty customer instead of none.
  it.each<[string, unknown, object]>([
    [
      'the balance and the sender as the customer record',
      { balance: 9, transaction: { sender: { id: 3, first_name: 'Ann', extra: true } } },
      { balance: 9, transaction: { sender: { id: 3, first_name: 'Ann' } } },
    ],
    [
      'no sender where the sender is no record',
      { balance: '9', transaction: { sender: 7 } },
      { balance: '9', transaction: {} },
    ],
    ['no balance where it is no amount', { balance: {}, transaction: {} }, { transaction: {} }],
  ])('a transfer keeps %s', (_case, body, read) => {
    expect(readTransferReply(body)).toEqual(read);
  });

  // The same `user: [{ id: 1 }]` makes `readCustomerReply` throw. After a payment it only costs
  // the reply its customer.
  it.each([
    ['a note redeemed', readScanNoteReply, { wallet: 'full', qr_amount: true }],
    ['a plan paid', readPlanPaidReply, { user: [{ id: 1 }] }],
  ])('%s: a part that cannot be read is left out', (_road, read, body) => {
    expect(read(body)).toEqual({});
  });

  it('a redeemed note keeps its amount only when it is one', () => {
    expect(readScanNoteReply({ qr_amount: '5', wallet: { balance: 20 } })).toEqual({
      qr_amount: '5',
      wallet: { balance: 20 },
    });
    expect(readScanNoteReply({ qr_amount: true })).toEqual({});
  });

  it('a note made is kept without its code, and left out when it is no record', () => {
    // The list reader `readNote` would drop this note for want of its `uuid`; a new note is read
    // by its fields alone.
    expect(readGenerateNoteReply({ data: { amount: 5 } })).toEqual({ data: { amount: 5 } });
    expect(readGenerateNoteReply({ data: 'QRC-1' })).toEqual({});
  });
});

// A screen that sends a request itself shows what it shows for no answer when it cannot read one.
describe('the replies a screen reads itself', () => {
  it.each([
    ['a customer looked up', readUserLookupReply],
    ['a transaction in detail', readTransactionReply],
    ['a payment intent', readPaymentIntentReply],
  ])('%s: a body that is no record reads as an empty reply', (_reply, read) => {
    for (const body of unreadableBodies) expect(read(body)).toEqual({});
  });

  // A customer is dropped only when nothing in it can be read, but a transaction falls as soon as
  // its id is missing, even with a good amount. The number 42 is not converted into a client
  // secret.
  it.each<[string, (body: unknown) => unknown, unknown, object]>([
    [
      'the customer found is kept',
      readUserLookupReply,
      { user: { id: 4, first_name: 'Liam', x: 1 } },
      { user: { id: 4, first_name: 'Liam' } },
    ],
    [
      'a customer with nothing readable is none',
      readUserLookupReply,
      { user: { id: null, first_name: {} } },
      {},
    ],
    ['a customer who is no record is none', readUserLookupReply, { user: [{ id: 4 }] }, {}],
    [
      'the transaction is kept without a field of another type',
      readTransactionReply,
      { data: { id: 9, amount: '5', sender: 3 } },
      { data: { id: 9, amount: '5' } },
    ],
    ['a transaction without its id is none', readTransactionReply, { data: { amount: '5' } }, {}],
    ['the client secret is kept', readPaymentIntentReply, { intent: 'pi_1' }, { intent: 'pi_1' }],
    ['an empty client secret is none', readPaymentIntentReply, { intent: '' }, {}],
    ['a client secret that is a number is none', readPaymentIntentReply, { intent: 42 }, {}],
    ['a client secret that is a record is none', readPaymentIntentReply, { intent: {} }, {}],
  ])('%s', (_case, read, body, expected) => {
    expect(read(body)).toEqual(expected);
  });
});
