// The addresses the server answers at. A browser sends whatever host name the address bar holds,
// and a name of another site can be pointed at this machine (DNS rebinding): a request whose
// `Host` is not one of the server's own addresses is refused, and every address a reply names is
// one of them, never the text a request sent.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from './errors';

const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export interface Addresses {
  /** Whether a request with this `Host` is one the server answers. */
  allows(host: string | undefined): boolean;
  /** The origin to name in a reply to a request that came to `host`: its own when allowed, else the first. */
  originFor(host: string | undefined): string;
  /** Every origin the server was given, its default first. */
  readonly origins: readonly string[];
}

/**
 * The allow-list of `origins`. A server given none (the tests, the load measurement) answers the
 * loopback names on any port, which no other site's name can stand for.
 */
export function addressesOf(origins: readonly string[] | undefined, fallback: string): Addresses {
  const list = origins?.length ? [...origins] : [fallback];
  const byHost = new Map(list.map((origin) => [new URL(origin).host, new URL(origin).origin]));
  const allows = (host: string | undefined) => {
    const asked = host?.toLowerCase() ?? '';
    return byHost.has(asked) || (!origins?.length && LOOPBACK.test(asked));
  };
  return {
    origins: list,
    allows,
    originFor: (host) => {
      const asked = host?.toLowerCase() ?? '';
      return byHost.get(asked) ?? (allows(asked) ? `http://${asked}` : list[0]);
    },
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    ownAddresses: Addresses;
  }
}

/**
 * Refuses every request whose `Host` is not on the allow-list, on every route. `alsoAllows`
 * names hosts answered besides (the web views' pages on a port of their own).
 */
export function answerOnlyOwnHosts(
  app: FastifyInstance,
  addresses: Addresses,
  alsoAllows: (request: FastifyRequest) => boolean,
) {
  app.decorate('ownAddresses', addresses);
  app.addHook('onRequest', async (request) => {
    if (addresses.allows(request.headers.host) || alsoAllows(request)) return;
    throw refuse(421, 'This server does not answer for that host name.');
  });
}

/** The origin of the server as the request reached it, from the allow-list. */
export const originOf = (request: FastifyRequest): string =>
  request.server.ownAddresses.originFor(request.headers.host);
