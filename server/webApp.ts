import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

/** What the page hands the app at start (see src/platform/config). */
export interface ClientSettings {
  API: string;
  WebAPI: string;
  publishableKey: string;
  paymentsAPI: string;
  /** The development server's stream of push messages (server-sent events). */
  pushEvents?: string;
  /** The content site's home page, opened by a web page without a link. */
  WebHome?: string;
  /** The payout onboarding page shown when the payout web view has no link of its own. */
  payoutOnboarding?: string;
}

/** The built app's page with the settings it reads at start written into it. */
export function pageWithSettings(html: string, settings: ClientSettings): string {
  // "<" is escaped so that no setting can close the script element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return html.replace(
    '<!-- app-config -->',
    `<script type="application/json" id="app-config">${json}</script>`,
  );
}

/** Hashed build files never change under their name; the page carries what the next build names. */
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * Serves the web bundle from `distDir` as the build compressed it (brotli or gzip, as the
 * browser accepts); every unknown path that is not a file gets the app's page.
 */
export async function registerWebApp(
  app: FastifyInstance,
  distDir: string,
  settings: (host: string | undefined) => ClientSettings,
) {
  const indexFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(indexFile)) {
    app.log.warn(`no web bundle at ${distDir}; run the web build first`);
    return;
  }
  const html = fs.readFileSync(indexFile, 'utf8');
  const assets = path.join(distDir, 'assets') + path.sep;
  await app.register(fastifyStatic, {
    root: distDir,
    index: false,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, file) =>
      response.setHeader('cache-control', file.startsWith(assets) ? FOREVER : REVALIDATE),
  });
  const sendPage = (request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', REVALIDATE)
      .send(pageWithSettings(html, settings(request.headers.host)));
  app.get('/', sendPage);
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || path.extname(request.url.split('?')[0])) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return sendPage(request, reply);
  });
}
