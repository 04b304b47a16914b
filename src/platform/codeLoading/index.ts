import type { CodeLoading } from './types';

// On the phone every module ships in the bundle and Metro's inline requires cannot fail to
// arrive: a loader stays as it is.
export const codeLoading: CodeLoading = {
  refetching: (load) => load,
};

export { fetchUntilArrived, REFETCH_WHILE_WAITED_MS } from './fetchUntilArrived';
export type { CodeLoading, ModuleLoader } from './types';
