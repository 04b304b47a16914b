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
import type { ApiOptions } from './context';
import type { FastifyInstance } from 'fastify';

export const API_PREFIX = '/Talvora_Backend/public/api';

/** The app's REST contract. Every route needs a bearer token except the sign-in requests. */
export async function apiRoutes(app: FastifyInstance, options: ApiOptions) {
  const { backend } = options;
  // Only the backend goes down: the prefix of this plugin must not repeat in the children.
  const children: ApiOptions = { backend };
  app.decorateRequest('customer', null);

  app.addHook('onRequest', async (request) => {
    expireNotes(backend.world);
    if (request.routeOptions.config?.public) return;
    const header = request.headers.authorization ?? '';
    const token = /^Bearer (\S+)$/.exec(header)?.[1];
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

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));
}
