/*
 * Checks the read side of the API against the demo customers: history pages and filters,
 * notifications, videos, pictures, content pages and friends. Each test gets its own server and
 * signs in for a token, then compares the answers with known demo data or follows the ids and
 * addresses they contain to see that these lead somewhere. Exact sums, dates and ids here depend
 * on that data, so a change to it has to be carried over.
 */
import { ADDRESSED_LISTS, LIAM, OLIVIA, testServer, type TestServer } from '../test/harness';

let server: TestServer;
// Tests that add or remove friends change the server's data, so each starts again from the same
// state.
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

// The route names of the signed-in stack: a notification may open only these.
const SIGNED_IN_ROUTES = new Set(
  'MyTabs Subscribe AddEmail VerifyEmail BuyPackage EditProfile Notification WalletForm WebPage WebScreen Topup TopupPayment BankPayment Wallet AddBank BankNote MyQR Games QRScan QRResult InProgress Transfer Withdraw ConnectAccount AccountDocument Banks WithdrawAmount CardPayment Payee AddPayee PayeeDetail History TransferHistory TransactionDetail AddCard WalletTransfer BankTransfer Setting ChangePassword Subscription AccountInfo Plans RequestDetail GenerateNote GeneratedBankNote NoteHistory MyBankNoteScreen PaymentRecievedResult'.split(
    ' ',
  ),
);

describe('transaction history', () => {
  // Signs in anew for each query and returns the whole reply, so callers can check the status as
  // well as the rows.
  const history = async (query: string) => {
    const token = await server.signIn(OLIVIA);
    return server.call('GET', `custom_history?${query}`, { token });
  };

  it('pages the rows ten at a time, newest first', async () => {
    // `start` and `end` count from 1 and include both ends: 1 to 10 gives ten rows, and the next
    // page starts at 11.
    const first = (await history('filter_type=all&start=1&end=10')).body.data.history;
    const second = (await history('filter_type=all&start=11&end=20')).body.data.history;
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // Together with the full first page this fixes Olivia's history at 11 to 19 rows; demo data
    // outside that range breaks the test.
    expect(second.length).toBeLessThan(10);
    const times = [...first, ...second].map((row: { created_at: string }) => Date.parse(row.created_at));
    // `sort` works in place, so it is given a copy; otherwise the list would be compared with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Were a row on both pages, the set of ids would be smaller than the two lengths added up.
    expect(new Set([...first, ...second].map((row: { id: number }) => row.id)).size).toBe(
      first.length + second.length,
    );
  });

  // Pairs a filter slug with the test its rows must pass. The slug and the row's `type` are
  // different words, as with `withdraw` and `amount_withdraw`. For `received` the receiver must be
  // id 1, which is Olivia.
  it.each([
    ['topup', (row: { type: string }) => row.type === 'Topup'],
    ['withdraw', (row: { type: string }) => row.type === 'amount_withdraw'],
    ['qr_payment', (row: { type: string }) => row.type === 'QR Payment'],
    ['subscription', (row: { type: string }) => row.type.startsWith('subscription')],
    ['received', (row: { receiver: { id: number } }) => row.receiver.id === 1],
  ])('keeps only the rows of the filter %s', async (slug, keeps) => {
    const rows = (await history(`filter_type=${slug}&start=1&end=50`)).body.data.history;
    // `every` is true for an empty list, so a filter that returned nothing has to be caught first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keeps)).toBe(true);
  });

  it('reads a date range in both forms the app sends, as whole days', async () => {
    const asDates = (await history('filter_type=date_range&start_date=2026-03-13&end_date=2026-03-14')).body
      .data;
    // The times widen to whole days: 18:30 on the 13th counts from the start of that day and 08:00
    // on the 14th to its end. Taken literally, they would drop rows that the plain dates include.
    const asTimes = (
      await history(
        'filter_type=date_range&start_date=2026-03-13T18:30:00.000Z&end_date=2026-03-14T08:00:00.000Z&start=1&end=10',
      )
    ).body.data;
    expect(asDates.history.length).toBeGreaterThan(0);
    expect(asTimes.history).toEqual(asDates.history);
    // The first ten characters of an ISO time are its date, and in that form text order is date
    // order, so plain string comparison works.
    for (const row of asDates.history)
      expect(row.created_at.slice(0, 10) >= '2026-03-13' && row.created_at.slice(0, 10) <= '2026-03-14').toBe(
        true,
      );
  });

  // The sums are 50 + 12.50 + 5 = 67.5 in and 15 + 20 + 30 + 10 + 25 = 100 out. Totals sent as
  // text, such as '100', would not match.
  it('gives the Analysis tab money in and out of the period as numbers', async () => {
    const { data } = (await history('filter_type=current_week')).body;
    // In the last 7 days: in, a top-up of 50, 12.50 received and an expired note's 5 back;
    // out, 15 by QR, 20 sent and notes of 30, 10 and 25.
    expect(data).toMatchObject({ credit: 67.5, debit: 100 });
  });

  // Pairs a faulty query with the field that must carry the message. When a range or page runs
  // backwards, its end is the field named, not its start.
  it.each([
    ['an unknown filter', 'filter_type=yesterday', 'filter_type'],
    ['a range without its end', 'filter_type=date_range&start_date=2026-03-01', 'end_date'],
    [
      'a range that ends before it starts',
      'filter_type=date_range&start_date=2026-03-10&end_date=2026-03-01',
      'end_date',
    ],
    ['a date that is no date', 'filter_type=date_range&start_date=soon&end_date=2026-03-01', 'start_date'],
    ['a page that ends before it starts', 'filter_type=all&start=11&end=2', 'end'],
  ])('answers %s with a field message', async (_, query, field) => {
    const reply = await history(query);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.message)).toContain(field);
  });

  it('opens a transaction only for its parties', async () => {
    const olivia = await server.signIn(OLIVIA);
    const [row] = (await server.call('GET', 'custom_history?filter_type=withdraw', { token: olivia })).body
      .data.history;
    const detail = await server.call('GET', `transaction?id=${row.id}`, { token: olivia });
    expect(detail.body.data).toMatchObject({
      transaction_id: expect.stringMatching(/^TXN/),
      rec_image: expect.stringContaining('/media/receipts/'),
      message: expect.any(String),
    });
    // Liam asks for the very row that Olivia has just opened and gets 404, the same answer as for
    // the text '1 OR 1', which is no id at all.
    const liam = await server.signIn(LIAM);
    expect((await server.call('GET', `transaction?id=${row.id}`, { token: liam })).status).toBe(404);
    expect((await server.call('GET', 'transaction?id=1%20OR%201', { token: liam })).status).toBe(404);
  });
});

describe('content lists', () => {
  it('puts "all" eighth among the filters and offers the date range', async () => {
    const token = await server.signIn(OLIVIA);
    const filters = (await server.call('GET', 'get_filters', { token })).body.data;
    // Index 7 is the eighth entry, so adding or removing a filter ahead of it breaks this
    // position.
    expect(filters[7].slug).toBe('all');
    expect(filters.map((filter: { slug: string }) => filter.slug)).toContain('date_range');
  });

  it('names only routes of the signed-in stack in notifications, grouped by day', async () => {
    const token = await server.signIn(OLIVIA);
    const groups = (await server.call('GET', 'getnotifications', { token })).body.data;
    expect(groups[0].date).toBe('2026-03-15');
    const items = groups.flatMap((group: { values: unknown[] }) => group.values);
    for (const item of items) expect(SIGNED_IN_ROUTES.has(item.screen_name)).toBe(true);
    expect(items.find((item: { screen_name: string }) => item.screen_name === 'CardPayment')).toMatchObject({
      amount: 25,
      withdraw: false,
    });
    // Follows the notification's `data_id` to check that it is the id of a transaction Olivia can
    // open, not merely a number.
    const detail = items.find((item: { screen_name: string }) => item.screen_name === 'TransactionDetail');
    expect((await server.call('GET', `transaction?id=${detail.data_id}`, { token })).status).toBe(200);
  });

  it('shows each customer only their own notifications: a fresh customer has none', async () => {
    const fresh = await server.freshCustomer();
    expect((await server.call('GET', 'getnotifications', { token: fresh.token })).body).toEqual({ data: [] });
    const liam = await server.signIn(LIAM);
    const ids = async (token: string) =>
      ((await server.call('GET', 'getnotifications', { token })).body.data as { values: { id: number }[] }[])
        .flatMap((group) => group.values)
        .map((item) => item.id);
    // Olivia's list must hold something, or the comparison below would find no shared id simply
    // because there was nothing to share.
    const olivias = await ids(await server.signIn(OLIVIA));
    expect(olivias.length).toBeGreaterThan(0);
    expect((await ids(liam)).filter((id) => olivias.includes(id))).toEqual([]);
  });

  it('opens the games gallery from the video with id 1 and links the others to pages that exist', async () => {
    const token = await server.signIn(OLIVIA);
    const videos = (await server.call('GET', 'get_videos', { token })).body.data;
    expect(videos[0]).toMatchObject({ id: 1, name: 'Talvora Games' });
    for (const video of videos) {
      // The links are absolute, so just the path is taken and requested from the test server.
      const page = await server.send({ method: 'GET', url: new URL(video.link).pathname });
      expect(page.status).toBe(200);
    }
  });

  it('serves a picture behind every picture address of the lists and records', async () => {
    const token = await server.signIn(OLIVIA);
    const bodies = await Promise.all(
      [...ADDRESSED_LISTS, 'custom_history?filter_type=all&start=1&end=10'].map(
        async (path) => (await server.call('GET', path, { token })).body,
      ),
    );
    // Searches the joined answers as text, so picture addresses are found in any field; a match
    // ends at the closing quote. `match` gives null when nothing is found, and the empty list
    // turns that into a failed count instead of a thrown error.
    const addresses = JSON.stringify(bodies).match(/http:\/\/[^"]+\/media\/[^"]+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(30);
    // Lists often repeat a picture, so the set asks for each address once. The address is part of
    // the comparison to name the broken one.
    for (const address of new Set(addresses)) {
      const picture = await server.send({ method: 'GET', url: new URL(address).pathname });
      expect([address, picture.status, picture.headers['content-type']]).toEqual([address, 200, 'image/png']);
    }
  });
});

describe('the content site', () => {
  // Titles come as HTML, hence `&amp;` in the expected text. In the pattern for the body,
  // `&#8217;` is the curly apostrophe as an entity, and the `s` flag lets the dot run across line
  // breaks.
  it.each([
    ['1012', 'Terms &amp; Conditions'],
    ['1939', 'Subscription Terms'],
  ])('answers page %s with its rendered title and HTML', async (id, title) => {
    const reply = await server.send({ method: 'GET', url: `/Quenfal/wp-json/wp/v2/pages/${id}` });
    expect(reply.body.title.rendered).toBe(title);
    expect(reply.body.content.rendered).toMatch(/^<h2>.*&#8217;/s);
  });

  it('answers an unknown page as the content site does', async () => {
    const reply = await server.send({ method: 'GET', url: '/Quenfal/wp-json/wp/v2/pages/1' });
    expect(reply).toMatchObject({ status: 404, body: { code: 'rest_post_invalid_id' } });
  });
});

describe('friends', () => {
  it('adds a friend by number once, never oneself, and removes only own entries', async () => {
    const token = await server.signIn(LIAM);
    // `phoneno` goes in with a leading plus and comes back without it: '+12015550104' is returned
    // as '12015550104'.
    const add = (phoneno: string) =>
      server.call('POST', 'add_payee', { token, body: { nickname: 'Em', phoneno } });
    const added = await add('+12015550104');
    expect(added.body.data).toMatchObject({
      payee_id: 4,
      nickname: 'Em',
      users: { id: 4, phoneno: '12015550104' },
    });
    expect((await add('+12015550104')).body.message).toEqual({
      phoneno: ['This customer is already your friend.'],
    });
    // `LIAM` is the number without its country code, so `+1` completes it. This refusal is a plain
    // sentence, while the duplicate above is reported under its field.
    expect((await add(`+1${LIAM}`)).body.message).toBe('You cannot add yourself as friend');

    // Liam's token with the id of an entry from Olivia's list must give 404; his own entry,
    // removed the same way, shows that the request itself works.
    const olivias = (await server.call('GET', 'get_payee', { token: await server.signIn(OLIVIA) })).body.data;
    expect((await server.call('DELETE', `remove_payee?id=${olivias[0].id}`, { token })).status).toBe(404);
    expect((await server.call('DELETE', `remove_payee?id=${added.body.data.id}`, { token })).status).toBe(
      200,
    );
  });

  it('looks a customer up by id, and finds nobody for a scanned text that is no id', async () => {
    const token = await server.signIn(LIAM);
    expect((await server.call('GET', 'get_user?user_id=1', { token })).body.user).toMatchObject({
      id: 1,
      first_name: 'Olivia',
    });
    // Decodes to 'QR/hello?'. A scanned code may hold any text, so here it counts as a customer
    // who was not found and not as a faulty field.
    expect((await server.call('GET', 'get_user?user_id=QR%2Fhello%3F', { token })).status).toBe(404);
  });
});
