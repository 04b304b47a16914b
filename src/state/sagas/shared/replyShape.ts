// Readers for what a worker takes out of an action (a reply is read by its reader in
// services/records). A value of a shape the worker cannot handle throws `UnexpectedShapeError`,
// which the watcher turns into its unexpected-failure report (see watchLatest).
import { isWireRecord } from '../../../services/records/fields';

export class UnexpectedShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected shape: ${what}`);
    this.name = 'UnexpectedShapeError';
  }
}

/**
 * The payload of an action that must carry a record (the body of its request). Its type is the
 * creator's; the check is for an action dispatched without one.
 */
export function payloadOf<P extends object>(action: { payload?: P }): P {
  const { payload } = action;
  if (!isWireRecord(payload)) throw new UnexpectedShapeError('action payload');
  return payload;
}

/** An id of a payload that goes into a request: a number or a non-empty text. */
export function idOf<P extends object>(payload: P, key: keyof P & string): string | number {
  const id: unknown = payload[key];
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  throw new UnexpectedShapeError(`payload ${key}`);
}
