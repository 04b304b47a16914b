/*
 * Checks the requests `walletServices` sends, in three ways. The `contract` table compares method,
 * path and body with what the fake API recorded, and `outsideValues` compares only the path, for
 * values holding characters that have a meaning in a URL. The onboarding and document forms bypass
 * the fake API: a spy on `apiClient.post` catches the form so its parts can be listed. The tables
 * hold functions, which run only after the hooks have prepared the API for that test.
 */
import { apiClient } from './apiClient';
import { installFakeApi, type FakeApi, type RecordedRequest } from '../test/fakeApi';
import { walletServices as s } from './walletServices';

const picture = { uri: 'file:///photos/id.jpg', type: 'image/jpeg', fileName: 'id.jpg' };
/**
 * Full timestamps hold ":" and "." besides digits, letters and "-". The date-range form accepts
 * these characters, so this filter joins the path as written, and the expected path below contains
 * it unescaped.
 */
const usRange = 'date_range&start_date=2026-01-01T05:00:00.000Z&end_date=2026-01-31T05:00:00.000Z';

/**
 * `body` is optional because its presence carries meaning: a row that names it has its body
 * compared, and a row that leaves it out states that the request must have none.
 */
type Expected = Pick<RecordedRequest, 'method' | 'url'> & { body?: unknown };

// What the server must receive for each request: method, path with its query, and body.
const contract: [string, () => Promise<unknown>, Expected][] = [
  ['saved cards', () => s.getCardService(), { method: 'GET', url: 'get_card' }],
  ['payout banks', () => s.getBanksService(), { method: 'GET', url: 'banks' }],
  [
    'add a card',
    () =>
      s.addCardService({
        name: 'Ann Lee',
        number: '4242424242424242',
        exp_month: 4,
        exp_year: 2030,
        cvc: '123',
      }),
    {
      method: 'POST',
      url: 'add_card',
      body: { name: 'Ann Lee', number: '4242424242424242', exp_month: 4, exp_year: 2030, cvc: '123' },
    },
  ],
  [
    'add a payout bank',
    () => s.addBankService({ account_holder_name: 'Ann', account_no: '000123', routing_no: '110000000' }),
    {
      method: 'POST',
      url: 'bank/create',
      body: { account_holder_name: 'Ann', account_no: '000123', routing_no: '110000000' },
    },
  ],
  [
    'remove a card',
    () => s.removeCardService({ card_id: 'card_1' }),
    { method: 'DELETE', url: 'delete_card?card_id=card_1' },
  ],
  ['remove a bank', () => s.removeBankService({ id: 7 }), { method: 'DELETE', url: 'remove_bank/7' }],
  [
    'create a wallet',
    () => s.createWalletService({ id: 3, email: 'ann@example.com' }),
    { method: 'POST', url: 'connect', body: { id: 3, email: 'ann@example.com' } },
  ],
  [
    'verify a wallet',
    () => s.verifyWalletService({ code: 'ab' }),
    { method: 'GET', url: 'verify_acc?code=ab' },
  ],
  [
    'transfer',
    () => s.transferAmountService({ type: 'normal', amount: '12.5', phoneno: '+15550001111' }),
    { method: 'POST', url: 'transfer', body: { type: 'normal', amount: '12.5', phoneno: '+15550001111' } },
  ],
  [
    'transaction detail',
    () => s.transactionDetailService({ id: 41 }),
    { method: 'GET', url: 'transaction?id=41' },
  ],
  [
    'latest ten transactions',
    () => s.transferHistoryService(),
    { method: 'GET', url: 'custom_history?filter_type=all&start=1&end=10' },
  ],
  [
    'analysis of the current week',
    () => s.transferAnalysisService({ filter: 'current_week' }),
    { method: 'GET', url: 'custom_history?filter_type=current_week' },
  ],
  [
    'analysis of a date range (dates go as their own parameters)',
    () => s.transferAnalysisService({ filter: 'date_range&start_date=2026-01-01&end_date=2026-01-31' }),
    { method: 'GET', url: 'custom_history?filter_type=date_range&start_date=2026-01-01&end_date=2026-01-31' },
  ],
  [
    'a history page',
    () => s.customTransferHistoryService({ filter: 'sent', start: 11, end: 20 }),
    { method: 'GET', url: 'custom_history?filter_type=sent&start=11&end=20' },
  ],
  [
    'a history page of a date range',
    () => s.customTransferHistoryService({ filter: usRange, start: 1, end: 10 }),
    { method: 'GET', url: `custom_history?filter_type=${usRange}&start=1&end=10` },
  ],
  [
    'pending notes',
    () => s.customNoteHistoryService({ status: 'pending' }),
    { method: 'GET', url: 'get-qr-currencies?status=pending' },
  ],
  [
    'confirm a top-up',
    () => s.confirmTopupService({ amount: 20, user_id: 3 }),
    { method: 'POST', url: 'confirmtopup', body: { amount: 20, user_id: 3 } },
  ],
  [
    'confirm a top-up that shows its own outcome',
    () => s.confirmTopupService({ amount: 20, user_id: 3, modal: true }),
    { method: 'POST', url: 'confirmtopup', body: { amount: 20, user_id: 3, modal: true } },
  ],
  [
    'pay with a card reference',
    () => s.payWithCardService({ amount: 5, card_id: 'card_1' }),
    { method: 'POST', url: 'paybycard', body: { amount: 5, card_id: 'card_1' } },
  ],
  [
    "pay with a card's entry id",
    () => s.payWithCardService({ amount: 5, bank_id: 9 }),
    { method: 'POST', url: 'paybycard', body: { amount: 5, bank_id: 9 } },
  ],
  [
    'top up from a bank',
    () => s.payWithBankService({ amount: 5, bank_id: 2 }),
    { method: 'POST', url: 'create_topup', body: { amount: 5, bank_id: 2 } },
  ],
  [
    'withdraw to a bank',
    () => s.withdrawWithBankService({ amount: 5, bank_id: 2 }),
    { method: 'POST', url: 'withdraw_amount', body: { amount: 5, bank_id: 2 } },
  ],
  [
    'update the payout account',
    () => s.updateConnectAccountService({ first_name: 'Ann', ssnImageCleared: true, infoCleared: false }),
    {
      method: 'POST',
      url: 'update/connect/account',
      body: { first_name: 'Ann', ssnImageCleared: true, infoCleared: false },
    },
  ],
  [
    'choose the default payout bank',
    () => s.updateDefaultBankService({ account_id: 'acct_1', bank_account_id: 'ba_1' }),
    { method: 'POST', url: 'bank/update', body: { account_id: 'acct_1', bank_account_id: 'ba_1' } },
  ],
  ['onboarding state', () => s.verifyAccountService(), { method: 'GET', url: 'check/status' }],
  [
    'withdraw (the bank reference goes as bank_account_id)',
    () => s.withdrawService({ amount: 15, bank_account_id: 'ba_ref' }),
    { method: 'POST', url: 'withdraw', body: { amount: 15, bank_account_id: 'ba_ref' } },
  ],
  [
    'generate a note',
    () => s.generateNoteService({ amount: '10', currency_id: 2 }),
    { method: 'POST', url: 'generate-qrcode', body: { amount: '10', currency_id: 2 } },
  ],
  [
    'redeem a note',
    () => s.scanNoteService({ uuid: 'QRC-abc-123' }),
    { method: 'POST', url: 'scan-qrcode', body: { uuid: 'QRC-abc-123' } },
  ],
];

// Values from route parameters, notifications and server records must stay one value each.
const outsideValues: [string, () => Promise<unknown>, string][] = [
  [
    'a bank id with path pieces',
    () => s.removeBankService({ id: '7/../../user' }),
    'remove_bank/7%2F..%2F..%2Fuser',
  ],
  [
    'a transaction id with a parameter',
    () => s.transactionDetailService({ id: '41&id=1' }),
    'transaction?id=41%26id%3D1',
  ],
  [
    'a note status with a parameter',
    () => s.customNoteHistoryService({ status: 'used&status=pending' }),
    'get-qr-currencies?status=used%26status%3Dpending',
  ],
  [
    'a filter slug with a parameter',
    () => s.customTransferHistoryService({ filter: 'all&start=500', start: 1, end: 10 }),
    'custom_history?filter_type=all%26start%3D500&start=1&end=10',
  ],
  [
    'a date range whose dates carry more than dates',
    () => s.transferAnalysisService({ filter: 'date_range&start_date=2026-01-01&end_date=x&debit=1' }),
    'custom_history?filter_type=date_range%26start_date%3D2026-01-01%26end_date%3Dx%26debit%3D1',
  ],
];

describe('wallet requests', () => {
  let api: FakeApi;
  // A new fake for each test keeps the count of requests at one per case.
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => api.restore());

  // Covers the services that send a plain record or no body; the two multipart requests are
  // checked in the last group.
  it.each(contract)('%s: sends what the server expects', async (_name, send, expected) => {
    await send();
    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    // Only these two fields are picked, because a recorded request also holds its headers, query
    // and client, which an exact comparison would reject.
    expect({ method: request.method, url: request.url }).toEqual({
      method: expected.method,
      url: expected.url,
    });
    // The test is for the key, not for its value. GET and DELETE rows have no `body` key and so
    // take the second branch, where a body sent by mistake fails the case.
    if ('body' in expected) expect(request.body).toEqual(expected.body);
    else expect(request.body).toBeUndefined();
  });

  // Looks at the same path from the receiving end. The "&" signs inside the filter split it into
  // `filter_type`, `start_date` and `end_date`, next to the page's own `start` and `end`. The
  // numbers 1 and 10 arrive as texts, as query values do.
  it('a date-range history page reaches the server as separate date parameters', async () => {
    await s.customTransferHistoryService({ filter: usRange, start: 1, end: 10 });
    expect(api.requests[0].query).toEqual({
      filter_type: 'date_range',
      start_date: '2026-01-01T05:00:00.000Z',
      end_date: '2026-01-31T05:00:00.000Z',
      start: '1',
      end: '10',
    });
  });

  // Each value would add a segment or parameter if joined as written. For "all&start=500" the
  // result is "all%26start%3D500", so `start=1` stays the only start of the page. The last row
  // begins like a date range, but "&debit=1" follows its end date; the pattern must match to the
  // end of the text, so the whole filter is encoded, including its otherwise accepted date
  // parameters.
  it.each(outsideValues)('%s is percent-encoded into one value', async (_name, send, url) => {
    await send();
    expect(api.requests[0].url).toBe(url);
  });

  // A 422 resolves with `ok` false and the server's body in `data`, so callers must look at `ok`;
  // a `catch` would not see the refusal. If the service threw, the await itself would fail this
  // test.
  it('hands back a refused answer instead of throwing', async () => {
    api.route('POST transfer', { status: 422, body: { message: 'Insufficient balance' } });
    const answer = await s.transferAmountService({ type: 'normal', amount: 1, phoneno: '+1' });
    expect(answer.ok).toBe(false);
    expect(answer.data).toEqual({ message: 'Insufficient balance' });
  });
});

// On a phone the body is React Native's FormData, whose file parts are `{ uri, name, type }`
// records. Node's FormData (the test default) would turn them into text, so these cases swap it in
// and read the form the service hands to the client.
describe('wallet multipart requests', () => {
  // Read while the group is being set up, before the hook below replaces the global, so it holds
  // Node's class for the restore.
  const nodeFormData = globalThis.FormData;
  type NativeForm = {
    getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
  };
  let post: jest.SpyInstance;

  beforeEach(() => {
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    // The stub resolves at once, so no request leaves; what matters is the arguments it records.
    post = jest.spyOn(apiClient, 'post').mockResolvedValue({ ok: true } as never);
  });
  // Both replacements are global to this test file and are undone after each case.
  afterEach(() => {
    post.mockRestore();
    globalThis.FormData = nodeFormData;
  });

  // Turns the first recorded call into pairs of field name and content: argument 0 is the path,
  // argument 1 the form. A text part gives its `string`, and a file part, which has none, gives a
  // record of its address, name and type. With `??` an empty text would still count as text.
  const partsSent = (): [string, unknown][] =>
    (post.mock.calls[0][1] as NativeForm)
      .getParts()
      .map(({ fieldName, string, uri, name, type }) => [fieldName, string ?? { uri, name, type }]);

  it('sends the onboarding form as parts in key order, with the picture as a file part', async () => {
    await s.createConnectAccountService({
      first_name: 'Ann',
      dob: '1990-02-03',
      zip_code: '10001',
      ssn_image: picture,
    });
    // `partsSent` reads only the form, so the path needs its own check.
    expect(post.mock.calls[0][0]).toBe('create/connect/account');
    expect(partsSent()).toEqual([
      ['first_name', 'Ann'],
      ['dob', '1990-02-03'],
      ['zip_code', '10001'],
      ['ssn_image', { uri: expect.stringContaining('/photos/id.jpg'), name: 'id.jpg', type: 'image/jpeg' }],
    ]);
  });

  // A multipart text part cannot carry a boolean, so `false` arrives as "false". The JSON update
  // of the payout account differs: there `infoCleared: false` stays a boolean.
  it('sends the identity document alone, with showLoder as text', async () => {
    await s.updateConnectAccountDocumentService({ ssn_image: picture, showLoder: false });
    expect(post.mock.calls[0][0]).toBe('document/update');
    expect(partsSent()).toEqual([
      ['ssn_image', { uri: expect.stringContaining('/photos/id.jpg'), name: 'id.jpg', type: 'image/jpeg' }],
      ['showLoder', 'false'],
    ]);
  });
});
