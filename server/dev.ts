// Development endpoints of the local server, for tests and demos: read the last one-time code,
// make a fresh customer, send a push message, start the world over.
import { boolean, mixed, number, object, string } from 'yup';
import { fieldError, refuse } from './http/errors';
import { parse, required } from './http/validate';
import { queryValue } from './api/context';
import { originOf } from './http/hosts';
import { DEMO_PASSWORD, demoPasswordHash } from './world/passwords';
import { FRESH_NUMBER_BASE } from './world/seed';
import { normalizePhone } from './world/phone';
import { DAY_MS, randomKey } from './world/world';
import type { Backend } from './backend';
import type { PushHub } from './push';
import type { Customer } from './world/types';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * An empty object gives a customer on plan 1 with a balance of 100, a made-up email and neither
 * card nor bank. A plan sent as the text `"1"` is refused, since only booleans and whole numbers
 * pass.
 */
const freshCustomerBody = object({
  plan: mixed<boolean | number>()
    .test(
      'plan',
      'The plan must be true, false or a plan id.',
      (value) => value === undefined || typeof value === 'boolean' || Number.isInteger(value),
    )
    .default(true),
  balance: number()
    .typeError('The balance must be a number.')
    .min(0, 'The balance must be at least 0.')
    .default(100),
  email: mixed<boolean | string>().default(true),
  card: boolean().default(false),
  bank: boolean().default(false),
  first_name: string().default('Test'),
  last_name: string().default('Customer'),
});

const pushBody = object({
  title: string().required(required('title')),
  body: string().required(required('body')),
  // Any record of texts: a nested object schema would strip its unknown keys.
  data: mixed<Record<string, unknown>>()
    .test(
      'record',
      'The data must be an object.',
      (value) =>
        value === undefined || (typeof value === 'object' && value !== null && !Array.isArray(value)),
    )
    .default({}),
});

/**
 * Whether a request may use the development endpoints: the app's own page (same origin) and
 * clients that name no page at all (scripts, curl, the tests). A page of another site could
 * otherwise read a customer's code or wipe the world with a request it never reads the answer of.
 */
function fromOwnPage(request: FastifyRequest): boolean {
  // `none` marks a request the user started, such as a typed address. `same-site` is refused
  // because it includes other ports and subdomains. A missing header passes on to the origin
  // check.
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  // Compared as a whole, with scheme, name and port, so another port or the origin `null` fails.
  const origin = request.headers.origin;
  return origin === undefined || origin === originOf(request);
}

// A form or a text body is what a page of another site can send without asking first.
const isJson = (type: string | undefined) => /^application\/json\s*(;|$)/i.test(type ?? '');

/**
 * Handlers read `backend.world` on each request and must not keep it at registration: a reset
 * replaces the object, and a kept one would go on serving the old world.
 */
export async function devRoutes(
  app: FastifyInstance,
  { backend, push }: { backend: Backend; push: PushHub },
) {
  // Runs before the body is read, so a refused request is not parsed. The caller is checked first:
  // a foreign page sending a form gets 403, not 415.
  app.addHook('onRequest', async (request) => {
    if (!fromOwnPage(request)) throw refuse(403, 'The development endpoints answer only the app’s own page.');
    const type = request.headers['content-type'];
    // A request without a content type passes, which lets `/reset` be called with no body.
    if (type !== undefined && !isJson(type))
      throw refuse(415, 'The development endpoints take JSON bodies only.');
  });

  app.get('/otp', (request) => {
    const phoneno = queryValue(request, 'phoneno');
    const email = queryValue(request, 'email');
    // A "+" in a query reads as a blank; the number is normalised either way.
    const destination = phoneno ? `+${normalizePhone(phoneno) ?? ''}` : email?.trim().toLowerCase();
    // Reached when neither value is given. A number that cannot be normalised becomes a lone `+`,
    // which is not empty, so it goes on to the lookup. When both are given, the phone number wins.
    if (!destination) throw fieldError('phoneno', 'Give a phoneno or an email.');
    const otp = backend.world.codes.lastCodeFor(destination);
    if (!otp) throw refuse(404, 'No code has been sent there.');
    return { otp };
  });

  app.post('/customers', (request) => {
    const world = backend.world;
    const body = parse(freshCustomerBody, request.body);
    // The id also offsets the phone number, and the loop counts up past numbers already in use.
    // `digits` has no country code; the `1` is added when the customer is stored.
    const id = world.nextId('customer');
    let digits = FRESH_NUMBER_BASE + id;
    while (world.customerByPhone(String(digits))) digits += 1;
    const number = String(digits);
    // `true` becomes plan 1, `false` no plan, and a number stays as it is. An unknown plan is
    // refused before the customer is stored, so nothing is left half made.
    const planId = body.plan === true ? 1 : body.plan === false ? undefined : body.plan;
    if (planId !== undefined && !world.plan(planId))
      throw fieldError('plan', 'The selected plan does not exist.');
    const now = world.now();
    // Money is kept in hundredths: 80 becomes 8000, and rounding turns 0.29 * 100, which is
    // 28.999999999999996, into 29. An email of `true` is built from the id; `false` or an empty
    // text gives null. A subscription runs for 30 days from the same `now` as `createdAt`.
    const customer: Customer = {
      id,
      first_name: body.first_name,
      last_name: body.last_name,
      email:
        body.email === true
          ? `customer${id}@example.com`
          : typeof body.email === 'string' && body.email
            ? body.email
            : null,
      phoneno: `1${number}`,
      passwordHash: demoPasswordHash(),
      balance: Math.round(body.balance * 100),
      pictureKey: null,
      subscription: planId
        ? { planId, autoRenew: 1, startDate: now, endsAt: new Date(now.getTime() + 30 * DAY_MS) }
        : null,
      payout: null,
      fcmToken: '',
      createdAt: now,
    };
    world.customers.set(id, customer);
    // Stored directly, without the checks for typed cards. It expires four years ahead, and its
    // fixed outcome lets charges succeed.
    if (body.card) {
      world.cards.push({
        id: world.nextId('card'),
        cardId: `card_${randomKey(12)}`,
        customerId: id,
        brand: 'visa',
        last4: '4242',
        holder: `${body.first_name} ${body.last_name}`,
        expMonth: 12,
        expYear: now.getUTCFullYear() + 4,
        outcome: 'succeeds',
      });
    }
    // The payout account and the bank record share one `accountId`, which ties them together.
    // `payout` is set on the customer object stored above, so no second `set` is needed.
    if (body.bank) {
      const accountId = `acct_${randomKey(8)}`;
      customer.payout = {
        accountId,
        identity: null,
        ssnLast4: null,
        documentReceived: false,
        documentRequired: false,
        onboarded: true,
      };
      // Used twice: an id of 7 also gives the `bankAccountId` `bank_7`.
      const bankId = world.nextId('bank');
      world.banks.push({
        id: bankId,
        customerId: id,
        bankId: `ba_${randomKey(12)}`,
        accountId,
        bankAccountId: `bank_${bankId}`,
        bankName: 'STRIPE TEST BANK',
        holder: `${body.first_name} ${body.last_name}`,
        last4: '6789',
        accountType: 'individual',
        isDefault: true,
      });
    }
    // `number` is without the country code and `phoneno` with it. The token is a started session,
    // so the caller can use the API without signing in first.
    return {
      id,
      number,
      phoneno: customer.phoneno,
      password: DEMO_PASSWORD,
      token: world.sessions.start(customer.id),
    };
  });

  app.post('/push', (request) => {
    const body = parse(pushBody, request.body);
    // Values go out as texts: 5 becomes `"5"`, and a nested object becomes `"[object Object]"`, so
    // callers should send flat data.
    const data = Object.fromEntries(
      Object.entries(body.data ?? {}).map(([key, value]) => [key, String(value)]),
    );
    const listeners = push.broadcast({ notification: { title: body.title, body: body.body }, data });
    return { message: 'Push message sent', listeners };
  });

  app.get('/push-events', (request, reply) => {
    // Takes the response out of Fastify's hands, so it is not finished when the handler returns
    // and the hub can go on writing to it.
    reply.hijack();
    push.listen(reply.raw);
    // Ends our side once the client has gone, so the response does not stay open.
    request.raw.on('close', () => reply.raw.end());
  });

  // Customers, sessions and codes are replaced together, so tokens issued earlier stop working.
  // The push hub lives outside the world, and open event streams stay connected.
  app.post('/reset', () => {
    backend.reset();
    return { message: 'The demo world has been restored.' };
  });

  // Keeps unknown paths under this prefix answering in JSON.
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));
}
