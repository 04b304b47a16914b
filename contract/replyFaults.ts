/**
 * What a reply loses on its way into the app. A worker reads a reply through its reader (in
 * src/services/records), which keeps a field only when it holds what the app takes it for: a
 * server that sends a field in another form (a list as a record, an amount as a word) or a row the
 * reader cannot name has it dropped without a word, and the screen shows nothing where a value
 * was sent. This file only watches the app's own reader at work; it reads nothing itself.
 *
 *   droppedFields(readCustomerReply, reply.data)   // ['user.wallet.balance'] if mangled
 *   missingFields(readCustomerReply(reply.data), ['user.id', 'user.wallet.balance'])
 */
import type { ServiceResponse } from '../src/services/apiClient';
import { isWireRecord } from '../src/services/records';

type Path = string;

const sent = (value: unknown) => value !== null && value !== undefined;

function valueAt(value: unknown, path: Path): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (at, key) => (isWireRecord(at) || Array.isArray(at) ? (at as Record<string, unknown>)[key] : undefined),
      value,
    );
}

// Hands the reader a view of the reply that notes the path of every field it looks at.
function watched(value: unknown, path: Path, asked: Set<Path>): unknown {
  const below = (key: string) => (path ? `${path}.${key}` : key);
  if (Array.isArray(value)) return value.map((row, index) => watched(row, below(String(index)), asked));
  if (!isWireRecord(value)) return value;
  return new Proxy(value, {
    get(target, key, receiver) {
      const field = Reflect.get(target, key, receiver);
      if (typeof key !== 'string' || !Object.hasOwn(target, key)) return field;
      asked.add(below(key));
      return watched(field, below(key), asked);
    },
  });
}

/**
 * The fields `read` looked at that the reply holds and the result lacks (at the same path), and
 * the lists it read fewer rows of than were sent.
 */
export function droppedFields(read: (body: unknown) => unknown, body: unknown): Path[] {
  const asked = new Set<Path>();
  const result = read(watched(body, '', asked));
  const dropped: Path[] = [];
  for (const path of asked) {
    const wire = valueAt(body, path);
    const kept = valueAt(result, path);
    if (!sent(wire)) continue;
    if (!sent(kept)) dropped.push(path);
    else if (Array.isArray(wire) && (!Array.isArray(kept) || kept.length < wire.length))
      dropped.push(`${path} (${Array.isArray(kept) ? kept.length : 0} of ${wire.length} rows read)`);
  }
  return dropped;
}

/**
 * The paths of `needs` that `value` lacks. A "*" stands for every row of a list, and a list the
 * path runs through must have rows: an empty one would prove nothing.
 */
export function missingFields(value: unknown, needs: readonly Path[]): Path[] {
  const lacking = (at: unknown, keys: string[], path: Path): Path[] => {
    if (keys.length === 0) return sent(at) ? [] : [path];
    const [key, ...rest] = keys;
    if (key !== '*') return lacking(valueAt(at, key), rest, path ? `${path}.${key}` : key);
    if (!Array.isArray(at) || at.length === 0) return [`${path} (no rows)`];
    return at.flatMap((row, index) => lacking(row, rest, `${path}.${index}`));
  };
  return needs.flatMap((need) => lacking(value, need.split('.'), ''));
}

/** One request of a service table, the reader its worker reads the answer with, and what it must find there. */
export interface ReplyCase {
  /** What the request does, as a test title. */
  what: string;
  send: () => Promise<ServiceResponse<unknown>>;
  /**
   * The reader the worker (or, for a request a screen sends itself, the screen) reads the body
   * with; none where the worker takes nothing out of the answer but that it went through.
   */
  read?: (body: unknown) => unknown;
  /** Paths in what `read` gives that the worker or its screen use. */
  needs: readonly Path[];
}

/** Sends the case's request and says what went wrong between the server's answer and the app's reading. */
export async function replyFaults({ send, read, needs }: ReplyCase) {
  const response = await send();
  if (!response.ok) return { status: response.status ?? response.problem, body: response.data };
  // Every answer of the server is a record, or empty, whether or not the app reads it.
  if (!read) return isWireRecord(response.data) || !sent(response.data) ? noFaults : { body: response.data };
  return {
    dropped: droppedFields(read, response.data),
    missing: missingFields(read(response.data), needs),
  };
}

export const noFaults = { dropped: [], missing: [] };
