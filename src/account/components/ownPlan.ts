import { sameId, type Plan, type UserSubscription } from '../../services/records';

/**
 * Whether a plan is the one the customer holds. Ids are compared by value (7 and "7" match); a
 * customer without a subscription holds none.
 */
export const isOwnPlan = (plan: Pick<Plan, 'id'>, subscription: UserSubscription | null | undefined) =>
  sameId(plan.id, subscription?.plan_id);
