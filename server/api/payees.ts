// Friends and the look-ups of a customer by id and by phone number.
import { object } from 'yup';
import { me, queryValue, viewsFor, type ApiOptions } from './context';
import { fieldError, refuse } from '../http/errors';
import { id, parse, phone, textOnly, trim } from '../http/validate';
import { notify } from '../world/ledger';
import type { FastifyInstance } from 'fastify';

/**
 * Transforms run before the checks, so a nickname of spaces is trimmed to nothing and refused as
 * missing, and the limit of 50 counts the trimmed text.
 */
const addPayeeBody = object({
  nickname: textOnly()
    .typeError('The nickname must be a string.')
    .transform(trim)
    .required('The nickname field is required.')
    .max(50, 'The nickname may not be greater than 50 characters.'),
  phoneno: phone(),
});

export async function payeeRoutes(app: FastifyInstance, { backend }: ApiOptions) {
  app.get('/get_payee', (request) => {
    const customer = me(request);
    const views = viewsFor(backend, request);
    return {
      data: backend.world.payeesOf(customer).map((payee) => views.payee(payee)),
    };
  });

  app.get('/get_user', (request) => {
    me(request);
    // A missing `user_id` becomes an empty string, which fails the pattern below and ends in the
    // same 404 as an unknown customer. Up to nine digits pass, so `007` finds customer 7 while
    // `QRC-1` finds nobody.
    const raw = queryValue(request, 'user_id') ?? '';
    // Scanned codes arrive here too: anything that is not a customer's id finds nobody.
    const found = /^\d{1,9}$/.test(raw) ? backend.world.customers.get(Number(raw)) : undefined;
    // System accounts get the same answer as ids that do not exist, so the reply does not tell
    // them apart.
    if (!found || found.system) throw refuse(404, 'No customer found.');
    return { user: viewsFor(backend, request).publicUser(found) };
  });

  // An unknown number is a plain 404 here, whereas `add_payee` ties the same message to its
  // `phoneno` field.
  app.get('/getuser_by_number', (request) => {
    me(request);
    const query = parse(object({ phoneno: phone() }), { phoneno: queryValue(request, 'phoneno') });
    const found = backend.world.customerByPhone(query.phoneno);
    if (!found) throw refuse(404, 'No customer is registered with this number.');
    return { user: viewsFor(backend, request).publicUser(found) };
  });

  // Friendship goes one way: the entry belongs to the caller, and the friend neither gains an
  // entry nor is notified here.
  app.post('/add_payee', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(addPayeeBody, request.body);
    const friend = world.customerByPhone(body.phoneno);
    if (!friend) throw fieldError('phoneno', 'No customer is registered with this number.');
    if (friend.id === customer.id) throw refuse(422, 'You cannot add yourself as friend');
    // Keeps at most one entry for each pair of owner and friend, matched by customer and not by
    // nickname.
    if (world.payeesOf(customer).some((payee) => payee.payeeId === friend.id)) {
      throw fieldError('phoneno', 'This customer is already your friend.');
    }
    // `id` names this entry, while `payeeId` is the friend's customer id. The two are easily
    // confused: `remove_payee` expects the first, and the notification below carries the second.
    const payee = {
      id: world.nextId('payee'),
      ownerId: customer.id,
      payeeId: friend.id,
      nickname: body.nickname,
    };
    world.addPayee(payee);
    notify(world, {
      customerId: customer.id,
      slug: 'add_payee',
      type: 'payee',
      title: 'Friend added',
      message: `${body.nickname} is now one of your friends.`,
      screen_name: 'PayeeDetail',
      data_id: friend.id,
    });
    return { message: 'Friend successfully added', data: viewsFor(backend, request).payee(payee) };
  });

  app.delete('/remove_payee', (request) => {
    const world = backend.world;
    const customer = me(request);
    // Despite its name, this `payeeId` is matched against the entry's `id`, not against the
    // friend's customer id.
    const { id: payeeId } = parse(object({ id: id('id') }), { id: queryValue(request, 'id') });
    // The search covers the caller's own list, so the id of somebody else's entry ends in a 404
    // and removes nothing.
    const payee = world.payeesOf(customer).find((candidate) => candidate.id === payeeId);
    if (!payee) throw refuse(404, 'Friend not found.');
    world.removePayee(payee);
    return { message: 'Friend successfully removed' };
  });
}
