import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { REQUEST_TIMEOUT_MS } from '../services/apiClient';
import type { RootState } from './rootReducer';

export type Outcome = 'succeeded' | 'failed';

interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

// A request's answer lowers `loading` a moment before its worker raises its flag.
const SETTLE_MS = 300;
// A money request may be asked twice, each try up to the time-out.
const DEADLINE_MS = 2 * REQUEST_TIMEOUT_MS + 2000;

/**
 * Follows one dispatched request from the store alone: "succeeded" once the worker's one-shot
 * flag (`raised`) turns from down to up; "failed" when the request has come and gone without
 * it, or when its time-outs have long passed. A flag still up from some earlier work counts only
 * once it has come down and up again. Start it before dispatching, so a quick success is seen.
 */
export function watchOutcome(
  appStore: WatchedStore,
  raised: (state: RootState) => boolean | undefined,
  deadlineMs = DEADLINE_MS,
) {
  let finish: (outcome: Outcome | null) => void = () => undefined;
  const outcome = new Promise<Outcome | null>((resolve) => {
    finish = resolve;
  });
  let requestSeen = false;
  let wasDown = !raised(appStore.getState());
  let settling: ReturnType<typeof setTimeout> | null = null;
  const succeeded = () => wasDown && raised(appStore.getState()) === true;

  const end = (result: Outcome | null) => {
    unsubscribe();
    clearTimeout(deadline);
    if (settling) clearTimeout(settling);
    finish(result);
  };
  const settle = () => end(succeeded() ? 'succeeded' : 'failed');
  const check = () => {
    if (!raised(appStore.getState())) wasDown = true;
    if (succeeded()) return end('succeeded');
    if (appStore.getState().Auth.loading) {
      requestSeen = true;
      return;
    }
    if (requestSeen && !settling) settling = setTimeout(settle, SETTLE_MS);
  };
  const unsubscribe = appStore.subscribe(check);
  const deadline = setTimeout(settle, deadlineMs);

  /** `outcome` gives null once stopped (the screen went away). */
  return { outcome, stop: () => end(null) };
}

/**
 * A screen's watch of its latest request: a new watch ends the previous one, leaving the screen
 * ends the last. Resolves to null for a watch that was ended.
 *
 *   const watch = useOutcomeWatch();
 *   const outcome = watch((state) => state.Subscription.subscribed);
 *   dispatch(changePlan(body));
 *   if ((await outcome) === 'failed') reload();
 */
export function useOutcomeWatch() {
  const appStore = useStore<RootState>();
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback(
    (raised: (state: RootState) => boolean | undefined): Promise<Outcome | null> => {
      stop.current?.();
      const watch = watchOutcome(appStore, raised);
      stop.current = watch.stop;
      return watch.outcome;
    },
    [appStore],
  );
}
