// The watchers of money movement, one per action type. Each is latest-wins, ends its work at a
// logout and survives a worker that fails; lists loaded in the background fail without a word.
// The workers load on the first wallet action.
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { ActionTypes } from '../ActionTypes';
import { lazyWorker, watchLatest } from './shared';
import { watchHistoryPages } from './wallet/historyPages';

/**
 * Kept as a function so that reading this file does not start the import; a static import of the
 * workers would pull them into start-up. Calling it again is cheap, because a repeated import() of
 * one path resolves to the same module.
 */
const walletWorkers = () => import('./wallet/workers');

/**
 * Handed to the watchers of the five history and list reads: cards, banks, transfers, analysis and
 * custom notes. A new watcher whose failure the user must hear about has to leave it out.
 */
const quiet = { quiet: true };

/**
 * Latest-wins holds within one action type, not across them: a second GetCards_Dispatch replaces
 * the first, while a PayWithCard_Dispatch and a PayWithBank_Dispatch run side by side.
 */
export function* walletSaga(): SagaIterator {
  // The entries start together, so their order does not matter. An error that escaped one entry
  // would make all cancel the rest, which is why a worker's failure has to end inside its own
  // watcher. List an action type once only, since a second entry would run its worker twice per
  // dispatch.
  yield all([
    watchLatest(ActionTypes.ConfirmTopup_Dispatch, lazyWorker(walletWorkers, 'confirmTopupSaga')),
    watchLatest(ActionTypes.GetCards_Dispatch, lazyWorker(walletWorkers, 'getAllPaymentCardSaga'), quiet),
    watchLatest(ActionTypes.GetBanks_Dispatch, lazyWorker(walletWorkers, 'getAllBanksSaga'), quiet),
    watchLatest(ActionTypes.AddCards_Dispatch, lazyWorker(walletWorkers, 'addPaymentCardSaga')),
    watchLatest(ActionTypes.AddBank_Dispatch, lazyWorker(walletWorkers, 'addBankSaga')),
    watchLatest(ActionTypes.PayWithCard_Dispatch, lazyWorker(walletWorkers, 'payWithCardSaga')),
    watchLatest(ActionTypes.PayWithBank_Dispatch, lazyWorker(walletWorkers, 'payWithBankSaga')),
    watchLatest(ActionTypes.WithdrawWithBank_Dispatch, lazyWorker(walletWorkers, 'withdrawWithBankSaga')),
    watchLatest(ActionTypes.RemoveCards_Dispatch, lazyWorker(walletWorkers, 'removePaymentCardSaga')),
    watchLatest(ActionTypes.RemoveBank_Dispatch, lazyWorker(walletWorkers, 'removeBankSaga')),
    watchLatest(ActionTypes.CreateWallet_Dispatch, lazyWorker(walletWorkers, 'createWalletSaga')),
    watchLatest(ActionTypes.VerifyWallet_Dispatch, lazyWorker(walletWorkers, 'verifyWalletSaga')),
    watchLatest(ActionTypes.TransferAmount_Dispatch, lazyWorker(walletWorkers, 'transferAmountSaga')),
    watchLatest(
      ActionTypes.GetTransferHistory_Dispatch,
      lazyWorker(walletWorkers, 'getTransferHistorySaga'),
      quiet,
    ),
    watchLatest(
      ActionTypes.GetAnalysisHistory_Dispatch,
      lazyWorker(walletWorkers, 'getAnalysisHistorySaga'),
      quiet,
    ),
    // Latest-wins too, but a page asked for out of turn never cancels the one still loading.
    fork(watchHistoryPages),
    watchLatest(
      ActionTypes.GetCustomNoteHistory_Dispatch,
      lazyWorker(walletWorkers, 'getCustomNoteHistorySaga'),
      quiet,
    ),
    watchLatest(
      ActionTypes.CreateConnectAccount_Dispatch,
      lazyWorker(walletWorkers, 'createConnectAccountSaga'),
    ),
    watchLatest(
      ActionTypes.UpdateConnectAccount_Dispatch,
      lazyWorker(walletWorkers, 'updateConnectAccountSaga'),
    ),
    watchLatest(ActionTypes.UpdateDefaulBank_Dispatch, lazyWorker(walletWorkers, 'updateDefaultBankSaga')),
    watchLatest(
      ActionTypes.VerifyConnectAccount_Dispatch,
      lazyWorker(walletWorkers, 'verifyConnectAccountSaga'),
    ),
    watchLatest(ActionTypes.WithdrawAmount_Dispatch, lazyWorker(walletWorkers, 'withdrawAmountSaga')),
    watchLatest(ActionTypes.GenerateNote_Dispatch, lazyWorker(walletWorkers, 'generateNoteSaga')),
    watchLatest(ActionTypes.ScanNote_Dispatch, lazyWorker(walletWorkers, 'scanNoteSaga')),
  ]);
}
