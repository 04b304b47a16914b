import type { ModuleLoader } from './types';

/** The wait before code that failed to arrive is fetched again, while something waits for it. */
export const REFETCH_WHILE_WAITED_MS = 3000;

/**
 * Fetches `load` until it arrives, again `REFETCH_WHILE_WAITED_MS` after each failure, and hands
 * the module to `arrived`. The function returned stops it: no more fetches, no call of `arrived`.
 */
export function fetchUntilArrived<M>(load: ModuleLoader<M>, arrived: (module: M) => void): () => void {
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const fetch = () => {
    load().then(
      (module) => {
        if (!stopped) arrived(module);
      },
      () => {
        if (!stopped) retry = setTimeout(fetch, REFETCH_WHILE_WAITED_MS);
      },
    );
  };
  fetch();
  return () => {
    stopped = true;
    clearTimeout(retry);
  };
}
