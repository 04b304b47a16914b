import { refuse } from '../http/errors';
import { DAY_MS, type World } from './world';
import type { Cents, Customer, Plan } from './types';

export interface PlanComparison {
  plan: Plan;
  current: Plan;
  daysUsed: number;
  /** The unused part of the current plan, given back towards the new one. */
  remaining: Cents;
  /** What the change costs after the refund (never below zero). */
  toBePaid: Cents;
  /** A refund beyond the new plan's price, credited to the wallet. */
  credit: Cents;
  /** What the wallet does not cover: it must be topped up by card first. */
  afterWallet: Cents;
}

/** The comparison behind "request_plan" and "change_plan": both read the same numbers. */
export function comparePlans(world: World, customer: Customer, planId: number): PlanComparison {
  const plan = world.plan(planId);
  if (!plan) throw refuse(404, 'The selected plan does not exist.');
  const subscription = customer.subscription;
  const current = world.planOf(customer);
  if (!subscription || !current) throw refuse(422, 'You have no plan to change. Please choose a first plan.');
  if (current.id === plan.id) throw refuse(422, 'You are already on this plan.');

  const periodDays = Math.max(
    1,
    Math.round((subscription.endsAt.getTime() - subscription.startDate.getTime()) / DAY_MS),
  );
  const elapsed = Math.floor((world.now().getTime() - subscription.startDate.getTime()) / DAY_MS) + 1;
  const daysUsed = Math.min(periodDays, Math.max(1, elapsed));
  const remaining = Math.round((current.amount * (periodDays - daysUsed)) / periodDays);
  const toBePaid = Math.max(0, plan.amount - remaining);
  const credit = Math.max(0, remaining - plan.amount);
  const afterWallet = Math.max(0, toBePaid - customer.balance);
  return { plan, current, daysUsed, remaining, toBePaid, credit, afterWallet };
}
