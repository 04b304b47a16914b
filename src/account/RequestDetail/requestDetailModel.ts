import { priceFormat, pricePoint } from '../../kit/helpers/formats';
import type { ColorName } from '../../kit/theme';
import {
  isWireRecord,
  sameId,
  toAmount,
  type Amount,
  type Id,
  type PlanChangeSummary,
} from '../../services/records';

export const INCOMPLETE_CARD_TEXT = 'Enter Card Credentials';

/**
 * The summary to show for the chosen plan, or null when none is held: nothing loaded yet, an
 * empty answer, or the summary of another plan left by an earlier visit (showing it, Confirm
 * would change to a plan the customer did not choose).
 */
export function summaryFor(planData: unknown, planId: Id | undefined): PlanChangeSummary | null {
  if (!isWireRecord(planData)) return null;
  const summary = planData as PlanChangeSummary;
  if (!isWireRecord(summary.requested_package) || !sameId(summary.requested_package.id, planId)) return null;
  return summary;
}

/** Only a summary that says outright that no top-up is needed is paid from the wallet alone. */
export const needsTopup = (summary: PlanChangeSummary): boolean =>
  summary.compared_data?.topup_required !== false;

/** What the card must top up: the part of the price the wallet does not cover. */
export const topupAmountOf = (summary: PlanChangeSummary): number =>
  toAmount(summary.compared_data?.amount_after_wallet_deduction);

/** The sheet's price, as the server sent it. */
export const sheetAmountOf = (summary: PlanChangeSummary): string =>
  String(summary.compared_data?.amount_after_wallet_deduction ?? '');

export interface SummaryRow {
  key: string;
  title: string;
  amount: string;
  color?: ColorName;
  bold?: boolean;
  /** The slightly larger type. */
  font?: boolean;
}

// Fields the summary lacks read as 0 (or an empty name), never as "NaN".
const money = (value: Amount | undefined) => `$${priceFormat(toAmount(value))}`;
const whole = (value: Amount | undefined) => `$${pricePoint(toAmount(value))}`;

/** The nine rows of the summary card, top to bottom. */
export function summaryRows(summary: PlanChangeSummary): SummaryRow[] {
  const compared = summary.compared_data ?? {};
  const plan = summary.requested_package ?? {};
  const toBePaid = toAmount(compared.amount_to_be_paid);
  const afterWallet = toAmount(compared.amount_after_wallet_deduction);
  return [
    { key: 'usage', title: 'Current Plan Usage', amount: `${toAmount(compared.days_used)} days` },
    {
      key: 'refund',
      title: 'Refundable Amount',
      amount: money(compared.remaining_amount),
      color: toAmount(compared.remaining_amount) === 0 ? 'black' : 'green',
      bold: true,
    },
    { key: 'plan', title: 'New Plan', amount: String(plan.name ?? ''), font: true },
    {
      key: 'sending',
      title: 'Montlhy Sending Limit',
      amount: whole(plan.sending_limit),
      bold: true,
      font: true,
    },
    {
      key: 'receiving',
      title: 'Montlhy Receiving Limit',
      amount: whole(plan.receiving_limit),
      bold: true,
      font: true,
    },
    { key: 'charges', title: 'New Plan Charges', amount: money(plan.amount), bold: true },
    {
      key: 'payable',
      title: 'Payable Amount',
      amount: money(compared.topup_required === true ? toBePaid : 0),
      color: 'yellow',
      bold: true,
    },
    {
      key: 'adjustment',
      title: 'Wallet Adjustment',
      amount: money(toBePaid - afterWallet),
      color: afterWallet === 0 ? 'green' : 'red',
      bold: true,
    },
    { key: 'toPay', title: 'Amount to pay', amount: money(afterWallet), color: 'primaryColor', bold: true },
  ];
}
