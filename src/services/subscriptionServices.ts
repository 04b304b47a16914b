import { apiClient, type ServiceResponse } from './apiClient';
import { postMoney } from './moneyRequest';
import type {
  Id,
  PlanBillsReply,
  PlanIntentReply,
  PlanListReply,
  PlanRequestReply,
  PlanUserReply,
} from './records';
import { pathValue } from './requestValue';

// Plans: the list, a plan's bills and payment intent, confirming a first plan, auto-renewal and
// the plan change. Each resolves to a `ServiceResponse`. Plan ids come from server records, so
// they are encoded where they join a path or a query.

/** A plan by its `id`. */
export interface PlanRequest {
  id: Id;
}

/** The plan confirmed or changed to. */
export interface PlanChoiceRequest {
  plan_id: Id;
}

/** 1 turns the renewal on, 0 off. */
export interface RenewRequest {
  auto_renew: number;
}

export const subscriptionServices = {
  getSubscriptionService: (): Promise<ServiceResponse<PlanListReply>> => apiClient.get('get_plans'),
  getPlanBillsService: ({ id }: PlanRequest): Promise<ServiceResponse<PlanBillsReply>> =>
    apiClient.get(`get_plan_bills/${pathValue(id)}`),
  getPackageIntent: ({ id }: PlanRequest): Promise<ServiceResponse<PlanIntentReply>> =>
    apiClient.get(`buy_plan?plan_id=${pathValue(id)}`),
  /** `auto_renew` is 1 or 0 as the settings screen gives it. */
  renewSubscriptionService: (body: RenewRequest | object): Promise<ServiceResponse<PlanUserReply>> =>
    apiClient.post('auto_renewal', body),
  requestPlanService: ({ id }: PlanRequest): Promise<ServiceResponse<PlanRequestReply>> =>
    apiClient.get(`request_plan/${pathValue(id)}`),
  changePlanService: (body: PlanChoiceRequest | object): Promise<ServiceResponse<PlanUserReply>> =>
    postMoney('change_plan', body),
  addSubscriptionService: (body: PlanChoiceRequest | object): Promise<ServiceResponse<PlanUserReply>> =>
    postMoney('confirm_plan', body),
};

export const {
  getSubscriptionService,
  getPlanBillsService,
  getPackageIntent,
  renewSubscriptionService,
  requestPlanService,
  changePlanService,
  addSubscriptionService,
} = subscriptionServices;
