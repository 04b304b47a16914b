import type { UserSubscription } from '../../services/records';

/** Whether the plan renews by itself, as the store holds it when the screen opens. */
export const renewOnOpen = (subscription: UserSubscription | null | undefined): boolean =>
  Number(subscription?.auto_renew) === 1;

/** The request of a tap: the state the switch showed before it, as 1 or 0. */
export const renewPayload = (shownBeforeTap: boolean): { auto_renew: 0 | 1 } => ({
  auto_renew: shownBeforeTap ? 1 : 0,
});
