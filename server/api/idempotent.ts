// Money requests that carry an `Idempotency-Key` header act once per key and customer: a repeat
// is answered with the first answer, word for word. A request without the header is handled as
// before (the key is a promise the app makes, not a condition of the contract).
import { createHash } from 'node:crypto';
import { me } from './context';
import { refuse } from '../http/errors';
import { IdempotencyStore, type KeyClaim, type KeptAnswer } from '../world/idempotency';
import type { Backend } from '../backend';
import type { World } from '../world/world';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The last path segment of every POST that moves money, opens a payment or settles one. */
export const MONEY_ROUTES = new Set([
  'transfer',
  'paybycard',
  'create_topup',
  'withdraw_amount',
  'withdraw',
  'generate-qrcode',
  'scan-qrcode',
  'topup',
  'confirmtopup',
  'confirm_plan',
  'change_plan',
]);

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const REPLAYED_HEADER = 'idempotent-replayed';
const MAX_KEY_LENGTH = 255;
/** Money requests carry a few short fields; anything near this is no request of the app's. */
export const MONEY_BODY_LIMIT = 16 * 1024;

// One store per world, so a reset of the demo world forgets the keys with everything else.
const stores = new WeakMap<World, IdempotencyStore>();
const storeOf = (world: World) => {
  let store = stores.get(world);
  if (!store) {
    store = new IdempotencyStore(() => world.now());
    stores.set(world, store);
  }
  return store;
};

/** Object keys sorted at every level, so the same request always reads the same. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([name, field]) => `${JSON.stringify(name)}:${canonical(field)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const isMoneyRoute = (method: string | string[], url: string | undefined) =>
  [method].flat().includes('POST') && MONEY_ROUTES.has(url?.split('/').pop() ?? '');

const isMoneyRequest = (request: FastifyRequest) => isMoneyRoute(request.method, request.routeOptions.url);

function keyOf(request: FastifyRequest): string | undefined {
  const header = request.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(header) ? header[0] : header;
  if (key === undefined || key === '') return undefined;
  if (key.length > MAX_KEY_LENGTH) throw refuse(422, 'The idempotency key is too long.');
  return key;
}

export function keepMoneyAnswers(app: FastifyInstance, backend: Backend) {
  const firstRequests = new WeakMap<FastifyRequest, Extract<KeyClaim, { kind: 'first' }>>();
  // Handlers change the world first and build their answer after: once one has started, a failure
  // may have acted, so its key keeps the failure and a retry is answered with it, not acted again.
  const handled = new WeakSet<FastifyRequest>();

  app.addHook('onRoute', (route) => {
    if (!isMoneyRoute(route.method, route.url)) return;
    route.bodyLimit ??= MONEY_BODY_LIMIT;
    const handler = route.handler;
    route.handler = function (request, reply) {
      handled.add(request);
      return handler.call(this, request, reply);
    };
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!isMoneyRequest(request)) return;
    const key = keyOf(request);
    if (!key) return;
    // A digest: the key remembers which request it stands for, not the request itself.
    const fingerprint = createHash('sha256')
      .update(`${request.routeOptions.url} ${canonical(request.body)}`)
      .digest('base64');
    const claim = storeOf(backend.world).claim(me(request).id, key, fingerprint);
    if (claim.kind === 'conflict') {
      throw refuse(422, 'This idempotency key was already used for a different request.');
    }
    if (claim.kind === 'first') {
      firstRequests.set(request, claim);
      return;
    }
    const answer = await claim.answer;
    return reply
      .code(answer.statusCode)
      .type(answer.contentType)
      .header(REPLAYED_HEADER, 'true')
      .send(answer.payload);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const claim = firstRequests.get(request);
    if (!claim) return payload;
    firstRequests.delete(request);
    const answer: KeptAnswer = {
      statusCode: reply.statusCode,
      contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'),
      payload: typeof payload === 'string' ? payload : String(payload ?? ''),
    };
    settle(request, claim, answer);
    return payload;
  });

  // A request that ended without an answer of ours must not hold its key for ever.
  app.addHook('onResponse', async (request) => {
    const claim = firstRequests.get(request);
    if (!claim) return;
    firstRequests.delete(request);
    settle(request, claim, {
      statusCode: 500,
      contentType: 'application/json; charset=utf-8',
      payload: JSON.stringify({ message: 'Something went wrong on the server.' }),
    });
  });

  // Only a failure before the handler ran acted on nothing: a retry may then act afresh.
  function settle(request: FastifyRequest, claim: Extract<KeyClaim, { kind: 'first' }>, answer: KeptAnswer) {
    if (answer.statusCode >= 500 && !handled.has(request)) claim.release(answer);
    else claim.keep(answer);
  }
}
