import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { codeLoading } from '../../../platform/codeLoading';

/** Any worker, whatever action it takes: every worker takes one argument at most. */
type AnyWorker = (action: never) => SagaIterator;

/** The action a worker takes. */
type ActionOf<W> = W extends (action: infer A) => SagaIterator ? A : never;

/** A dynamic import of a module of workers: `() => import('./auth/authWorkers')`. */
export type WorkerModuleLoader<M> = () => Promise<M>;

/** The names of a module's exports that are workers. */
export type WorkerName<M> = { [K in keyof M]: M[K] extends AnyWorker ? K : never }[keyof M] & string;

// Modules already fetched, by their loader: one worker's first action brings the whole module for
// every store, and from then on its workers start at once, as static ones would.
const loadedModules = new WeakMap<WorkerModuleLoader<unknown>, unknown>();
// Each loader's download, tried again after a short wait and fetched afresh once it failed.
const downloads = new WeakMap<WorkerModuleLoader<unknown>, WorkerModuleLoader<unknown>>();

function downloadOf<M>(load: WorkerModuleLoader<M>): WorkerModuleLoader<M> {
  let download = downloads.get(load) as WorkerModuleLoader<M> | undefined;
  if (!download) {
    download = codeLoading.refetching(load);
    downloads.set(load, download);
  }
  return download;
}

/**
 * The worker `name` of a module that is fetched the first time an action needs it, so the watcher
 * tables stay with the store while the workers (and the HTTP clients they call) load on demand.
 * Fetching is part of the work: a newer action or a logout cancels it like any other step, and a
 * module that fails to load (a second time, a moment after the first) fails the worker, which its
 * watcher handles as an unexpected failure; the next action fetches it again.
 *
 *   const authWorkers = () => import('./auth/authWorkers');
 *   watchLatest(ActionTypes.Login_Dispatch, lazyWorker(authWorkers, 'loginSaga'));
 */
export function lazyWorker<M, N extends WorkerName<M>>(
  load: WorkerModuleLoader<M>,
  name: N,
): (action: ActionOf<M[N]>) => SagaIterator {
  return function* lazilyLoaded(action: ActionOf<M[N]>): SagaIterator {
    let module = loadedModules.get(load) as M | undefined;
    if (!module) {
      module = (yield call(downloadOf(load))) as M;
      loadedModules.set(load, module);
    }
    return yield call(module[name] as (action: ActionOf<M[N]>) => SagaIterator, action);
  };
}
