// The watchers of the plans; the workers load with the HTTP clients on the first action.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { ActionTypes } from '../ActionTypes';
import { lazyWorker, watchLatest } from './shared';

/**
 * The import sits behind an arrow, so evaluating this module loads nothing by itself. The watchers
 * below share this one loader, and repeated `import()` calls for the same path resolve to the same
 * module.
 */
const subscriptionWorkers = () => import('./subscription/subscriptionWorkers');

export function* subscriptionSaga(): SagaIterator {
  // Each action type has its own entry, whose string must name an export of the workers module.
  // The two reads pass `quiet`; the four actions that change a plan leave it out.
  yield all([
    watchLatest(
      ActionTypes.GetSubscriptions_Dispatch,
      lazyWorker(subscriptionWorkers, 'getAllSubscriptionsSaga'),
      { quiet: true },
    ),
    watchLatest(ActionTypes.GetPlanBills_Dispatch, lazyWorker(subscriptionWorkers, 'getPlanBillsSaga'), {
      quiet: true,
    }),
    watchLatest(ActionTypes.AddSubscription_Dispatch, lazyWorker(subscriptionWorkers, 'addSubscriptionSaga')),
    watchLatest(
      ActionTypes.RenewSubscription_Dispatch,
      lazyWorker(subscriptionWorkers, 'renewSubscriptionSaga'),
    ),
    watchLatest(ActionTypes.RequestPlan_Dispatch, lazyWorker(subscriptionWorkers, 'requestPlanSaga')),
    watchLatest(ActionTypes.ChangePlan_Dispatch, lazyWorker(subscriptionWorkers, 'changePlanSaga')),
  ]);
}
