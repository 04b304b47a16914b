// The watcher of the filtered history's pages. It stays with the store; the page worker loads
// with the other wallet workers on the first page asked for.
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, race, select, take } from 'redux-saga/effects';
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../actionPayloads';
import type { RootState } from '../../rootReducer';
import { showUnexpectedFailure } from '../../serverErrorPopup';
import { lazyWorker } from '../shared';

const getCustomTransferHistory = lazyWorker(() => import('./workers'), 'getCustomTransferHistorySaga');

/**
 * Whether a history page request is due: the first page always is; a later page only right after
 * the rows the server sent before it (page 2 at 10 rows, page 3 at 20, ...). That drops a request
 * made while the page before it still loads (which would cancel it) and one made after a short,
 * last page.
 */
export function pageIsDue(
  action: StoreAction<'GetCustomTransferHistory_Dispatch'>,
  rowsSent: number,
): boolean {
  const start = Number(action.payload.start);
  return start === 1 || rowsSent === start - 1;
}

/**
 * The watcher of the history pages: latest wins like every other watcher (a logout cancels the
 * page too, and an unreadable reply shows "Something Went Wrong"), but a page out of turn is
 * dropped before it can cancel the one still loading.
 */
export function* watchHistoryPages(): SagaIterator {
  let running: Task | undefined;
  function* guarded(action: StoreAction<'GetCustomTransferHistory_Dispatch'>): SagaIterator {
    try {
      yield race({
        done: call(getCustomTransferHistory, action),
        loggedOut: take(ActionTypes.LogOut_Dispatch),
      });
    } catch {
      showUnexpectedFailure();
    }
  }
  while (true) {
    const action: StoreAction<'GetCustomTransferHistory_Dispatch'> = yield take(
      ActionTypes.GetCustomTransferHistory_Dispatch,
    );
    const rowsSent: number = yield select((state: RootState) => state.Wallet.customHistoryRows);
    if (!pageIsDue(action, rowsSent)) continue;
    if (running?.isRunning()) yield cancel(running);
    running = yield fork(guarded, action);
  }
}
