import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { screenCodeOnItsWay } from './screenCode';

/** How long a first visit keeps the screen before it; a slower download then shows the new screen's placeholder. */
export const HOLD_MS = 1000;

/** Settles when `arrival` has settled or `HOLD_MS` has passed, whichever comes first. */
export function arrivalOrHold(arrival: Promise<unknown>): Promise<void> {
  return new Promise((release) => {
    const timer = setTimeout(release, HOLD_MS);
    const arrived = () => {
      clearTimeout(timer);
      release();
    };
    arrival.then(arrived, arrived);
  });
}

type Route = { key: string; name: string };

/**
 * The scene a browser navigator draws in front. A route whose code is still on its way is not drawn
 * yet: the scene that was in front stays, until the code is there (or failed, or `HOLD_MS` passed,
 * when the route draws its placeholder or its failure). Drawn through Suspense instead, a first
 * visit would wait for React, which reveals a boundary that showed its placeholder only a moment
 * after the code came. A route that replaced the scene before it, or the first one, is drawn at once.
 */
export function useFrontScene(routes: readonly Route[], focused: Route): { front: string; held?: string } {
  // The scene in front when the navigator last drew. Kept out of state: a render React throws away
  // (a navigator's routes change under it) may bring route keys that never reach the screen.
  const drawnFront = useRef(focused.key);
  const [released, setReleased] = useState<readonly string[]>([]);
  const arrival = released.includes(focused.key) ? undefined : screenCodeOnItsWay(focused.name);
  const before = drawnFront.current;
  const holding =
    arrival !== undefined && before !== focused.key && routes.some((route) => route.key === before);
  const shown = holding ? before : focused.key;
  useLayoutEffect(() => {
    drawnFront.current = shown;
  });

  const held = holding ? focused.key : undefined;
  useEffect(() => {
    if (!held || !arrival) return;
    let waiting = true;
    void arrivalOrHold(arrival).then(() => waiting && setReleased((keys) => [...keys, held]));
    return () => {
      waiting = false;
    };
  }, [held, arrival]);

  return { front: shown, held };
}
