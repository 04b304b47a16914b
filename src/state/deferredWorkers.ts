import type { Middleware, MiddlewareAPI } from 'redux';
import type { Task } from 'redux-saga';
import type { StoreAction } from './ActionTypes';

type RunnerModule = Pick<typeof import('./workerRunner'), 'runWorkers'>;

const loadRunner = (): Promise<RunnerModule> => import('./workerRunner');

/**
 * The store's side-effect runner, attached when the store is made and started once its code has
 * arrived, so that the first screen draws without the saga library and the watchers. An action
 * dispatched meanwhile reaches the reducers at once and the workers, in order, when they start.
 * A runner that fails to load is fetched again with the next action.
 */
export function deferredWorkers(load: () => Promise<RunnerModule> = loadRunner) {
  let api: MiddlewareAPI | undefined;
  let toWorkers: ((action: StoreAction) => unknown) | undefined;
  let task: Task | undefined;
  let loading: Promise<void> | undefined;
  let wanted = false;
  let stopped = false;
  const waiting: StoreAction[] = [];

  function arrive(): Promise<void> {
    if (stopped) return Promise.resolve();
    loading ??= load().then(
      ({ runWorkers }) => {
        if (stopped || !api) return;
        const runner = runWorkers(api);
        task = runner.task;
        toWorkers = runner.toWorkers;
        waiting.splice(0).forEach(toWorkers);
      },
      () => {
        loading = undefined;
      },
    );
    return loading;
  }

  const middleware: Middleware = (storeApi) => {
    api = storeApi;
    return (next) => (action) => {
      const result = next(action);
      if (toWorkers) toWorkers(action as StoreAction);
      else if (!stopped) {
        waiting.push(action as StoreAction);
        if (wanted) void arrive();
      }
      return result;
    };
  };

  return {
    middleware,
    /** Loads and starts the workers (once); resolves when they run or their load failed. */
    start(): Promise<void> {
      wanted = true;
      return arrive();
    },
    /** Cancels the workers, or keeps them from ever starting. */
    stop() {
      stopped = true;
      waiting.length = 0;
      task?.cancel();
    },
  };
}
