import { useEffect, useRef } from 'react';

/**
 * Runs `onRaised` when a worker's one-shot flag is found raised: at mount and each time it turns
 * true. Lowering it does nothing.
 */
export function useRaisedFlag(flag: boolean | undefined, onRaised: () => void) {
  const latest = useRef(onRaised);
  useEffect(() => {
    latest.current = onRaised;
  });
  useEffect(() => {
    if (flag) latest.current();
  }, [flag]);
}
