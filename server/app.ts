import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import { API_PREFIX, apiRoutes } from './api';
import { Backend, type BackendOptions } from './backend';
import { CONTENT_PREFIX, contentRoutes } from './content';
import { devRoutes } from './dev';
import { faviconRoute } from './favicon';
import { registerErrorHandler } from './http/errors';
import { registerHeaders } from './http/headers';
import { addressesOf, answerOnlyOwnHosts } from './http/hosts';
import { isPageRequest, pageOriginOf, reachedPagesAt, redirectPagesToTheirOrigin } from './pageOrigin';
import { pictureRoutes } from './pictures/routes';
import { PROVIDER_PREFIX, providerRoutes } from './provider';
import { PushHub } from './push';
import { registerWebApp, type ClientSettings } from './webApp';

export interface ServerOptions extends BackendOptions {
  /** The built web bundle to serve with the app's settings; none for API-only servers (tests). */
  distDir?: string;
  logLevel?: string;
  /**
   * The addresses the server is reached at, its default first: the allow-list of the `Host` it
   * answers and of every address its replies name. A server given none answers loopback names.
   */
  origins?: string[];
  /** The development endpoints (codes, fresh customers, reset, push); on unless turned off. */
  devRoutes?: boolean;
}

export interface TalvoraServer {
  app: FastifyInstance;
  backend: Backend;
  push: PushHub;
  /** Every route the server registered, as Fastify saw it. */
  routes: readonly RouteOptions[];
}

/** The whole local server: the app's API, the payment double, content, pictures, dev tools, page. */
export async function buildServer(options: ServerOptions = {}): Promise<TalvoraServer> {
  const backend = new Backend(options);
  const push = new PushHub();
  const app = Fastify({
    logger: { level: options.logLevel ?? 'warn' },
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true },
  });
  const routes: RouteOptions[] = [];
  app.addHook('onRoute', (route) => void routes.push(route));
  registerErrorHandler(app);
  const addresses = addressesOf(options.origins, DEFAULT_ORIGIN);
  answerOnlyOwnHosts(app, addresses, (request) => reachedPagesAt(backend, addresses, request));
  redirectPagesToTheirOrigin(app, backend, addresses.originFor);
  await registerHeaders(app, {
    isPageRequest,
    appOrigin: addresses.originFor,
    appOrigins: addresses.origins,
    pagesOrigin: (origin) => pageOriginOf(backend, origin),
  });
  // The API's JSON; the web bundle goes out as the build compressed it.
  await app.register(compress, { encodings: ['br', 'gzip'] });
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 2, fields: 50 } });

  const withDevRoutes = options.devRoutes ?? true;
  await app.register(apiRoutes, { prefix: API_PREFIX, backend });
  await app.register(providerRoutes, { prefix: PROVIDER_PREFIX, backend });
  await app.register(contentRoutes, { prefix: CONTENT_PREFIX });
  await app.register(pictureRoutes, { prefix: '/media', backend });
  if (withDevRoutes) await app.register(devRoutes, { prefix: '/dev', backend, push });

  if (options.distDir) {
    await registerWebApp(app, options.distDir, (host) => {
      const origin = addresses.originFor(host);
      const settings = clientSettings(origin, backend.publishableKey, pageOriginOf(backend, origin));
      if (!withDevRoutes) delete settings.pushEvents;
      return settings;
    });
    await app.register(faviconRoute, { distDir: options.distDir });
  }
  // Before the server waits for its connections: event streams would otherwise never end.
  app.addHook('preClose', async () => push.closeAll());
  return { app, backend, push, routes };
}

const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

export const clientSettings = (
  origin: string,
  publishableKey: string,
  pagesOrigin = origin,
): ClientSettings => ({
  API: `${origin}${API_PREFIX}/`,
  WebAPI: `${origin}${CONTENT_PREFIX}/wp-json/wp/v2/`,
  publishableKey,
  paymentsAPI: `${origin}${PROVIDER_PREFIX}/`,
  pushEvents: `${origin}/dev/push-events`,
  WebHome: `${pagesOrigin}${CONTENT_PREFIX}/`,
  payoutOnboarding: `${pagesOrigin}${PROVIDER_PREFIX}/connect/onboarding`,
});
