import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { attachTransport } from '../services/transportLink';
import type { StoreAction } from './ActionTypes';
import { updateAuth } from './actions/authActions';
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
  // The HTTP clients follow the newest store: they send its token and raise its `loading` flag
  // while requests are out. A start raises it again after a logout reset lowered it early.
  attachTransport({
    token: () => appStore.getState().Auth.token ?? '',
    loadingCount: (inFlight) => {
      if (inFlight === 0) appStore.dispatch(updateAuth({ loading: false }));
      else if (!appStore.getState().Auth.loading) appStore.dispatch(updateAuth({ loading: true }));
    },
  });
  const task = sagaMiddleware.run(rootSaga);
  return Object.assign(appStore, { sagaTask: task });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = (action: StoreAction) => StoreAction;

export const store = createAppStore();
