import { configureStore } from '@reduxjs/toolkit';
import { attachTransport } from '../services/transportLink';
import type { StoreAction } from './actionPayloads';
import { updateAuth } from './actions/authActions';
import { deferredWorkers } from './deferredWorkers';
import { rootReducer } from './rootReducer';
import { endRefusedSession } from './sessionEnd';

export interface StoreOptions {
  /** False leaves the workers to `startWorkers()`; by default they load at once. */
  startWorkers?: boolean;
}

/** Builds a store with its workers. The app makes one as it starts (see app/startUp); tests make their own. */
export function createAppStore({ startWorkers = true }: StoreOptions = {}) {
  const workers = deferredWorkers();
  const appStore = configureStore({
    reducer: rootReducer,
    // Actions carry passwords, codes and card data: no browser extension gets to record them.
    devTools: false,
    middleware: (getDefault) =>
      // Server records (dates of the filter bar among them) are kept as they arrive.
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        workers.middleware,
      ),
  });
  // The HTTP clients follow the newest store: they send its token and raise its `loading` flag
  // while requests are out. A start raises it again after a logout reset lowered it early.
  attachTransport({
    token: () => appStore.getState().Auth.token ?? '',
    loadingCount: (inFlight) => {
      if (inFlight === 0) appStore.dispatch(updateAuth({ loading: false }));
      else if (!appStore.getState().Auth.loading) appStore.dispatch(updateAuth({ loading: true }));
    },
    sessionRefused: (answer) => endRefusedSession(appStore, answer),
  });
  if (startWorkers) void workers.start();
  return Object.assign(appStore, { startWorkers: workers.start, stopWorkers: workers.stop });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = (action: StoreAction) => StoreAction;
