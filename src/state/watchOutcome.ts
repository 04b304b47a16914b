import { useCallback, useEffect, useRef } from 'react';
import { awaitOutcome, type Outcome } from './requestOutcome';

export type { Outcome };

/**
 * A screen's watch of its latest request, as its worker tells it: a new watch ends the previous
 * one, leaving the screen ends the last. Resolves to null for a watch that was ended. Start it
 * before dispatching the action it names.
 *
 *   const watch = useOutcomeWatch();
 *   const action = changePlan(body);
 *   const outcome = watch(action);
 *   dispatch(action);
 *   if ((await outcome) === 'failed') reload();
 */
export function useOutcomeWatch() {
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback((action: object): Promise<Outcome | null> => {
    stop.current?.();
    const watch = awaitOutcome(action);
    stop.current = watch.stop;
    return watch.outcome;
  }, []);
}
