import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';
import { API, OLIVIA, testServer } from './test/harness';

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
const NOT_RECORDS: unknown[] = [[], 'text', 7, null];
const ODD_RECORDS: unknown[] = [
  { amount: { nested: true }, phoneno: [], otp: 1234, plan_id: 'x', uuid: {}, email: 5 },
  {},
];

describe('bad input', () => {
  it('never crashes an endpoint: a body that is no record is refused, an odd record never gives a 5xx', async () => {
    const server = await testServer();
    const token = await server.signIn(OLIVIA);
    for (const route of POSTS) {
      for (const body of [...NOT_RECORDS, ...ODD_RECORDS]) {
        const reply = await server.send({
          method: 'POST',
          url: `${API}/${route}`,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          payload: JSON.stringify(body),
        });
        const expected = NOT_RECORDS.includes(body)
          ? reply.status >= 400 && reply.status < 500
          : reply.status < 500;
        expect([route, body, reply.status, expected]).toEqual([route, body, reply.status, true]);
        expect(reply.body.message).toBeDefined();
      }
    }
    await server.close();
  });

  it('answers an unknown API path as JSON, not with the app page', async () => {
    const server = await testServer();
    const reply = await server.call('GET', 'no_such_request', { token: await server.signIn(OLIVIA) });
    expect(reply).toMatchObject({ status: 404, body: { message: 'Not found.' } });
    await server.close();
  });
});

describe('the app page', () => {
  it('carries the settings for the origin it was asked on, push events included', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'talvora-dist-'));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<html><head><!-- app-config --></head><body></body></html>',
    );
    const { app } = await buildServer({
      distDir: dist,
      publishableKey: 'pk_test_page',
      codeSink: () => undefined,
    });
    try {
      const page = await app.inject({
        method: 'GET',
        url: '/wallet/anywhere',
        headers: { host: '127.0.0.1:4555' },
      });
      const json = /<script type="application\/json" id="app-config">(.*)<\/script>/.exec(page.body)?.[1];
      expect(JSON.parse(json ?? '{}')).toMatchObject({
        API: 'http://127.0.0.1:4555/Talvora_Backend/public/api/',
        WebAPI: 'http://127.0.0.1:4555/Quenfal/wp-json/wp/v2/',
        publishableKey: 'pk_test_page',
        paymentsAPI: 'http://127.0.0.1:4555/provider/v1/',
        pushEvents: 'http://127.0.0.1:4555/dev/push-events',
      });
    } finally {
      await app.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
