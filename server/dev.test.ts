/*
 * Exercises the development endpoints: reading codes, making customers, resetting the world and
 * pushing messages, together with the rules on who may call them. The access tests first make a
 * transfer and request a code, then use the balance as evidence: 150 means the world was left
 * alone, 250 means it was reset. Push is tested over a real connection, since its event stream
 * stays open.
 */
import http from 'node:http';
import { buildServer } from './app';
import { LIAM, OLIVIA, testServer, type TestServer } from './test/harness';

describe('development endpoints', () => {
  // Replaced before each test, so codes, customers and balances from one test don't reach the
  // next.
  let server: TestServer;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.close());

  it('reads the last code sent to a number or an address', async () => {
    await server.call('POST', 'forget', { body: { phoneno: `+1${LIAM}` } });
    const code = server.codeFor(`+1${LIAM}`);
    // A bare `+` in a query decodes to a blank and `%2B` to a plus; both spellings must lead to
    // the same code.
    for (const query of [`phoneno=+1${LIAM}`, `phoneno=%2B1${LIAM}`]) {
      expect((await server.send({ method: 'GET', url: `/dev/otp?${query}` })).body).toEqual({ otp: code });
    }
    expect((await server.send({ method: 'GET', url: '/dev/otp?email=nobody@example.com' })).status).toBe(404);
  });

  it('makes fresh customers with their own numbers and the demo password', async () => {
    // The balance is given in whole units, and `card` and `bank` add one record each, which the
    // list lengths below confirm.
    const first = await server.freshCustomer({ plan: true, balance: 80, card: true, bank: true });
    const second = await server.freshCustomer({ plan: false });
    expect(first.number).not.toBe(second.number);
    const token = await server.signIn(first.number);
    // `plan: true` stands for plan 1, while `plan: false`, used for the second customer, leaves
    // the subscription null.
    expect((await server.call('GET', 'user', { token })).body.user).toMatchObject({
      wallet: { balance: 80 },
      subscription: { plan_id: 1 },
      connect_account_status: 'Complete',
    });
    expect((await server.call('GET', 'get_card', { token })).body.card).toHaveLength(1);
    expect((await server.call('GET', 'banks', { token })).body.data).toHaveLength(1);
    expect((await server.call('GET', 'user', { token: second.token })).body.user.subscription).toBeNull();
  });

  // Olivia starts with 250 and the transfer leaves 150, so reading 250 again proves the reset.
  // Sessions belong to the world that was replaced, hence the new sign-in and the 401 for the old
  // token.
  it('restores the seed on reset', async () => {
    const token = await server.signIn(OLIVIA);
    await server.call('POST', 'transfer', {
      token,
      body: { type: 'normal', amount: 100, phoneno: `+1${LIAM}` },
    });
    await server.call('POST', '/dev/reset');
    const again = await server.signIn(OLIVIA);
    expect(await server.balanceOf(again)).toBe(250);
    expect((await server.call('GET', 'user', { token })).status).toBe(401);
  });
});

describe('who may call the development endpoints', () => {
  const OWN = 'http://127.0.0.1:4555';
  let guarded: TestServer;
  let olivia = '';
  // Every test here starts with Olivia at 150 and a code waiting for Liam, so a reset or a leaked
  // code would show.
  beforeEach(async () => {
    guarded = await testServer({ origins: [OWN] });
    olivia = await guarded.signIn(OLIVIA);
    // A change that a reset would undo, and a code that a read would give away.
    await guarded.call('POST', 'transfer', {
      token: olivia,
      body: { type: 'normal', amount: 100, phoneno: `+1${LIAM}` },
    });
    await guarded.call('POST', 'forget', { body: { phoneno: `+1${LIAM}` } });
  });
  afterEach(() => guarded.close());

  // The case's headers are spread after the default `host`, which lets the last row of the table
  // below replace it.
  const asPage = (headers: Record<string, string>, method: 'GET' | 'POST', url: string, payload?: string) =>
    guarded.send({ method, url, headers: { host: '127.0.0.1:4555', ...headers }, payload });
  const json = { 'content-type': 'application/json' };

  // The 403 rows are turned away by the development routes' own check, the 421 row by the host
  // check for the whole server. A different port is a different origin, so `same-site` is not
  // enough, and a sandboxed frame sends the text `null` as its origin.
  it.each([
    ['a page of another site', { origin: 'https://attacker.example', 'sec-fetch-site': 'cross-site' }, 403],
    ['a request that names only its site', { 'sec-fetch-site': 'cross-site' }, 403],
    ['another port of this machine', { origin: 'http://127.0.0.1:4556', 'sec-fetch-site': 'same-site' }, 403],
    ['a sandboxed frame', { origin: 'null' }, 403],
    ['a host name pointed at this machine', { host: 'rebound.example:4555' }, 421],
  ])('refuses %s and changes nothing', async (_who, headers, status) => {
    const read = await asPage(headers, 'GET', `/dev/otp?phoneno=%2B1${LIAM}`);
    // A successful answer would contain `"otp":`, so the missing `otp"` shows that no code slipped
    // out with the refusal.
    expect([read.status, read.raw.toString()]).toEqual([status, expect.not.stringContaining('otp"')]);
    for (const path of ['/dev/reset', '/dev/customers', '/dev/push']) {
      // Content type and body are acceptable here, which leaves the caller as the only ground for
      // refusal.
      const reply = await asPage({ ...json, ...headers }, 'POST', path, '{"title":"a","body":"b"}');
      expect([path, reply.status]).toEqual([path, status]);
    }
    // A reset would have restored 250 and dropped this token along with the old world.
    expect(await guarded.balanceOf(olivia)).toBe(150);
  });

  // Browsers send these three types across origins without a preflight request. No origin is
  // named, so the 415 comes from the content type alone.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', 'plan=1'],
    ['a text', 'text/plain', '{}'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x--\r\n'],
  ])('takes no body as %s, which any page can send unasked', async (_kind, type, payload) => {
    for (const path of ['/dev/reset', '/dev/customers']) {
      const reply = await asPage({ 'content-type': type }, 'POST', path, payload);
      expect([path, reply.status]).toEqual([path, 415]);
    }
    expect(await guarded.balanceOf(olivia)).toBe(150);
  });

  it('answers the app’s own page and clients that name no page', async () => {
    // The headers a browser adds when the app's own page makes the request.
    const ownPage = { origin: OWN, 'sec-fetch-site': 'same-origin' };
    expect((await asPage(ownPage, 'GET', `/dev/otp?phoneno=%2B1${LIAM}`)).body).toEqual({
      otp: guarded.codeFor(`+1${LIAM}`),
    });
    expect((await asPage({ ...ownPage, ...json }, 'POST', '/dev/customers', '{}')).status).toBe(200);
    // Neither an origin nor a content type is sent, as from a plain script; both checks let a
    // missing header pass.
    expect((await asPage({}, 'POST', '/dev/reset')).status).toBe(200);
    // Signs in again because the reset ended the session behind `olivia`.
    expect(await guarded.balanceOf(await guarded.signIn(OLIVIA))).toBe(250);
  });

  it('are left out when turned off', async () => {
    const off = await testServer({ devRoutes: false });
    try {
      for (const path of ['/dev/otp?phoneno=%2B12015550101', '/dev/push-events']) {
        expect((await off.send({ method: 'GET', url: path })).status).toBe(404);
      }
      expect((await off.send({ method: 'POST', url: '/dev/reset' })).status).toBe(404);
    } finally {
      await off.close();
    }
  });
});

describe('push messages', () => {
  it('reach every page that listens on the event stream', async () => {
    // A real port is needed because the response stays open while the test reads it; port 0 lets
    // the system pick a free one.
    const { app } = await buildServer({ codeSink: () => undefined });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const received = new Promise<string>((resolve, reject) => {
        http
          .get(`${address}/dev/push-events`, (response) => {
            expect(response.headers['content-type']).toBe('text/event-stream');
            let text = '';
            response.setEncoding('utf8');
            // The first chunk shows that the stream is open, and only then is the message pushed,
            // since an earlier one could find no listener. This relies on the stream sending
            // something before any message. Text is collected because an event may arrive in
            // pieces.
            response.on('data', (chunk: string) => {
              text += chunk;
              if (text.includes('data: ')) resolve(text);
              else
                void app.inject({
                  method: 'POST',
                  url: '/dev/push',
                  payload: { title: 'Hello', body: 'Money arrived', data: { screen: 'Wallet' } },
                });
            });
          })
          .on('error', reject);
      });
      // Takes what stands between the first `data: ` and the end of its line, which is the JSON of
      // the message.
      const event = (await received).split('data: ')[1].split('\n')[0];
      expect(JSON.parse(event)).toEqual({
        notification: { title: 'Hello', body: 'Money arrived' },
        data: { screen: 'Wallet' },
      });
    } finally {
      await app.close();
    }
  });
});
