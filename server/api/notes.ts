// Digital bank notes: made from the balance, handed over as a QR code, redeemed once by someone else.
import { randomUUID } from 'node:crypto';
import { object, string } from 'yup';
import { me, queryValue, viewsFor, type ApiOptions } from './context';
import { fieldError, refuse } from '../http/errors';
import { amount, id, parse, required, textOnly, toCents, trim } from '../http/validate';
import { checkCanReceive, checkCanSend, dollars, fullName, money, notify, record } from '../world/ledger';
import { DAY_MS, randomKey } from '../world/world';
import type { Note } from '../world/types';
import type { FastifyInstance } from 'fastify';

/**
 * Counted from the moment a note is made; it sets `expiresAt` below.
 */
export const NOTE_LIFETIME_MS = 7 * DAY_MS;

/**
 * A note starts as pending, with its amount already taken from the maker, and a scan turns it to
 * used. The handlers here read the expired status but do not set it.
 */
export async function noteRoutes(app: FastifyInstance, { backend }: ApiOptions) {
  app.get('/get-qr-currencies', (request) => {
    const customer = me(request);
    const { status } = parse(
      object({
        status: string()
          .required(required('status'))
          .oneOf(['pending', 'used', 'expired'], 'The selected status is invalid.'),
      }),
      { status: queryValue(request, 'status') },
    );
    const views = viewsFor(backend, request);
    // `filter` yields a new array, so sorting it in place leaves the world's own order of notes
    // alone.
    return {
      data: backend.world
        .notesMadeBy(customer)
        .filter((note) => note.status === status)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
        .map((note) => views.note(note)),
    };
  });

  app.post('/generate-qrcode', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(object({ amount: amount(), currency_id: id('currency_id') }), request.body);
    // Without a plan the currency check is skipped, and `checkCanSend` below refuses the customer
    // with a message about choosing a plan.
    const plan = world.planOf(customer);
    if (plan && !plan.currencyIds.includes(body.currency_id)) {
      throw fieldError('currency_id', 'The selected currency is not part of your plan.');
    }
    // Balances and notes are held in cents: an amount of 40 is stored as 4000 and goes back
    // through `dollars` in the reply.
    const cents = toCents(body.amount);
    // Whatever can refuse the request stands before the balance is touched, so a refusal leaves no
    // half-made note.
    checkCanSend(world, customer, cents, 'make a note');
    customer.balance -= cents;
    const now = world.now();
    // `pictureKey` is random and separate from `uuid`, because whoever knows the `uuid` can redeem
    // the note and the picture's address must not reveal it.
    const note: Note = {
      id: world.nextId('note'),
      uuid: `QRC-${randomUUID()}`,
      pictureKey: randomKey(),
      makerId: customer.id,
      amount: cents,
      currencyId: body.currency_id,
      createdAt: now,
      expiresAt: new Date(now.getTime() + NOTE_LIFETIME_MS),
      status: 'pending',
    };
    world.addNote(note);
    // Nobody has redeemed the note yet, so the maker stands as both sender and receiver and is the
    // one party to the entry.
    record(world, {
      type: 'QR Payment',
      title: 'Digital note',
      amount: cents,
      senderId: customer.id,
      receiverId: customer.id,
      parties: [customer.id],
      sendingBy: customer.id,
    });
    return {
      message: 'Note has been generated successfully',
      data: viewsFor(backend, request).note(note),
      wallet: { balance: dollars(customer.balance) },
    };
  });

  app.post('/scan-qrcode', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(
      object({
        uuid: textOnly().typeError('The uuid must be a string.').transform(trim).required(required('uuid')),
      }),
      request.body,
    );
    const note = world.noteWithUuid(body.uuid);
    if (!note) throw refuse(404, 'This note is not valid.');
    // The order decides the answer: a maker who scans their own note after it was redeemed hears
    // that it was used, not that it is theirs.
    if (note.status === 'used') throw refuse(422, 'This note has already been used.');
    if (note.status === 'expired') throw refuse(422, 'This note has expired.');
    if (note.makerId === customer.id) throw refuse(422, 'You cannot redeem your own note.');
    // Runs before the status changes, so a customer who may not receive money leaves the note
    // pending for somebody else.
    checkCanReceive(world, customer, note.amount, true);
    // Nothing is awaited between reading the status and setting it, so two scans handled by this
    // process cannot both find the note pending. An `await` in between would open the way to
    // crediting it twice.
    note.status = 'used';
    note.redeemedBy = customer.id;
    // The maker is not charged here, having paid when the note was made.
    customer.balance += note.amount;
    // The redeemer is the one party to this entry, as the maker got their own on making the note.
    // Its id lets the notification below open the transaction.
    const tx = record(world, {
      type: 'QR Payment',
      title: 'Digital note',
      amount: note.amount,
      senderId: note.makerId,
      receiverId: customer.id,
      parties: [customer.id],
      receivingBy: customer.id,
    });
    notify(world, {
      customerId: customer.id,
      slug: 'qr_payment',
      type: 'QR Payment',
      title: 'Note redeemed',
      message: `${money(note.amount)} from a digital note is in your wallet.`,
      screen_name: 'TransactionDetail',
      data_id: tx.id,
    });
    notify(world, {
      customerId: note.makerId,
      slug: 'qr_payment',
      type: 'note',
      title: 'Note redeemed',
      message: `${fullName(customer)} redeemed your note of ${money(note.amount)}.`,
      screen_name: 'NoteHistory',
    });
    return {
      message: 'Note redeemed successfully',
      wallet: { balance: dollars(customer.balance) },
      qr_amount: dollars(note.amount),
    };
  });
}
