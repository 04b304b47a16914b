/*
 * Signs in on several devices and then checks which tokens still open the user route. The two
 * helpers carry the tests: signInOn returns a token for a device, and works reports whether the
 * server still accepts it. Time is moved with server.advance, so expiry is tested without waiting.
 */
import { LIAM, PASSWORD, testServer, type TestServer } from '../test/harness';

// A token ends: when it expires, when the same device signs in again, and (for every other
// session) when the password is changed or reset.

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const DAY = 24 * 60 * 60 * 1000;

const signInOn = async (device: string, password = PASSWORD) =>
  (await server.call('POST', 'login', { body: { phoneno: `+1${LIAM}`, password, fcm_token: device } })).body
    .token as string;
const works = async (token: string) => (await server.call('GET', 'user', { token })).status === 200;

describe('tokens', () => {
  it('end when the same device signs in again; another device keeps its own', async () => {
    const first = await signInOn('phone-1');
    const other = await signInOn('tablet-1');
    const again = await signInOn('phone-1');
    // Only the first phone token is replaced; the tablet's survives.
    expect([await works(first), await works(other), await works(again)]).toEqual([false, true, true]);
  });

  it('expire thirty days after the sign-in', async () => {
    const token = await signInOn('');
    // Stops one millisecond short of thirty days, where the token still works. The one added below
    // reaches the limit exactly, so the token is already invalid at that instant.
    server.advance(30 * DAY - 1);
    expect(await works(token)).toBe(true);
    server.advance(1);
    expect(await works(token)).toBe(false);
  });

  it('of the other sessions end with a password change; the device that changed it stays in', async () => {
    const changer = await signInOn('phone-1');
    // The first two are Liam's own sessions and must end; the third belongs to another customer
    // and must survive.
    const others = [await signInOn('tablet-1'), await signInOn(''), (await server.freshCustomer()).token];
    const reply = await server.call('POST', 'updatePassword', {
      token: changer,
      body: { current_password: PASSWORD, new_password: 'Fresh@1234', c_password: 'Fresh@1234' },
    });
    expect(reply.status).toBe(200);
    expect(await works(changer)).toBe(true);
    expect([await works(others[0]), await works(others[1])]).toEqual([false, false]);
    // Another customer's session is no business of this change.
    expect(await works(others[2])).toBe(true);
  });

  it('all end with a password reset', async () => {
    const tokens = [await signInOn('phone-1'), await signInOn('')];
    await server.call('POST', 'forget', { body: { phoneno: `+1${LIAM}` } });
    // The code exists only after the forget call above, and it has to be confirmed before the
    // reset.
    const otp = server.codeFor(`+1${LIAM}`);
    await server.call('POST', 'otp', { body: { otp, otp_type: 'f_otp', phoneno: `+1${LIAM}` } });
    const reset = await server.call('POST', 'reset-password', {
      body: { password: 'Fresh@1234', c_password: 'Fresh@1234', phoneno: `+1${LIAM}` },
    });
    expect(reset.status).toBe(200);
    // Unlike a password change, a reset spares no session, so even phone-1 must sign in again with
    // the new password.
    expect([await works(tokens[0]), await works(tokens[1])]).toEqual([false, false]);
    expect(await works(await signInOn('phone-1', 'Fresh@1234'))).toBe(true);
  });
});
