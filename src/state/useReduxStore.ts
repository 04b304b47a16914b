import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { StoreAction } from './ActionTypes';
import type { RootState, SliceName } from './rootReducer';

/**
 * A screen's handle on the store: `dispatch`, and `getState(name)` for the whole record of a
 * slice. The screen renders again whenever the store changes; every update makes a new
 * slice record, so readers always see the latest one.
 */
export function useReduxStore() {
  const appStore = useStore<RootState>();
  const state = useSyncExternalStore(appStore.subscribe, appStore.getState, appStore.getState);
  const getState = useCallback(<N extends SliceName>(name: N): RootState[N] => state[name], [state]);
  const dispatch = appStore.dispatch as (action: StoreAction) => StoreAction;
  return { dispatch, getState };
}
