import { REQUEST_TIMEOUT_MS } from '../../services/apiClient';
import type { RootState } from '../../state/rootReducer';

export type PlanOutcome = 'added' | 'failed';

interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

// The request's answer lowers `loading` a moment before its worker raises the plan's flag.
const SETTLE_MS = 300;

/**
 * Follows one plan confirmation from the store alone: "added" once `subscriptionLoader` rises;
 * "failed" when its request has come and gone without it, or when the request's time-out has
 * long passed. Start it before dispatching, so that a quick success is not missed.
 */
export function watchPlanOutcome(appStore: WatchedStore, deadlineMs = REQUEST_TIMEOUT_MS + 2000) {
  let finish: (outcome: PlanOutcome | null) => void = () => undefined;
  const outcome = new Promise<PlanOutcome | null>((resolve) => {
    finish = resolve;
  });
  let requestSeen = false;
  let settling: ReturnType<typeof setTimeout> | null = null;
  const added = () => appStore.getState().Subscription.subscriptionLoader;

  const end = (result: PlanOutcome | null) => {
    unsubscribe();
    clearTimeout(deadline);
    if (settling) clearTimeout(settling);
    finish(result);
  };
  const check = () => {
    if (added()) return end('added');
    if (appStore.getState().Auth.loading) {
      requestSeen = true;
      return;
    }
    if (requestSeen && !settling) settling = setTimeout(() => end(added() ? 'added' : 'failed'), SETTLE_MS);
  };
  const unsubscribe = appStore.subscribe(check);
  const deadline = setTimeout(() => end(added() ? 'added' : 'failed'), deadlineMs);

  /** `outcome` gives null once stopped (the screen went away). */
  return { outcome, stop: () => end(null) };
}
