import { ADDRESSED_LISTS, API, LIAM, OLIVIA, testServer, type TestServer } from './test/harness';

// The server answers only at its own addresses, and every address a reply names is one of them.
const OWN = ['http://127.0.0.1:4555', 'http://localhost:4555', 'http://10.0.2.2:4555'];

let server: TestServer;
let token = '';
beforeEach(async () => {
  server = await testServer({ origins: OWN });
  token = await server.signIn(OLIVIA);
});
afterEach(() => server.close());

/** The replies that name addresses: pictures, video links, receipts, notes, the onboarding link. */
async function repliesUnder(host: string) {
  const get = (path: string) =>
    server.send({
      method: 'GET',
      url: `${API}/${path}`,
      headers: { host, authorization: `Bearer ${token}` },
    });
  const history = await get('custom_history?filter_type=all&start=1&end=10');
  const rowId = history.body?.data?.history?.[0]?.id;
  const found = await get(`getuser_by_number?phoneno=%2B1${LIAM}`);
  return [
    history,
    ...(await Promise.all(
      [...ADDRESSED_LISTS, `transaction?id=${rowId}`, `get_user?user_id=${found.body?.user?.id}`].map(get),
    )),
    found,
    await server.send({
      method: 'POST',
      url: `${API}/connect`,
      headers: { host, authorization: `Bearer ${token}` },
      payload: { id: '1', email: 'olivia@example.com' },
    }),
  ];
}

const addressesIn = (replies: { body: unknown }[]) =>
  JSON.stringify(replies.map((reply) => reply.body)).match(/https?:\/\/[^"/]+/g) ?? [];

describe('the addresses of the replies', () => {
  it.each(OWN)('name the address the request came to when it is the server’s own: %s', async (origin) => {
    const replies = await repliesUnder(new URL(origin).host);
    expect(replies.map((reply) => reply.status)).toEqual(replies.map(() => 200));
    const named = addressesIn(replies);
    expect(named.length).toBeGreaterThan(30);
    expect(new Set(named)).toEqual(new Set([origin]));
  });

  it.each([
    'attacker.example',
    'attacker.example:4555',
    '127.0.0.1.attacker.example:4555',
    '127.0.0.1:4556',
    '',
  ])('are never written for a forged Host %j: every request under it is refused', async (host) => {
    const replies = await repliesUnder(host);
    expect(replies.map((reply) => reply.status)).toEqual(replies.map(() => 421));
    expect(addressesIn(replies)).toEqual([]);
    for (const path of ['/', '/dev/otp?phoneno=%2B12015550101', '/media/avatars/1.png', '/provider/v1/x'])
      expect((await server.send({ method: 'GET', url: path, headers: { host } })).status).toBe(421);
  });

  it('a server given no addresses answers loopback names only', async () => {
    const plain = await testServer();
    try {
      // Answered means asked for a token here.
      for (const [host, status] of [
        ['localhost:80', 401],
        ['127.0.0.1:5999', 401],
        ['rebound.example:80', 421],
      ] as const) {
        const reply = await plain.send({ method: 'GET', url: `${API}/get_plans`, headers: { host } });
        expect([host, reply.status]).toEqual([host, status]);
      }
    } finally {
      await plain.close();
    }
  });
});
