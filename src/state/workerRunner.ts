// The saga library and the watchers, loaded apart from the store (see deferredWorkers.ts).
import type { MiddlewareAPI } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { StoreAction } from './actionPayloads';
import { rootSaga } from './rootSaga';

/** Starts every watcher against a store already made; returns how actions reach them from now on. */
export function runWorkers(api: MiddlewareAPI) {
  const sagaMiddleware = createSagaMiddleware();
  // The reducers have already seen each action that is handed over here, so nothing follows it.
  const toWorkers: (action: StoreAction) => unknown = sagaMiddleware(api)(() => undefined);
  const task = sagaMiddleware.run(rootSaga);
  return { toWorkers, task };
}
