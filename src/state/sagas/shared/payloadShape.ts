// What a worker checks in an action's payload beyond its type (a reply is read by its reader in
// services/records). A value the worker cannot send throws `UnexpectedShapeError`, which the
// watcher turns into its unexpected-failure report (see watchLatest).
import { UnexpectedShapeError } from '../../../services/records';

/** An id of a payload that goes into a request: a number or a non-empty text. */
export function idOf<P extends object>(payload: P, key: keyof P & string): string | number {
  const id: unknown = payload[key];
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  throw new UnexpectedShapeError(`payload ${key}`);
}
