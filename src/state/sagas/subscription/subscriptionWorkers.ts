// The plans: the plans on offer, their bills, buying, renewing and changing a plan.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { showSuccess } from '../../../kit/popups';
import type { ServiceResponse } from '../../../services/apiClient';
import { isUncertain } from '../../../services/moneyRequest';
import {
  needed,
  readCustomerReply,
  readPlanBillsReply,
  readPlanListReply,
  readPlanPaidReply,
  readPlanRequestReply,
  type PlanBillsReply,
  type PlanListReply,
  type PlanRequestReply,
  type PlanUserReply,
} from '../../../services/records';
import { showServerError } from '../../serverErrorPopup';
import { subscriptionServices, type PlanChoiceRequest } from '../../../services/subscriptionServices';
import type { StoreAction } from '../../actionPayloads';
import { updateAuth } from '../../actions/authActions';
import { updateSubscription } from '../../actions/subscriptionActions';
import { tellOutcome } from '../../requestOutcome';
import type { RootState } from '../../rootReducer';
import type { AuthState } from '../../slices/authSlice';
import { customerWithPlan, holdOneShotFlag, idOf, walletBalanceIn } from '../shared';
import { refreshBalance, refreshCustomer, reportMoneyFailure } from '../shared/moneyFailure';

/**
 * What a reply to a plan payment says of the customer. The plan is taken by then, so a reply
 * without the customer is still a success: the customer is asked of the server instead, and a
 * balance the reply does not state is asked for or left as shown, never read as 0.
 */
function* storePaidPlan(response: ServiceResponse<PlanUserReply>, withBalance: boolean): SagaIterator {
  const { user } = readPlanPaidReply(response.data);
  if (!user) return yield* refreshCustomer();
  const changes = customerWithPlan(user);
  const balance = withBalance ? walletBalanceIn(changes.user.wallet) : undefined;
  yield put(updateAuth(balance === undefined ? changes : { ...changes, balance }));
  if (withBalance && balance === undefined) yield* refreshBalance();
}

/** The plans on offer, loaded in the background: a failure keeps the plans already shown. */
export function* getAllSubscriptionsSaga(): SagaIterator {
  const response: ServiceResponse<PlanListReply> = yield call(subscriptionServices.getSubscriptionService);
  if (!response.ok) return;
  yield put(updateSubscription({ subscriptions: readPlanListReply(response.data).data ?? [] }));
}

export function* getPlanBillsSaga(action: StoreAction<'GetPlanBills_Dispatch'>): SagaIterator {
  const id = idOf(action.payload, 'id');
  const response: ServiceResponse<PlanBillsReply> = yield call(subscriptionServices.getPlanBillsService, {
    id,
  });
  if (response.ok) yield put(updateSubscription({ planBills: readPlanBillsReply(response.data).data ?? [] }));
}

/**
 * Whether the server holds the plan asked for, once an uncertain outcome (both tries of the
 * request lost or failed) may have hidden its success: the customer is asked of the server
 * (plan and balance alike) and shown as they are found.
 */
function* planTakenAfterAll(payload: PlanChoiceRequest): SagaIterator<boolean> {
  yield* refreshCustomer();
  const subscription: AuthState['subscription'] = yield select((state: RootState) => state.Auth.subscription);
  return subscription?.plan_id !== undefined && String(subscription.plan_id) === String(payload.plan_id);
}

/** Runs after the card payment of a first plan has gone through. */
export function* addSubscriptionSaga(action: StoreAction<'AddSubscription_Dispatch'>): SagaIterator {
  const payload = action.payload;
  const response: ServiceResponse<PlanUserReply> = yield call(
    subscriptionServices.addSubscriptionService,
    payload,
  );
  if (!response.ok) {
    if (!isUncertain(response)) return yield* reportMoneyFailure(response);
    if (!(yield* planTakenAfterAll(payload))) return showServerError(response);
  }
  yield call(tellOutcome, action, 'succeeded');
  // A plan found after an uncertain outcome has been stored by then.
  if (response.ok) yield* storePaidPlan(response, false);
  yield* holdOneShotFlag('Subscription', 'subscriptionLoader', {}, () =>
    showSuccess('Subscription successfully added'),
  );
}

export function* renewSubscriptionSaga(action: StoreAction<'RenewSubscription_Dispatch'>): SagaIterator {
  const response: ServiceResponse<PlanUserReply> = yield call(
    subscriptionServices.renewSubscriptionService,
    action.payload,
  );
  if (!response.ok) return showServerError(response);
  yield put(updateAuth(customerWithPlan(needed(readCustomerReply(response.data), 'user'))));
  showSuccess('Auto renewal updated successfully');
}

/** The summary of a plan change; a refusal is reported although this only reads. */
export function* requestPlanSaga(action: StoreAction<'RequestPlan_Dispatch'>): SagaIterator {
  const id = idOf(action.payload, 'id');
  const response: ServiceResponse<PlanRequestReply> = yield call(subscriptionServices.requestPlanService, {
    id,
  });
  if (!response.ok) return showServerError(response);
  yield put(updateSubscription({ planData: readPlanRequestReply(response.data) }));
}

export function* changePlanSaga(action: StoreAction<'ChangePlan_Dispatch'>): SagaIterator {
  const response: ServiceResponse<PlanUserReply> = yield call(
    subscriptionServices.changePlanService,
    action.payload,
  );
  if (!response.ok) return yield* reportMoneyFailure(response);
  yield call(tellOutcome, action, 'succeeded');
  yield* storePaidPlan(response, true);
  yield* holdOneShotFlag('Subscription', 'subscribed');
  // Only once the request screen has moved on.
  showSuccess('Subscription plan has been changed');
}
