import type { CodeLoading, ModuleLoader } from './types';

/** The wait before a failed download is tried again, long enough for a dropped connection to return. */
export const REFETCH_WAIT_MS = 1000;

// What the browser names in the error of a dynamic import that failed: the module it was asked for.
const FAILED_MODULE = /\b(https?:\/\/\S+?\.m?js)\b/;

let refetches = 0;

/** The module's address with a query of its own: never in the module map, so really fetched again. */
const freshAddress = (url: string) => {
  refetches += 1;
  return `${url}${url.includes('?') ? '&' : '?'}refetch=${refetches}`;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A browser may keep the failure of a module's download for the life of the page (its module map
 * caches it), so importing the same address again fails at once. Once a download failed, the
 * module is imported under a fresh address; what it imports in turn keeps its own address and is
 * shared with the rest of the page. Vite's preload of a chunk's dependencies runs inside `load`.
 */
function refetching<M>(load: ModuleLoader<M>): ModuleLoader<M> {
  let failedUrl: string | undefined;
  // Shared while it loads and kept once it has arrived: a second fresh address would run a
  // second copy of the module.
  let current: Promise<M> | undefined;
  const attempt = (): Promise<M> =>
    failedUrl === undefined ? load() : (import(/* @vite-ignore */ freshAddress(failedUrl)) as Promise<M>);
  const remember = (error: unknown) => {
    failedUrl ??= FAILED_MODULE.exec(error instanceof Error ? error.message : String(error))?.[1];
  };
  const twice = () =>
    attempt().catch(async (error: unknown) => {
      remember(error);
      await pause(REFETCH_WAIT_MS);
      return attempt().catch((again: unknown) => {
        remember(again);
        throw again;
      });
    });
  return () =>
    (current ??= twice().catch((error: unknown) => {
      current = undefined;
      throw error;
    }));
}

export const codeLoading: CodeLoading = { refetching };

export type { CodeLoading, ModuleLoader } from './types';
