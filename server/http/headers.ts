// What every reply tells the browser: a content security policy that allows exactly what the
// app's page loads, who may frame it, no type sniffing and no referrer. The web views' pages (on
// an origin of their own) are small pages with inline scripts and styles, framed by the app.
import type { IncomingMessage } from 'node:http';
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

export interface HeaderOrigins {
  /** Whether the request came to the web views' pages' listener. */
  isPageRequest(request: IncomingMessage): boolean;
  /** The app's origin for a request that came to `host` (from the allow-list). */
  appOrigin(host: string | undefined): string;
  /** Every origin the app is served at: the pages may be framed by these only. */
  appOrigins: readonly string[];
  /** The origin of the web views' pages for the app at `appOrigin`. */
  pagesOrigin(appOrigin: string): string;
}

export async function registerHeaders(app: FastifyInstance, origins: HeaderOrigins) {
  const forPages = (pages: string, appPage: string) => (request: IncomingMessage) =>
    origins.isPageRequest(request) ? pages : appPage;
  const appOrigin = (request: IncomingMessage) => origins.appOrigin(request.headers.host);

  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // Modules of the build only; the page's settings are JSON, which no policy runs.
        scriptSrc: [forPages("'self' 'unsafe-inline'", "'self'")],
        // react-native-web writes its styles into style elements as screens mount.
        styleSrc: ["'self'", "'unsafe-inline'"],
        // Picked photos and saved pictures are blob: addresses; QR codes and shares data: ones.
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", 'blob:', 'data:'],
        mediaSrc: ["'self'", 'blob:'],
        // The web views show the pages' origin only: a page that sends its frame elsewhere (the
        // app's own origin among them) is stopped by the browser.
        frameSrc: [(request: IncomingMessage) => origins.pagesOrigin(appOrigin(request))],
        frameAncestors: [forPages(origins.appOrigins.join(' '), "'self'")],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
      },
    },
    // The local server speaks plain http (loopback, the emulator, a phone on the same network).
    strictTransportSecurity: false,
    // Pictures of the app's origin appear in the pages' origin (another port of the same site).
    crossOriginResourcePolicy: { policy: 'same-site' },
    referrerPolicy: { policy: 'no-referrer' },
  });
}
