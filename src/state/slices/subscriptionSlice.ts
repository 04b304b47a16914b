/*
 * Keeps the subscription record of the store: `Subscription_Update` merges its payload over it,
 * and logout returns the initial record.
 */
import { ActionTypes } from '../ActionTypes';
import type { Plan, PlanChangeSummary } from '../../services/records';
import { makeSliceReducer } from './makeSliceReducer';

export interface SubscriptionState {
  planData: PlanChangeSummary;
  subscribed: boolean;
  subscriptions: Plan[];
  planBills: unknown[];
  subscriptionLoader: boolean;
}

/**
 * Logout returns this very object, so nothing may change its arrays in place.
 */
export const initialSubscriptionState: SubscriptionState = {
  planData: {},
  subscribed: false,
  subscriptions: [],
  planBills: [],
  subscriptionLoader: false,
};

export const subscription_reducer = makeSliceReducer(
  ActionTypes.Subscription_Update,
  initialSubscriptionState,
);
