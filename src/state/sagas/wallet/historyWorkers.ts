// The transaction lists (the Home tab's latest ten, the Analysis tab, the paged history) and the
// note lists. They load in the background, so failed answers are never reported; each worker
// says what its list keeps when its answer fails.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { StoreAction } from '../../actionPayloads';
import type { RootState } from '../../rootReducer';
import type { ServiceResponse } from '../../../services/apiClient';
import {
  needed,
  readHistoryReply,
  readNoteListReply,
  toAmount,
  type HistoryReply,
  type NoteListReply,
} from '../../../services/records';
import {
  customNoteHistoryService,
  customTransferHistoryService,
  transferAnalysisService,
  transferHistoryService,
} from '../../../services/walletServices';
import { walletWrite } from './walletWrites';

const historyPageOf = (response: ServiceResponse<HistoryReply>) => readHistoryReply(response.data).data ?? {};

/** The Home tab's ten latest transactions; emptied first, so a failure leaves no stale rows. */
export function* getTransferHistorySaga(): SagaIterator {
  yield put(walletWrite({ history: [] }));
  const response: ServiceResponse<HistoryReply> = yield call(transferHistoryService);
  if (response.ok) yield put(walletWrite({ history: historyPageOf(response).history ?? [] }));
}

/** The Analysis tab's range; emptied first, while income and outcome keep their last values. */
export function* getAnalysisHistorySaga(action: StoreAction<'GetAnalysisHistory_Dispatch'>): SagaIterator {
  yield put(walletWrite({ analysisHistory: [] }));
  const { filter } = action.payload;
  const response: ServiceResponse<HistoryReply> = yield call(transferAnalysisService, { filter });
  if (!response.ok) return;
  const page = historyPageOf(response);
  yield put(
    walletWrite({
      credit: toAmount(page.credit),
      debit: toAmount(page.debit),
      analysisHistory: page.history ?? [],
    }),
  );
}

/**
 * One page of the filtered history. The first page empties the list; every other page is added
 * to the rows there are when it arrives, and the rows the server sent are counted apart from
 * those the list keeps. A page without its rows is a reply the app cannot read.
 */
export function* getCustomTransferHistorySaga(
  action: StoreAction<'GetCustomTransferHistory_Dispatch'>,
): SagaIterator {
  const { filter, start, end } = action.payload;
  if (Number(start) === 1) yield put(walletWrite({ customHistory: [], customHistoryRows: 0 }));
  const response: ServiceResponse<HistoryReply> = yield call(customTransferHistoryService, {
    filter,
    start,
    end,
  });
  if (!response.ok) return;
  const page = historyPageOf(response);
  const rowsSent = needed(page, 'rowsSent');
  const { customHistory, customHistoryRows }: RootState['Wallet'] = yield select(
    (state: RootState) => state.Wallet,
  );
  yield put(
    walletWrite({
      customHistory: [...customHistory, ...(page.history ?? [])],
      customHistoryRows: customHistoryRows + rowsSent,
    }),
  );
}

const noteListOf = (status: unknown): 'pendingNotes' | 'expiredNotes' | 'usedNotes' =>
  status === 'pending' ? 'pendingNotes' : status === 'expired' ? 'expiredNotes' : 'usedNotes';

/** One of the three note lists; a failure keeps its contents. */
export function* getCustomNoteHistorySaga(
  action: StoreAction<'GetCustomNoteHistory_Dispatch'>,
): SagaIterator {
  const { status } = action.payload;
  const response: ServiceResponse<NoteListReply> = yield call(customNoteHistoryService, { status });
  if (!response.ok) return;
  yield put(walletWrite({ [noteListOf(status)]: readNoteListReply(response.data).data ?? [] }));
}
