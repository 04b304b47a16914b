import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { StoreAction } from './actionPayloads';
import type { RootState, SliceName } from './rootReducer';

/**
 * A screen's handle on the store: `dispatch`, and `getState(name)` for the whole record of a
 * slice. The screen renders again when a slice it has read changes, and for no other update:
 * every update of a slice makes a new record, so comparing records tells what changed.
 */
export function useReduxStore() {
  const appStore = useStore<RootState>();
  const read = useRef(new Set<SliceName>());
  const shown = useRef<RootState | undefined>(undefined);

  // The state last drawn stays the snapshot while every slice the screen has read is the same.
  const snapshot = useCallback(() => {
    const now = appStore.getState();
    const last = shown.current;
    if (last && [...read.current].every((name) => last[name] === now[name])) return last;
    shown.current = now;
    return now;
  }, [appStore]);
  const state = useSyncExternalStore(appStore.subscribe, snapshot, snapshot);

  const getState = useCallback(
    <N extends SliceName>(name: N): RootState[N] => {
      // A slice read for the first time may have changed since the last draw: read it afresh.
      if (read.current.has(name)) return state[name];
      read.current.add(name);
      return appStore.getState()[name];
    },
    [appStore, state],
  );
  const dispatch = appStore.dispatch as (action: StoreAction) => StoreAction;
  return { dispatch, getState };
}
