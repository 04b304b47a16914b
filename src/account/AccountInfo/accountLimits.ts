import { datesMoment } from '../../kit/helpers';
import { toAmount, type Amount, type User, type UserSubscription } from '../../services/records';

export interface LimitRow {
  key: 'sending' | 'receiving' | 'sentTill' | 'receivedTill';
  title: string;
  /** The used amount as held (0 when missing); none for the till-date rows. */
  limit?: Amount;
  /** The total as held, or its stand-in. */
  total: Amount;
  /** The till-date rows show the total alone and a full bar. */
  all: boolean;
  /** How full the bar is, 0 to 1 in tenths. */
  fill: number;
}

// The till-date rows stand in this amount for a missing or zero total.
const TILL_STAND_IN = 500;

const isMissing = (value: Amount | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

const heldOr = (value: Amount | null | undefined, fallback: Amount): Amount =>
  isMissing(value) ? fallback : value;

/**
 * Used over total, in tenths with halves going up, never past a full bar. A total of 0 (no plan,
 * or a plan without that limit) has no share to show: the bar stays empty.
 */
export function limitFill(used: Amount, total: Amount): number {
  const usedAmount = toAmount(used);
  const totalAmount = toAmount(total);
  if (totalAmount <= 0) return 0;
  // Tenths counted before dividing, so 35 of 100 is exactly 3.5 tenths and rounds up.
  const tenths = Math.round((usedAmount * 10) / totalAmount);
  return Math.min(1, Math.max(0, tenths / 10));
}

function usedRow(
  key: 'sending' | 'receiving',
  title: string,
  used: Amount | undefined,
  total: Amount | undefined,
): LimitRow {
  const limit = heldOr(used, 0);
  const shownTotal = heldOr(total, 0);
  return { key, title, limit, total: shownTotal, all: false, fill: limitFill(limit, shownTotal) };
}

function tillRow(key: 'sentTill' | 'receivedTill', title: string, total: Amount | undefined): LimitRow {
  const shownTotal = isMissing(total) || toAmount(total) === 0 ? TILL_STAND_IN : total;
  return { key, title, total: shownTotal, all: true, fill: 1 };
}

/** The four limit rows of the account screen, from the customer and the subscribed plan. */
export function limitRows(user: User, subscription: UserSubscription | null | undefined): LimitRow[] {
  const plan = subscription?.plans;
  return [
    usedRow('sending', 'Monthly Sending Limit', user.sent_amount, plan?.sending_limit),
    usedRow('receiving', 'Monthly Receiving Limit', user.received_amount, plan?.receiving_limit),
    tillRow('sentTill', 'Amount Sent till Date', user.amount_sent_till),
    tillRow('receivedTill', 'Amount Received till Date', user.amount_rec_till),
  ];
}

export const NO_VALUE_TEXT = 'N/A';

/** A validity date as "Do MMM YYYY"; a missing or unreadable one as "N/A" rather than today. */
export function validityText(date: string | null | undefined): string {
  if (!date) return NO_VALUE_TEXT;
  const text = datesMoment(date);
  return text === 'Invalid Date' ? NO_VALUE_TEXT : text;
}

export interface PlanRow {
  key: string;
  title: string;
  value: string | undefined;
  /** The value is a date to be written "Do MMM YYYY". */
  date?: boolean;
}

/** The plan's name and validity dates, as held. */
export function planRows(subscription: UserSubscription | null | undefined): PlanRow[] {
  return [
    { key: 'package', title: 'Package Name', value: subscription?.plans?.name },
    { key: 'from', title: 'Valid from', value: subscription?.start_date, date: true },
    { key: 'to', title: 'Valid to', value: subscription?.ends_at, date: true },
  ];
}

/** What a plan row shows: a date written out, else the text; without a value "N/A". */
export const planRowText = (value: string | undefined, date?: boolean): string =>
  date ? validityText(value) : value || NO_VALUE_TEXT;
