import type { ActionTypes } from '../ActionTypes';
import type { ActionPayloads, BareKey, KeyOfType, PayloadKey, StoreAction } from '../actionPayloads';

/** A creator that passes its one argument on, unchanged and unchecked, as the payload. */
export const withPayload =
  <T extends (typeof ActionTypes)[PayloadKey]>(type: T) =>
  (payload: ActionPayloads[KeyOfType<T>]): StoreAction<KeyOfType<T>> =>
    // Only a caller outside the types can leave the payload out; its action then carries none.
    (payload === undefined ? { type } : { type, payload }) as StoreAction<KeyOfType<T>>;

/** A creator that carries no payload, whatever it is called with. */
export const withoutPayload =
  <T extends (typeof ActionTypes)[BareKey]>(type: T) =>
  (..._ignored: unknown[]): StoreAction<KeyOfType<T>> =>
    ({ type }) as StoreAction<KeyOfType<T>>;
