/*
 * Runs a lazily loaded worker behind its watcher and the root reducer, with each test deciding
 * when the worker's module arrives or fails. An action goes from the store to the watcher, waits
 * for the module, and leaves its payload in `done` once the worker runs. A test therefore
 * dispatches first, then settles the load, then lets promises finish before it looks at the
 * results. The popup queue outlives a store, so it is emptied before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { clearPopups, getPopupState } from '../../../kit/popups';
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../actionPayloads';
import { logOutUser } from '../../actions/authActions';
import { addPayee } from '../../actions/payeeActions';
import type { AddPayeeRequest } from '../../../services/payeeServices';
import { rootReducer } from '../../rootReducer';
import { lazyWorker } from './lazyWorker';
import { watchLatest, type WatchOptions } from './watchLatest';

/** A module of workers that arrives when the test says so, or fails to. */
function workerModule() {
  const done: unknown[] = [];
  const module = {
    *addFriend(action: StoreAction): SagaIterator {
      yield call(() => done.push(action.payload));
    },
  };
  let fetches = 0;
  // Holds the newest load only: a further call to `load` replaces it, so `arrive` and `fail`
  // settle the latest fetch and do nothing before the first.
  let pending: { resolve: (m: typeof module) => void; reject: (e: Error) => void } | undefined;
  // A new function for each `workerModule()`. `lazyWorker` remembers modules by their loader, so a
  // module fetched in one test is not found in the next.
  const load = () => {
    fetches += 1;
    return new Promise<typeof module>((resolve, reject) => {
      pending = { resolve, reject };
    });
  };
  return {
    load,
    done,
    fetches: () => fetches,
    arrive: () => pending?.resolve(module),
    fail: () => pending?.reject(new Error('Failed to fetch dynamically imported module')),
  };
}

function startWatcher(load: () => Promise<unknown>, options?: WatchOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  });
  // The watcher is forked inside this root saga, so cancelling its task also ends the watcher and
  // a worker still waiting.
  const task = sagaMiddleware.run(function* watch() {
    yield watchLatest(
      ActionTypes.AddPayee_Dispatch,
      lazyWorker(load as () => Promise<{ addFriend: () => SagaIterator }>, 'addFriend'),
      options,
    );
  });
  return { store, stop: () => task.cancel() };
}

/**
 * A zero timer fires after the queued promise callbacks, so the steps from a settled load to the
 * worker have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const popups = () => getPopupState().queue.map((popup) => popup.title);

let stop: () => void = () => undefined;
beforeEach(() => clearPopups());
afterEach(() => stop());

describe('a worker that loads with its module', () => {
  it('runs once its module is there, and at once for later actions without fetching it again', async () => {
    const workers = workerModule();
    const run = startWatcher(workers.load);
    stop = run.stop;
    run.store.dispatch(addPayee({ phoneno: '1' } as AddPayeeRequest));
    await settle();
    expect(workers.done).toEqual([]);

    workers.arrive();
    await settle();
    expect(workers.done).toEqual([{ phoneno: '1' }]);

    run.store.dispatch(addPayee({ phoneno: '2' } as AddPayeeRequest));
    // Looked at without settling first: a remembered module lets the worker run within the
    // dispatch itself.
    expect(workers.done).toEqual([{ phoneno: '1' }, { phoneno: '2' }]);
    expect(workers.fetches()).toBe(1);
  });

  it('does only the newest of the actions that came while its module loaded', async () => {
    const workers = workerModule();
    const run = startWatcher(workers.load);
    stop = run.stop;
    run.store.dispatch(addPayee({ phoneno: '1' } as AddPayeeRequest));
    run.store.dispatch(addPayee({ phoneno: '2' } as AddPayeeRequest));
    // The second dispatch has cancelled the first worker at its load, so the arrival wakes only
    // the one for '2'.
    workers.arrive();
    await settle();
    expect(workers.done).toEqual([{ phoneno: '2' }]);
  });

  it('does nothing when a logout comes while its module loads', async () => {
    const workers = workerModule();
    const run = startWatcher(workers.load);
    stop = run.stop;
    run.store.dispatch(addPayee({ phoneno: '1' } as AddPayeeRequest));
    run.store.dispatch(logOutUser());
    workers.arrive();
    await settle();
    expect(workers.done).toEqual([]);
    // Logout wins the watcher's race and cancels the load step. That throws nothing into the
    // watcher, so no failure popup follows.
    expect(popups()).toEqual([]);
  });

  it.each([
    ['reports "Something Went Wrong"', {}, ['Something Went Wrong']],
    ['stays silent when quiet', { quiet: true }, []],
  ])(
    'whose module fails to load %s, and its watcher fetches it again for the next action',
    async (_case, options, shown) => {
      const workers = workerModule();
      const run = startWatcher(workers.load, options);
      stop = run.stop;
      run.store.dispatch(addPayee({ phoneno: '1' } as AddPayeeRequest));
      workers.fail();
      await settle();
      expect(popups()).toEqual(shown);

      // A failed load is not stored as the module, and the watcher caught its error, so this
      // action can start a new fetch and succeed.
      run.store.dispatch(addPayee({ phoneno: '2' } as AddPayeeRequest));
      workers.arrive();
      await settle();
      expect(workers.done).toEqual([{ phoneno: '2' }]);
      expect(workers.fetches()).toBe(2);
    },
  );
});
