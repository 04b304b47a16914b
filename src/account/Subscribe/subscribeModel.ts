import type { User } from '../../services/records';

export type PlanPurchaseStep = 'AddEmail' | 'BuyPackage';

/**
 * Where "Continue" leads: a customer without an e-mail address adds and confirms one first.
 * Only a missing address counts as none; an empty text is an address the server already holds.
 */
export function firstPlanStep(user: User | undefined): PlanPurchaseStep {
  const email = (user as { email?: unknown } | undefined)?.email;
  return email === null || email === undefined ? 'AddEmail' : 'BuyPackage';
}
