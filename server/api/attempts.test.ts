import { API, LIAM, OLIVIA, PASSWORD, testServer, type TestServer } from '../test/harness';

// Guessing a code or a password meets a limit per number and per client address, long before
// a guess can succeed; a person using the app normally never meets one.

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** A request from a client address of its own (an attacker spreads over many). */
const from = (address: string, path: string, body: unknown) =>
  server.send({ method: 'POST', url: `${API}/${path}`, remoteAddress: address, payload: body as object });

let nextAddress = 0;
const anyAddress = () => `10.0.${Math.floor(nextAddress / 250)}.${(nextAddress++ % 250) + 1}`;

const wrongCode = (code: string | undefined) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('one-time codes', () => {
  const askForReset = (address = anyAddress()) => from(address, 'forget', { phoneno: `+1${LIAM}` });
  const tryCode = (otp: string, address = anyAddress()) =>
    from(address, 'otp', { otp, otp_type: 'f_otp', phoneno: `+1${LIAM}` });

  it('sends a number five codes an hour, then none until the hour has passed', async () => {
    for (let i = 0; i < 5; i += 1) expect((await askForReset()).status).toBe(200);
    const refused = await askForReset();
    expect(refused.status).toBe(429);
    expect(refused.body.message).toBe('Too many attempts. Please try again in 1 hour.');
    server.advance(HOUR);
    expect((await askForReset()).status).toBe(200);
  });

  it('locks a number after ten wrong codes, even against the right code and a new one', async () => {
    for (let wrongs = 0; wrongs < 10;) {
      await askForReset();
      for (let tries = 0; tries < 3 && wrongs < 10; tries += 1, wrongs += 1) {
        expect((await tryCode(wrongCode(server.codeFor(`+1${LIAM}`)))).status).toBe(422);
      }
      server.advance(HOUR);
    }
    expect((await askForReset()).status).toBe(429);
    expect((await tryCode(server.codeFor(`+1${LIAM}`) as string)).status).toBe(429);
  });

  it('lets a whole day of guessing from ever new addresses try at most ten of the 10,000 codes', async () => {
    let guesses = 0;
    for (let hour = 0; hour < 24; hour += 1, server.advance(HOUR)) {
      for (let ask = 0; ask < 10; ask += 1) {
        if ((await askForReset()).status !== 200) break;
        for (let tries = 0; tries < 3; tries += 1) {
          const reply = await tryCode(wrongCode(server.codeFor(`+1${LIAM}`)));
          if (reply.status === 429) break;
          guesses += 1;
        }
      }
    }
    expect(guesses).toBeLessThanOrEqual(10);
  });

  it('sends one client address twenty codes in ten minutes, whatever the numbers', async () => {
    const customers = await Promise.all(Array.from({ length: 21 }, () => server.freshCustomer()));
    const replies = [];
    for (const customer of customers) {
      replies.push((await from('10.9.9.9', 'forget', { phoneno: `+${customer.phoneno}` })).status);
    }
    expect(replies.slice(0, 20).every((status) => status === 200)).toBe(true);
    expect(replies[20]).toBe(429);
    expect((await from('10.9.9.10', 'forget', { phoneno: `+${customers[20].phoneno}` })).status).toBe(200);
  });

  it('counts wrong e-mail codes against the address, not only the code', async () => {
    const token = await server.signIn(OLIVIA);
    const check = () =>
      server.call('POST', 'check_email', { token, body: { email: 'new.address@example.com' } });
    const verify = (otp: string) =>
      server.call('POST', 'verify_email', { token, body: { otp, email: 'new.address@example.com' } });
    for (let wrongs = 0; wrongs < 10; server.advance(HOUR)) {
      expect((await check()).status).toBe(200);
      for (let tries = 0; tries < 3 && wrongs < 10; tries += 1, wrongs += 1) {
        await verify(wrongCode(server.codeFor('new.address@example.com')));
      }
    }
    expect((await check()).status).toBe(429);
  });
});

describe('signing in', () => {
  const askForCode = (address: string) => from(address, 'forget', { phoneno: `+1${LIAM}` });
  const logIn = (password: string, address = anyAddress(), digits = OLIVIA) =>
    from(address, 'login', { phoneno: `+1${digits}`, password, fcm_token: '' });

  it('locks a number for a while after five wrong passwords, the right one included', async () => {
    for (let i = 0; i < 5; i += 1) expect((await logIn('Wrong@1234')).status).toBe(401);
    const locked = await logIn(PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.body.message).toBe('Too many attempts. Please try again in 15 minutes.');
    server.advance(15 * MINUTE);
    expect((await logIn(PASSWORD)).status).toBe(200);
  });

  it('lifts the lock of a number whose password was reset with a code', async () => {
    for (let i = 0; i < 5; i += 1) await logIn('Wrong@1234', anyAddress(), LIAM);
    expect((await logIn(PASSWORD, anyAddress(), LIAM)).status).toBe(429);
    await askForCode(anyAddress());
    const otp = server.codeFor(`+1${LIAM}`);
    expect((await from(anyAddress(), 'otp', { otp, otp_type: 'f_otp', phoneno: `+1${LIAM}` })).status).toBe(
      200,
    );
    const reset = { password: 'Fresh@1234', c_password: 'Fresh@1234', phoneno: `+1${LIAM}` };
    expect((await from(anyAddress(), 'reset-password', reset)).status).toBe(200);
    expect((await logIn('Fresh@1234', anyAddress(), LIAM)).status).toBe(200);
  });

  it('forgets the wrong passwords of a number once the right one signs in', async () => {
    for (let i = 0; i < 4; i += 1) await logIn('Wrong@1234');
    expect((await logIn(PASSWORD)).status).toBe(200);
    for (let i = 0; i < 4; i += 1) expect((await logIn('Wrong@1234')).status).toBe(401);
    expect((await logIn(PASSWORD)).status).toBe(200);
  });

  it('counts wrong current passwords of a password change against the number', async () => {
    const token = await server.signIn(OLIVIA);
    const change = (current: string) =>
      server.call('POST', 'updatePassword', {
        token,
        body: { current_password: current, new_password: 'Fresh@1234', c_password: 'Fresh@1234' },
      });
    for (let i = 0; i < 5; i += 1) expect((await change('Wrong@1234')).status).toBe(422);
    expect((await change(PASSWORD)).status).toBe(429);
    expect((await logIn(PASSWORD)).status).toBe(429);
  });

  it('stops a client address after thirty wrong passwords and codes an hour, whatever the numbers', async () => {
    for (let i = 0; i < 25; i += 1) {
      expect((await logIn('Wrong@1234', '10.8.8.8', `201555${1000 + i}`)).status).toBe(401);
    }
    await askForCode('10.8.8.8');
    for (let i = 0; i < 5; i += 1) {
      const otp = wrongCode(server.codeFor(`+1${LIAM}`));
      await from('10.8.8.8', 'otp', { otp, otp_type: 'f_otp', phoneno: `+1${LIAM}` });
      if (i === 2) await askForCode('10.8.8.8');
    }
    expect((await logIn(PASSWORD, '10.8.8.8')).status).toBe(429);
    expect((await logIn(PASSWORD, '10.8.8.9')).status).toBe(200);
    server.advance(HOUR);
    expect((await logIn(PASSWORD, '10.8.8.8')).status).toBe(200);
  });

  it('takes a hundred and twenty sign-ins a minute from one client address, then refuses the next', async () => {
    const statuses = [];
    for (let i = 0; i < 121; i += 1) statuses.push((await logIn(PASSWORD, '10.7.7.7')).status);
    expect(statuses.slice(0, 120).every((status) => status === 200)).toBe(true);
    expect(statuses[120]).toBe(429);
  });
});
