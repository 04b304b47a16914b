// Friends and the look-ups of other customers, and the plans, against the local server: each
// answer, read by the reader its worker or screen reads it with, keeps every field the app looks for.
import {
  readCustomerReply,
  readPayeeListReply,
  readPaymentIntentReply,
  readPlanBillsReply,
  readPlanListReply,
  readPlanPaidReply,
  readPlanRequestReply,
  readUserLookupReply,
} from '../src/services/records';
import { DEMO_CUSTOMERS, startLiveServer, type LiveServer } from './liveServer';
import { noFaults, replyFaults, type ReplyCase } from './replyFaults';

/**
 * Set in beforeAll, after the tables below have been built, so cases may read it only once they
 * run.
 */
let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.close());

/**
 * Used under two prefixes: 'user.' for a look-up and 'data.*.users.' for the friends list. The
 * wallet is left out, as these records describe other customers.
 */
const PUBLIC_NEEDS = ['id', 'first_name', 'last_name', 'phoneno', 'image_path', 'country.callingcode'];
/** A customer found by a look-up, as the screens that look one up show them. */
const asFound = PUBLIC_NEEDS.map((path) => `user.${path}`);

/** A customer with a plan, as the plan workers keep it. */
const PLAN_NEEDS = [
  'user.id',
  'user.wallet.balance',
  'user.subscription.plan_id',
  'user.subscription.auto_renew',
  'user.subscription.start_date',
  'user.subscription.ends_at',
  'user.subscription.plans.name',
  'user.subscription.plans.sending_limit',
  'user.subscription.plans.receiving_limit',
];

describe('friends and the customers one can pay', () => {
  // No reset is needed here: the server was started for this file and nothing has changed its
  // world yet.
  beforeAll(() => live.signIn(DEMO_CUSTOMERS.withPlan));
  const payees = () => live.services.payees;
  /** The friend of this nickname in the friends list, as its screen has it. */
  const friendNamed = async (nickname: string) => {
    // Fetches the list at each call, because the cases below add a friend and then remove them; a
    // list kept from the start would not hold the new one.
    const friends = await payees().getPayeeService();
    return readPayeeListReply(friends.data).data?.find((entry) => entry.nickname === nickname);
  };

  const requests: ReplyCase[] = [
    {
      what: 'the friends list, each with the friend',
      send: () => payees().getPayeeService(),
      read: readPayeeListReply,
      needs: [
        'data.*.id',
        'data.*.payee_id',
        'data.*.nickname',
        ...PUBLIC_NEEDS.map((path) => `data.*.users.${path}`),
      ],
    },
    {
      what: 'a friend by id, as the friend screen and a scanned code name them',
      // A friend's row carries two ids: payee_id is the customer behind it, wanted by this
      // look-up, and `id` is the row itself, wanted when the friend is removed.
      send: async () => payees().getUserService({ id: (await friendNamed('Liam'))?.payee_id ?? 'missing' }),
      read: readUserLookupReply,
      needs: asFound,
    },
    {
      what: 'a customer by number (the look-up prefix and ten digits)',
      // The look-up takes %21 in front of the ten digits, where adding a friend below takes the
      // same number with +1.
      send: () => payees().getUserByBumberService({ phoneno: `%21${DEMO_CUSTOMERS.noPlan}` }),
      read: readUserLookupReply,
      needs: asFound,
    },
    {
      what: 'adding the found customer as a friend',
      send: () => payees().addPayeeService({ nickname: 'Noah', phoneno: `+1${DEMO_CUSTOMERS.noPlan}` }),
      needs: [],
    },
    {
      what: 'removing the new friend',
      // Finds the row by the nickname 'Noah' that the case above gave it, so the two must keep the
      // same name and order.
      send: async () => payees().removePayeeService({ id: (await friendNamed('Noah'))?.id ?? 'missing' }),
      needs: [],
    },
  ];

  it.each(requests)('$what', async (request) => {
    expect(await replyFaults(request)).toEqual(noFaults);
  });
});

describe('plans: the list, a first plan paid by card, renewal and a change', () => {
  const plans = () => live.services.plans;
  // Filled by the first case and read by the later ones as they run. Position 0 is the plan bought
  // first and position 1 the one changed to, so the server must offer at least two plans.
  const planIds: unknown[] = [];
  beforeAll(async () => {
    // The reset comes first, since it brings back the seeded world and a customer made before it
    // would be lost. The new customer arrives with a token, so no sign-in is needed.
    await live.reset();
    // A customer without a plan and with enough in the wallet for any change later.
    live.useToken((await live.freshCustomer({ plan: false, balance: 5000 })).token);
  });

  // One customer's plan from start to end, in this order: list, pay, renew, change. From the
  // second case on, each needs the ids the first one collected.
  const requests: ReplyCase[] = [
    {
      what: 'the plans on offer, with their points, limits and note currencies',
      // Notes the plan ids on the way and returns the reply untouched, so the case is still judged
      // on what the server sent.
      send: async () => {
        const reply = await plans().getSubscriptionService();
        planIds.push(...(readPlanListReply(reply.data).data ?? []).map((plan) => plan.id));
        return reply;
      },
      read: readPlanListReply,
      needs: [
        'data.*.id',
        'data.*.name',
        'data.*.amount',
        'data.*.interval',
        'data.*.sending_limit',
        'data.*.receiving_limit',
        'data.*.plan_details.*.point',
      ],
    },
    {
      what: 'the payment intent of a first plan',
      // Asks for the intent and leaves it unpaid; the next case asks for one of its own.
      send: () => plans().getPackageIntent({ id: planIds[0] as number }),
      read: readPaymentIntentReply,
      needs: ['intent'],
    },
    {
      what: 'the first plan, once its card payment has gone through',
      // The payment has to go through before the plan is added. The last request sends just the
      // plan id, not the intent.
      send: async () => {
        const intent = await plans().getPackageIntent({ id: planIds[0] as number });
        await live.payWithTestCard(readPaymentIntentReply(intent.data).intent ?? '');
        return plans().addSubscriptionService({ plan_id: planIds[0] });
      },
      read: readPlanPaidReply,
      needs: PLAN_NEEDS,
    },
    {
      what: 'the bills of the plan',
      // With no needs listed, a plan without bills passes, but a field the reader looks at and
      // then drops is still a fault.
      send: () => plans().getPlanBillsService({ id: planIds[0] as number }),
      read: readPlanBillsReply,
      needs: [],
    },
    {
      what: 'turning auto-renewal off',
      // auto_renew must be present in the reply, whatever it says: 0 or false is not taken for a
      // missing field.
      send: () => plans().renewSubscriptionService({ auto_renew: 1 }),
      read: readCustomerReply,
      needs: PLAN_NEEDS,
    },
    {
      what: 'what a change to another plan costs',
      // Must run while the customer is still on the first plan, because the next case moves them
      // to planIds[1].
      send: () => plans().requestPlanService({ id: planIds[1] as number }),
      read: readPlanRequestReply,
      needs: [
        'compared_data.days_used',
        'compared_data.remaining_amount',
        'compared_data.amount_to_be_paid',
        'compared_data.amount_after_wallet_deduction',
        'compared_data.topup_required',
        'requested_package.id',
        'requested_package.name',
        'requested_package.sending_limit',
        'requested_package.receiving_limit',
        'requested_package.amount',
      ],
    },
    {
      what: 'the change itself, paid from the wallet',
      // Unlike the first plan, the change has no card payment before it; the request goes out
      // directly and the customer comes back with the plan.
      send: () => plans().changePlanService({ plan_id: planIds[1] }),
      read: readPlanPaidReply,
      needs: PLAN_NEEDS,
    },
  ];

  it.each(requests)('$what', async (request) => {
    expect(await replyFaults(request)).toEqual(noFaults);
  });
});
