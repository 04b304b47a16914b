import {
  API,
  LIAM,
  NOAH,
  OLIVIA,
  PASSWORD,
  PNG_BYTES,
  multipart,
  testServer,
  type TestServer,
} from '../test/harness';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const MINUTE = 60 * 1000;
const registration = (digits: string) => ({
  first_name: 'Ada',
  last_name: 'Stone',
  phoneno: `+1${digits}`,
  password: 'Secret@123',
  c_password: 'Secret@123',
  accept_terms: true,
});

describe('signing in', () => {
  it('answers a token and the whole customer record the app reads', async () => {
    const reply = await server.call('POST', 'login', {
      body: { phoneno: `+1${OLIVIA}`, password: PASSWORD, fcm_token: 'device-1' },
    });
    expect(reply.status).toBe(200);
    expect(typeof reply.body.token).toBe('string');
    expect(reply.body.user).toMatchObject({
      id: 1,
      phoneno: `1${OLIVIA}`,
      email: 'olivia.carter@example.com',
      wallet: { balance: 250 },
      connect_account_status: 'Complete',
      subscription: {
        plan_id: 2,
        auto_renew: 1,
        plans: { name: 'Silver', sending_limit: 2000, receiving_limit: 4000 },
      },
    });
    expect(reply.body.user.subscription.plans.currencies[0]).toEqual({
      id: 1,
      name: 'Ruby',
      image: expect.stringMatching(/^http:\/\/.+\/media\/currencies\/1\.png$/),
    });
  });

  it.each([
    [
      'a customer without a plan and e-mail',
      NOAH,
      { subscription: null, email: null, wallet: { balance: 0 }, connect_account_status: null },
    ],
    ['a customer with a small balance', LIAM, { wallet: { balance: 40 }, subscription: { plan_id: 1 } }],
  ])('signs in %s', async (_, digits, expected) => {
    const token = await server.signIn(digits);
    expect((await server.call('GET', 'user', { token })).body.user).toMatchObject(expected);
  });

  it.each([
    ['a wrong password', { phoneno: `+1${OLIVIA}`, password: 'Wrong@1234' }, 401],
    ['an unknown number', { phoneno: '+12019999999', password: PASSWORD }, 401],
  ])('refuses %s with a text message', async (_, body, status) => {
    const reply = await server.call('POST', 'login', { body });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ message: 'Invalid phone number or password.' });
  });

  it('answers a body that is not a sign-in with the field messages', async () => {
    const reply = await server.call('POST', 'login', { body: { phoneno: '12' } });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual({
      phoneno: ['The phoneno must be a valid US phone number.'],
      password: ['The password field is required.'],
    });
  });

  it('answers malformed JSON with 422, not a crash', async () => {
    const reply = await server.send({
      method: 'POST',
      url: `${API}/login`,
      headers: { 'content-type': 'application/json' },
      payload: '{"phoneno":',
    });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual({ body: ['The request body must be valid JSON.'] });
  });
});

describe('registration with a phone code', () => {
  it('creates the customer only once the code is confirmed', async () => {
    expect((await server.call('POST', 'register', { body: registration('2015550199') })).status).toBe(200);
    const otp = server.codeFor('+12015550199');
    expect(otp).toMatch(/^\d{4}$/);
    expect(
      (await server.call('POST', 'login', { body: { phoneno: '+12015550199', password: 'Secret@123' } }))
        .status,
    ).toBe(401);

    const verified = await server.call('POST', 'otp', {
      body: { otp, otp_type: 'r_otp', phoneno: '+12015550199' },
    });
    expect(verified.status).toBe(200);
    const token = await server.call('POST', 'login', {
      body: { phoneno: '+12015550199', password: 'Secret@123', fcm_token: '' },
    });
    expect(token.body.user).toMatchObject({ first_name: 'Ada', phoneno: '12015550199', subscription: null });
  });

  it('refuses a taken number with a field message', async () => {
    const reply = await server.call('POST', 'register', { body: registration(OLIVIA) });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message: { phoneno: ['The phoneno has already been taken.'] } });
  });

  it.each([
    ['passwords that differ', { c_password: 'Other@123' }, 'c_password'],
    ['unaccepted terms', { accept_terms: false }, 'accept_terms'],
    ['a name with digits', { first_name: 'Ad4' }, 'first_name'],
    ['a short password', { password: 'Ab@1', c_password: 'Ab@1' }, 'password'],
  ])('refuses %s', async (_, change, field) => {
    const reply = await server.call('POST', 'register', {
      body: { ...registration('2015550198'), ...change },
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.message)).toContain(field);
  });

  it('sends a new code on resend and forgets the old one', async () => {
    await server.call('POST', 'register', { body: registration('2015550197') });
    const first = server.codeFor('+12015550197');
    do await server.call('POST', 'register', { body: { ...registration('2015550197'), otp_type: 'r_otp' } });
    while (server.codeFor('+12015550197') === first);
    const stale = await server.call('POST', 'otp', {
      body: { otp: first, otp_type: 'r_otp', phoneno: '+12015550197' },
    });
    expect(stale.status).toBe(422);
  });
});

describe('one-time codes', () => {
  const askForReset = async () => {
    await server.call('POST', 'forget', { body: { phoneno: `+1${LIAM}` } });
    return server.codeFor(`+1${LIAM}`) as string;
  };
  const tryCode = (otp: string) =>
    server.call('POST', 'otp', { body: { otp, otp_type: 'f_otp', phoneno: `+1${LIAM}` } });
  const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  it('accepts the right code once', async () => {
    const otp = await askForReset();
    expect((await tryCode(otp)).status).toBe(200);
    expect((await tryCode(otp)).status).toBe(422);
  });

  it('gives up after three wrong tries, even for the right code', async () => {
    const otp = await askForReset();
    for (let i = 0; i < 2; i += 1)
      expect((await tryCode(wrong(otp))).body.message).toEqual({ otp: ['The code is incorrect.'] });
    expect((await tryCode(wrong(otp))).body.message).toEqual({
      otp: ['Too many wrong codes. Please ask for a new code.'],
    });
    expect((await tryCode(otp)).status).toBe(422);
  });

  it('expires after ten minutes', async () => {
    const otp = await askForReset();
    server.advance(10 * MINUTE + 1);
    expect((await tryCode(otp)).body.message).toEqual({
      otp: ['The code has expired. Please ask for a new code.'],
    });
  });

  it('lets the password be reset only after a verified code, once, within ten minutes', async () => {
    const reset = () =>
      server.call('POST', 'reset-password', {
        body: { password: 'Fresh@1234', c_password: 'Fresh@1234', phoneno: `+1${LIAM}` },
      });
    const oldToken = await server.signIn(LIAM);
    expect((await reset()).status).toBe(403);

    await tryCode(await askForReset());
    const done = await reset();
    expect(done.status).toBe(200);
    expect(done.body.message).toBe('Your password has been reset successfully.');
    expect((await reset()).status).toBe(403);
    expect((await server.call('GET', 'user', { token: oldToken })).status).toBe(401);
    expect(
      (await server.call('POST', 'login', { body: { phoneno: `+1${LIAM}`, password: 'Fresh@1234' } })).status,
    ).toBe(200);

    await tryCode(await askForReset());
    server.advance(10 * MINUTE + 1);
    expect((await reset()).status).toBe(403);
  });
});

describe('account changes', () => {
  it('changes the password only with the current one', async () => {
    const token = await server.signIn(LIAM);
    const change = (current: string) =>
      server.call('POST', 'updatePassword', {
        token,
        body: { current_password: current, new_password: 'Next@12345', c_password: 'Next@12345' },
      });
    expect((await change('Wrong@000')).body).toEqual({
      message: { current_password: ['The current password is incorrect.'] },
    });
    expect((await change(PASSWORD)).body.message).toBe('Password has been changed successfully.');
  });

  it('adds an e-mail after its code, and refuses one that another customer has', async () => {
    const token = await server.signIn(NOAH);
    expect(
      (await server.call('POST', 'check_email', { token, body: { email: 'liam.brooks@example.com' } })).body,
    ).toEqual({
      message: { email: ['The email has already been taken.'] },
    });
    await server.call('POST', 'check_email', { token, body: { email: 'Noah@Example.com' } });
    const otp = server.codeFor('noah@example.com');
    const reply = await server.call('POST', 'verify_email', {
      token,
      body: { otp, email: 'noah@example.com' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.user.email).toBe('noah@example.com');
  });

  it('refuses an address taken meanwhile before its code is spent, so the code works once it is free', async () => {
    const noah = await server.signIn(NOAH);
    const liam = await server.signIn(LIAM);
    const claim = async (token: string, email: string) => {
      await server.call('POST', 'check_email', { token, body: { email } });
      return server.codeFor(email);
    };
    const verify = (token: string, email: string, otp?: string) =>
      server.call('POST', 'verify_email', { token, body: { otp, email } });

    const noahsCode = await claim(noah, 'shared@example.com');
    expect((await verify(liam, 'shared@example.com', await claim(liam, 'shared@example.com'))).status).toBe(
      200,
    );
    expect((await verify(noah, 'shared@example.com', noahsCode)).body).toEqual({
      message: { email: ['The email has already been taken.'] },
    });
    // Liam moves on to another address; Noah's code for the first is still good.
    expect(
      (await verify(liam, 'liam.new@example.com', await claim(liam, 'liam.new@example.com'))).status,
    ).toBe(200);
    const reply = await verify(noah, 'shared@example.com', noahsCode);
    expect([reply.status, reply.body.user?.email]).toEqual([200, 'shared@example.com']);
  });

  it('updates the profile from a multipart form and serves the new picture', async () => {
    const token = await server.signIn(NOAH);
    const form = multipart(
      { first_name: 'Noah', last_name: 'Pate', email: '' },
      { image: { filename: 'me.png', type: 'image/png', data: PNG_BYTES } },
    );
    const reply = await server.sendForm('profile-update', token, form);
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ last_name: 'Pate', email: null });
    const picture = await server.send({ method: 'GET', url: new URL(reply.body.user.image_path).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.raw.equals(PNG_BYTES)).toBe(true);
  });

  it('refuses a profile picture that is not a picture, whatever it is called', async () => {
    const token = await server.signIn(NOAH);
    const form = multipart(
      { first_name: 'Noah', last_name: 'Patel' },
      { image: { filename: 'evil.png', type: 'image/png', data: Buffer.from('<script>alert(1)</script>') } },
    );
    const reply = await server.sendForm('profile-update', token, form);
    expect(reply.status).toBe(422);
    expect(reply.body.message.image).toBeDefined();
  });
});
