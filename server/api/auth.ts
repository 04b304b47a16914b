// Sign-in, registration with its phone code, password recovery and change, e-mail, profile.
import { boolean, object, string } from 'yup';
import { me, viewsFor, type ApiOptions } from './context';
import { fieldError, refuse } from '../http/errors';
import { EXTENSIONS, pictureType, readForm } from '../http/multipart';
import { lower, parse, password, phone, required, text, trim } from '../http/validate';
import { CODE_LIFETIME_MS } from '../world/codes';
import { notify } from '../world/ledger';
import { hashPassword, passwordMatches } from '../world/passwords';
import { randomKey } from '../world/world';
import type { FastifyInstance } from 'fastify';

const NAME = /^[A-Za-z ]+$/;
const name = (field: string) =>
  text(field, 100).matches(NAME, `The ${field.replace('_', ' ')} format is invalid.`);
const code = string()
  .typeError('The otp must be a string.')
  .transform(trim)
  .required(required('otp'))
  .matches(/^\d{4}$/, 'The otp must be 4 digits.');
const email = () => text('email').email('The email must be a valid email address.').transform(lower);

const loginBody = object({
  phoneno: phone(),
  password: string().required(required('password')),
  fcm_token: string().nullable().default(''),
});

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

const codeBody = object({
  otp: code,
  otp_type: string()
    .required(required('otp_type'))
    .oneOf(['r_otp', 'f_otp'], 'The selected otp type is invalid.'),
  phoneno: phone(),
});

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

const changePasswordBody = object({
  current_password: string().required(required('current_password')),
  new_password: password('new_password'),
  c_password: string()
    .required(required('c_password'))
    .test(
      'same',
      'The c password and new password must match.',
      (value, context) => value === context.parent.new_password,
    ),
});

const profileBody = object({
  first_name: name('first_name'),
  last_name: name('last_name'),
  email: string()
    .transform(trim)
    .transform(lower)
    .email('The email must be a valid email address.')
    .default(''),
});

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export async function authRoutes(app: FastifyInstance, { backend }: ApiOptions) {
  const publicRoute = { config: { public: true } };

  app.post('/login', publicRoute, (request) => {
    const world = backend.world;
    const body = parse(loginBody, request.body);
    const customer = world.customerByPhone(body.phoneno);
    // One refusal for an unknown number and a wrong password, so numbers cannot be probed.
    if (!customer || !passwordMatches(body.password, customer.passwordHash)) {
      throw refuse(401, 'Invalid phone number or password.');
    }
    customer.fcmToken = body.fcm_token ?? '';
    const token = world.issueToken(customer);
    return { message: 'Login successfully', token, user: viewsFor(backend, request).selfUser(customer) };
  });

  app.post('/register', publicRoute, (request) => {
    const world = backend.world;
    const body = parse(registerBody, request.body);
    if (world.customerByPhone(body.phoneno))
      throw fieldError('phoneno', 'The phoneno has already been taken.');
    world.pendingRegistrations.set(body.phoneno, {
      first_name: body.first_name,
      last_name: body.last_name,
      phoneno: body.phoneno,
      passwordHash: hashPassword(body.password),
    });
    world.codes.issue('register', `+${body.phoneno}`);
    return { message: 'A verification code has been sent to your phone number.' };
  });

  app.post('/forget', publicRoute, (request) => {
    const world = backend.world;
    const body = parse(object({ phoneno: phone() }), request.body);
    if (!world.customerByPhone(body.phoneno)) throw refuse(404, 'No account is registered with this number.');
    world.codes.issue('forget', `+${body.phoneno}`);
    return { message: 'A verification code has been sent to your phone number.' };
  });

  app.post('/otp', publicRoute, (request) => {
    const world = backend.world;
    const body = parse(codeBody, request.body);
    const destination = `+${body.phoneno}`;
    if (body.otp_type === 'r_otp') {
      const pending = world.pendingRegistrations.get(body.phoneno);
      if (!pending) throw refuse(422, 'No registration is waiting for this number. Please register again.');
      world.codes.verify('register', destination, body.otp);
      world.pendingRegistrations.delete(body.phoneno);
      if (world.customerByPhone(body.phoneno))
        throw fieldError('phoneno', 'The phoneno has already been taken.');
      const id = world.nextId('customer');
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
    world.codes.verify('forget', destination, body.otp);
    // The reset request carries no code, so the server remembers that this number proved itself.
    world.resetAllowedUntil.set(body.phoneno, world.now().getTime() + CODE_LIFETIME_MS);
    return { message: 'Code verified. You can now set a new password.' };
  });

  app.post('/reset-password', publicRoute, (request) => {
    const world = backend.world;
    const body = parse(resetBody, request.body);
    const until = world.resetAllowedUntil.get(body.phoneno);
    const customer = world.customerByPhone(body.phoneno);
    if (!customer || until === undefined || world.now().getTime() > until) {
      world.resetAllowedUntil.delete(body.phoneno);
      throw refuse(403, 'Please verify the code sent to your phone first.');
    }
    world.resetAllowedUntil.delete(body.phoneno);
    customer.passwordHash = hashPassword(body.password);
    world.revokeTokens(customer);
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

  app.post('/updatePassword', (request) => {
    const customer = me(request);
    const body = parse(changePasswordBody, request.body);
    if (!passwordMatches(body.current_password, customer.passwordHash)) {
      throw fieldError('current_password', 'The current password is incorrect.');
    }
    customer.passwordHash = hashPassword(body.new_password);
    notify(backend.world, {
      customerId: customer.id,
      slug: 'password_changed',
      type: 'password',
      title: 'Password changed',
      message: 'Your password has been changed.',
      screen_name: 'Setting',
    });
    return { message: 'Password has been changed successfully.' };
  });

  app.post('/check_email', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ email: email() }), request.body);
    assertEmailFree(world.customers.values(), body.email, customer.id);
    world.codes.issue(`email:${customer.id}`, body.email);
    return { message: 'A verification code has been sent to your email.' };
  });

  app.post('/verify_email', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ otp: code, email: email() }), request.body);
    world.codes.verify(`email:${customer.id}`, body.email, body.otp);
    assertEmailFree(world.customers.values(), body.email, customer.id);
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
    if (body.email) assertEmailFree(world.customers.values(), body.email, customer.id);
    const picture = form.files.image;
    let pictureKey = customer.pictureKey;
    if (picture) {
      const type = pictureType(picture.data);
      if (!type) throw fieldError('image', 'The image must be a PNG, JPEG, GIF or WebP picture.');
      if (picture.data.length > MAX_PICTURE_BYTES)
        throw fieldError('image', 'The image may not be greater than 5 MB.');
      pictureKey = `${randomKey()}.${EXTENSIONS[type]}`;
      world.uploads.set(pictureKey, { contentType: type, data: picture.data });
    }
    customer.first_name = body.first_name;
    customer.last_name = body.last_name;
    if (body.email) customer.email = body.email;
    customer.pictureKey = pictureKey;
    return { message: 'Profile updated successfully.', user: viewsFor(backend, request).selfUser(customer) };
  });
}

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
