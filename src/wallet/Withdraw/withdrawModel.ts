import { EMPTY_AMOUNT_TEXT, isPayableAmount } from '../../money/amount';

export const INSUFFICIENT_WITHDRAW_TEXT = 'Insufficent amount for Withdraw';

/** The payout account is being reviewed: its status is checked before going on. */
export const INCOMPLETE_STATUS = 'Incomplete';

/** Where a completed swipe leads. */
export type WithdrawStep =
  | { kind: 'refuse'; message: string }
  /** No payout account yet: the onboarding form. */
  | { kind: 'connect' }
  /** An application under review: ask the server what it still needs, and stay. */
  | { kind: 'verify' }
  | { kind: 'banks'; withdrawal_amount: number };

/** The amount as a number; an empty "Other" field is 0. */
export const withdrawalAmount = (price: number | string): number => Number(price);

/**
 * More than the balance is refused first; then anything that is no amount above zero ("", ".",
 * "0.00"), so nothing of the kind can reach the withdrawal. The payout account's status then
 * picks the road.
 */
export function withdrawStep(
  price: number | string,
  balance: number,
  payoutStatus: string | null | undefined,
): WithdrawStep {
  const amount = withdrawalAmount(price);
  if (amount > balance) return { kind: 'refuse', message: INSUFFICIENT_WITHDRAW_TEXT };
  if (!isPayableAmount(price)) return { kind: 'refuse', message: EMPTY_AMOUNT_TEXT };
  if (payoutStatus === null || payoutStatus === undefined) return { kind: 'connect' };
  if (payoutStatus === INCOMPLETE_STATUS) return { kind: 'verify' };
  return { kind: 'banks', withdrawal_amount: amount };
}

export interface ReviewFlags {
  addBankRequest: boolean;
  addDocumentRequest: boolean;
  updateConnectRequest: boolean;
}

/**
 * What the status check's answer asks for: with the address and the document cleared, the banks;
 * with either still missing, the onboarding form. Nothing while no flag is raised.
 */
export function reviewStep(flags: ReviewFlags): 'banks' | 'connect' | null {
  if (flags.addBankRequest) return 'banks';
  if (flags.addDocumentRequest || flags.updateConnectRequest) return 'connect';
  return null;
}
