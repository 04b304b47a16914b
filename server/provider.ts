// A double of the payment provider on the server's own origin: the browser's payment layer
// confirms payment intents here, and the hosted payout onboarding page lives here.
import { number, object, string } from 'yup';
import { DECLINE_MESSAGES, cardDigits, cardProblem, testCardOutcome } from './cards';
import { HttpError } from './http/errors';
import { parse } from './http/validate';
import { escapeHtml, page } from './pages';
import { chargeRefusal, settlePayment } from './world/settlement';
import type { Backend } from './backend';
import type { PaymentIntent } from './world/types';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The redirect after onboarding builds its address from this, so it has to match the prefix that
 * these routes are mounted under.
 */
export const PROVIDER_PREFIX = '/provider/v1';

/**
 * The message is a plain string here; the error handler below puts it into the provider's shape.
 */
const providerError = (statusCode: number, message: string) => new HttpError(statusCode, { message });

/**
 * Checks that the fields are present and that month and year are numbers. Whether the card itself
 * is acceptable is left to `cardProblem`.
 */
const confirmBody = object({
  client_secret: string().required('Missing client secret.'),
  card: object({
    number: string().required('Your card number is incomplete.'),
    exp_month: number()
      .typeError("Your card's expiration month is invalid.")
      .required("Your card's expiration date is incomplete."),
    exp_year: number()
      .typeError("Your card's expiration year is invalid.")
      .required("Your card's expiration date is incomplete."),
    cvc: string().required("Your card's security code is incomplete."),
  }).required('Missing card details.'),
});

const succeeded = (intent: PaymentIntent) => ({
  paymentIntent: { id: intent.id, status: intent.status, amount: intent.amount, currency: intent.currency },
});

export async function providerRoutes(app: FastifyInstance, { backend }: { backend: Backend }) {
  // The provider's own error shape: {error: {message}}.
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    // The body's message is either a string or a record of fields with lists of messages. Of a
    // record, the first message of the first field is sent: {card: ['Missing card details.']}
    // becomes that one sentence.
    if (error instanceof HttpError) {
      const message =
        typeof error.body.message === 'string'
          ? error.body.message
          : (Object.values(error.body.message)[0]?.[0] ?? 'Invalid request.');
      // Validation failures carry 422 elsewhere in the server, but go out as 400 here.
      return reply.code(error.statusCode === 422 ? 400 : error.statusCode).send({ error: { message } });
    }
    // An error with no status, or with one of 500 and up, becomes a 500: its message goes to the
    // log and the caller gets a general sentence. Errors below 500 keep their own status and
    // message.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: { message: error.message } }, 'provider request failed');
    return reply.code(status).send({
      error: {
        message: status === 500 ? 'An error occurred with our connection to the provider.' : error.message,
      },
    });
  });
  // Fastify has no parser of its own for form posts and would answer the onboarding form with 415.
  // The body "agree=yes" becomes {agree: 'yes'}; if a field is repeated, its last value wins.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.post('/payment_intents/confirm', (request, reply) => {
    const world = backend.world;
    if (request.headers.authorization !== `Bearer ${backend.publishableKey}`) {
      throw providerError(401, 'Invalid API Key provided.');
    }
    const body = parse(confirmBody, request.body);
    const intent = world.intents.get(body.client_secret);
    if (!intent) throw providerError(404, 'No such payment intent.');
    // A repeated confirmation (its first answer lost) hears the same success and charges nothing more.
    if (intent.status === 'succeeded') return succeeded(intent);
    // The card is checked after the test for an earlier success, so a retry of a paid intent is
    // not refused because of its card.
    const problem = cardProblem(body.card, world.now());
    if (problem) throw providerError(400, problem);
    const outcome = testCardOutcome(cardDigits(body.card.number));
    if (outcome !== 'succeeds') {
      // Sent directly instead of thrown, because the error handler passes on just a message and a
      // decline also carries a code.
      return reply.code(402).send({ error: { message: DECLINE_MESSAGES[outcome], code: 'card_declined' } });
    }
    // This has to be asked before the status changes: a refused intent stays unpaid and can be
    // confirmed again.
    const refusal = chargeRefusal(world, intent);
    if (refusal) throw providerError(400, refusal);
    // The handler has no await, so no other request can run between the status check above and
    // this line. Two confirmations of one intent therefore cannot both reach the settlement.
    intent.status = 'succeeded';
    // The provider's report of the payment: the server credits it without waiting for the app.
    settlePayment(world, intent);
    return succeeded(intent);
  });

  // The fallback page of the payout web view, when it is opened without a link.
  app.get('/connect/onboarding', (_request, reply) =>
    html(
      reply,
      200,
      page(
        'Payout onboarding',
        '<p>Open payout onboarding from your profile in the Talvora app to get a personal link.</p>',
      ),
    ),
  );

  app.get<{ Params: { token: string }; Querystring: { status?: string } }>(
    '/connect/onboarding/:token',
    (request, reply) => {
      const world = backend.world;
      // Answered before the link is looked up, because the POST below deletes the link and then
      // redirects here. With the lookup first, a customer who has just finished would see the
      // expired page.
      if (request.query.status === 'complete') {
        return html(
          reply,
          200,
          page(
            'Payout account ready',
            '<p>Your payout account is ready. You can close this page.</p>',
            "console.log('onboarding complete');",
          ),
        );
      }
      const link = world.onboardingLinks.get(request.params.token);
      // A missing link, one whose time has come and one whose customer is gone all end as
      // undefined, and so as the same 410 page. A link that expires exactly now counts as expired.
      const customer =
        link && link.expiresAt > world.now().getTime() ? world.customers.get(link.customerId) : undefined;
      if (!customer)
        return html(
          reply,
          410,
          page('Link expired', '<p>This onboarding link has expired. Start again from the app.</p>'),
        );
      // `page` inserts its body unescaped, so the name has to be escaped here.
      const name = escapeHtml(`${customer.first_name} ${customer.last_name}`);
      // The form has no action, so the browser posts it back to this same address, token included,
      // where the POST route takes it.
      return html(
        reply,
        200,
        page(
          'Set up payouts',
          `<p>Payouts for <strong>${name}</strong> go to the bank accounts you add in the app.</p>
<form method="post">
  <label><input type="checkbox" name="agree" value="yes" required> I confirm my details and accept the payout terms.</label>
  <button type="submit">Finish onboarding</button>
</form>`,
          "console.log('onboarding started');",
        ),
      );
    },
  );

  app.post<{ Params: { token: string } }>('/connect/onboarding/:token', (request, reply) => {
    const world = backend.world;
    const link = world.onboardingLinks.get(request.params.token);
    const customer =
      link && link.expiresAt > world.now().getTime() ? world.customers.get(link.customerId) : undefined;
    // Browsers leave an unticked checkbox out of the form, and a request without a body has
    // nothing to read, so both count as not agreed.
    const agreed = (request.body as Record<string, unknown> | undefined)?.agree === 'yes';
    // A customer without a payout account is turned away too, since the code below sets a field on
    // that account.
    if (!customer || !customer.payout)
      return html(reply, 410, page('Link expired', '<p>This onboarding link has expired.</p>'));
    // The link is kept in this case, so the customer can go back, tick the box and send the form
    // again.
    if (!agreed)
      return html(reply, 422, page('Set up payouts', '<p>Please confirm your details to finish.</p>'));
    // Each link finishes onboarding once; a second post with the same token gets the 410 page.
    world.onboardingLinks.delete(request.params.token);
    customer.payout.onboarded = true;
    // A 303 makes the browser fetch the next page with GET, so reloading it does not send the form
    // again.
    return reply.redirect(
      `${PROVIDER_PREFIX}/connect/onboarding/${request.params.token}?status=complete`,
      303,
    );
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: { message: 'Unrecognized request URL.' } }),
  );
}

const html = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(body);
