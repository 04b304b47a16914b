import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { attachTransport } from '../services/transportLink';
import type { StoreAction } from './ActionTypes';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** Builds a store with its workers running. The app makes one; tests make their own. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const appStore = configureStore({
    reducer: rootReducer,
    // Actions carry passwords, codes and card data: no browser extension gets to record them.
    devTools: false,
    middleware: (getDefault) =>
      // Server records (dates of the filter bar among them) are kept as they arrive.
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  });
  // The HTTP clients follow the newest store: its token, its `loading` flag.
  attachTransport(appStore);
  const task = sagaMiddleware.run(rootSaga);
  return Object.assign(appStore, { sagaTask: task });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = (action: StoreAction) => StoreAction;

export const store = createAppStore();
