import type { ActionType, StoreAction } from '../ActionTypes';

/** A creator that passes its one argument on, unchanged and unchecked, as the payload. */
export const withPayload =
  <P = unknown>(type: ActionType) =>
  (payload?: P): StoreAction<P> =>
    payload === undefined ? { type } : { type, payload };

/** A creator that carries no payload, whatever it is called with. */
export const withoutPayload =
  (type: ActionType) =>
  (..._ignored: unknown[]): StoreAction<never> => ({ type });
