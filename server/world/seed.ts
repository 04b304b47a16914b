// The demo world: three customers to sign in with (password "Demo@1234"), their friends,
// history of every kind, notes, notifications that open real screens, and the plans.
import { randomUUID } from 'node:crypto';
import { record, notify } from './ledger';
import { demoPasswordHash } from './passwords';
import { DAY_MS, randomKey, World } from './world';
import type { CodeSink } from './codes';
import type { Customer, Note, NoteStatus, PayoutBank, SavedCard } from './types';

/**
 * Ten digits, as a customer types them. The seed puts "1" in front to get the stored form that
 * `normalizePhone` returns: "2015550101" becomes "12015550101".
 */
export const DEMO_CUSTOMERS = {
  withPlan: '2015550101',
  smallBalance: '2015550102',
  noPlan: '2015550103',
} as const;

/** The first number handed out by the development endpoint that makes fresh customers. */
export const FRESH_NUMBER_BASE = 2015557000;

/**
 * Dollars to cents, the opposite direction of the ledger's `dollars`. The rounding matters because
 * 19.99 * 100 falls just short of 1999 in floating point.
 */
const dollars = (amount: number) => Math.round(amount * 100);

export function createWorld(clock: () => Date, codeSink: CodeSink): World {
  const world = new World(clock, codeSink);
  seed(world);
  return world;
}

/**
 * The order counts: customers come first because payees, history and notes use their ids, and the
 * notifications come last because several of them link to rows made before.
 */
function seed(world: World) {
  // Read once, so the dates built from `ago` and `ahead` keep exact distances from one another,
  // whatever day the clock gives.
  const now = world.now().getTime();
  const ago = (days: number, hours = 0) => new Date(now - days * DAY_MS - hours * 60 * 60 * 1000);
  const ahead = (days: number) => new Date(now + days * DAY_MS);

  world.currencies = [
    { id: 1, name: 'Ruby', colour: [157, 15, 14] },
    { id: 2, name: 'Sapphire', colour: [25, 70, 150] },
    { id: 3, name: 'Emerald', colour: [20, 120, 70] },
    { id: 4, name: 'Gold', colour: [190, 140, 20] },
  ];
  // The sentences in `details` repeat `sendingLimit`, `receivingLimit` and the number of
  // `currencyIds` in words. Nothing derives one from the other, so a changed limit needs its
  // sentence changed too.
  world.plans = [
    {
      id: 1,
      name: 'Basic',
      type: 'basic',
      amount: dollars(9.99),
      interval: 'month',
      details: ['Send up to $500 a month', 'Receive up to $1,000 a month', 'Two note designs'],
      sendingLimit: dollars(500),
      receivingLimit: dollars(1000),
      currencyIds: [1, 2],
    },
    {
      id: 2,
      name: 'Silver',
      type: 'standard',
      amount: dollars(19.99),
      interval: 'month',
      details: ['Send up to $2,000 a month', 'Receive up to $4,000 a month', 'Three note designs'],
      sendingLimit: dollars(2000),
      receivingLimit: dollars(4000),
      currencyIds: [1, 2, 3],
    },
    {
      id: 3,
      name: 'Gold',
      type: 'premium',
      amount: dollars(49.99),
      interval: 'month',
      details: ['Send up to $10,000 a month', 'Receive up to $20,000 a month', 'Every note design'],
      sendingLimit: dollars(10000),
      receivingLimit: dollars(20000),
      currencyIds: [1, 2, 3, 4],
    },
  ];

  const customer = (
    fields: Partial<Customer> & Pick<Customer, 'id' | 'first_name' | 'last_name' | 'phoneno'>,
  ): Customer => {
    // The given fields are spread last and win over these defaults. A customer is 60 days old by
    // default, which is older than the earliest history row at 40 days.
    const made: Customer = {
      email: null,
      passwordHash: demoPasswordHash(),
      balance: 0,
      pictureKey: null,
      subscription: null,
      payout: null,
      fcmToken: '',
      createdAt: ago(60),
      ...fields,
    };
    world.customers.set(made.id, made);
    return made;
  };
  // A period of 30 days, as `subscribe` gives: started 10 days ago means 20 days to go. A start
  // more than 30 days back would give a plan that has already ended. `as const` keeps `autoRenew`
  // the literal 1 rather than any number.
  const subscribed = (planId: number, startedDaysAgo: number) => ({
    planId,
    autoRenew: 1 as const,
    startDate: ago(startedDaysAgo),
    endsAt: ahead(30 - startedDaysAgo),
  });

  // The Silver plan starts 10 days ago to agree with the upgrade row in the history below. The
  // balance is stated outright and not summed from that history, so adding a row there does not
  // call for a new balance here.
  const olivia = customer({
    id: 1,
    first_name: 'Olivia',
    last_name: 'Carter',
    phoneno: `1${DEMO_CUSTOMERS.withPlan}`,
    email: 'olivia.carter@example.com',
    balance: dollars(250),
    subscription: subscribed(2, 10),
    payout: {
      accountId: 'acct_demo0000olivia',
      identity: {
        first_name: 'Olivia',
        last_name: 'Carter',
        email: 'olivia.carter@example.com',
        phone_no: DEMO_CUSTOMERS.withPlan,
        date_of_birth: '1990-04-12',
        city: 'Newark',
        state: 'NJ',
        zip_code: '07102',
        address: '12 Broad Street',
      },
      ssnLast4: '6789',
      documentReceived: true,
      documentRequired: false,
      onboarded: true,
    },
  });
  const liam = customer({
    id: 2,
    first_name: 'Liam',
    last_name: 'Brooks',
    phoneno: `1${DEMO_CUSTOMERS.smallBalance}`,
    email: 'liam.brooks@example.com',
    balance: dollars(40),
    subscription: subscribed(1, 5),
  });
  // No subscription and no balance, so `checkCanSend` asks this customer to choose a plan, and a
  // paid plan intent can still activate a first one. No variable is kept because nothing below
  // refers to him.
  customer({ id: 3, first_name: 'Noah', last_name: 'Patel', phoneno: `1${DEMO_CUSTOMERS.noPlan}` });
  const emma = customer({
    id: 4,
    first_name: 'Emma',
    last_name: 'Wilson',
    phoneno: '12015550104',
    email: 'emma.wilson@example.com',
    balance: dollars(1200),
    subscription: subscribed(3, 3),
  });
  const mason = customer({
    id: 5,
    first_name: 'Mason',
    last_name: 'Lee',
    phoneno: '12015550105',
    email: 'mason.lee@example.com',
    balance: dollars(75),
    subscription: subscribed(1, 20),
  });
  // The sender of refunds for expired notes. `normalizePhone` accepts only 2 to 9 after the
  // country digit, so no number a customer enters can reduce to this one.
  const system = customer({
    id: 90,
    first_name: 'Talvora',
    last_name: 'Notes',
    phoneno: '10000000000',
    passwordHash: '',
    system: true,
  });
  // The ids above are written by hand instead of drawn from `nextId`, so they are reserved; 100
  // also covers the system account's 90.
  world.reserveIds('customer', 100);

  // The expiry year is counted from the world's clock, so the card is still valid whenever the
  // world is seeded.
  const card: SavedCard = {
    id: 1,
    cardId: 'card_demo0000olivia4242',
    customerId: olivia.id,
    brand: 'visa',
    last4: '4242',
    holder: 'Olivia Carter',
    expMonth: 12,
    expYear: new Date(now).getUTCFullYear() + 4,
    outcome: 'succeeds',
  };
  world.cards.push(card);
  world.reserveIds('card', 1);
  // `accountId` repeats the one in Olivia's `payout`; the two belong together and must change
  // together.
  const bank: PayoutBank = {
    id: 1,
    customerId: olivia.id,
    bankId: 'ba_demo0000olivia6789',
    accountId: 'acct_demo0000olivia',
    bankAccountId: 'bank_1',
    bankName: 'STRIPE TEST BANK',
    holder: 'Olivia Carter',
    last4: '6789',
    accountType: 'individual',
    isDefault: true,
  };
  world.banks.push(bank);
  world.reserveIds('bank', 1);

  // A payee entry works in one direction: Olivia lists Liam, and Liam needs his own entry to list
  // her. Emma and Mason list nobody.
  for (const payee of [
    { id: 1, ownerId: olivia.id, payeeId: liam.id, nickname: 'Liam' },
    { id: 2, ownerId: olivia.id, payeeId: emma.id, nickname: 'Emma W.' },
    { id: 3, ownerId: olivia.id, payeeId: mason.id, nickname: 'Mason' },
    { id: 4, ownerId: liam.id, payeeId: olivia.id, nickname: 'Olivia' },
  ])
    world.addPayee(payee);
  world.reserveIds('payee', 4);

  // History, oldest first; `record` stamps the world's time, so each row is back-dated after.
  const at = <T extends { createdAt: Date }>(date: Date, item: T) => {
    // Changes the item in place and returns the same object, so a call can wrap `record` or
    // `notify` and still hand on the row with its id.
    item.createdAt = date;
    return item;
  };
  const both = (sender: Customer, receiver: Customer) => ({
    senderId: sender.id,
    receiverId: receiver.id,
    parties: [sender.id, receiver.id],
    sendingBy: sender.id,
    receivingBy: receiver.id,
  });
  // For rows with one customer on both sides. It sets neither `sendingBy` nor `receivingBy`, so
  // the rows for a withdrawal or a new note add `sendingBy` after the spread.
  const own = (who: Customer) => ({ senderId: who.id, receiverId: who.id, parties: [who.id] });

  at(
    ago(40),
    record(world, {
      type: 'subscription_buy',
      title: 'Basic plan',
      amount: dollars(9.99),
      planId: 1,
      ...own(olivia),
    }),
  );
  at(
    ago(38),
    record(world, { type: 'Topup', title: 'Top-up from Visa 4242', amount: dollars(300), ...own(olivia) }),
  );
  at(
    ago(30),
    record(world, { type: 'transfer', title: 'Transfer', amount: dollars(45), ...both(olivia, liam) }),
  );
  at(
    ago(12),
    record(world, { type: 'transfer', title: 'Transfer', amount: dollars(120), ...both(emma, olivia) }),
  );
  // Kept in a variable because a notification below opens this row, as with the withdrawal and two
  // of the transfers. The $10.00 is Silver's 19.99 less Basic's 9.99, written directly and not
  // worked out by `comparePlans`.
  const upgrade = at(
    ago(10),
    record(world, {
      type: 'subscription_upgrade',
      title: 'Silver plan',
      amount: dollars(10),
      planId: 2,
      ...own(olivia),
    }),
  );
  const withdrawal = at(
    ago(8),
    record(world, {
      type: 'amount_withdraw',
      title: 'Withdrawal to STRIPE TEST BANK',
      amount: dollars(60),
      bankId: bank.id,
      ...own(olivia),
      sendingBy: olivia.id,
    }),
  );
  at(
    ago(6),
    record(world, { type: 'QR Payment', title: 'QR Payment', amount: dollars(15), ...both(olivia, mason) }),
  );
  at(
    ago(5),
    record(world, {
      type: 'subscription_buy',
      title: 'Basic plan',
      amount: dollars(9.99),
      planId: 1,
      ...own(liam),
    }),
  );
  at(
    ago(3),
    record(world, { type: 'Topup', title: 'Top-up from Visa 4242', amount: dollars(50), ...own(olivia) }),
  );
  const sentToLiam = at(
    ago(2),
    record(world, { type: 'transfer', title: 'Transfer', amount: dollars(20), ...both(olivia, liam) }),
  );
  // The notification for this row spells out "$12.50" and the sender's name in its text, so a
  // change here must be made there as well.
  const fromMason = at(
    ago(1),
    record(world, { type: 'transfer', title: 'Transfer', amount: dollars(12.5), ...both(mason, olivia) }),
  );

  // Makes one of Olivia's notes together with the rows its life would have left. The status is
  // taken as given and not checked against the dates: an expired note must be over 7 days old, and
  // a pending one younger, or `expireNotes` may refund it.
  const note = (
    status: NoteStatus,
    amount: number,
    currencyId: number,
    madeDaysAgo: number,
    redeemer?: Customer,
  ) => {
    const made: Note = {
      id: world.nextId('note'),
      uuid: `QRC-${randomUUID()}`,
      pictureKey: randomKey(),
      makerId: olivia.id,
      amount: dollars(amount),
      currencyId,
      createdAt: ago(madeDaysAgo),
      expiresAt: new Date(ago(madeDaysAgo).getTime() + 7 * DAY_MS),
      status,
      redeemedBy: redeemer?.id,
    };
    world.addNote(made);
    at(
      made.createdAt,
      record(world, {
        type: 'QR Payment',
        title: 'Digital note',
        amount: made.amount,
        ...own(olivia),
        sendingBy: olivia.id,
      }),
    );
    // The redemption is a second row, dated one day after the note was made, so a redeemed note
    // must be at least one day old. Its only party is the redeemer; the maker has the row above.
    if (redeemer) {
      at(
        ago(madeDaysAgo - 1),
        record(world, {
          type: 'QR Payment',
          title: 'Digital note',
          amount: made.amount,
          senderId: olivia.id,
          receiverId: redeemer.id,
          parties: [redeemer.id],
          receivingBy: redeemer.id,
        }),
      );
    }
    // Has the same type, title and parties as the refund `expireNotes` writes, but is dated at the
    // expiry. Olivia's balance is not changed here.
    if (status === 'expired') {
      at(
        made.expiresAt,
        record(world, {
          type: 'QR Payment',
          title: 'Expired note refund',
          amount: made.amount,
          senderId: system.id,
          receiverId: olivia.id,
          parties: [olivia.id],
        }),
      );
    }
    return made;
  };
  // Made 10 days ago with a life of 7, this one expired 3 days ago. The next was redeemed 4 days
  // ago, and the pending two have 5 and 6 days left.
  note('expired', 5, 1, 10);
  note('used', 30, 2, 5, liam);
  note('pending', 10, 2, 2);
  note('pending', 25, 1, 1);
  // The rows were added under the world's current time and given their real dates afterwards, so
  // the index has to be rebuilt. A new history row belongs above this call.
  world.reindexTransactions();

  // Notifications that open real screens of the app, for today, yesterday and earlier.
  const notice = (daysAgo: number, fields: Parameters<typeof notify>[1]) =>
    at(ago(daysAgo, 1), notify(world, fields));
  // `notice` adds an hour to the days: 0 means one hour ago and 1 means 25 hours ago.
  notice(0, {
    customerId: olivia.id,
    slug: 'received',
    type: 'transfer',
    title: 'Money received',
    message: 'Mason Lee sent you $12.50.',
    screen_name: 'TransactionDetail',
    data_id: fromMason.id,
  });
  // `params.amount` is in dollars, unlike the cents used elsewhere: 25 goes with the "$25.00" in
  // the message.
  notice(0, {
    customerId: olivia.id,
    slug: 'add_card',
    type: 'topup_reminder',
    title: 'Top up with a saved card',
    message: 'Add $25.00 to your wallet from a saved card.',
    screen_name: 'CardPayment',
    params: { amount: 25, withdraw: false },
  });
  notice(0, {
    customerId: olivia.id,
    slug: 'amount_withdraw',
    type: 'withdraw_reminder',
    title: 'Withdraw to your bank',
    message: 'Move $40.00 from your wallet to your bank account.',
    screen_name: 'BankPayment',
    params: { amount: 40, withdraw: true },
  });
  // This status replaces the "Successful" that `notify` fills in when none is given.
  notice(1, {
    customerId: olivia.id,
    slug: 'profile_updated',
    type: 'payout_document',
    title: 'Identity document',
    message: 'Send a new picture of your identity document if your payout account asks for it.',
    status: 'Processing',
    screen_name: 'AccountDocument',
  });
  // Here `data_id` is the friend's customer id, not a transaction's and not the id of the payee
  // entry.
  notice(1, {
    customerId: olivia.id,
    slug: 'add_payee',
    type: 'payee',
    title: 'Pay a friend',
    message: 'Send money to Liam Brooks.',
    screen_name: 'PayeeDetail',
    data_id: liam.id,
  });
  notice(2, {
    customerId: olivia.id,
    slug: 'qr_payment',
    type: 'transfer',
    title: 'Money sent',
    message: 'You sent $20.00 to Liam Brooks.',
    screen_name: 'TransactionDetail',
    data_id: sentToLiam.id,
  });
  notice(2, {
    customerId: olivia.id,
    slug: 'amountTopup',
    type: 'wallet',
    title: 'Your wallet',
    message: 'See your balance and saved cards.',
    screen_name: 'Wallet',
  });
  notice(4, {
    customerId: olivia.id,
    slug: 'qr_payment',
    type: 'note',
    title: 'Note redeemed',
    message: 'Liam Brooks redeemed your note of $30.00.',
    screen_name: 'NoteHistory',
  });
  notice(8, {
    customerId: olivia.id,
    slug: 'amount_withdraw',
    type: 'amount_withdraw',
    title: 'Withdrawal sent',
    message: '$60.00 is on its way to your bank.',
    screen_name: 'TransactionDetail',
    data_id: withdrawal.id,
  });
  notice(10, {
    customerId: olivia.id,
    slug: 'subscription_upgrade',
    type: 'subscription_upgrade',
    title: 'Plan upgraded',
    message: 'You are now on the Silver plan.',
    screen_name: 'TransactionDetail',
    data_id: upgrade.id,
  });
  notice(12, {
    customerId: olivia.id,
    slug: 'email_added',
    type: 'terms',
    title: 'Terms and Conditions',
    message: 'Our terms have changed. Read them here.',
    screen_name: 'WebScreen',
  });
  // The same transfer as Olivia's "Money sent", seen from Liam's side. It is pushed last although
  // older notices stand before it, so the order of the list is not the order of dates.
  notice(1, {
    customerId: liam.id,
    slug: 'received',
    type: 'transfer',
    title: 'Money received',
    message: 'Olivia Carter sent you $20.00.',
    screen_name: 'TransactionDetail',
    data_id: sentToLiam.id,
  });
}
