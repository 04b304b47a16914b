/*
 * Runs the record readers over good, broken and half-broken input and compares what is left with
 * plain objects. Row readers go through `readList`, which drops a row that gives undefined, while
 * readers of a whole body turn an unreadable one into `{}`, or into null for `readFoundUser`.
 * Between these two ends the tests pin how a field is treated: kept, converted, dropped, or held
 * as null. The cases are independent of each other and share only `unreadable`, a list of values
 * that are no record.
 */
import {
  readBankAccount,
  readConnectAccountState,
  readContentPage,
  readFoundUser,
  readHistoryFilter,
  readHistoryPage,
  readList,
  readNote,
  readNotificationGroup,
  readPayeeEntry,
  readPaymentCard,
  readPlan,
  readPlanChangeSummary,
  readTransaction,
  readUser,
  readVoucherItem,
  type FieldReader,
} from '.';

/**
 * The order matters: the test of non-lists takes the first five by position, so a new value that
 * is no list belongs before the two arrays. The last entry wraps a good row, which must not be
 * unwrapped.
 */
const unreadable = [null, undefined, 7, 'text', true, [], [{ id: 1 }]];

describe('list rows', () => {
  // Each list with a row of it that can be read and the fields that name such a row.
  it.each<[string, FieldReader<unknown>, object, string[]]>([
    ['plans', readPlan, { id: 1 }, ['id']],
    ['payment cards', readPaymentCard, { id: 1, card_id: 'card_1' }, ['id', 'card_id']],
    ['payout banks', readBankAccount, { bank_id: 'ba_1' }, ['bank_id']],
    ['friends', readPayeeEntry, { id: 1 }, ['id']],
    ['transactions', readTransaction, { id: 1 }, ['id']],
    ['notes', readNote, { uuid: 'QRC-1' }, ['uuid']],
    ['notification days', readNotificationGroup, { date: '2026-03-01', values: [] }, ['date']],
    ['history filters', readHistoryFilter, { id: 1, name: 'All', slug: 'all' }, ['id', 'name', 'slug']],
  ])(
    '%s: a row that is no record, or lacks a field that names it, is left out',
    (_list, readRow, good, keys) => {
      // Breaks one key at a time, so a payment card, named by two keys, yields four bad rows. One
      // missing key is enough to lose the row.
      const withoutKeys = keys.flatMap((key) => [
        { ...good, [key]: null },
        { ...good, [key]: {} },
      ]);
      // The good row stands both before and after the broken ones, which shows that a bad row does
      // not end the reading.
      expect(readList(readRow, [...unreadable, good, ...withoutKeys, good])).toEqual([good, good]);
    },
  );

  it('hands on the plain values of a notification as its route’s parameters, never its own fields of a wrong type', () => {
    const item = {
      id: 4,
      screen_name: 'CardPayment',
      amount: 25,
      withdraw: false,
      title: {},
      extra: { deep: 1 },
    };
    // `title` is one of the reader's own fields, so its raw value may not slip back in among the
    // route's parameters. `extra` is unknown to the reader but is no plain value, so it goes too.
    expect(readNotificationGroup({ date: '2026-03-01', values: [item] })?.values).toEqual([
      { id: 4, screen_name: 'CardPayment', amount: 25, withdraw: false },
    ]);
  });

  it('reads anything but a list as an empty list', () => {
    unreadable.slice(0, 5).forEach((value) => expect(readList(readPlan, value)).toEqual([]));
    expect(readList(readPlan, { 0: { id: 1 } })).toEqual([]);
  });

  it('leaves out the unreadable rows of a list inside a record too', () => {
    expect(
      readNotificationGroup({
        date: '2026-03-01',
        values: [null, { title: 'no id' }, { id: 4, title: 'Paid' }],
      }),
    ).toEqual({ date: '2026-03-01', values: [{ id: 4, title: 'Paid' }] });
    // `values` falls back to an empty list because it is read with `readList`. The `currencies` of
    // a plan, read with `f.list` alone, are left out instead.
    expect(readNotificationGroup({ date: '2026-03-01', values: 'none' })).toEqual({
      date: '2026-03-01',
      values: [],
    });
    expect(
      readPlan({ id: 1, plan_details: [{ point: 'One' }, null, { point: {} }], currencies: 'x' }),
    ).toEqual({
      id: 1,
      plan_details: [{ point: 'One' }],
    });
  });
});

describe('fields of the wrong type', () => {
  it('keeps a text, gives a number as its text form, and drops anything else', () => {
    expect(
      readVoucherItem({ name: 500, terms: { rendered: 'x' }, image_url: ['a'], featured: 'yes' }),
    ).toEqual({ name: '500' });
    // `last_name` loses its null, while `email` may hold one: only fields wrapped in `f.nullable`
    // keep it.
    expect(readUser({ first_name: {}, last_name: null, phoneno: 5551234567, email: 3 })).toEqual({
      phoneno: '5551234567',
      email: '3',
    });
  });

  it('reads a list where a record belongs as no record', () => {
    expect(readUser({ id: 1, subscription: [], wallet: [], country: [] })).toEqual({ id: 1 });
    expect(readUser([{ id: 1 }])).toEqual({});
    // `plans` holds a single plan despite its name, so a list there is dropped and `plan_id`
    // stays.
    expect(readUser({ id: 1, subscription: { plan_id: 2, plans: [] } }).subscription).toEqual({ plan_id: 2 });
  });

  it('keeps the nulls that mean something: no e-mail yet, no payout account, no plan', () => {
    expect(readUser({ email: null, connect_account_status: null, subscription: null })).toEqual({
      email: null,
      connect_account_status: null,
      subscription: null,
    });
  });

  // Blank texts need their own rule, since `Number('')` is 0 and would pass for a real amount. A
  // readable text stays a text: '12.50' is not turned into 12.5.
  it.each([
    [12, 12],
    ['12.50', '12.50'],
    ['0', '0'],
    ['', undefined],
    ['  ', undefined],
    ['12,50', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
    [null, undefined],
  ])('keeps an amount only when Number() reads it (%p)', (value, read) => {
    // The id keeps the row itself readable, so an undefined here comes from the amount.
    expect(readTransaction({ id: 1, amount: value })?.amount).toBe(read);
  });

  it('drops an id that is no number or text, and reads numbers sent as texts', () => {
    // An id keeps the type it came in, so '3' stays a text, but a count is converted: '05' becomes
    // 5.
    expect(readPaymentCard({ id: '3', card_id: 'c', exp_month: '05', exp_year: 2031.0 })).toEqual({
      id: '3',
      card_id: 'c',
      exp_month: 5,
      exp_year: 2031,
    });
    expect(readPaymentCard({ id: {}, card_id: 'c' })).toBeUndefined();
    expect(readPaymentCard({ id: '', card_id: 'c' })).toBeUndefined();
  });

  it('reads the customers of a transaction, dropping one that is no record', () => {
    expect(
      readTransaction({
        id: 1,
        sender: null,
        receiver: { id: 8, first_name: ['Liam'], wallet: 5 },
        bank: 'x',
      }),
    ).toEqual({ id: 1, receiver: { id: 8 } });
  });

  it('never reads a plan change as payable without payment unless the server says false', () => {
    // Compares with false strictly, so a dropped flag, which is undefined, counts as payment
    // needed. Neither 0 nor 'false' may be read as false.
    const needsPayment = (topup_required: unknown) =>
      readPlanChangeSummary({ compared_data: { topup_required } }).compared_data?.topup_required !== false;
    expect(needsPayment(false)).toBe(false);
    [true, 'false', 0, null, undefined].forEach((value) => expect(needsPayment(value)).toBe(true));
  });

  it('keeps the cleared marks of the payout account as true, false, 1 or 0, and only texts as requirements', () => {
    expect(
      readConnectAccountState({
        address_cleared: 1,
        document_cleared: 'yes',
        required: ['a', 2, {}],
        city: 9,
      }),
    ).toEqual({ address_cleared: 1, required: ['a', '2'], city: '9' });
  });

  it('keeps only the fields the app reads', () => {
    expect(readUser({ id: 7, password: 'x', wallet: { balance: '5', pin: 1 } })).toEqual({
      id: 7,
      wallet: { balance: '5' },
    });
  });
});

describe('empty and unreadable bodies', () => {
  it.each(['', null, undefined, '<html>', 42, []])('read as the empty record (%p)', (body) => {
    expect(readUser(body)).toEqual({});
    expect(readHistoryPage(body)).toEqual({});
    expect(readPlanChangeSummary(body)).toEqual({});
    expect(readContentPage(body)).toEqual({});
    expect(readConnectAccountState(body)).toEqual({});
    expect(readFoundUser(body)).toBeNull();
  });

  it('finds no customer in a record with nothing the app can read', () => {
    // A dropped field must leave no key behind: `readFoundUser` counts keys, and one holding
    // undefined would turn nobody into a customer.
    expect(readFoundUser({ id: null, first_name: {} })).toBeNull();
    expect(readFoundUser({ phoneno: '5551234567' })).toEqual({ phoneno: '5551234567' });
  });

  it('reads a content page’s texts, dropping a title that is no text', () => {
    // The title stays as an empty record, because losing a field does not make its record
    // unreadable.
    expect(readContentPage({ title: { rendered: ['T'] }, content: { rendered: '<p>B</p>' } })).toEqual({
      title: {},
      content: { rendered: '<p>B</p>' },
    });
  });
});
