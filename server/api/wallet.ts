// Money movement: saved cards and payout banks, top-ups, withdrawals, transfers and history.
import { mixed, object, string } from 'yup';
import { me, queryValue, viewsFor, type ApiOptions } from './context';
import { DECLINE_MESSAGES, cardBrand, cardDigits, cardProblem, fullYear, testCardOutcome } from '../cards';
import { fieldError, refuse } from '../http/errors';
import {
  amount,
  id,
  parse,
  phone,
  plainNumber,
  required,
  text,
  textOnly,
  toCents,
  wholeNumber,
} from '../http/validate';
import type { KindFilter } from '../world/history';
import { createIntent, takeConfirmedPayment } from '../world/intents';
import { checkCanSend, creditTopup, dollars, money, notify, record, transfer } from '../world/ledger';
import { payoutReady } from '../views';
import { settlePayment } from '../world/settlement';
import { DAY_MS, randomKey, type World } from '../world/world';
import type { Customer, PayoutBank, Transaction } from '../world/types';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * These rules cover presence and type alone. Whether the number, expiry and code make sense is
 * decided by cardProblem in the route, because that also needs the current time.
 */
const addCardBody = object({
  name: text('name', 100),
  number: textOnly().typeError('The number must be a string.').required(required('number')),
  exp_month: plainNumber().typeError('The exp month must be a number.').required(required('exp_month')),
  exp_year: plainNumber().typeError('The exp year must be a number.').required(required('exp_year')),
  cvc: textOnly().typeError('The cvc must be a string.').required(required('cvc')),
});

/**
 * With exactly twelve digits guaranteed here, taking the last four of the account number always
 * yields four digits.
 */
const addBankBody = object({
  account_holder_name: text('account_holder_name', 100),
  account_no: textOnly()
    .typeError('The account no must be a string.')
    .required(required('account_no'))
    .matches(/^\d{12}$/, 'The account no must be 12 digits.'),
  routing_no: textOnly()
    .typeError('The routing no must be a string.')
    .required(required('routing_no'))
    .matches(/^\d{9}$/, 'The routing no must be 9 digits.'),
});

/** A reference to a record sent as its number or as its text id; nothing else names a record. */
const optionalReference = (field: string) =>
  mixed<string | number>().test(
    'reference',
    `The selected ${field.replace(/_/g, ' ')} is invalid.`,
    (value) => value === undefined || typeof value === 'string' || typeof value === 'number',
  );
/**
 * The same check for routes that cannot work without the reference: leaving it out is reported
 * under the field's own name.
 */
const reference = (field: string) => optionalReference(field).required(required(field));

/**
 * Names are looked up by routing number. Other numbers leave the bank's name empty, and the code
 * that prints a name supplies a substitute.
 */
const BANK_NAMES: Record<string, string> = { '110000000': 'STRIPE TEST BANK' };

/**
 * The handlers read backend.world on each request instead of keeping it from registration, so they
 * would follow a world that is replaced later. Amounts arrive in dollars, are turned into cents by
 * toCents before any arithmetic, and go back through dollars in the reply.
 */
export async function walletRoutes(app: FastifyInstance, { backend }: ApiOptions) {
  const views = (request: FastifyRequest) => viewsFor(backend, request);

  /** The reply of every money movement: the new balance and the row, with its success text. */
  const moneyReply = (request: FastifyRequest, customer: Customer, tx: Transaction, message: string) => ({
    message,
    wallet: { balance: dollars(customer.balance) },
    transaction: { ...views(request).transaction(tx), message },
  });

  // Looks among the customer's own banks alone, so another customer's bank gives the same 404 as
  // an unknown one. Both sides are compared as text because a reference may be a number from a
  // body or a string from a path: 7 and "7" find the same bank.
  const bankOf = (world: World, customer: Customer, ref: string | number): PayoutBank => {
    const bank = world
      .customerBanks(customer)
      .find((candidate) => String(candidate.id) === String(ref) || candidate.bankId === String(ref));
    if (!bank) throw refuse(404, 'Bank account not found.');
    return bank;
  };

  // Throws instead of returning a flag, so callers place it ahead of any change to the customer.
  const requirePayout = (customer: Customer) => {
    if (!payoutReady(customer)) throw refuse(422, 'Please complete your payout account before withdrawing.');
  };

  // Shared by both withdrawal routes. Both checks come before the balance changes, so a refusal
  // leaves nothing to undo. There is no await between the check and the subtraction, so another
  // request cannot spend the same money in between; keep it that way.
  const withdrawTo = (world: World, customer: Customer, bank: PayoutBank, cents: number) => {
    requirePayout(customer);
    checkCanSend(world, customer, cents, 'withdraw money');
    customer.balance -= cents;
    // The customer is both sender and receiver because the money leaves for their own bank. The
    // parties list decides who may open the row through /transaction, and bankId holds the bank's
    // numeric id.
    const tx = record(world, {
      type: 'amount_withdraw',
      title: `Withdrawal to ${bank.bankName || 'STRIPE BANK'}`,
      amount: cents,
      senderId: customer.id,
      receiverId: customer.id,
      parties: [customer.id],
      sendingBy: customer.id,
      bankId: bank.id,
    });
    // This has to follow the record, since the notification points to the new row by its id.
    notify(world, {
      customerId: customer.id,
      slug: 'amount_withdraw',
      type: 'amount_withdraw',
      title: 'Withdrawal sent',
      message: `${money(cents)} is on its way to your bank.`,
      screen_name: 'TransactionDetail',
      data_id: tx.id,
    });
    return tx;
  };

  app.get('/get_card', (request) => {
    const customer = me(request);
    return { card: backend.world.customerCards(customer).map((card) => views(request).card(card)) };
  });

  app.get('/banks', (request) => {
    const customer = me(request);
    return { data: backend.world.customerBanks(customer).map((bank) => views(request).bank(bank)) };
  });

  // The card's number and security code are checked and dropped: only brand, last four digits
  // and expiry are kept.
  app.post('/add_card', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(addCardBody, request.body);
    // Expiry is judged by the world's clock, not the machine's, so a test or demo clock governs
    // it.
    const problem = cardProblem(body, world.now());
    if (problem) throw refuse(422, problem);
    // The number may be typed with spaces; brand, last four and outcome are all taken from the
    // bare digits, so "5555 5555 5555 4444" ends in 4444.
    const digits = cardDigits(body.number);
    const last4 = digits.slice(-4);
    const expYear = fullYear(body.exp_year);
    // The full number is not kept, so a duplicate is recognised by last four digits, month and
    // year. The year is compared after fullYear, in the form in which it is stored. Two different
    // cards of one customer that agree in all three count as the same card.
    if (
      world
        .customerCards(customer)
        .some((card) => card.last4 === last4 && card.expMonth === body.exp_month && card.expYear === expYear)
    ) {
      throw refuse(422, 'This card has already been added.');
    }
    // The outcome of later charges has to be worked out now, while the digits are still at hand;
    // /paybycard reads it from here and could not derive it from the last four.
    const card = {
      id: world.nextId('card'),
      cardId: `card_${randomKey(12)}`,
      customerId: customer.id,
      brand: cardBrand(digits),
      last4,
      holder: body.name,
      expMonth: body.exp_month,
      expYear,
      outcome: testCardOutcome(digits),
    };
    world.cards.push(card);
    notify(world, {
      customerId: customer.id,
      slug: 'add_card',
      type: 'card',
      title: 'Card added',
      message: `Your card ending in ${last4} has been added.`,
      screen_name: 'Wallet',
    });
    return { message: 'Card successfully added', data: views(request).card(card) };
  });

  app.delete('/delete_card', (request) => {
    const world = backend.world;
    const customer = me(request);
    const cardId = queryValue(request, 'card_id') ?? '';
    // The length is noted first because the filter itself does not say whether it removed
    // something; an unchanged length means no match.
    const before = world.cards.length;
    // Owner and card id must both match for a card to go, so naming another customer's card
    // removes nothing and ends in the 404 below.
    world.cards = world.cards.filter((card) => !(card.customerId === customer.id && card.cardId === cardId));
    if (world.cards.length === before) throw refuse(404, 'Card not found.');
    return { message: 'Card successfully removed' };
  });

  app.post('/bank/create', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(addBankBody, request.body);
    const last4 = body.account_no.slice(-4);
    // This list is taken before the new bank is pushed. It serves the duplicate check and also
    // tells whether this is the customer's first bank.
    const mine = world.customerBanks(customer);
    // Last four digits and holder stand for the account, as the full number is not stored. The
    // holder has to match exactly, so another spelling counts as a different account.
    if (mine.some((bank) => bank.last4 === last4 && bank.holder === body.account_holder_name)) {
      throw fieldError('account_no', 'This bank account has already been added.');
    }
    const bankId = world.nextId('bank');
    // One new number gives both the numeric id and the bankAccountId text: 7 becomes "bank_7". The
    // account id is reused when the customer already has a payout account and is otherwise
    // generated. The first bank becomes the default, later ones do not.
    const bank: PayoutBank = {
      id: bankId,
      customerId: customer.id,
      bankId: `ba_${randomKey(12)}`,
      accountId: customer.payout?.accountId ?? `acct_${randomKey(8)}`,
      bankAccountId: `bank_${bankId}`,
      bankName: BANK_NAMES[body.routing_no] ?? '',
      holder: body.account_holder_name,
      last4,
      accountType: 'individual',
      isDefault: mine.length === 0,
    };
    world.banks.push(bank);
    return { message: 'Bank added successfully', data: views(request).bank(bank) };
  });

  app.delete<{ Params: { ref: string } }>('/remove_bank/:ref', (request) => {
    const world = backend.world;
    const customer = me(request);
    const bank = bankOf(world, customer, request.params.ref);
    world.banks = world.banks.filter((candidate) => candidate !== bank);
    // The list is read again after the removal, so the removed bank cannot be picked as the new
    // default.
    const rest = world.customerBanks(customer);
    // The default passes to the first bank that remains, so a customer with banks left is not
    // without one. With default A and others B and C, removing A promotes B; removing the last
    // bank promotes nothing.
    if (bank.isDefault && rest[0]) rest[0].isDefault = true;
    return { message: 'Bank removed successfully' };
  });

  // The card top-up intent: the app confirms it with the payment double, then asks to credit it.
  app.post('/topup', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ amount: amount(), user_id: id('user_id') }), request.body);
    // The user id in the body gives no rights of its own; it must agree with the signed-in
    // customer.
    if (body.user_id !== customer.id) throw refuse(403, 'You can only top up your own wallet.');
    // Nothing is credited at this point. The intent stores the amount in cents, 50 dollars as
    // 5000, and the later claim has to name the same amount.
    const intent = createIntent(world, customer, toCents(body.amount), { kind: 'topup' });
    return { intent: intent.clientSecret };
  });

  app.post('/confirmtopup', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ amount: amount(), user_id: id('user_id') }), request.body);
    if (body.user_id !== customer.id) throw refuse(403, 'You can only top up your own wallet.');
    const cents = toCents(body.amount);
    // A payment is matched by purpose and exact amount in cents, because the request carries no
    // intent id. A confirmed payment of 20 therefore does not answer a claim for 50, nor does an
    // intent made for another purpose.
    const paid = takeConfirmedPayment(
      world,
      customer,
      (intent) => intent.purpose.kind === 'topup' && intent.amount === cents,
    );
    // The provider's report may have credited it already: then this answers that credit again.
    const tx = paid && settlePayment(world, paid);
    // Covers both a missing payment and a settlement that returned no row, so a success reply
    // always has a transaction behind it.
    if (!tx) throw refuse(402, 'No confirmed card payment of this amount was found.');
    return moneyReply(request, customer, tx, `${money(cents)} has been added to your wallet.`);
  });

  // A saved card is charged here, by the server alone.
  app.post('/paybycard', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(
      object({
        amount: amount(),
        card_id: optionalReference('card_id'),
        bank_id: optionalReference('bank_id'),
      }),
      request.body,
    );
    // Either name may carry the reference, and card_id comes first. The ?? operator moves on for
    // undefined or null but not for an empty string, so an empty card_id with bank_id 5 is
    // reported as missing and does not fall back to 5.
    const ref = body.card_id ?? body.bank_id;
    if (ref === undefined || ref === null || ref === '')
      throw fieldError('card_id', 'The card id field is required.');
    // The search covers the customer's own cards and accepts the text id or the numeric one,
    // compared as text.
    const card = world
      .customerCards(customer)
      .find((candidate) => candidate.cardId === String(ref) || String(candidate.id) === String(ref));
    if (!card) throw refuse(404, 'Card not found.');
    // The outcome was fixed when the card was added. Checking it before the credit means that a
    // declined card leaves neither a row nor a changed balance.
    if (card.outcome !== 'succeeds') throw refuse(402, DECLINE_MESSAGES[card.outcome]);
    const cents = toCents(body.amount);
    // The source label is built from brand and last four, for example "mastercard 4444".
    const tx = creditTopup(world, customer, cents, `${card.brand} ${card.last4}`);
    return moneyReply(request, customer, tx, `${money(cents)} has been added to your wallet.`);
  });

  app.post('/create_topup', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ amount: amount(), bank_id: reference('bank_id') }), request.body);
    // The bank is looked up before the credit, so an unknown reference ends in 404 with the
    // balance untouched. Unlike a withdrawal, this does not ask for a completed payout account.
    const bank = bankOf(world, customer, body.bank_id);
    const cents = toCents(body.amount);
    const tx = creditTopup(world, customer, cents, bank.bankName || 'your bank');
    return moneyReply(request, customer, tx, `${money(cents)} has been added to your wallet.`);
  });

  app.post('/withdraw_amount', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ amount: amount(), bank_id: reference('bank_id') }), request.body);
    const cents = toCents(body.amount);
    // The bank is resolved as an argument, before withdrawTo starts, so an unknown bank is
    // reported ahead of an unfinished payout account or a low balance.
    const tx = withdrawTo(world, customer, bankOf(world, customer, body.bank_id), cents);
    return moneyReply(request, customer, tx, `${money(cents)} has been withdrawn to your bank.`);
  });

  app.post('/withdraw', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(
      object({ amount: amount(), bank_account_id: reference('bank_account_id') }),
      request.body,
    );
    const cents = toCents(body.amount);
    // Despite its name, bank_account_id is matched like bank_id in the other route: by the numeric
    // id or the "ba_" text, not by the stored bankAccountId.
    const tx = withdrawTo(world, customer, bankOf(world, customer, body.bank_account_id), cents);
    return moneyReply(request, customer, tx, 'Amount has been withdrawn successfully');
  });

  app.post('/transfer', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(
      object({
        type: string().required(required('type')).oneOf(['normal', 'qr'], 'The selected type is invalid.'),
        amount: amount(),
        phoneno: phone(),
      }),
      request.body,
    );
    // An unknown number is settled here because transfer needs a real customer on both sides.
    const receiver = world.customerByPhone(body.phoneno);
    if (!receiver) throw refuse(404, 'No customer is registered with this number.');
    // The cast holds because the schema has already limited the type to these two values.
    const tx = transfer(world, customer, receiver, toCents(body.amount), body.type as 'normal' | 'qr');
    const v = views(request);
    // The views are built after the transfer, so they show the new balances. The sender gets their
    // own full view and the receiver the public one; swapping them would show the sender another
    // customer's wallet. The balance stands at the top level here, unlike in moneyReply.
    return {
      message: 'Amount Transfer Successfully',
      balance: dollars(customer.balance),
      transaction: { ...v.transaction(tx), sender: v.selfUser(customer), receiver: v.publicUser(receiver) },
    };
  });

  app.get('/transaction', (request) => {
    const world = backend.world;
    const customer = me(request);
    const raw = queryValue(request, 'id') ?? '';
    // At most 15 digits are accepted because numbers of that length are still exact in JavaScript;
    // longer ones could round to a different id. Text such as "12a" is treated as not found.
    const tx = /^\d{1,15}$/.test(raw) ? world.transaction(Number(raw)) : undefined;
    // A row that exists but does not involve the customer answers like a missing one, so ids
    // cannot be probed for other people's transactions.
    if (!tx || !tx.parties.includes(customer.id)) throw refuse(404, 'Transaction not found.');
    return { data: views(request).transaction(tx) };
  });

  app.get('/custom_history', (request) => {
    const world = backend.world;
    const customer = me(request);
    const query = parse(historyQuery, request.query);
    const { timeline, span } = historyRows(world, customer, query);
    // The totals cover the whole filtered stretch, not the page, so credit and debit stay the same
    // while the client pages through it.
    const { credit, debit } = timeline.totals(span);
    // Without paging the whole history is sent; with it, ten rows unless the end is given.
    const paged = query.end !== undefined || query.start !== undefined;
    // Rows are counted from 1 and both ends belong to the page: a start of 11 without an end gives
    // rows 11 to 20, and an end of 5 without a start gives rows 1 to 5.
    const start = query.start ?? 1;
    const page = paged
      ? timeline.newestFirst(span, start, query.end ?? start + 9)
      : timeline.newestFirst(span);
    const v = views(request);
    return {
      data: { history: page.map((tx) => v.transaction(tx)), credit: dollars(credit), debit: dollars(debit) },
    };
  });
}

/**
 * The last three names select a stretch of time and have their own cases in historyRows. The
 * others are passed on as a KindFilter, so a new name needs either a case there or a timeline of
 * that kind.
 */
const FILTERS = [
  'all',
  'topup',
  'sent',
  'received',
  'qr_payment',
  'withdraw',
  'subscription',
  'current_week',
  'current_month',
  'date_range',
];

/**
 * A bound is required just for the date_range filter, but one sent with another filter must still
 * be a readable date.
 */
const day = (field: string) =>
  string()
    .when('filter_type', {
      is: 'date_range',
      then: (schema) => schema.required(required(field)),
    })
    .test(
      'date',
      `The ${field.replace('_', ' ')} is not a valid date.`,
      (value) => value === undefined || !Number.isNaN(Date.parse(value)),
    );

/**
 * These constants stand below walletRoutes, which works because they are read when a request
 * arrives, after the module has finished loading.
 */
const historyQuery = object({
  filter_type: string().default('all').oneOf(FILTERS, 'The selected filter type is invalid.'),
  start_date: day('start_date'),
  end_date: day('end_date').test(
    'order',
    'The end date must be a date after or equal to start date.',
    (value, context) => {
      // A missing or unreadable start passes this check, so the mistake is reported once, under
      // the start's own field. Whole days are compared: a start at 18:00 and an end at 09:00 of
      // the same UTC day are accepted.
      const start = context.parent.start_date as string | undefined;
      return (
        !value || !start || Number.isNaN(Date.parse(start)) || dayOf(value, 'end') >= dayOf(start, 'start')
      );
    },
  ),
  start: wholeNumber('start').min(1, 'The start must be at least 1.'),
  end: wholeNumber('end').test(
    'end',
    'The end must be at least the start, and at most 100 rows after it.',
    (value, context) => {
      // The default start of 1 must agree with the one in the route. A page holds at most 100
      // rows: from start 1, end 100 passes because the difference is 99, and end 101 is refused.
      if (value === undefined) return true;
      const start = (context.parent.start as number | undefined) ?? 1;
      return value >= start && value - start < 100;
    },
  ),
});

/** A range bound as a whole day in UTC, whether it came as a date or as a date-time. */
function dayOf(value: string, bound: 'start' | 'end'): number {
  // A date-time with an offset is placed by its UTC day, so 23:30 at five hours behind UTC belongs
  // to the following day.
  const date = new Date(Date.parse(value));
  const midnight = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  // The end bound is the last millisecond of its day, so rows from late on the final day still
  // fall within the range.
  return bound === 'start' ? midnight : midnight + DAY_MS - 1;
}

/** The customer's timeline that a filter reads, and the stretch of it the filter keeps. */
function historyRows(
  world: World,
  customer: Customer,
  query: { filter_type: string; start_date?: string; end_date?: string },
) {
  const all = world.history.timeline(customer.id, 'all');
  // The time comes from the same world clock that the other routes use.
  const now = world.now().getTime();
  switch (query.filter_type) {
    // The week is the last seven days counted back from this moment, not a calendar week; the
    // month below is likewise the last 30 days.
    case 'current_week':
      return { timeline: all, span: all.span(now - 7 * DAY_MS) };
    case 'current_month':
      return { timeline: all, span: all.span(now - 30 * DAY_MS) };
    // The schema has already required both dates for this filter and checked their order, so the
    // stretch cannot run backwards.
    case 'date_range':
      return {
        timeline: all,
        span: all.span(dayOf(query.start_date ?? '', 'start'), dayOf(query.end_date ?? '', 'end')),
      };
    // Kinds have timelines of their own, so the filter picks one and keeps its full stretch. The
    // cast relies on the FILTERS check, which has turned away unknown names before this point.
    default: {
      const timeline = world.history.timeline(customer.id, query.filter_type as KindFilter);
      return { timeline, span: timeline.span() };
    }
  }
}
