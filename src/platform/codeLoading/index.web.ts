import type { CodeLoading, ModuleLoader } from './types';

/** The wait before a failed download is tried again, long enough for a dropped connection to return. */
export const REFETCH_WAIT_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A browser fetches a module whose download failed again when it is next imported: its module
 * map keeps only modules that arrived (the HTML standard's rule since 2024, which Chromium, Gecko
 * and WebKit follow). So the loader itself is called again: it is the import the bundler wrote,
 * with the preload of the chunk's dependencies and the pick of the chunk's exports that a shared
 * chunk needs; a hand-made import of the chunk's address under a query would skip that pick.
 */
function refetching<M>(load: ModuleLoader<M>): ModuleLoader<M> {
  // Shared while it loads, so callers at the same moment wait for one download.
  let current: Promise<M> | undefined;
  const twice = () =>
    load().catch(async () => {
      await pause(REFETCH_WAIT_MS);
      return load();
    });
  return () =>
    (current ??= twice().catch((error: unknown) => {
      current = undefined;
      throw error;
    }));
}

export const codeLoading: CodeLoading = { refetching };

export { fetchUntilArrived, REFETCH_WHILE_WAITED_MS } from './fetchUntilArrived';
export type { CodeLoading, ModuleLoader } from './types';
