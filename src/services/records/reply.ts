// How a reply is read, written once. A reply's outer shape is its body and the parts a worker
// takes out of it (the list, the customer, the message): a body that is no record, or a part of
// another shape than its reader reads, is a reply the app cannot read, and the worker's watcher
// says "Something Went Wrong" instead of writing nonsense into a slice. Inside a part, the record
// readers drop a field of another type. A reply that says money moved is never unreadable for a
// part of it: the money has moved by then, and the worker asks the server for what is left out.
import * as f from './fields';

/** A value of a shape the app cannot read: a reply, or a part of an action a worker sends on. */
export class UnexpectedShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected shape: ${what}`);
    this.name = 'UnexpectedShapeError';
  }
}

/** The reader of a reply: what the reply holds of each part, each in the type the app reads it as. */
export type ReplyReader<T> = (body: unknown) => Partial<T>;

type PartPolicy = 'unexpected' | 'left out';

/** The body as a record; a reply without a body reads as an empty one. */
function recordBody(body: unknown): f.WireRecord {
  if (body === null || body === undefined || body === '') return {};
  if (!f.isWireRecord(body)) throw new UnexpectedShapeError('reply body');
  return body;
}

function readParts<T>(parts: f.FieldReaders<T>, body: f.WireRecord, policy: PartPolicy): Partial<T> {
  const read: Partial<T> = {};
  for (const key of Object.keys(parts) as (keyof T & string)[]) {
    const value = body[key];
    if (value === null || value === undefined) continue;
    const part = parts[key](value);
    if (part !== undefined) read[key] = part;
    else if (policy === 'unexpected') throw new UnexpectedShapeError(key);
  }
  return read;
}

/** A reply whose parts must be of their shape when they are there. */
export const reply =
  <T>(parts: f.FieldReaders<T>): ReplyReader<T> =>
  (body) =>
    readParts(parts, recordBody(body), 'unexpected');

/** A reply that is one record: its fields of another type are dropped. */
export const recordReply =
  <T>(read: (value: f.WireRecord) => T) =>
  (body: unknown): T =>
    read(recordBody(body));

/** The reply of a payment (a plan paid, a note redeemed): a part that cannot be read is left out. */
export const paidReply =
  <T>(parts: f.FieldReaders<T>): ReplyReader<T> =>
  (body) =>
    readParts(parts, recordBody(body), 'left out');

/**
 * A reply with nothing unreadable in it: a body of another shape says nothing, and a part that
 * cannot be read is left out.
 */
const quietReply =
  <T>(parts: f.FieldReaders<T>): ReplyReader<T> =>
  (body) =>
    f.isWireRecord(body) ? readParts(parts, body, 'left out') : {};

/**
 * The reply of a money movement (a top-up, a transfer, a withdrawal, a note made): not even a
 * body of another shape is unreadable, it only says nothing.
 */
export const movedMoneyReply = quietReply;

/**
 * The reply a screen asks for and reads itself (a look-up, a detail, a payment intent): no
 * watcher stands behind it, so a reply it cannot read is one that holds nothing, and the screen
 * shows what it shows when nothing came.
 */
export const screenReply = quietReply;

/** A part the worker cannot do without; a reply that lacks it is one the app cannot read. */
export function needed<T, K extends keyof T>(reply: Partial<T>, key: K & string): NonNullable<T[K]> {
  const part = reply[key];
  if (part === undefined || part === null) throw new UnexpectedShapeError(key);
  return part;
}
