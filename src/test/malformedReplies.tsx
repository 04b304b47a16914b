/**
 * A small world of good replies, one per request the screens read, and the ways a careless
 * server spoils a reply: rows that are null, fields that are null or of another type, no body.
 *
 *   const run = startWorkers(goodReplies);
 *   run.api.route('GET get_payee', { body: malformations['null rows'](goodReplies['GET get_payee'].body) });
 *
 * `screensSurviveMalformedReplies` runs a table of screens against each spoiled reply they read.
 */
import React, { type ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { isWireRecord } from '../services/records';
import { loginUser } from '../state/actions/authActions';
import { renderWithStore } from './renderWithStore';
import { startWorkers, type WorkerRun } from './workerHarness';

// The fields that name a row are kept: a row without them is left out, and the other fields of a
// row that stays are the ones a screen must cope with.
const NAMING_FIELDS = new Set([
  'id',
  'uuid',
  'card_id',
  'bank_id',
  'date',
  'slug',
  'name',
  'image',
  'image_url',
  'token',
]);

// Records that only carry the rows or the record a screen reads; their fields are spoiled, not them.
const CARRIERS = new Set(['data', 'history', 'user', 'values', 'card']);

type Json = unknown;

/** Each field of the rows and records below the carriers spoiled by `spoil`; naming fields kept. */
function spoilFields(body: Json, spoil: (value: Json) => Json, deep: boolean): Json {
  if (Array.isArray(body)) return body.map((row) => spoilFields(row, spoil, deep));
  if (!isWireRecord(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      if (NAMING_FIELDS.has(key)) return [key, value];
      const carrier = CARRIERS.has(key) || Array.isArray(value);
      if (carrier || (deep && isWireRecord(value))) return [key, spoilFields(value, spoil, deep)];
      return [key, spoil(value)];
    }),
  );
}

const withNullRows = (body: Json): Json => {
  if (Array.isArray(body)) return [null, ...body.map(withNullRows), null];
  if (!isWireRecord(body)) return body;
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, withNullRows(value)]));
};

/** What a careless server sends in place of a good body. */
export const malformations: Record<string, (body: Json) => Json> = {
  'null rows': withNullRows,
  'null records': (body) =>
    isWireRecord(body) ? Object.fromEntries(Object.keys(body).map((key) => [key, null])) : null,
  'null fields': (body) => spoilFields(body, () => null, false),
  'records for texts': (body) => spoilFields(body, () => ({ rendered: 'text' }), true),
  'numbers for texts, texts for numbers': (body) =>
    spoilFields(
      body,
      (value) => (typeof value === 'string' ? 1234 : typeof value === 'number' ? 'ten' : value),
      true,
    ),
  'empty texts': (body) => spoilFields(body, (value) => (typeof value === 'string' ? '' : value), true),
  'lists for records': (body) => spoilFields(body, (value) => (isWireRecord(value) ? [value] : value), false),
  'no body': () => '',
};

// ---- The good world ------------------------------------------------------------------------------

const currencies = [
  { id: 11, image: 'https://pics.test/note-a.png' },
  { id: 12, image: 'https://pics.test/note-b.png' },
];
const plan = {
  id: 1,
  name: 'Gold',
  type: 'monthly',
  amount: '9.99',
  interval: 'month',
  plan_details: [{ point: 'Send up to $500' }],
  sending_limit: 500,
  receiving_limit: '800',
  currencies,
};
export const me = {
  id: 7,
  first_name: 'Olivia',
  last_name: 'Grant',
  email: 'olivia@mail.test',
  phoneno: '15550001111',
  image_path: 'https://pics.test/olivia.png',
  connect_account_status: 'Complete',
  country: { emoji: 'US', callingcode: '1' },
  wallet: { balance: '120.50' },
  subscription: { plan_id: 1, auto_renew: 1, start_date: '2026-03-01', ends_at: '2026-04-01', plans: plan },
  sent_amount: '20',
  received_amount: 35,
  amount_sent_till: 200,
  amount_rec_till: '300',
};
const liam = {
  id: 8,
  first_name: 'Liam',
  last_name: 'Park',
  phoneno: '15550002222',
  image_path: 'https://pics.test/l.png',
};
const bank = {
  id: 4,
  bank_id: 'ba_4',
  account_id: 'acct_4',
  bank_account_id: 'ba_4',
  bank_name: 'First Bank',
  account_holder_name: 'Olivia Grant',
  account_no: '****6789',
  account_type: 'checking',
  is_default: true,
  holder_name: 'Olivia Grant',
  account_number: '****6789',
};
const transactions = [
  {
    id: 31,
    type: 'transfer',
    title: 'Sent',
    amount: 25,
    created_at: '2026-03-03T14:05:00',
    sender: me,
    receiver: liam,
  },
  {
    id: 32,
    type: 'Topup',
    title: 'Topup',
    amount: '50.00',
    created_at: '2026-03-02T09:00:00',
    sender: me,
    receiver: me,
  },
  {
    id: 33,
    type: 'subscription_buy',
    title: 'Gold',
    amount: '9.99',
    created_at: '2026-03-01T09:00:00',
    sender: me,
    receiver: me,
  },
  {
    id: 34,
    type: 'amount_withdraw',
    title: 'Withdraw',
    amount: 10,
    created_at: '2026-03-01T10:00:00',
    sender: me,
    receiver: me,
    bank,
  },
];
const note = {
  uuid: 'QRC-1f2e',
  amount: '20',
  image_path: 'https://pics.test/note-1.png',
  created_at: '2026-03-01T10:00:00',
  expiry_date: '2026-04-01T10:00:00',
};
const page = { title: { rendered: 'Terms' }, content: { rendered: '<p>Be kind.</p>' } };

/** The good reply of every request a screen reads, by method and path. */
export const goodReplies = {
  'POST login': { body: { user: me, token: 'token-1' } },
  'GET user': { body: { user: me } },
  'GET get_user': { body: { user: liam } },
  'GET getuser_by_number': { body: { user: liam } },
  'GET custom_history': { body: { data: { history: transactions, credit: '60.5', debit: 25 } } },
  'GET transaction': {
    body: {
      data: {
        ...transactions[0],
        transaction_id: 'tx_31',
        rec_image: 'https://pics.test/r.png',
        message: 'Sent',
      },
    },
  },
  'GET get_payee': { body: { data: [{ id: 3, payee_id: 8, nickname: 'Liam', users: liam }] } },
  'GET get_videos': {
    body: { data: [{ id: 1, icon_url: 'https://pics.test/v.png', name: 'Games', link: 'https://g.test' }] },
  },
  'GET get_images': { body: { data: [{ image_url: 'https://pics.test/g1.png' }] } },
  'GET getnotifications': {
    body: {
      data: [
        {
          date: '2026-03-03',
          values: [
            {
              id: 41,
              slug: 'transfer',
              type: 'transfer',
              title: 'Paid',
              message: '$10 received',
              status: 'unread',
              created_at: '2026-03-03T14:05:00',
              screen_name: 'TransactionDetail',
              data_id: 31,
            },
          ],
        },
      ],
    },
  },
  'GET vouchers': {
    body: {
      data: [
        { featured: true, name: 'Spa day', terms: 'One a customer', image_url: 'https://pics.test/s.png' },
      ],
    },
  },
  'GET get_bills': {
    body: {
      data: [
        {
          icon_url: 'https://pics.test/b.png',
          name: 'Power',
          image_url: 'https://pics.test/p.png',
          price: 12,
        },
      ],
    },
  },
  'GET get_categories': {
    body: {
      data: [
        {
          color: 'red',
          category_name: 'Pizza',
          food_items: [
            {
              image: 'https://pics.test/f.png',
              name: 'Margherita',
              discount: 10,
              sub_category: 'Veg',
              category: 'Pizza',
              rating: 4.5,
            },
          ],
        },
      ],
    },
  },
  'GET get_filters': {
    body: {
      data: [
        { id: 1, name: 'All', slug: 'all' },
        { id: 2, name: 'Date Range', slug: 'date_range' },
      ],
    },
  },
  'GET get_card': {
    body: {
      card: [
        {
          id: 5,
          card_id: 'card_5',
          brand: 'Visa',
          last_digits: '4242',
          cardholder_name: 'Olivia Grant',
          exp_month: 5,
          exp_year: 2031,
        },
      ],
    },
  },
  'GET banks': { body: { data: [bank] } },
  'GET get_plans': { body: { data: [plan, { ...plan, id: 2, name: 'Platinum', amount: 19.99 }] } },
  'GET request_plan/2': {
    body: {
      compared_data: {
        days_used: 3,
        remaining_amount: '6.50',
        amount_to_be_paid: '13.49',
        amount_after_wallet_deduction: '0',
        topup_required: false,
      },
      requested_package: {
        id: 2,
        name: 'Platinum',
        sending_limit: 900,
        receiving_limit: 1200,
        amount: '19.99',
      },
    },
  },
  'GET get-qr-currencies': { body: { data: [note] } },
  'POST generate-qrcode': { body: { data: note } },
  'GET check/status': {
    body: {
      data: { address_cleared: 1, document_cleared: 0, required: ['individual.verification.document.front'] },
      connect_account: { first_name: 'Olivia', last_name: 'Grant', city: 'Austin', zip_code: '73301' },
    },
  },
  'GET pages/1012': { body: page },
  'GET pages/1939': { body: page },
} satisfies Record<string, { body: unknown }>;

export type ReplyKey = keyof typeof goodReplies;

// ---- The table runner ----------------------------------------------------------------------------

export interface ScreenUnderReplies {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own navigator props
  Screen: ComponentType<any>;
  params?: object;
  /** The testID of the screen's outermost view. */
  drawn: string;
  /** The replies the screen reads, each spoiled in turn while the others stay good. */
  reads: ReplyKey[];
  /** What the customer did before the screen showed (a list loaded elsewhere), or does on it. */
  prepare?: (run: WorkerRun) => void;
  interact?: () => Promise<void>;
}

const navigation = () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  getParent: () => undefined,
});

/**
 * One case per screen, reply it reads and way of spoiling that reply: the screen, signed in and
 * shown with the spoiled reply, is still drawn (rendered without an error boundary, so a throw
 * fails the case).
 */
export function screensSurviveMalformedReplies(screens: ScreenUnderReplies[]) {
  const cases = screens.flatMap((shown) =>
    ['POST login' as const, ...shown.reads].flatMap((reply) =>
      Object.keys(malformations).map((spoil) => [shown.name, reply, spoil, shown] as const),
    ),
  );
  let run: WorkerRun | undefined;
  afterEach(() => run?.stop());

  it.each(cases)('%s stays drawn when %s has %s', async (_name, reply, spoil, shown) => {
    const body = malformations[spoil](goodReplies[reply].body);
    run = startWorkers({ ...goodReplies, [reply]: { body } });
    run.store.dispatch(loginUser({ phoneno: '+15550001111', password: 'secret', fcm_token: '' }));
    await run.settle();
    shown.prepare?.(run);
    await run.settle();
    await renderWithStore(
      <shown.Screen navigation={navigation()} route={{ params: shown.params }} />,
      run.store,
    );
    await act(() => run!.advance(1000));
    await shown.interact?.();
    await act(() => run!.advance(1000));
    expect(screen.getByTestId(shown.drawn, { includeHiddenElements: true })).toBeTruthy();
  });
}
