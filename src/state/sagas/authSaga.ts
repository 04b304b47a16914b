// The watchers of the account, one per action type. The watcher table is part of the store; the
// workers behind it load with the HTTP clients when an action first needs them.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { ActionTypes } from '../ActionTypes';
import { logOutSaga, verifyUserSaga } from './auth/session';
import { lazyWorker, watchLatest } from './shared';

/**
 * The import() sits inside a function, so nothing is fetched until a worker is asked for; at the
 * top level it would run as soon as this module is evaluated. The module loader keeps what it has
 * loaded, so the entries sharing this function get the same module instance and do not download it
 * again.
 */
const authWorkers = () => import('./auth/authWorkers');

// Background work never speaks to the customer, not even about a reply it cannot read.
const quiet = { quiet: true };

/**
 * Verification and logout pass their sagas directly from a static import, so they are ready with
 * the store and wait for no download. The other entries name their worker by a string, which has
 * to match an export of the authWorkers module.
 */
export function* authSaga(): SagaIterator {
  // The entries run side by side under one all effect, which fails as soon as one of them fails
  // and cancels the rest. An error that escaped one watcher would therefore stop the other account
  // actions as well.
  yield all([
    watchLatest(ActionTypes.Verify_Dispatch, verifyUserSaga, quiet),
    watchLatest(ActionTypes.Login_Dispatch, lazyWorker(authWorkers, 'loginSaga')),
    watchLatest(ActionTypes.Register_Dispatch, lazyWorker(authWorkers, 'registerSaga')),
    watchLatest(ActionTypes.Forget_Dispatch, lazyWorker(authWorkers, 'forgetUserSaga')),
    watchLatest(ActionTypes.Verification_Dispatch, lazyWorker(authWorkers, 'verificationSaga')),
    watchLatest(ActionTypes.ResetPassword_Dispatch, lazyWorker(authWorkers, 'resetPasswordSaga')),
    watchLatest(ActionTypes.LogOut_Dispatch, logOutSaga, quiet),
    watchLatest(ActionTypes.Update_Profile, lazyWorker(authWorkers, 'updateProfileSaga')),
    watchLatest(ActionTypes.Balance_Dispatch, lazyWorker(authWorkers, 'balanceSaga'), quiet),
    watchLatest(ActionTypes.BalanceCheck_Dispatch, lazyWorker(authWorkers, 'balanceCheckSaga'), quiet),
    watchLatest(ActionTypes.NotificationIcon_Dispatch, lazyWorker(authWorkers, 'notificationSaga')),
    watchLatest(ActionTypes.Update_Password, lazyWorker(authWorkers, 'updatePasswordSaga')),
    watchLatest(ActionTypes.AddEmail_Dispatch, lazyWorker(authWorkers, 'addEmailSaga')),
    watchLatest(ActionTypes.VerifyEmail_Dispatch, lazyWorker(authWorkers, 'verifyEmailSaga')),
    watchLatest(ActionTypes.Notification_Dispatch, lazyWorker(authWorkers, 'getNotificationsSaga'), quiet),
    watchLatest(ActionTypes.Filters_Dispatch, lazyWorker(authWorkers, 'getFiltersSaga'), quiet),
    watchLatest(ActionTypes.Video_Dispatch, lazyWorker(authWorkers, 'getVideosSaga'), quiet),
    watchLatest(ActionTypes.Images_Dispatch, lazyWorker(authWorkers, 'getImagesSaga'), quiet),
    watchLatest(ActionTypes.Vouchers_Dispatch, lazyWorker(authWorkers, 'getVouchersSaga'), quiet),
    watchLatest(ActionTypes.Bills_Dispatch, lazyWorker(authWorkers, 'getBillsSaga'), quiet),
    watchLatest(ActionTypes.FoodCourt_Dispatch, lazyWorker(authWorkers, 'getFoodCourtSaga'), quiet),
  ]);
}
