import type { ActionPayloads, BareType, PayloadType } from '../actionPayloads';
import type { StoreAction } from '../ActionTypes';

/** A creator that passes its one argument on, unchanged and unchecked, as the payload. */
export const withPayload =
  <T extends PayloadType>(type: T) =>
  (payload: ActionPayloads[T]): StoreAction<T> =>
    payload === undefined ? { type } : { type, payload };

/** A creator that carries no payload, whatever it is called with. */
export const withoutPayload =
  <T extends BareType>(type: T) =>
  (..._ignored: unknown[]): StoreAction<T> => ({ type });
