/*
 * Runs whole servers against requests they must turn away or answer in a fixed form: malformed
 * bodies, unknown paths, foreign hosts and missing sign-ins. The harness server is used where a
 * customer signs in or the clock moves, while `pageServer` adds a web bundle on disk, so that the
 * app page could wrongly answer in place of the API. The tests build and close their own servers
 * and so share no state. The sign-in tests take their routes from what the server registered, but
 * the bad-input test relies on a list kept by hand.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';
import { API, OLIVIA, testServer } from './test/harness';

/**
 * Paths below the API prefix. A new POST endpoint is covered only once it is added here, spelled
 * exactly as registered, because a 404 for a wrong path would also count as a refusal in the test
 * below.
 */
const POSTS = [
  'login',
  'register',
  'forget',
  'otp',
  'reset-password',
  'updatePassword',
  'check_email',
  'verify_email',
  'profile-update',
  'add_payee',
  'auto_renewal',
  'change_plan',
  'confirm_plan',
  'add_card',
  'bank/create',
  'connect',
  'transfer',
  'confirmtopup',
  'paybycard',
  'create_topup',
  'withdraw_amount',
  'update/connect/account',
  'bank/update',
  'withdraw',
  'generate-qrcode',
  'scan-qrcode',
  'topup',
  'create/connect/account',
  'document/update',
];
/**
 * Valid JSON whose top level is not an object, so parsing succeeds and the endpoint itself has to
 * refuse it.
 */
const NOT_RECORDS: unknown[] = [[], 'text', 7, null];
/**
 * Objects with wrongly typed fields, and one with no fields; an endpoint may accept or refuse
 * these but must not fail on them.
 */
const ODD_RECORDS: unknown[] = [
  { amount: { nested: true }, phoneno: [], otp: 1234, plan_id: 'x', uuid: {}, email: 5 },
  {},
];

describe('bad input', () => {
  it('never crashes an endpoint: a body that is no record is refused, an odd record never gives a 5xx', async () => {
    const server = await testServer();
    // Without a token the guarded routes would answer 401, which passes as a 4xx before the body
    // is ever looked at.
    const token = await server.signIn(OLIVIA);
    // One server takes 29 routes times 6 bodies, 174 requests in a row, so each route also meets
    // whatever state the earlier ones left.
    for (const route of POSTS) {
      for (const body of [...NOT_RECORDS, ...ODD_RECORDS]) {
        const reply = await server.send({
          method: 'POST',
          url: `${API}/${route}`,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          payload: JSON.stringify(body),
        });
        // `includes` finds `[]` by identity, which works because the spread above passes on the
        // same array object. For `[]` a 200 fails the test; for `{}` a 200 passes and only a 5xx
        // fails.
        const expected = NOT_RECORDS.includes(body)
          ? reply.status >= 400 && reply.status < 500
          : reply.status < 500;
        // Route and body stand on both sides so that a failure shows which of the many
        // combinations broke.
        expect([route, body, reply.status, expected]).toEqual([route, body, reply.status, true]);
        expect(reply.body.message).toBeDefined();
      }
    }
    await server.close();
  });

  it('answers an unknown API path as JSON, not with the app page', async () => {
    const server = await testServer();
    // The token rules out a missing sign-in as the reason for the answer.
    const reply = await server.call('GET', 'no_such_request', { token: await server.signIn(OLIVIA) });
    expect(reply).toMatchObject({ status: 404, body: { message: 'Not found.' } });
    await server.close();
  });
});

/** A server with a stand-in web bundle, as `npm start` serves the built app. */
async function pageServer(origins?: string[]) {
  // A directory of its own for each server, so closing one cannot delete the bundle of another.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-dist-'));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><!-- app-config --></head><body></body></html>',
  );
  const { app } = await buildServer({
    distDir: dist,
    publishableKey: 'pk_test_page',
    // Swallows one-time codes, which the backend would otherwise print to the console.
    codeSink: () => undefined,
    ...(origins ? { origins } : {}),
  });
  // Asks for a path that is no file and reads the settings back out of the page. If the script
  // element is missing, the result is `{}`, so the caller's comparison fails with a readable
  // difference instead of a parse error.
  const settingsFor = async (host: string) => {
    const page = await app.inject({ method: 'GET', url: '/wallet/anywhere', headers: { host } });
    const json = /<script type="application\/json" id="app-config">(.*)<\/script>/.exec(page.body)?.[1];
    return JSON.parse(json ?? '{}');
  };
  const close = async () => {
    // The server stops before its files are removed, so no request can find the bundle gone.
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  };
  return { app, settingsFor, close };
}

describe('the API beside the app page', () => {
  // One unknown name, then known names under the wrong method, which also get a 404 and not a 405.
  // No token is sent, so the 404 must not depend on signing in.
  it.each([
    ['GET', 'no_such_request'],
    ['POST', 'user'],
    ['GET', 'login'],
    ['DELETE', 'transfer'],
    ['PUT', 'profile-update'],
  ] as const)('answers %s %s with a JSON 404, not the page', async (method, route) => {
    const server = await pageServer();
    try {
      const reply = await server.app.inject({ method, url: `${API}/${route}` });
      expect([reply.statusCode, reply.json()]).toEqual([404, { message: 'Not found.' }]);
    } finally {
      await server.close();
    }
  });
});

describe('the app page', () => {
  it('carries the settings for the server address it was asked on, push events included', async () => {
    // The test asks on the second address: settings built from the default, the first one, would
    // fail.
    const server = await pageServer(['http://127.0.0.1:4555', 'http://localhost:4555']);
    try {
      expect(await server.settingsFor('localhost:4555')).toMatchObject({
        API: 'http://localhost:4555/Talvora_Backend/public/api/',
        WebAPI: 'http://localhost:4555/Quenfal/wp-json/wp/v2/',
        publishableKey: 'pk_test_page',
        paymentsAPI: 'http://localhost:4555/provider/v1/',
        pushEvents: 'http://localhost:4555/dev/push-events',
      });
    } finally {
      await server.close();
    }
  });

  // In turn a foreign name, a foreign name on the right port, an own name on a wrong port, and no
  // name: name and port must both match.
  it.each(['attacker.example', 'attacker.example:4555', '127.0.0.1:4556', ''])(
    'is not served under the host %j, which is none of the server’s own',
    async (host) => {
      const server = await pageServer(['http://127.0.0.1:4555', 'http://localhost:4555']);
      try {
        const page = await server.app.inject({ method: 'GET', url: '/', headers: { host } });
        expect(page.statusCode).toBe(421);
        expect(page.body).not.toContain('app-config');
      } finally {
        await server.close();
      }
    },
  );
});

describe('requests that need a signed-in customer', () => {
  // Spelled out by hand, so opening another route to the public fails the test until it is listed
  // here too.
  const SIGN_IN = ['/login', '/register', '/forget', '/otp', '/reset-password'];

  /** Every method and path the API registered, with its parameters filled in. */
  async function apiRoutes() {
    const server = await testServer();
    // Fastify gives `method` as a text or a list, and `flat` handles both. Wildcards and HEAD
    // routes are dropped, and each `:name` becomes `1`, which gives callable paths such as
    // `/remove_bank/1`.
    const routes = server.routes
      .filter((route) => route.url.startsWith(`${API}/`) && !route.url.endsWith('/*'))
      .flatMap((route) =>
        [route.method].flat().map((method) => ({
          method,
          path: route.url.slice(API.length).replace(/:\w+/g, '1'),
          isPublic: Boolean(route.config && (route.config as { public?: boolean }).public),
        })),
      )
      .filter((route) => route.method !== 'HEAD');
    await server.close();
    return routes;
  }

  it('leaves only the sign-in requests open', async () => {
    const open = (await apiRoutes()).filter((route) => route.isPublic).map((route) => route.path);
    expect(open.sort()).toEqual([...SIGN_IN].sort());
  });

  it('answers 401 on every other route without a token, with an unknown one and with an expired one', async () => {
    const server = await testServer();
    const expired = await server.signIn(OLIVIA);
    // The token is issued before the clock moves 30 days on; signing in afterwards would give a
    // valid one.
    server.advance(30 * 24 * 60 * 60 * 1000);
    const guarded = (await apiRoutes()).filter((route) => !route.isPublic);
    // Guards against an empty or badly filtered list, with which the loop below would pass without
    // checking anything.
    expect(guarded.map((route) => `${route.method} ${route.path}`)).toEqual(
      expect.arrayContaining(['GET /user', 'POST /transfer', 'DELETE /remove_bank/1']),
    );
    for (const { method, path } of guarded) {
      for (const token of ['', 'not-a-token', expired]) {
        const reply = await server.call(method as 'GET', `${API}${path}`, { token, body: {} });
        expect([method, path, reply.status, reply.body]).toEqual([
          method,
          path,
          401,
          { message: 'Unauthenticated.' },
        ]);
      }
    }
    await server.close();
  });
});
