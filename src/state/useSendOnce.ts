import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from './rootReducer';

type LoadingSource = { getState(): RootState; subscribe(listener: () => void): () => void };

const nextTask = (run: () => void) => setTimeout(run, 0);

/**
 * Resolves once `loading` has stayed down across a task boundary. A request raises `loading` a
 * few promise steps after the dispatch, and a worker may send its next request right after an
 * answer, so `loading` is only trusted after the promise steps queued so far have run; those also
 * hold the worker's steps after its last answer (its popup, its flag). `stop` (unmount) resolves
 * it at once.
 */
function requestsSettled(source: LoadingSource, stops: Set<() => void>): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      unsubscribe?.();
      clearTimeout(timer);
      stops.delete(stop);
      resolve();
    };
    const look = () => {
      timer = undefined;
      if (!source.getState().Auth.loading) return stop();
      unsubscribe ??= source.subscribe(() => {
        if (!source.getState().Auth.loading && timer === undefined) timer = nextTask(look);
      });
    };
    stops.add(stop);
    timer = nextTask(look);
  });
}

/**
 * Lets one send through at a time. A press is ignored from the press until its action (which may
 * await a quiet request or a payment confirmation before it dispatches) has ended and every
 * request it started has answered, and also while any request holds the loading overlay (a press
 * may land before the overlay is drawn). The live store is read, so two presses within one frame
 * are told apart. A failed action lets the next press through and passes its error on.
 *
 *   const sendOnce = useSendOnce();
 *   const onTransfer = () => sendOnce(() => dispatch(transferAmount(request)));
 */
export function useSendOnce() {
  const appStore = useStore<RootState>();
  const busy = useRef(false);
  const stops = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = stops.current;
    return () => pending.forEach((stop) => stop());
  }, []);

  return useCallback(
    async (action: () => void | Promise<void>): Promise<void> => {
      if (busy.current || appStore.getState().Auth.loading) return;
      busy.current = true;
      try {
        await action();
      } finally {
        await requestsSettled(appStore, stops.current);
        busy.current = false;
      }
    },
    [appStore],
  );
}
