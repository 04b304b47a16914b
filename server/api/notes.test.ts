/*
 * Drives digital notes through the HTTP API, from making one to redeeming it, being refused it, or
 * letting it expire. Each test starts a new server whose clock stands still until `server.advance`
 * moves it, so dates can be compared exactly. The seeded customers bring known balances, 250 for
 * Olivia, 40 for Liam and 0 for Noah, who has no plan, and the expected sums follow from these.
 * Results are read back through balances and the lists by status, not just from the reply that
 * caused them.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { LIAM, NOAH, OLIVIA, testServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const DAY = 24 * 60 * 60 * 1000;
/**
 * The values are typed `unknown` so that tests can send empty or wrong ones. Currency 1 is the
 * default because it lies within the plans of the makers used here.
 */
const generate = (token: string, amount: unknown, currency_id: unknown = 1) =>
  server.call('POST', 'generate-qrcode', { token, body: { amount, currency_id } });
const redeem = (token: string, uuid: string) => server.call('POST', 'scan-qrcode', { token, body: { uuid } });

describe('making a note', () => {
  // Olivia's 250 less 40 leaves 210, and the expiry date is seven days after the standing clock.
  // The lists come newest first, which is why the new note is looked for at index 0.
  it('takes the amount from the balance and lists the note as pending', async () => {
    const token = await server.signIn(OLIVIA);
    const reply = await generate(token, '40');
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      uuid: expect.stringMatching(/^QRC-/),
      amount: 40,
      image_path: expect.stringMatching(/\/media\/notes\/[0-9a-f]{32}\.png$/),
      created_at: '2026-03-15T12:00:00.000Z',
      expiry_date: '2026-03-22T12:00:00.000Z',
    });
    expect(await server.balanceOf(token)).toBe(210);
    const pending = (await server.call('GET', 'get-qr-currencies?status=pending', { token })).body.data;
    expect(pending[0].uuid).toBe(reply.body.data.uuid);
  });

  it("draws the note's code into its picture, so that scanning it redeems the note", async () => {
    const token = await server.signIn(OLIVIA);
    const note = (await generate(token, 15)).body.data;
    // `image_path` is a full address, while the test server is asked by path, so the origin is cut
    // off.
    const picture = await server.send({ method: 'GET', url: new URL(note.image_path).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    const png = PNG.sync.read(picture.raw);
    // `jsQR` reads raw RGBA pixels and returns null when it finds no code; the `?.` turns that
    // into a failed comparison instead of an exception.
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(note.uuid);
    // The picture's address does not give the code away.
    expect(note.image_path).not.toContain(note.uuid.slice(4));
  });

  // 40.01 is one cent more than Liam has, the smallest amount that must be refused.
  it.each([
    ['more than the balance', LIAM, 40.01, 1, 'Insufficient balance in your wallet.'],
    ['without a plan', NOAH, 1, 1, 'Please choose a plan before you make a note.'],
  ])('refuses a note %s', async (_, who, amount, currency, message) => {
    const token = await server.signIn(who);
    expect((await generate(token, amount, currency)).body.message).toBe(message);
  });

  // The keys of `message` are compared as a whole, so a second field complaining as well would
  // fail the test.
  it.each([
    ['an empty amount', '', 1, 'amount'],
    ['a currency outside the plan', 5, 4, 'currency_id'],
    ['no currency', 5, '', 'currency_id'],
  ])('answers %s with a field message', async (_, amount, currency, field) => {
    const token = await server.signIn(LIAM);
    const reply = await generate(token, amount, currency);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.message)).toEqual([field]);
  });
});

describe('redeeming a note', () => {
  // Liam goes from 40 to 70 on the first scan. The second scan is refused and the balance is read
  // again, to show that the refusal added nothing.
  it('credits the redeemer once and marks the note used', async () => {
    const olivia = await server.signIn(OLIVIA);
    const liam = await server.signIn(LIAM);
    const note = (await generate(olivia, 30)).body.data;

    const reply = await redeem(liam, note.uuid);
    expect(reply.body).toMatchObject({ wallet: { balance: 70 }, qr_amount: 30 });
    expect((await redeem(liam, note.uuid)).body.message).toBe('This note has already been used.');
    expect(await server.balanceOf(liam)).toBe(70);
    const used = (await server.call('GET', 'get-qr-currencies?status=used', { token: olivia })).body.data;
    expect(used.map((n: { uuid: string }) => n.uuid)).toContain(note.uuid);
  });

  it('refuses its maker', async () => {
    const olivia = await server.signIn(OLIVIA);
    const note = (await generate(olivia, 30)).body.data;
    expect((await redeem(olivia, note.uuid)).body.message).toBe('You cannot redeem your own note.');
  });

  // The maker goes from 100 to 70 on making the note and back to 100 once it has expired, while
  // Liam stays at 40.
  it('refuses it after expiry and gives the money back to its maker', async () => {
    const maker = (await server.freshCustomer({ plan: 1, balance: 100 })).token;
    const liam = await server.signIn(LIAM);
    const note = (await generate(maker, 30)).body.data;
    expect(await server.balanceOf(maker)).toBe(70);
    // One millisecond past the lifetime of a note, so the result does not depend on how the exact
    // moment of expiry is treated.
    server.advance(7 * DAY + 1);
    expect((await redeem(liam, note.uuid)).body.message).toBe('This note has expired.');
    expect(await server.balanceOf(liam)).toBe(40);
    expect(await server.balanceOf(maker)).toBe(100);
    const expired = (await server.call('GET', 'get-qr-currencies?status=expired', { token: maker })).body
      .data;
    expect(expired.map((n: { uuid: string }) => n.uuid)).toContain(note.uuid);
  });

  it('refuses a code that is no note, and a customer whose plan cannot receive it', async () => {
    const olivia = await server.signIn(OLIVIA);
    const noah = await server.signIn(NOAH);
    // Noah has no plan either, yet gets a 404 here: the note is looked up before the customer's
    // right to receive is checked.
    expect((await redeem(noah, 'QRC-nothing')).status).toBe(404);
    const note = (await generate(olivia, 30)).body.data;
    expect((await redeem(noah, note.uuid)).body.message).toBe(
      'Please choose a plan before you receive money.',
    );
  });

  // The two notes take 30 and 20 from 100, leaving 50. Noah's refusals must change neither of
  // them. Liam then redeems the first, and expiry returns the 20 of the second, so the maker ends
  // at 70.
  it('leaves a note refused to a customer without a plan to be redeemed by another, or refunded on expiry', async () => {
    const maker = (await server.freshCustomer({ plan: 1, balance: 100 })).token;
    const noah = await server.signIn(NOAH);
    const liam = await server.signIn(LIAM);
    const redeemed = (await generate(maker, 30)).body.data;
    const expiring = (await generate(maker, 20)).body.data;
    for (const note of [redeemed, expiring]) expect((await redeem(noah, note.uuid)).status).toBe(422);

    expect((await redeem(liam, redeemed.uuid)).body).toMatchObject({
      qr_amount: 30,
      wallet: { balance: 70 },
    });
    server.advance(7 * DAY + 1);
    expect(await server.balanceOf(maker)).toBe(70);
    const expired = (await server.call('GET', 'get-qr-currencies?status=expired', { token: maker })).body
      .data;
    // An exact list, not `toContain`: the redeemed note must stay used and not turn up as expired
    // when the clock passes its date.
    expect(expired.map((note: { uuid: string }) => note.uuid)).toEqual([expiring.uuid]);
    expect(await server.balanceOf(noah)).toBe(0);
  });

  it('answers an unknown status of the note lists with a field message', async () => {
    const token = await server.signIn(OLIVIA);
    const reply = await server.call('GET', 'get-qr-currencies?status=lost', { token });
    expect(reply.body.message).toEqual({ status: ['The selected status is invalid.'] });
  });
});
