import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { API, LIAM, multipart, PNG_BYTES, testServer, type TestServer } from './test/harness';

// What a stranger can make the server keep. Memory is measured after a full collection, so the
// bounds hold whatever else the process holds; buffers (the pictures) live outside the heap and
// count with it.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const heldNow = () => {
  collect();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};
// A collection returns before V8 has swept the buffers' memory on its own threads, later still on
// a busy machine: what is held is the least of a few collections some time apart.
const memoryHeld = async () => {
  let held = heldNow();
  for (let pause = 0; pause < 5; pause += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    held = Math.min(held, heldNow());
  }
  return held;
};
const MB = 1024 * 1024;

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

describe('memory a customer can fill', () => {
  it('refuses a money request of half a megabyte, far more than any of the app’s', async () => {
    const { token } = await server.freshCustomer({ balance: 100 });
    const reply = await server.send({
      method: 'POST',
      url: `${API}/transfer`,
      headers: { authorization: `Bearer ${token}`, 'idempotency-key': 'big-1' },
      payload: { type: 'normal', amount: 1, phoneno: `+1${LIAM}`, padding: 'x'.repeat(MB / 2) },
    });
    expect(reply.status).toBe(413);
    expect(await server.balanceOf(token)).toBe(100);
  });

  it('keeps a digest of each key’s request: 1,000 large bodies with new keys stay under 4 MB', async () => {
    const customers = await Promise.all([1, 2, 3, 4, 5].map(() => server.freshCustomer({ balance: 100 })));
    const padding = 'x'.repeat(15 * 1024);
    const before = await memoryHeld();
    for (const [index, { token }] of customers.entries()) {
      for (let key = 0; key < 200; key += 1) {
        const reply = await server.send({
          method: 'POST',
          url: `${API}/transfer`,
          headers: { authorization: `Bearer ${token}`, 'idempotency-key': `flood-${index}-${key}` },
          payload: { type: 'normal', amount: 'not a number', phoneno: `+1${LIAM}`, padding },
        });
        expect(reply.status).toBe(422);
      }
    }
    // Kept whole, the bodies alone would be 15 MB.
    expect(((await memoryHeld()) - before) / MB).toBeLessThan(4);
  });

  it('keeps only the picture a customer shows: 20 pictures of 4 MB leave less than 10 MB', async () => {
    const { token } = await server.freshCustomer();
    const picture = Buffer.concat([PNG_BYTES, Buffer.alloc(4 * MB, 7)]);
    const upload = async () => {
      const form = multipart(
        { first_name: 'Ann', last_name: 'Lee' },
        { image: { filename: 'me.png', type: 'image/png', data: picture } },
      );
      const reply = await server.sendForm('profile-update', token, form);
      expect(reply.status).toBe(200);
      return new URL(reply.body.user.image_path as string).pathname;
    };
    const first = await upload();
    const before = await memoryHeld();
    let shown = first;
    for (let i = 0; i < 20; i += 1) shown = await upload();
    expect(((await memoryHeld()) - before) / MB).toBeLessThan(10);
    expect((await server.send({ method: 'GET', url: first })).status).toBe(404);
    expect((await server.send({ method: 'GET', url: shown })).raw.length).toBe(picture.length);
  });
});
