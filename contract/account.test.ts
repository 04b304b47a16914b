// The sign-in, code, account and content requests of the app against the local server: each
// answer, read by the reader its worker reads it with, keeps every field the app looks for.
import {
  readAcceptedReply,
  readBillsReply,
  readContentPage,
  readCustomerReply,
  readFiltersReply,
  readFoodCourtReply,
  readImagesReply,
  readMessageReply,
  readNotificationsReply,
  readSignInReply,
  readVerifiedEmailReply,
  readVideosReply,
  readVouchersReply,
} from '../src/services/records';
import { DEMO_CUSTOMERS, DEMO_PASSWORD, startLiveServer, type LiveServer } from './liveServer';
import { noFaults, replyFaults, type ReplyCase } from './replyFaults';

/**
 * Assigned in beforeAll, which runs after the case tables below are built, so a case may touch
 * `live` inside its `send` but not while its table is being put together.
 */
let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
// The arrow delays reading `live` until the tests are over; passing `live.close` itself would read
// it while it is still undefined and throw.
afterAll(() => live.close());

// A number the seeded world does not know; it signs up below.
const NEWCOMER = '2015559041';
/**
 * Once a step has given a customer this password, live.signIn no longer works for them, because it
 * sends DEMO_PASSWORD.
 */
const NEW_PASSWORD = 'Fresh@5678';
const NEW_EMAIL = 'newcomer@example.com';

/** The customer record as the sign-in, start-up and profile workers keep it. */
const CUSTOMER_NEEDS = ['id', 'first_name', 'last_name', 'phoneno', 'image_path', 'wallet.balance'];
/**
 * Turns paths in the customer record into paths in the reply: 'wallet.balance' becomes
 * 'user.wallet.balance'. A list passed in replaces the default instead of adding to it, so callers
 * that want more spread CUSTOMER_NEEDS back in.
 */
const customerIn = (needs = CUSTOMER_NEEDS) => needs.map((path) => `user.${path}`);
const PLAN_NEEDS = [
  'subscription.plan_id',
  'subscription.auto_renew',
  'subscription.ends_at',
  'subscription.plans.name',
];

/**
 * The +1 is added here because NEWCOMER stays as bare ten digits, the form live.signIn takes
 * before it adds its own +1.
 */
const newcomer = { phoneno: `+1${NEWCOMER}` };

// Three codes are asked for and four tried in this file, from one address and for two
// destinations: far inside the server's limits per address and per number, so no step here is
// ever refused for its rate, and the file needs no reset between its groups for that.
describe('signing up and recovering a password through the codes the server sends', () => {
  // The steps depend on their order: a code has to be sent before it can be looked up, the
  // customer has to exist before signing in, and the sign-in has to come before the password
  // changes.
  const steps: ReplyCase[] = [
    {
      what: 'registering sends a code',
      // Registers with DEMO_PASSWORD because the sign-in step goes through live.signIn, which
      // knows no other password.
      send: () =>
        live.services.auth.register({
          first_name: 'Nova',
          last_name: 'Reed',
          ...newcomer,
          password: DEMO_PASSWORD,
          c_password: DEMO_PASSWORD,
          accept_terms: true,
        }),
      read: readAcceptedReply,
      needs: [],
    },
    {
      what: 'the code makes the customer',
      // The code is fetched when the step runs, so it is the one the previous step caused. Built
      // into the table directly, it would be asked for before the server is up.
      send: async () =>
        live.services.auth.verification({
          otp: await live.lastCode(newcomer),
          otp_type: 'r_otp',
          ...newcomer,
        }),
      read: readAcceptedReply,
      needs: [],
    },
    {
      what: 'the new customer signs in, without a plan yet',
      // signIn has already read the token out of this reply and throws if there is none; it hands
      // the whole reply back so that the other fields can be checked here too.
      send: () => live.signIn(NEWCOMER),
      read: readSignInReply,
      needs: ['token', ...customerIn()],
    },
    {
      what: 'a forgotten password sends a code',
      send: () => live.services.auth.forget(newcomer),
      read: readAcceptedReply,
      needs: [],
    },
    {
      what: 'the code allows a new password',
      // The same endpoint as for signing up; the otp_type, 'f_otp' here and 'r_otp' there, tells
      // the server which of the two codes is being tried.
      send: async () =>
        live.services.auth.verification({
          otp: await live.lastCode(newcomer),
          otp_type: 'f_otp',
          ...newcomer,
        }),
      read: readAcceptedReply,
      needs: [],
    },
    {
      what: 'the new password is set, with the words the popup shows',
      send: () =>
        live.services.auth.resetPassword({ password: NEW_PASSWORD, c_password: NEW_PASSWORD, ...newcomer }),
      read: readMessageReply,
      needs: ['message'],
    },
  ];

  it.each(steps)('$what', async (step) => {
    // A refused request gives an object with its status and body in place of the two lists, so it
    // fails this comparison too and the test output shows the server's answer.
    expect(await replyFaults(step)).toEqual(noFaults);
  });
});

describe('the signed-in customer and their account', () => {
  beforeAll(() => live.signIn(DEMO_CUSTOMERS.withPlan));

  const requests: ReplyCase[] = [
    {
      what: 'the start-up check gives the whole customer with plan and balance',
      // Asks for more than the other cases: the plan fields and the four money totals must arrive
      // as well. A total of 0 passes, since only null and undefined count as lacking.
      send: () => live.services.auth.verifyUser(),
      read: readCustomerReply,
      needs: customerIn([
        ...CUSTOMER_NEEDS,
        'email',
        'country.callingcode',
        'connect_account_status',
        'sent_amount',
        'received_amount',
        'amount_sent_till',
        'amount_rec_till',
        ...PLAN_NEEDS,
      ]),
    },
    {
      what: 'a new e-mail address gets a code',
      send: () => live.services.auth.addEmail({ email: NEW_EMAIL }),
      read: readMessageReply,
      needs: ['message'],
    },
    {
      what: 'the e-mail code gives the customer with the address and plan',
      // Looks the code up by e-mail address, so it relies on the case before having sent one to
      // NEW_EMAIL.
      send: async () =>
        live.services.auth.verifyEmail({ otp: await live.lastCode({ email: NEW_EMAIL }), email: NEW_EMAIL }),
      read: readVerifiedEmailReply,
      needs: ['message', ...customerIn([...CUSTOMER_NEEDS, 'email', ...PLAN_NEEDS])],
    },
    {
      what: 'the profile form gives the customer back',
      send: () =>
        live.services.auth.updateProfile({ first_name: 'Olivia', last_name: 'Stone', email: NEW_EMAIL }),
      read: readCustomerReply,
      needs: customerIn(),
    },
    {
      what: 'the password change says so',
      // Stays last in this group: from here on DEMO_PASSWORD no longer fits this customer, and the
      // next group has to reset the world before it can sign in.
      send: () =>
        live.services.auth.updatePassword({
          current_password: DEMO_PASSWORD,
          new_password: NEW_PASSWORD,
          c_password: NEW_PASSWORD,
        }),
      read: readMessageReply,
      needs: ['message'],
    },
  ];

  it.each(requests)('$what', async (request) => {
    expect(await replyFaults(request)).toEqual(noFaults);
  });
});

describe('notifications and the content lists', () => {
  beforeAll(async () => {
    // Must come before the sign-in, as it undoes the password change of the group above.
    await live.reset();
    await live.signIn(DEMO_CUSTOMERS.withPlan);
  });

  // A function, because `live` is still undefined when this group is being set up.
  const auth = () => live.services.auth;
  const lists: ReplyCase[] = [
    {
      what: 'notifications, by day',
      // Each "*" walks all rows, so the second message of the first day is checked at
      // 'data.0.values.1.id'. With no days at all the fault reads 'data (no rows)', which means
      // the seeded customer needs notifications for this to pass.
      send: () => auth().notification(),
      read: readNotificationsReply,
      needs: [
        'data.*.date',
        'data.*.values.*.id',
        'data.*.values.*.title',
        'data.*.values.*.message',
        'data.*.values.*.created_at',
        'data.*.values.*.screen_name',
        'data.*.values.*.type',
        'data.*.values.*.status',
      ],
    },
    {
      what: 'history filters',
      send: () => auth().filters(),
      read: readFiltersReply,
      needs: ['data.*.id', 'data.*.name', 'data.*.slug'],
    },
    {
      what: 'videos',
      send: () => auth().videos(),
      read: readVideosReply,
      needs: ['data.*.icon_url', 'data.*.name', 'data.*.link'],
    },
    {
      what: 'the games gallery',
      send: () => auth().images(),
      read: readImagesReply,
      needs: ['data.*.image_url'],
    },
    {
      what: 'vouchers',
      send: () => auth().vouchers(),
      read: readVouchersReply,
      needs: ['data.*.featured', 'data.*.name', 'data.*.terms', 'data.*.image_url'],
    },
    {
      what: 'bills',
      send: () => auth().bills(),
      read: readBillsReply,
      needs: ['data.*.icon_url', 'data.*.name', 'data.*.image_url', 'data.*.price'],
    },
    {
      what: 'the food court',
      send: () => auth().foodCourt(),
      read: readFoodCourtReply,
      needs: [
        'data.*.color',
        'data.*.category_name',
        'data.*.food_items.*.name',
        'data.*.food_items.*.image',
      ],
    },
    {
      what: 'the terms page of the content site',
      // A content page is a single record with its fields at the top level, hence no 'data.' in
      // front of the paths.
      send: () => auth().termsServices(),
      read: readContentPage,
      needs: ['title.rendered', 'content.rendered'],
    },
    {
      what: 'the plan terms page of the content site',
      send: () => auth().subscriptionTerms(),
      read: readContentPage,
      needs: ['title.rendered', 'content.rendered'],
    },
  ];

  it.each(lists)('$what', async (list) => {
    expect(await replyFaults(list)).toEqual(noFaults);
  });
});
