import type { UnknownAction } from 'redux';
import { ActionTypes, type ActionType } from '../ActionTypes';

/**
 * A slice reducer is a table of two handlers: its update type merges the payload over the
 * record (fields named in it are replaced whole), and logout brings back the initial record.
 * Every other type returns the same record, so its readers do not render again.
 */
export function makeSliceReducer<S extends object>(updateType: ActionType, initialState: S) {
  return (state: S = initialState, action: UnknownAction): S => {
    switch (action.type) {
      case updateType:
        return { ...state, ...(action.payload as Partial<S> | undefined) };
      case ActionTypes.LogOut_Dispatch:
        return initialState;
      default:
        return state;
    }
  };
}
