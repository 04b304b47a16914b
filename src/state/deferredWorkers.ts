import type { Middleware, MiddlewareAPI } from 'redux';
import type { Task } from 'redux-saga';
import { codeLoading } from '../platform/codeLoading';
import type { StoreAction } from './actionPayloads';

type RunnerModule = Pick<typeof import('./workerRunner'), 'runWorkers'>;

const loadRunner: () => Promise<RunnerModule> = codeLoading.refetching(() => import('./workerRunner'));

/** The wait before a runner that failed to arrive is fetched again, with no action to prompt it. */
export const RUNNER_RETRY_MS = 3000;

/**
 * The store's side-effect runner, attached when the store is made and started once its code has
 * arrived, so that the first screen draws without the saga library and the watchers. An action
 * dispatched meanwhile reaches the reducers at once and the workers, in order, when they start.
 * A runner that fails to load is fetched again with the next action, or after a short wait: the
 * start-up check waits in line for it.
 */
export function deferredWorkers(load: () => Promise<RunnerModule> = loadRunner) {
  let api: MiddlewareAPI | undefined;
  let toWorkers: ((action: StoreAction) => unknown) | undefined;
  let task: Task | undefined;
  let loading: Promise<void> | undefined;
  let wanted = false;
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const waiting: StoreAction[] = [];

  function arrive(): Promise<void> {
    if (stopped) return Promise.resolve();
    clearTimeout(retry);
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
        if (!stopped) retry = setTimeout(() => void arrive(), RUNNER_RETRY_MS);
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
      clearTimeout(retry);
      waiting.length = 0;
      task?.cancel();
    },
  };
}
