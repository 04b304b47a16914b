import http from 'node:http';
import { buildServer } from './app';
import { LIAM, OLIVIA, testServer, type TestServer } from './test/harness';

describe('development endpoints', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.close());

  it('reads the last code sent to a number or an address', async () => {
    await server.call('POST', 'forget', { body: { phoneno: `+1${LIAM}` } });
    const code = server.codeFor(`+1${LIAM}`);
    for (const query of [`phoneno=+1${LIAM}`, `phoneno=%2B1${LIAM}`]) {
      expect((await server.send({ method: 'GET', url: `/dev/otp?${query}` })).body).toEqual({ otp: code });
    }
    expect((await server.send({ method: 'GET', url: '/dev/otp?email=nobody@example.com' })).status).toBe(404);
  });

  it('makes fresh customers with their own numbers and the demo password', async () => {
    const first = await server.freshCustomer({ plan: true, balance: 80, card: true, bank: true });
    const second = await server.freshCustomer({ plan: false });
    expect(first.number).not.toBe(second.number);
    const token = await server.signIn(first.number);
    expect((await server.call('GET', 'user', { token })).body.user).toMatchObject({
      wallet: { balance: 80 },
      subscription: { plan_id: 1 },
      connect_account_status: 'Complete',
    });
    expect((await server.call('GET', 'get_card', { token })).body.card).toHaveLength(1);
    expect((await server.call('GET', 'banks', { token })).body.data).toHaveLength(1);
    expect((await server.call('GET', 'user', { token: second.token })).body.user.subscription).toBeNull();
  });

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

describe('push messages', () => {
  it('reach every page that listens on the event stream', async () => {
    const { app } = await buildServer({ codeSink: () => undefined });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const received = new Promise<string>((resolve, reject) => {
        http
          .get(`${address}/dev/push-events`, (response) => {
            expect(response.headers['content-type']).toBe('text/event-stream');
            let text = '';
            response.setEncoding('utf8');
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
