// The phone's bundle holds every screen from the start: there is nothing to fetch ahead.
export const preloadWhenIdle =
  (_loads: readonly (() => Promise<unknown>)[]): (() => void) =>
  () =>
    undefined;
