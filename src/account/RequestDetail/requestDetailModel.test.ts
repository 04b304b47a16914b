import type { PlanChangeSummary } from '../../services/records';
import { needsTopup, summaryFor, summaryRows, topupAmountOf } from './requestDetailModel';

const summaryOf = (
  compared: NonNullable<PlanChangeSummary['compared_data']> = {},
  plan: NonNullable<PlanChangeSummary['requested_package']> = {},
): PlanChangeSummary => ({
  compared_data: {
    days_used: 12,
    remaining_amount: 3.4,
    amount_to_be_paid: 20,
    amount_after_wallet_deduction: 0,
    topup_required: false,
    ...compared,
  },
  requested_package: {
    id: 3,
    name: 'Gold',
    sending_limit: 150.6,
    receiving_limit: '4000',
    amount: '49.99',
    ...plan,
  },
});

const rowOf = (summary: PlanChangeSummary, key: string) => {
  const row = summaryRows(summary).find((candidate) => candidate.key === key);
  return { amount: row?.amount, color: row?.color };
};

describe('the plan-change summary rows', () => {
  it('reads top to bottom with the titles the customer knows', () => {
    expect(summaryRows(summaryOf()).map((row) => `${row.title}: ${row.amount}`)).toEqual([
      'Current Plan Usage: 12 days',
      'Refundable Amount: $3.40',
      'New Plan: Gold',
      'Montlhy Sending Limit: $151',
      'Montlhy Receiving Limit: $4000',
      'New Plan Charges: $49.99',
      'Payable Amount: $0',
      'Wallet Adjustment: $20.00',
      'Amount to pay: $0',
    ]);
  });

  it.each([
    ['nothing refundable', 'refund', '$0', 'black', summaryOf({ remaining_amount: 0 })],
    ['a refund', 'refund', '$3.40', 'green', summaryOf({ remaining_amount: 3.4 })],
    ['a refund sent as text', 'refund', '$0', 'black', summaryOf({ remaining_amount: '0.00' })],
    ['a wallet that covers it all', 'adjustment', '$20.00', 'green', summaryOf()],
    [
      'a wallet that covers part',
      'adjustment',
      '$27.83',
      'red',
      summaryOf({ amount_to_be_paid: '40.33', amount_after_wallet_deduction: '12.5' }),
    ],
    [
      'the rest to pay',
      'toPay',
      '$12.50',
      'primaryColor',
      summaryOf({ amount_after_wallet_deduction: 12.5 }),
    ],
    ['no top-up needed', 'payable', '$0', 'yellow', summaryOf({ topup_required: false })],
    ['a top-up needed', 'payable', '$20.00', 'yellow', summaryOf({ topup_required: true })],
    ['no word on a top-up', 'payable', '$0', 'yellow', summaryOf({ topup_required: undefined })],
    ['a limit with cents', 'sending', '$151', undefined, summaryOf({}, { sending_limit: 150.6 })],
  ])('with %s, row %s shows %s in %s', (_case, key, amount, color, summary) => {
    expect(rowOf(summary, key)).toEqual({ amount, color });
  });

  it('shows zeros, never "NaN", for a summary that lacks its figures', () => {
    const rows = summaryRows({ requested_package: { id: 3 } });
    expect(rows.map((row) => row.amount)).toEqual(['0 days', '$0', '', '$0', '$0', '$0', '$0', '$0', '$0']);
  });
});

describe('which held summary the screen shows', () => {
  const held = summaryOf();
  it.each([
    ['nothing loaded yet', {}, 3, null],
    ['an empty text', '', 3, null],
    ['no value', undefined, 3, null],
    ['an answer without the plan', { compared_data: {} }, 3, null],
    ["another plan's summary from an earlier visit", held, 2, null],
    ['the summary of the chosen plan', held, 3, held],
    ['the chosen plan given as text', held, '3', held],
    ['no chosen plan at all', held, undefined, null],
  ])('%s', (_case, planData, planId, shown) => {
    expect(summaryFor(planData, planId)).toBe(shown);
  });
});

describe('paying for a change', () => {
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('a top-up flag of %p sends the customer to the card: %p', (topup_required, card) => {
    expect(needsTopup(summaryOf({ topup_required }))).toBe(card);
  });

  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [undefined, 0],
  ])('tops up %p as the number %p', (amount_after_wallet_deduction, amount) => {
    expect(topupAmountOf(summaryOf({ amount_after_wallet_deduction }))).toBe(amount);
  });
});
