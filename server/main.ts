// The local backend of `npm start` and of the browser journeys: the app's API, the payment
// double, the content site, pictures, development endpoints and the app's page.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app';
import { freePort } from './http/freePort';
import { listenForPages } from './pageOrigin';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST ?? '127.0.0.1';
// Port 0 asks for a free port; it is chosen before the server is built, because the page names
// the address the server really listens on.
const askedPort = Number(process.env.PORT ?? 8080);
const port = askedPort === 0 ? await freePort(host) : askedPort;
// The addresses the server answers at and names in its replies: PUBLIC_ORIGIN (a comma-separated
// list, the first the default) where it is reached from elsewhere, then this machine's own and the
// Android emulator's name for it.
const publicOrigins = (process.env.PUBLIC_ORIGIN ?? '')
  .split(',')
  .map((origin) => origin.trim().replace(/\/$/, ''))
  .filter(Boolean);
const origins = [
  ...new Set([
    ...publicOrigins,
    `http://${host}:${port}`,
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
    `http://10.0.2.2:${port}`,
  ]),
];

const { app, backend } = await buildServer({
  distDir: path.join(root, 'dist'),
  publishableKey: process.env.PUBLISHABLE_KEY ?? 'pk_test_local',
  logLevel: process.env.LOG_LEVEL ?? 'warn',
  origins,
  // DEV_ROUTES=off leaves out the development endpoints (codes, fresh customers, reset, push).
  devRoutes: process.env.DEV_ROUTES !== 'off',
});
const address = await app.listen({ port, host });
// The web views' pages on a port of their own (a free one unless PAGES_PORT names it).
const pages = await listenForPages(app, backend, { host, port: Number(process.env.PAGES_PORT ?? 0) });
console.log(`Talvora is running at ${address} (web view pages on port ${pages.port})`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void Promise.all([app.close(), pages.close()]).then(() => process.exit(0)));
}
