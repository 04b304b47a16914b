import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';
import multipart from '@fastify/multipart';
import { API_PREFIX, apiRoutes } from './api';
import { Backend, type BackendOptions } from './backend';
import { CONTENT_PREFIX, contentRoutes } from './content';
import { devRoutes } from './dev';
import { faviconRoute } from './favicon';
import { registerErrorHandler } from './http/errors';
import { pageOriginOf, redirectPagesToTheirOrigin } from './pageOrigin';
import { pictureRoutes } from './pictures/routes';
import { PROVIDER_PREFIX, providerRoutes } from './provider';
import { PushHub } from './push';
import { registerWebApp, type ClientSettings } from './webApp';

export interface ServerOptions extends BackendOptions {
  /** The built web bundle to serve with the app's settings; none for API-only servers (tests). */
  distDir?: string;
  logLevel?: string;
  /**
   * The addresses the server is reached at, its own first. The page's settings name the one the
   * request came to when it is on this list, else the first: never a host the request made up.
   */
  origins?: string[];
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
  const origins = options.origins ?? [DEFAULT_ORIGIN];
  redirectPagesToTheirOrigin(app, backend, (host) => pageOrigin(host, origins));
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 2, fields: 50 } });

  await app.register(apiRoutes, { prefix: API_PREFIX, backend });
  await app.register(providerRoutes, { prefix: PROVIDER_PREFIX, backend });
  await app.register(contentRoutes, { prefix: CONTENT_PREFIX });
  await app.register(pictureRoutes, { prefix: '/media', backend });
  await app.register(devRoutes, { prefix: '/dev', backend, push });

  if (options.distDir) {
    await registerWebApp(app, options.distDir, (host) => {
      const origin = pageOrigin(host, origins);
      return clientSettings(origin, backend.publishableKey, pageOriginOf(backend, origin));
    });
    await app.register(faviconRoute, { distDir: options.distDir });
  }
  // Before the server waits for its connections: event streams would otherwise never end.
  app.addHook('preClose', async () => push.closeAll());
  return { app, backend, push, routes };
}

const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

/** The origin a page's settings name: the request's own when the server is reached there. */
export function pageOrigin(host: string | undefined, origins: readonly string[]): string {
  const asked = host?.toLowerCase();
  return origins.find((origin) => new URL(origin).host === asked) ?? origins[0] ?? DEFAULT_ORIGIN;
}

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
