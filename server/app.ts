import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { API_PREFIX, apiRoutes } from './api';
import { Backend, type BackendOptions } from './backend';
import { CONTENT_PREFIX, contentRoutes } from './content';
import { devRoutes } from './dev';
import { faviconRoute } from './favicon';
import { registerErrorHandler } from './http/errors';
import { pictureRoutes } from './pictures/routes';
import { PROVIDER_PREFIX, providerRoutes } from './provider';
import { PushHub } from './push';
import { registerWebApp, type ClientSettings } from './webApp';

export interface ServerOptions extends BackendOptions {
  /** The built web bundle to serve with the app's settings; none for API-only servers (tests). */
  distDir?: string;
  logLevel?: string;
}

export interface TalvoraServer {
  app: FastifyInstance;
  backend: Backend;
  push: PushHub;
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
  registerErrorHandler(app);
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 2, fields: 50 } });

  await app.register(apiRoutes, { prefix: API_PREFIX, backend });
  await app.register(providerRoutes, { prefix: PROVIDER_PREFIX, backend });
  await app.register(contentRoutes, { prefix: CONTENT_PREFIX });
  await app.register(pictureRoutes, { prefix: '/media', backend });
  await app.register(devRoutes, { prefix: '/dev', backend, push });

  if (options.distDir) {
    await registerWebApp(app, options.distDir, (origin) => clientSettings(origin, backend.publishableKey));
    await app.register(faviconRoute, { distDir: options.distDir });
  }
  // Before the server waits for its connections: event streams would otherwise never end.
  app.addHook('preClose', async () => push.closeAll());
  return { app, backend, push };
}

export const clientSettings = (origin: string, publishableKey: string): ClientSettings => ({
  API: `${origin}${API_PREFIX}/`,
  WebAPI: `${origin}${CONTENT_PREFIX}/wp-json/wp/v2/`,
  publishableKey,
  paymentsAPI: `${origin}${PROVIDER_PREFIX}/`,
  pushEvents: `${origin}/dev/push-events`,
  WebHome: `${origin}${CONTENT_PREFIX}/`,
  payoutOnboarding: `${origin}${PROVIDER_PREFIX}/connect/onboarding`,
});
