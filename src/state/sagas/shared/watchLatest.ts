import type { SagaIterator } from 'redux-saga';
import { call, cancelled, race, take, takeLatest } from 'redux-saga/effects';
import { ActionTypes, type ActionKey, type ActionType } from '../../ActionTypes';
import type { KeyOfType, StoreAction } from '../../actionPayloads';
import { tellOutcome, type Outcome } from '../../requestOutcome';
import { showUnexpectedFailure } from '../../serverErrorPopup';

/** The worker of actions of the type named `K`: it takes the action or nothing. */
export type Worker<K extends ActionKey = ActionKey> = (action: StoreAction<K>) => SagaIterator;

export interface WatchOptions {
  /**
   * End an unexpected failure without a popup: the start-up check, the logout and the lists
   * loaded in the background, whose failures the customer never hears of.
   */
  quiet?: boolean;
}

/**
 * The one way a watcher group registers a worker: the latest action of `type` wins (a newer one
 * cancels the worker still running), and
 * - work started before a logout is cancelled by it, so a late answer never writes into the
 *   slices the logout has just reset (its `finally` blocks still run: flags come down);
 * - a worker that throws (a reply of a shape it cannot handle, say) reports
 *   "Something Went Wrong" unless `quiet`, and the watcher keeps serving later actions;
 * - a screen waiting for the action's outcome hears 'failed' when the worker ended without
 *   telling it 'succeeded', and null when the worker was cancelled.
 *
 *   export function* payeeSaga() {
 *     yield all([watchLatest(ActionTypes.GetPayee_Dispatch, getAllPayeeSaga, { quiet: true }), ...]);
 *   }
 */
export function watchLatest<T extends ActionType>(
  type: T,
  worker: Worker<KeyOfType<T>>,
  options: WatchOptions = {},
) {
  function* guarded(action: StoreAction<KeyOfType<T>>): SagaIterator {
    let outcome: Outcome | null = 'failed';
    try {
      const { loggedOut } = yield race({
        done: call(worker, action),
        loggedOut: take(ActionTypes.LogOut_Dispatch),
      });
      if (loggedOut) outcome = null;
    } catch {
      if (!options.quiet) showUnexpectedFailure();
    } finally {
      if (yield cancelled()) outcome = null;
      // Nothing happens when the worker has told its success already, or nobody waits.
      tellOutcome(action, outcome);
    }
  }
  return takeLatest(type, guarded);
}
