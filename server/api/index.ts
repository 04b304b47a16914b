import { authRoutes } from './auth';
import { keepMoneyAnswers } from './idempotent';
import { listRoutes } from './lists';
import { noteRoutes } from './notes';
import { payeeRoutes } from './payees';
import { payoutRoutes } from './payout';
import { planRoutes } from './plans';
import { walletRoutes } from './wallet';
import { unauthenticated } from '../http/errors';
import { expireNotes } from '../world/ledger';
import rateLimit from '@fastify/rate-limit';
import { bearerToken, type ApiOptions } from './context';
import { refuse } from '../http/errors';
import type { FastifyInstance } from 'fastify';

export const API_PREFIX = '/Talvora_Backend/public/api';

/** The app's REST contract. Every route needs a bearer token except the sign-in requests. */
export async function apiRoutes(app: FastifyInstance, options: ApiOptions) {
  const { backend } = options;
  // Only the backend goes down: the prefix of this plugin must not repeat in the children.
  const children: ApiOptions = { backend };
  app.decorateRequest('customer', null);
  // Only the routes that name a limit in their config are limited.
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      refuse(429, `Too many requests. Please try again in ${context.after}.`),
  });

  app.addHook('onRequest', async (request) => {
    expireNotes(backend.world);
    if (request.routeOptions.config?.public) return;
    const token = bearerToken(request);
    const customer = token ? backend.world.customerByToken(token) : undefined;
    if (!customer) throw unauthenticated();
    request.customer = customer;
  });
  keepMoneyAnswers(app, backend);

  await app.register(authRoutes, children);
  await app.register(listRoutes, children);
  await app.register(payeeRoutes, children);
  await app.register(planRoutes, children);
  await app.register(walletRoutes, children);
  await app.register(payoutRoutes, children);
  await app.register(noteRoutes, children);

  // Any other path or method under the API is no request of it, whatever else the server serves.
  app.all('/*', { config: { public: true } }, (_request, reply) =>
    reply.code(404).send({ message: 'Not found.' }),
  );
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));
}
