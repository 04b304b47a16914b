// Readers for what a worker takes out of a reply or an action. A value of a shape the worker
// cannot handle throws `UnexpectedShapeError`, which the watcher turns into its unexpected-failure
// report (see watchLatest) instead of writing nonsense into a slice.

export class UnexpectedShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected shape: ${what}`);
    this.name = 'UnexpectedShapeError';
  }
}

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of a reply as a record; a reply without a body reads as an empty record. */
export function bodyOf(response: { data?: unknown }): Fields {
  const { data } = response;
  if (data === null || data === undefined || data === '') return {};
  if (!isRecord(data)) throw new UnexpectedShapeError('reply body');
  return data;
}

/**
 * A list out of a reply: a missing list is an empty one, so a slice never holds `undefined`
 * where a list belongs. Anything else that is not a list is a reply the app cannot handle.
 *
 *   yield put(updateAuth({ filters: listOf<HistoryFilter>(bodyOf(response).data) }));
 */
export function listOf<T>(value: unknown): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new UnexpectedShapeError('list');
  return value as T[];
}

/** A record out of a reply (a customer, a plan summary, ...); it must be there. */
export function recordOf<T>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new UnexpectedShapeError(what);
  return value as T;
}

/** The text of an optional field: absent reads as undefined, any other non-text is unexpected. */
export function optionalText(value: unknown, what: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new UnexpectedShapeError(what);
  return value;
}

/**
 * The payload of an action that must carry a record (the body of its request). Its type is the
 * creator's; the check is for an action dispatched without one.
 */
export function payloadOf<P extends object>(action: { payload?: P }): P {
  const { payload } = action;
  if (!isRecord(payload)) throw new UnexpectedShapeError('action payload');
  return payload;
}

/** An id of a payload that goes into a request: a number or a non-empty text. */
export function idOf<P extends object>(payload: P, key: keyof P & string): string | number {
  const id: unknown = payload[key];
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  throw new UnexpectedShapeError(`payload ${key}`);
}
