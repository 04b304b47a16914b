// The pages that the app shows in its web views (the content site's pages and the hosted payout
// onboarding page) come from an origin of their own: a second listener on another port. A page
// in the app's frame is then never of the app's origin, so it can never reach the app's document
// (its storage, its token), whatever scripts it runs.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Backend } from './backend';
import type { Addresses } from './http/hosts';
import { CONTENT_PREFIX } from './content';
import { PROVIDER_PREFIX } from './provider';

/** The HTML pages of the web views; the content site's REST pages stay with the app. */
const PAGE_PATH = new RegExp(
  `^(${CONTENT_PREFIX}/(videos/[^/?#]*)?|${PROVIDER_PREFIX}/connect/onboarding(/[^/?#]*)?)/?([?#]|$)`,
);

export const isPagePath = (url: string): boolean => PAGE_PATH.test(url);

const pagePorts = new WeakMap<Backend, number>();
const pageRequests = new WeakSet<http.IncomingMessage>();

/** Whether a request came to the pages' listener. */
export const isPageRequest = (request: http.IncomingMessage): boolean => pageRequests.has(request);

/** Whether a request came to the pages' listener under the pages' origin of one of the app's. */
export function reachedPagesAt(backend: Backend, addresses: Addresses, request: FastifyRequest): boolean {
  if (!isPageRequest(request.raw)) return false;
  const host = request.headers.host?.toLowerCase();
  return addresses.origins.some((origin) => new URL(pageOriginOf(backend, origin)).host === host);
}

/**
 * The origin of the web views' pages for an app served at `appOrigin`: the same host on the
 * pages' port, or `appOrigin` itself while no page listener runs (tests that inject requests).
 */
export function pageOriginOf(backend: Backend, appOrigin: string): string {
  const port = pagePorts.get(backend);
  if (port === undefined) return appOrigin;
  const origin = new URL(appOrigin);
  origin.port = String(port);
  return origin.origin;
}

/**
 * Starts the pages' listener beside the app's (port 0 picks a free one). It answers only the
 * pages; the app's own listener sends a page's address on to it.
 */
export async function listenForPages(
  app: FastifyInstance,
  backend: Backend,
  { host, port }: { host: string; port: number },
): Promise<{ port: number; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    if (!isPagePath(request.url ?? '')) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    pageRequests.add(request);
    app.routing(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const pagesPort = (server.address() as AddressInfo).port;
  pagePorts.set(backend, pagesPort);
  return {
    port: pagesPort,
    close: () =>
      new Promise<void>((resolve) => {
        pagePorts.delete(backend);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Sends a page asked for on the app's origin to the pages' origin, once their listener runs. The
 * address comes from `appOrigin` (the server's own addresses), never from the request's Host header,
 * which anyone can forge to send the customer elsewhere.
 */
export function redirectPagesToTheirOrigin(
  app: FastifyInstance,
  backend: Backend,
  appOrigin: (host: string | undefined) => string,
) {
  app.addHook('onRequest', async (request, reply) => {
    if (pageRequests.has(request.raw) || !pagePorts.has(backend) || !isPagePath(request.url)) return;
    const target = `${pageOriginOf(backend, appOrigin(request.headers.host))}${request.url}`;
    return reply.redirect(target, request.method === 'GET' ? 302 : 307);
  });
}
