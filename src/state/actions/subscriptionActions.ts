/*
 * Subscription action creators, each bound to its type when the module loads, so a caller supplies
 * at most a payload.
 */
import { ActionTypes } from '../ActionTypes';
import { withPayload, withoutPayload } from './makeCreator';

export const updateSubscription = withPayload(ActionTypes.Subscription_Update);
/**
 * Drops any argument, so it can serve directly as a callback.
 */
export const getSubscriptions = withoutPayload(ActionTypes.GetSubscriptions_Dispatch);
export const getPlanBills = withPayload(ActionTypes.GetPlanBills_Dispatch);
export const addSubscription = withPayload(ActionTypes.AddSubscription_Dispatch);
export const renewSubscription = withPayload(ActionTypes.RenewSubscription_Dispatch);
export const requestPlan = withPayload(ActionTypes.RequestPlan_Dispatch);
export const changePlan = withPayload(ActionTypes.ChangePlan_Dispatch);
