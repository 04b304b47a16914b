// The money requests of the app against the local server: saved cards and payout banks, the roads
// money moves by, the history and the digital notes. Each answer, read by the reader its worker
// or screen reads it with, keeps every field the app looks for.
import {
  needed,
  readBankListReply,
  readCardListReply,
  readConnectReply,
  readConnectStatusReply,
  readCustomerReply,
  readGenerateNoteReply,
  readHistoryReply,
  readNoteListReply,
  readPaymentIntentReply,
  readScanNoteReply,
  readTransactionReply,
  readTransferReply,
  readWalletChangeReply,
  readWithdrawReply,
} from '../src/services/records';
import { DEMO_CUSTOMERS, TEST_CARD, startLiveServer, type LiveServer } from './liveServer';
import { noFaults, replyFaults, type ReplyCase } from './replyFaults';

/**
 * Stays undefined until beforeAll has run, while the case tables are built before that; this is
 * why the helpers and the `send` functions reach it through functions.
 */
let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.close());

/**
 * Looked up anew at each call, since the services do not exist yet when the tables are built.
 */
const wallet = () => live.services.wallet;

/** What the money workers take out of the reply of a completed movement: the balance and the server's words. */
const MOVED = ['wallet.balance', 'transaction.message'];

/** Olivia's saved cards and payout banks, and Olivia herself, as the wallet and account workers read them. */
async function savedCard(last4 = '4242', expYear?: number) {
  // Goes through the app's own reader, so a card whose row the reader drops cannot be found here
  // either. A reply without a list counts as an empty one and gives undefined.
  const cards = readCardListReply((await wallet().getCardService()).data).card ?? [];
  // The year matters once the test card has been added: its last digits are 4242, the same ones
  // the paying cases look for right after a reset. Without a year the first card with those digits
  // is taken.
  return cards.find(
    (card) => card.last_digits === last4 && (expYear === undefined || card.exp_year === expYear),
  );
}
async function payoutBank(last4: string) {
  const banks = readBankListReply((await wallet().getBanksService()).data).data ?? [];
  // Compares the end of the number, so NEW_BANK is found by '4321', the last four digits of
  // '000123454321'. A row without a number is skipped.
  return banks.find((bank) => bank.account_no?.endsWith(last4));
}
/**
 * Asks the server each time instead of keeping the record, so the answer belongs to whoever signed
 * in last.
 */
const signedInCustomer = async () =>
  needed(readCustomerReply((await live.services.auth.verifyUser()).data), 'user');
const SEEDED_BANK = '6789';
const NEW_BANK = {
  account_holder_name: 'Olivia Carter',
  account_no: '000123454321',
  routing_no: '110000000',
};

describe('saved cards, payout banks and the payout account', () => {
  beforeAll(() => live.signIn(DEMO_CUSTOMERS.withPlan));

  // The cases run in the order written and build on each other: the card is added and then
  // removed, and the new bank is added, made the default and then removed.
  const requests: ReplyCase[] = [
    {
      what: 'the saved cards, under "card"',
      // Each key becomes a path through all rows, such as 'card.*.brand'. An account without saved
      // cards would fail with 'card (no rows)'.
      send: () => wallet().getCardService(),
      read: readCardListReply,
      needs: ['card_id', 'brand', 'last_digits', 'cardholder_name', 'exp_month', 'exp_year'].map(
        (key) => `card.*.${key}`,
      ),
    },
    {
      what: 'the payout banks, also in the shape of a withdrawal bank',
      send: () => wallet().getBanksService(),
      read: readBankListReply,
      needs: [
        'id',
        'bank_id',
        'account_id',
        'bank_account_id',
        'bank_name',
        'account_holder_name',
        'account_no',
        'account_type',
        'is_default',
        'holder_name',
        'account_number',
      ].map((key) => `data.*.${key}`),
    },
    {
      what: "adding the payment double's test card",
      // Without a reader, the case passes when the request succeeds and its body is a record or
      // empty.
      send: () => wallet().addCardService({ name: 'Olivia Carter', ...TEST_CARD }),
      needs: [],
    },
    {
      what: 'removing that card by its reference',
      // Passes the expiry year so that the card just added is removed and not another one ending
      // in 4242. If the look-up finds nothing, the word 'missing' goes out as the reference and
      // the server's answer decides the case.
      send: async () =>
        wallet().removeCardService({
          card_id: (await savedCard('4242', TEST_CARD.exp_year))?.card_id ?? 'missing',
        }),
      needs: [],
    },
    {
      what: 'adding a payout bank',
      send: () => wallet().addBankService(NEW_BANK),
      needs: [],
    },
    {
      what: 'making the new bank the default',
      // The bank is looked up when the case runs, because its references exist only after the case
      // above has added it. This request takes two of them, account_id and bank_account_id, while
      // removing a bank goes by its `id`.
      send: async () => {
        const bank = await payoutBank(NEW_BANK.account_no.slice(-4));
        return wallet().updateDefaultBankService({
          account_id: bank?.account_id ?? 'missing',
          bank_account_id: bank?.bank_account_id ?? 'missing',
        });
      },
      needs: [],
    },
    {
      what: 'removing the new bank',
      send: async () =>
        wallet().removeBankService({
          id: (await payoutBank(NEW_BANK.account_no.slice(-4)))?.id ?? 'missing',
        }),
      needs: [],
    },
    {
      what: 'the payout account onboarding page',
      // Needs the signed-in customer's own id and e-mail address, so it reads the customer first.
      send: async () => {
        const user = await signedInCustomer();
        return wallet().createWalletService({ id: user.id ?? 'missing', email: user.email });
      },
      read: readConnectReply,
      needs: ['strip_id', 'url'],
    },
    {
      what: 'the payout account check',
      send: () => wallet().verifyWalletService({}),
      needs: [],
    },
    {
      what: 'the payout application, corrected',
      send: () => wallet().updateConnectAccountService({ city: 'Newark', address: '14 Broad Street' }),
      needs: [],
    },
    {
      what: 'the state of the payout application',
      // Flags such as address_cleared pass when they are false, and `required` may be an empty
      // list: a field is lacking only when it is null or undefined.
      send: () => wallet().verifyAccountService(),
      read: readConnectStatusReply,
      needs: [
        'first_name',
        'last_name',
        'email',
        'phone_no',
        'ssn_no',
        'date_of_birth',
        'city',
        'state',
        'zip_code',
        'address',
        'required',
        'address_cleared',
        'document_cleared',
      ].map((key) => `data.${key}`),
    },
  ];

  it.each(requests)('$what', async (request) => {
    expect(await replyFaults(request)).toEqual(noFaults);
  });
});

describe('the roads money moves by', () => {
  // Resets first, so that the cards, banks and default bank changed by the group above are back as
  // seeded, and then signs in to that world.
  beforeAll(async () => {
    await live.reset();
    await live.signIn(DEMO_CUSTOMERS.withPlan);
  });
  const userId = async () => (await signedInCustomer()).id ?? 'missing';

  // The cases share one wallet, and the paying in stands before the paying out: 15 + 5 + 5.50 + 7
  // = 32.50 is asked for in, then 3 + 4 + 2 × 2.50 = 12 out. Keep that order when adding a case,
  // or a withdrawal may depend on the seeded balance.
  const roads: ReplyCase[] = [
    {
      what: 'a card top-up asks for a payment intent (the app sends it itself)',
      // Posts through the API client itself, not the wallet service. The intent is only asked for;
      // nothing here pays these 20.
      send: async () =>
        live.services.apiClient.apiClient.post('topup', { amount: 20, user_id: await userId() }),
      read: readPaymentIntentReply,
      needs: ['intent'],
    },
    {
      what: 'the top-up is credited once the test card has paid',
      // Three requests in a fixed order: ask for an intent, pay it with the test card, then
      // confirm. The confirmation names no intent, just the amount and the customer, so both must
      // be the same as in the first request.
      send: async () => {
        const user_id = await userId();
        const intent = await live.services.apiClient.apiClient.post('topup', { amount: 15, user_id });
        await live.payWithTestCard(readPaymentIntentReply(intent.data).intent ?? '');
        return wallet().confirmTopupService({ amount: 15, user_id });
      },
      read: readWalletChangeReply,
      needs: MOVED,
    },
    {
      what: 'paying in with a saved card by its reference',
      // Names the card by its card_id, with the amount as a number.
      send: async () =>
        wallet().payWithCardService({ amount: 5, card_id: (await savedCard())?.card_id ?? 'missing' }),
      read: readWalletChangeReply,
      needs: MOVED,
    },
    {
      what: 'paying in with a saved card by its entry id',
      // The same card as above, but named by the `id` of its list entry, sent in the field
      // bank_id, and with the amount as text. Together the two cases cover both forms the request
      // is sent in.
      send: async () =>
        wallet().payWithCardService({ amount: '5.50', bank_id: (await savedCard())?.id ?? 'missing' }),
      read: readWalletChangeReply,
      needs: MOVED,
    },
    {
      what: 'paying in from the payout bank',
      send: async () =>
        wallet().payWithBankService({ amount: 7, bank_id: (await payoutBank(SEEDED_BANK))?.id ?? 'missing' }),
      read: readWalletChangeReply,
      needs: MOVED,
    },
    {
      what: 'withdrawing to the payout bank from a transaction',
      send: async () =>
        wallet().withdrawWithBankService({
          amount: 3,
          bank_id: (await payoutBank(SEEDED_BANK))?.id ?? 'missing',
        }),
      read: readWalletChangeReply,
      needs: MOVED,
    },
    {
      what: 'withdrawing to the default bank',
      // Here bank_account_id carries the bank's bank_id, whereas the case above sends the entry's
      // `id` as bank_id. The two references are not interchangeable in this table. Just the
      // balance is looked for, not a message.
      send: async () =>
        wallet().withdrawService({
          amount: 4,
          bank_account_id: (await payoutBank(SEEDED_BANK))?.bank_id ?? 'missing',
        }),
      read: readWithdrawReply,
      needs: ['wallet.balance'],
    },
    // By number, or after scanning the customer's code; the amount as typed.
    ...(['normal', 'qr'] as const).map((type) => ({
      what: `sending to another customer (${type})`,
      // Runs once for each type, so the other customer is sent 2.50 twice. The sender comes back
      // whole inside the transaction, with wallet and plan, and is checked there.
      send: () =>
        wallet().transferAmountService({ type, amount: '2.50', phoneno: `+1${DEMO_CUSTOMERS.smallBalance}` }),
      read: readTransferReply,
      needs: [
        'balance',
        'transaction.sender.id',
        'transaction.sender.wallet.balance',
        'transaction.sender.subscription.plan_id',
      ],
    })),
  ];

  it.each(roads)('$what', async (road) => {
    expect(await replyFaults(road)).toEqual(noFaults);
  });
});

describe('the history and the digital notes', () => {
  beforeAll(async () => {
    // The lists below need seeded rows to look at, so the transfers and withdrawals of the group
    // above are cleared away first.
    await live.reset();
    await live.signIn(DEMO_CUSTOMERS.withPlan);
  });

  // Five paths, one for each key, such as 'data.history.*.amount'. An empty history therefore
  // shows up as five faults reading 'data.history (no rows)'.
  const ROWS = ['id', 'type', 'title', 'amount', 'created_at'].map((key) => `data.history.*.${key}`);
  const NOTE = ['uuid', 'amount', 'image_path', 'created_at', 'expiry_date'];
  // The first ten characters of an ISO time are the day as YYYY-MM-DD, in UTC and not in the local
  // time zone.
  const today = new Date().toISOString().slice(0, 10);
  // Thirty days back in milliseconds, 30 × 24 × 60 × 60 × 1000 = 2,592,000,000, and not a calendar
  // month.
  const monthAgo = new Date(Date.now() - 30 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  // Carries the new note's code from the case that makes it to the case that redeems it, so the
  // second cannot run without the first.
  let newNote = '';

  const requests: ReplyCase[] = [
    {
      what: "the Home tab's latest ten",
      send: () => wallet().transferHistoryService(),
      read: readHistoryReply,
      needs: ROWS,
    },
    {
      what: 'the Analysis tab for this month, with income and outcome',
      send: () => wallet().transferAnalysisService({ filter: 'current_month' }),
      read: readHistoryReply,
      needs: ['data.credit', 'data.debit', ...ROWS],
    },
    {
      what: 'the Analysis tab for a date range',
      // The two dates travel inside the filter text itself, joined to it with "&", as the request
      // has no fields of its own for them.
      send: () =>
        wallet().transferAnalysisService({ filter: `date_range&start_date=${monthAgo}&end_date=${today}` }),
      read: readHistoryReply,
      needs: ['data.credit', 'data.debit', ...ROWS],
    },
    {
      what: 'a page of the whole history',
      send: () => wallet().customTransferHistoryService({ filter: 'all', start: 1, end: 10 }),
      read: readHistoryReply,
      needs: ROWS,
    },
    {
      what: 'a page of one filter of the history',
      // A row of this filter must also name its receiver, which the unfiltered page does not ask
      // for.
      send: () => wallet().customTransferHistoryService({ filter: 'sent', start: 1, end: 10 }),
      read: readHistoryReply,
      needs: [...ROWS, 'data.history.*.receiver.id'],
    },
    // The detail screen reads the parties of a transfer and the bank of a withdrawal.
    ...[
      { type: 'transfer', needs: ['sender.id', 'sender.first_name', 'receiver.id', 'receiver.image_path'] },
      { type: 'amount_withdraw', needs: ['bank.bank_name', 'bank.holder_name', 'bank.account_number'] },
    ].map(({ type, needs }) => ({
      what: `a ${type} in detail`,
      // Takes the first row of the wanted type among the rows asked for, 1 to 50, and opens it by
      // id. The seeded history therefore has to hold a transfer and a withdrawal within that page.
      send: async () => {
        const all = await wallet().customTransferHistoryService({ filter: 'all', start: 1, end: 50 });
        const row = readHistoryReply(all.data).data?.history?.find(
          (transaction) => transaction.type === type,
        );
        return wallet().transactionDetailService({ id: row?.id ?? 'missing' });
      },
      read: readTransactionReply,
      needs: ['id', 'type', 'title', 'amount', 'created_at', 'transaction_id', 'message', ...needs].map(
        (key) => `data.${key}`,
      ),
    })),
    ...(['pending', 'used', 'expired'] as const).map((status) => ({
      what: `the ${status} notes`,
      // Each status needs at least one seeded note, since an empty list counts as a fault. These
      // cases stand before the one that makes a note, so they see the seeded notes alone.
      send: () => wallet().customNoteHistoryService({ status }),
      read: readNoteListReply,
      needs: NOTE.map((key) => `data.*.${key}`),
    })),
    {
      what: 'a new note in a currency of the plan',
      // Takes the first currency of the customer's plan, which is why this group signs in a
      // customer who has one.
      send: async () => {
        const user = await signedInCustomer();
        const currency = user.subscription?.plans?.currencies?.[0];
        const reply = await wallet().generateNoteService({
          amount: '5',
          currency_id: currency?.id ?? 'missing',
        });
        // Kept here because replyFaults sees the reply but passes nothing on to the next case.
        newNote = readGenerateNoteReply(reply.data).data?.uuid ?? '';
        return reply;
      },
      read: readGenerateNoteReply,
      needs: NOTE.map((key) => `data.${key}`),
    },
    {
      what: "another customer redeems the note's code",
      // Signing in swaps the token for all later requests, so this case stays last: one added
      // after it would run as the other customer.
      send: async () => {
        await live.signIn(DEMO_CUSTOMERS.smallBalance);
        return wallet().scanNoteService({ uuid: newNote });
      },
      read: readScanNoteReply,
      needs: ['wallet.balance', 'qr_amount'],
    },
  ];

  it.each(requests)('$what', async (request) => {
    expect(await replyFaults(request)).toEqual(noFaults);
  });
});
