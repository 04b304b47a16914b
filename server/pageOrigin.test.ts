/*
 * Runs the app and the web views' pages on two real loopback listeners that share one backend, and
 * checks what each origin serves, redirects and names in its replies. Setup order matters: the
 * app's port is picked first because the server is built with its own origin, and the pages'
 * listener starts last because it passes requests to the app and records its port for that
 * backend. All tests share this one server and the temporary dist folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type TalvoraServer } from './app';
import { freePort } from './http/freePort';
import { listenForPages } from './pageOrigin';
import { API, OLIVIA, PASSWORD } from './test/harness';

// The app and the web views' pages on two real listeners, as `npm start` runs them.
let server: TalvoraServer;
let pages: Awaited<ReturnType<typeof listenForPages>>;
let app = '';
let pagesOrigin = '';
let dist = '';

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-dist-'));
  // The file holds only a marker; the last test reads the settings script out of the page as
  // served.
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><head><!-- app-config --></head></html>');
  // The page's settings name only configured addresses, so the app's port is chosen first.
  const port = await freePort();
  server = await buildServer({
    distDir: dist,
    codeSink: () => undefined,
    origins: [`http://127.0.0.1:${port}`],
  });
  app = await server.app.listen({ port, host: '127.0.0.1' });
  // Port 0 lets the system choose. Until this call records the port, pages count as living on the
  // app's own origin and no redirect happens.
  pages = await listenForPages(server.app, server.backend, { host: '127.0.0.1', port: 0 });
  pagesOrigin = `http://127.0.0.1:${pages.port}`;
});

afterAll(async () => {
  // This close also drops open connections, so sockets that fetch keeps alive cannot hold it up.
  await pages.close();
  await server.app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

const signIn = async () => {
  const reply = await fetch(`${app}${API}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneno: `+1${OLIVIA}`, password: PASSWORD, fcm_token: '' }),
  });
  return ((await reply.json()) as { token: string }).token;
};

describe('the pages of the web views', () => {
  it.each(['/Quenfal/', '/Quenfal/videos/getting-started', '/provider/v1/connect/onboarding'])(
    '%s is served on the pages’ origin',
    async (page) => {
      const reply = await fetch(`${pagesOrigin}${page}`);
      // The listener's own 404 is text/plain, so an HTML type shows that the request got through
      // to the app's routes; a 4xx page in HTML still passes.
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      expect(reply.status).toBeLessThan(500);
    },
  );

  // The REST path shares the content site's prefix but is refused too: after that prefix only the
  // home page or a single segment under videos/ counts as a page.
  it.each([`${API}/user`, '/', '/Quenfal/wp-json/wp/v2/pages/1012', '/dev/otp'])(
    'the pages’ origin serves nothing of the app: %s',
    async (other) => {
      expect((await fetch(`${pagesOrigin}${other}`)).status).toBe(404);
    },
  );

  it('a page asked for on the app’s origin is sent on to the pages’ origin', async () => {
    // Without manual mode fetch would follow the redirect and show the final page instead of the
    // 302 and its location.
    const reply = await fetch(`${app}/Quenfal/videos/getting-started`, { redirect: 'manual' });
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(`${pagesOrigin}/Quenfal/videos/getting-started`);
  });

  it('sends a page on to the server’s own pages’ origin, and nowhere for a Host of its own', async () => {
    const own = await server.app.inject({ url: '/Quenfal/', headers: { host: new URL(app).host } });
    expect([own.statusCode, own.headers.location]).toEqual([302, `${pagesOrigin}/Quenfal/`]);
    // An injected request can carry any Host without that name having to resolve. The refusal must
    // come with no location at all.
    const forged = await server.app.inject({ url: '/Quenfal/', headers: { host: 'elsewhere.example:8080' } });
    expect([forged.statusCode, forged.headers.location]).toEqual([421, undefined]);
  });

  it('the pages may be framed by the app only, and the app by itself only', async () => {
    const policy = (reply: Response) => reply.headers.get('content-security-policy') ?? '';
    expect(policy(await fetch(`${pagesOrigin}/Quenfal/`))).toContain(`frame-ancestors ${app}`);
    const page = policy(await fetch(`${app}/`));
    expect(page).toContain("frame-ancestors 'self'");
    // The closing semicolon makes this an exact match: a second source after the origin, or a
    // longer port starting with the same digits, would fail.
    expect(page).toContain(`frame-src ${pagesOrigin};`);
  });

  it('the app is told their addresses: its settings, the video links and the onboarding link', async () => {
    const page = await (await fetch(`${app}/`)).text();
    // A page without the script falls back to an empty object, so the comparison below fails with
    // a readable difference instead of a parsing error.
    const settings = JSON.parse(/id="app-config">(.*)<\/script>/.exec(page)?.[1] ?? '{}');
    expect(settings).toMatchObject({
      API: `${app}${API}/`,
      WebAPI: `${app}/Quenfal/wp-json/wp/v2/`,
      WebHome: `${pagesOrigin}/Quenfal/`,
      payoutOnboarding: `${pagesOrigin}/provider/v1/connect/onboarding`,
    });

    const token = await signIn();
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const videos = (await (await fetch(`${app}${API}/get_videos`, { headers })).json()) as {
      data: { link: string }[];
    };
    expect(videos.data.map((video) => new URL(video.link).origin)).toEqual(
      videos.data.map(() => pagesOrigin),
    );

    const me = (await (await fetch(`${app}${API}/user`, { headers })).json()) as { user: { id: number } };
    const connect = await fetch(`${app}${API}/connect`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ id: String(me.user.id) }),
    });
    const { url } = (await connect.json()) as { url: string };
    expect(new URL(url).origin).toBe(pagesOrigin);
    // Fetching the link proves that the pages' listener accepts the exact address the app hands
    // out, not just that its origin is right.
    expect((await fetch(url)).status).toBe(200);
  });
});
