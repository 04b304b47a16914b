// Sign-in, registration with its phone code, password recovery and change, e-mail, profile.
import { boolean, object, string } from 'yup';
import { bearerToken, me, viewsFor, type ApiOptions } from './context';
import { CLIENT_LIMITS } from './clientLimits';
import { fieldError, HttpError, refuse } from '../http/errors';
import { EXTENSIONS, pictureType, readForm } from '../http/multipart';
import { email, parse, password, phone, required, text, textOnly, trim } from '../http/validate';
import { CODE_LIFETIME_MS } from '../world/codes';
import { notify } from '../world/ledger';
import { hashPassword, passwordMatches } from '../world/passwords';
import { randomKey } from '../world/world';
import type { FastifyInstance } from 'fastify';

/**
 * Only unaccented letters and spaces pass, over the whole value: "Ann Lee" is accepted, while a
 * digit, a hyphen, an apostrophe or an accented letter is refused.
 */
const NAME = /^[A-Za-z ]+$/;
/**
 * `replace` with a text pattern changes the first underscore only, which is enough for
 * "first_name" to read "The first name format is invalid."
 */
const name = (field: string) =>
  text(field, 100).matches(NAME, `The ${field.replace('_', ' ')} format is invalid.`);
/**
 * Yup runs transforms before tests, so the presence and four-digit tests see the value that `trim`
 * returns. The code stays text, which keeps the leading zeros of one like "0042".
 */
const code = textOnly()
  .typeError('The otp must be a string.')
  .transform(trim)
  .required(required('otp'))
  .matches(/^\d{4}$/, 'The otp must be 4 digits.');

/**
 * The password is only checked for presence, not by the `password()` rule that new passwords go
 * through. A missing `fcm_token` becomes '', but an explicit null stays null and is dealt with in
 * the handler.
 */
const loginBody = object({
  phoneno: phone(),
  password: textOnly().typeError('The password must be a string.').required(required('password')),
  fcm_token: textOnly().typeError('The fcm token must be a string.').nullable().default(''),
});

/**
 * `context.parent` holds the sibling fields, which is how the repeated password is compared. Both
 * `required` and `isTrue` are needed for the terms: the first refuses a missing value, which
 * `isTrue` lets through, and the second refuses false, which counts as present.
 */
const registerBody = object({
  first_name: name('first_name'),
  last_name: name('last_name'),
  phoneno: phone(),
  password: password(),
  c_password: string()
    .required(required('c_password'))
    .test(
      'same',
      'The c password and password must match.',
      (value, context) => value === context.parent.password,
    ),
  accept_terms: boolean()
    .typeError('The accept terms must be accepted.')
    .required('The accept terms must be accepted.')
    .isTrue('The accept terms must be accepted.'),
  otp_type: string().oneOf(['r_otp'], 'The selected otp type is invalid.').optional(),
});

/**
 * The two values allowed for `otp_type` are what let the "/otp" handler treat everything other
 * than "r_otp" as a password recovery. A third value added here would fall into that branch.
 */
const codeBody = object({
  otp: code,
  otp_type: string()
    .required(required('otp_type'))
    .oneOf(['r_otp', 'f_otp'], 'The selected otp type is invalid.'),
  phoneno: phone(),
});

/**
 * `phoneno` has to be the number that "/otp" confirmed, since the permission to reset is stored
 * under it.
 */
const resetBody = object({
  password: password(),
  c_password: string()
    .required(required('c_password'))
    .test(
      'same',
      'The c password and password must match.',
      (value, context) => value === context.parent.password,
    ),
  phoneno: phone(),
});

/**
 * `current_password` is only required to be present here; the handler compares it with the stored
 * hash.
 */
const changePasswordBody = object({
  current_password: textOnly()
    .typeError('The current password must be a string.')
    .required(required('current_password')),
  new_password: password('new_password'),
  c_password: string()
    .required(required('c_password'))
    .test(
      'same',
      'The c password and new password must match.',
      (value, context) => value === context.parent.new_password,
    ),
});

// The form sends the e-mail too, but an address is only ever set with its code ("check_email"
// and "verify_email"), so this request leaves it as it is.
const profileBody = object({
  first_name: name('first_name'),
  last_name: name('last_name'),
});

/**
 * 5 * 1024 * 1024 is 5,242,880 bytes, and a picture of exactly that size is still accepted.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Three flows span two or more requests: "/register" then "/otp"; "/forget", "/otp", then
 * "/reset-password"; "/check_email" then "/verify_email". What one step leaves for the next lives
 * in `backend.world`, which each handler that keeps such state reads anew on its own request.
 */
export async function authRoutes(app: FastifyInstance, { backend }: ApiOptions) {
  /** Checks a code; a refused one counts against the client too, whatever the destination. */
  const verifyCode = (client: string, purpose: string, destination: string, otp: string) => {
    const world = backend.world;
    // Comes before the code is tried, so a client refused here learns nothing about the code.
    world.clientFailures.check(client);
    try {
      // The result is not used: a wrong code has to throw, and a plain return means the callers
      // may go on to create the customer, open the reset or set the address.
      world.codes.verify(purpose, destination, otp);
    } catch (error) {
      // Only a 422 is counted as the client's failure. Every error is thrown on unchanged, so the
      // caller's answer is the same whether or not it was counted.
      if (error instanceof HttpError && error.statusCode === 422) world.clientFailures.note(client);
      throw error;
    }
  };

  // `public` admits a request without a bearer token, so a handler using one of these three
  // options cannot count on `me`, which throws when there is no customer.
  const signIn = { config: { public: true, rateLimit: CLIENT_LIMITS.signIn } };
  const sendsCode = { config: { public: true, rateLimit: CLIENT_LIMITS.codeRequests } };
  const triesCode = { config: { public: true, rateLimit: CLIENT_LIMITS.codeTries } };

  app.post('/login', signIn, async (request) => {
    const world = backend.world;
    const body = parse(loginBody, request.body);
    // Failures are counted twice, by client address and by phone number, and both counts are
    // consulted before the costly password hash is computed.
    world.clientFailures.check(request.ip);
    world.wrongPasswords.check(body.phoneno);
    const customer = world.customerByPhone(body.phoneno);
    // One refusal for an unknown number and a wrong password, so numbers cannot be probed.
    if (!customer || !(await passwordMatches(body.password, customer.passwordHash))) {
      // An unknown number is counted just like a wrong password.
      world.wrongPasswords.note(body.phoneno);
      world.clientFailures.note(request.ip);
      throw refuse(401, 'Invalid phone number or password.');
    }
    // Only the number's count is cleared. Clearing the client's as well would let one good sign-in
    // wipe out its failures on other numbers.
    world.wrongPasswords.clear(body.phoneno);
    // The customer holds one token, so this login replaces the one from an earlier device, with ''
    // if none was sent.
    customer.fcmToken = body.fcm_token ?? '';
    const token = world.sessions.start(customer.id, customer.fcmToken);
    return { message: 'Login successfully', token, user: viewsFor(backend, request).selfUser(customer) };
  });

  app.post('/register', sendsCode, async (request) => {
    const world = backend.world;
    const body = parse(registerBody, request.body);
    if (world.customerByPhone(body.phoneno))
      throw fieldError('phoneno', 'The phoneno has already been taken.');
    // Numbers are stored without the plus sign, but codes are issued and verified with it; "/otp"
    // must build the same text to find the code.
    const destination = `+${body.phoneno}`;
    // Asked before hashing, so a number that may not receive a code now costs no hash. The code
    // itself goes out only after the hash has succeeded.
    world.codes.checkCanIssue(destination);
    const passwordHash = await hashPassword(body.password);
    world.codes.issue('register', destination);
    // No customer exists yet: the details wait here, with the hash in place of the password.
    // Registering the same number again replaces the entry, so the latest details are the ones
    // "/otp" uses.
    world.pendingRegistrations.set(body.phoneno, {
      first_name: body.first_name,
      last_name: body.last_name,
      phoneno: body.phoneno,
      passwordHash,
    });
    return { message: 'A verification code has been sent to your phone number.' };
  });

  app.post('/forget', sendsCode, (request) => {
    const world = backend.world;
    const body = parse(object({ phoneno: phone() }), request.body);
    if (!world.customerByPhone(body.phoneno)) throw refuse(404, 'No account is registered with this number.');
    // The purpose and destination must match what "/otp" passes to `verifyCode`; the separate
    // purpose keeps a registration code from opening a password reset.
    world.codes.issue('forget', `+${body.phoneno}`);
    return { message: 'A verification code has been sent to your phone number.' };
  });

  app.post('/otp', triesCode, (request) => {
    const world = backend.world;
    const body = parse(codeBody, request.body);
    const destination = `+${body.phoneno}`;
    if (body.otp_type === 'r_otp') {
      // The pending entry and the number are both looked at before the code, so a request that
      // could not succeed anyway does not use up a try.
      const pending = world.pendingRegistrations.get(body.phoneno);
      if (!pending) throw refuse(422, 'No registration is waiting for this number. Please register again.');
      if (world.customerByPhone(body.phoneno))
        throw fieldError('phoneno', 'The phoneno has already been taken.');
      verifyCode(request.ip, 'register', destination, body.otp);
      // Nothing is awaited between the check of the code and the new customer, so two equal
      // requests cannot both create one: the second finds no pending entry and gets the 422 above.
      world.pendingRegistrations.delete(body.phoneno);
      const id = world.nextId('customer');
      // `pending` supplies the names, the number and the password hash. No session starts here;
      // the customer signs in through "/login", which also fills `fcmToken`.
      world.customers.set(id, {
        id,
        ...pending,
        email: null,
        balance: 0,
        pictureKey: null,
        subscription: null,
        payout: null,
        fcmToken: '',
        createdAt: world.now(),
      });
      return { message: 'Your phone number has been verified.' };
    }
    if (!world.customerByPhone(body.phoneno)) throw refuse(404, 'No account is registered with this number.');
    // Success opens a reset window of `CODE_LIFETIME_MS` from now, and confirming another code for
    // the number starts it again.
    verifyCode(request.ip, 'forget', destination, body.otp);
    // The reset request carries no code, so the server remembers that this number proved itself.
    world.resetAllowedUntil.set(body.phoneno, world.now().getTime() + CODE_LIFETIME_MS);
    return { message: 'Code verified. You can now set a new password.' };
  });

  app.post('/reset-password', triesCode, async (request) => {
    const world = backend.world;
    const body = parse(resetBody, request.body);
    const until = world.resetAllowedUntil.get(body.phoneno);
    const customer = world.customerByPhone(body.phoneno);
    // A reset at the very millisecond of `until` still passes. An unknown number, a missing
    // permission and an expired one all get the same answer.
    if (!customer || until === undefined || world.now().getTime() > until) {
      world.resetAllowedUntil.delete(body.phoneno);
      throw refuse(403, 'Please verify the code sent to your phone first.');
    }
    // Removed before the hash is awaited, so one confirmed code allows one reset even if two
    // requests overlap. Should hashing fail, a new code is needed.
    world.resetAllowedUntil.delete(body.phoneno);
    customer.passwordHash = await hashPassword(body.password);
    // The number proved itself with a code: its wrong passwords no longer hold it back.
    world.wrongPasswords.clear(body.phoneno);
    // Without a token to spare, unlike in "/updatePassword", this ends every session, and the
    // customer signs in again with the new password.
    world.sessions.endAllOf(customer.id);
    notify(world, {
      customerId: customer.id,
      slug: 'password_reset',
      type: 'password',
      title: 'Password reset',
      message: 'Your password has been reset.',
      screen_name: 'Setting',
    });
    return { message: 'Your password has been reset successfully.' };
  });

  app.get('/user', (request) => ({ user: viewsFor(backend, request).selfUser(me(request)) }));

  app.post('/updatePassword', async (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(changePasswordBody, request.body);
    // A token in other hands must not become a way to guess the password either.
    world.wrongPasswords.check(customer.phoneno);
    if (!(await passwordMatches(body.current_password, customer.passwordHash))) {
      // This is the same count that "/login" uses for the number, so wrong tries on the two routes
      // add up.
      world.wrongPasswords.note(customer.phoneno);
      throw fieldError('current_password', 'The current password is incorrect.');
    }
    // The hash is awaited before anything changes: if it fails, the old password and the sessions
    // stay as they were.
    customer.passwordHash = await hashPassword(body.new_password);
    // The device that changed the password stays signed in; every other session ends.
    world.sessions.endAllOf(customer.id, bearerToken(request));
    notify(world, {
      customerId: customer.id,
      slug: 'password_changed',
      type: 'password',
      title: 'Password changed',
      message: 'Your password has been changed.',
      screen_name: 'Setting',
    });
    return { message: 'Password has been changed successfully.' };
  });

  app.post('/check_email', { config: { rateLimit: CLIENT_LIMITS.codeRequests } }, (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ email: email() }), request.body);
    assertEmailFree(world.customers.values(), body.email, customer.id);
    // The purpose carries the customer's id, "email:7" for customer 7, so a code requested by one
    // customer cannot confirm the address for another. The address is the destination, so the code
    // cannot confirm a different one either.
    world.codes.issue(`email:${customer.id}`, body.email);
    return { message: 'A verification code has been sent to your email.' };
  });

  app.post('/verify_email', { config: { rateLimit: CLIENT_LIMITS.codeTries } }, (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ otp: code, email: email() }), request.body);
    // A taken address is refused before its code is spent.
    assertEmailFree(world.customers.values(), body.email, customer.id);
    verifyCode(request.ip, `email:${customer.id}`, body.email, body.otp);
    // No await lies between the check for a taken address and this line, so two customers cannot
    // both claim it in between.
    customer.email = body.email;
    notify(world, {
      customerId: customer.id,
      slug: 'email_added',
      type: 'email',
      title: 'E-mail verified',
      message: `${body.email} is now your e-mail address.`,
      screen_name: 'EditProfile',
    });
    return { message: 'Your email has been verified.', user: viewsFor(backend, request).selfUser(customer) };
  });

  app.post('/profile-update', async (request) => {
    const world = backend.world;
    const customer = me(request);
    const form = await readForm(request);
    const body = parse(profileBody, form.fields);
    const picture = form.files.image;
    // A form without an image keeps the current picture.
    let pictureKey = customer.pictureKey;
    if (picture) {
      // The type is worked out from the bytes of the file and then decides both the extension and
      // the stored content type.
      const type = pictureType(picture.data);
      if (!type) throw fieldError('image', 'The image must be a PNG, JPEG, GIF or WebP picture.');
      if (picture.data.length > MAX_PICTURE_BYTES)
        throw fieldError('image', 'The image may not be greater than 5 MB.');
      // Each upload gets a new key instead of overwriting the old picture under its existing one.
      pictureKey = `${randomKey()}.${EXTENSIONS[type]}`;
      world.uploads.set(pictureKey, { contentType: type, data: picture.data });
      // A customer keeps the one picture they show; the one it replaces is gone with it.
      if (customer.pictureKey) world.uploads.delete(customer.pictureKey);
    }
    // The customer's fields change only after the picture has passed its checks, so a refused
    // picture leaves the names as they were too.
    customer.first_name = body.first_name;
    customer.last_name = body.last_name;
    customer.pictureKey = pictureKey;
    return { message: 'Profile updated successfully.', user: viewsFor(backend, request).selfUser(customer) };
  });
}

/**
 * Throws if another customer holds the address. Stored addresses are lowercased for the comparison
 * but `email` is not, so callers must pass it in lower case. Customers without an address never
 * match, and `ownId` lets someone confirm their own address again.
 */
function assertEmailFree(
  customers: Iterable<{ id: number; email: string | null }>,
  email: string,
  ownId: number,
) {
  for (const other of customers) {
    if (other.id !== ownId && other.email?.toLowerCase() === email) {
      throw fieldError('email', 'The email has already been taken.');
    }
  }
}
