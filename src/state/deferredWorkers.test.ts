/*
 * Drives `deferredWorkers` through a real store with a fake runner, so no saga runs and the load
 * can be made to fail at will. The counting reducer lets each recorded action carry the state the
 * workers would have read, which shows that the reducers came first. The record, the network
 * switch and the cancel mock are shared by the tests and reset before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { MiddlewareAPI } from 'redux';
import type { Task } from 'redux-saga';
import type { StoreAction } from './actionPayloads';
import { deferredWorkers, RUNNER_RETRY_MS } from './deferredWorkers';

// A runner that records what reaches it, and what the store held when it did; its load fails
// while the network is down.
const seen: Array<{ type: string; count: number }> = [];
const cancel = jest.fn();
let offline = false;
const loadRunner = async () => {
  if (offline) throw new Error('Failed to fetch dynamically imported module');
  return {
    runWorkers: (api: MiddlewareAPI) => ({
      task: { cancel } as unknown as Task,
      toWorkers: (action: StoreAction) => seen.push({ type: action.type, count: api.getState().count }),
    }),
  };
};

function storeWithWorkers() {
  const workers = deferredWorkers(loadRunner);
  const store = configureStore({
    reducer: (state = { count: 0 }, action: { type: string }) =>
      action.type === 'add' ? { count: state.count + 1 } : state,
    middleware: (getDefault) => getDefault({ thunk: false }).concat(workers.middleware),
  });
  return { store, workers };
}

beforeEach(() => {
  seen.length = 0;
  offline = false;
  cancel.mockClear();
});

describe('workers that load after the store is made', () => {
  it('hand the actions of the wait to the workers in order, after the reducers had them', async () => {
    const { store, workers } = storeWithWorkers();
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'verify' });
    expect(store.getState().count).toBe(1);
    // Nothing has asked for the runner yet, so both actions wait in the queue.
    expect(seen).toEqual([]);

    await workers.start();
    store.dispatch({ type: 'add' });
    expect(seen).toEqual([
      { type: 'add', count: 1 },
      { type: 'verify', count: 1 },
      { type: 'add', count: 2 },
    ]);
  });

  it('try the load again with the next action when it failed', async () => {
    offline = true;
    const { store, workers } = storeWithWorkers();
    store.dispatch({ type: 'login' });
    // Resolves although the load failed, and marks the workers as wanted, so a later action may
    // fetch again.
    await workers.start();
    expect(seen).toEqual([]);

    offline = false;
    // This dispatch begins the second load; the `start` after it joins that load.
    store.dispatch({ type: 'login' });
    await workers.start();
    expect(seen.map((seen) => seen.type)).toEqual(['login', 'login']);
  });

  it('fetch a runner that failed again a moment later, with no action to prompt it', async () => {
    // Must be in place before the failure schedules its retry.
    jest.useFakeTimers();
    try {
      offline = true;
      const { store, workers } = storeWithWorkers();
      store.dispatch({ type: 'verify' });
      await workers.start();
      offline = false;
      // The async form also lets the load's promise settle once the timer has fired.
      await jest.advanceTimersByTimeAsync(RUNNER_RETRY_MS);
      expect(seen.map((seen) => seen.type)).toEqual(['verify']);
      workers.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('never start once stopped, and cancel the running ones', async () => {
    const early = storeWithWorkers();
    early.store.dispatch({ type: 'verify' });
    early.workers.stop();
    // Resolves without loading, since `stop` came first.
    await early.workers.start();
    expect(seen).toEqual([]);

    const running = storeWithWorkers();
    await running.workers.start();
    running.workers.stop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
