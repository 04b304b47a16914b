import { apiResponse } from '../../services/apiResponse';
import { UNEXPECTED_FAILURE_TEXT } from '../../services/failureTexts';
import type { Plan } from '../../services/records';

export const INCOMPLETE_CARD_TEXT = 'Enter Correct';

/**
 * The warning of a refused intent request: the body's `message` when it is a text, the texts of
 * the first field of a message record, else "Something Went Wrong" (a time-out or no body alike).
 */
export function intentRefusalText(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message === 'string') return message.trim() ? message : UNEXPECTED_FAILURE_TEXT;
  if (typeof message === 'object' && message !== null) {
    try {
      return apiResponse(message as Record<string, unknown>) || UNEXPECTED_FAILURE_TEXT;
    } catch {
      return UNEXPECTED_FAILURE_TEXT;
    }
  }
  return UNEXPECTED_FAILURE_TEXT;
}

/** What the customer must know when the card was charged but the plan was not recorded. */
export function chargedButNotAddedText(plan: Pick<Plan, 'amount' | 'name'>): string {
  const amount =
    plan.amount === undefined || plan.amount === null || plan.amount === '' ? '' : ` $${plan.amount}`;
  const name = plan.name ? ` for ${plan.name}` : '';
  return (
    `Your card has been charged${amount}${name}, but the plan could not be added to your account. ` +
    'Press "Pay Now" to try again; your card will not be charged again.'
  );
}
