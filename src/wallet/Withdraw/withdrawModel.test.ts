/*
 * Checks the two pure decisions of the withdraw step with tables of inputs and expected results,
 * without rendering, a store or navigation. The first table feeds price, balance and account
 * status to `withdrawStep`, the second feeds flag combinations to `reviewStep`.
 */
import { reviewStep, withdrawStep } from './withdrawModel';

describe('going on from the withdraw amount', () => {
  // Several rows pin the order of the checks. "40.01" against 40 and "0.00" both come with a null
  // status, so they would lead to `connect` if the account were looked at before the amount.
  // "Active" shows that a status other than "Incomplete" also goes on to the banks.
  it.each([
    [
      'an amount above the balance',
      60,
      40,
      'Complete',
      { kind: 'refuse', message: 'Insufficent amount for Withdraw' },
    ],
    [
      'a typed amount a cent above the balance',
      '40.01',
      40,
      null,
      { kind: 'refuse', message: 'Insufficent amount for Withdraw' },
    ],
    ['an empty "Other" amount', '', 40, 'Complete', { kind: 'refuse', message: 'Enter Amount' }],
    ['a lone point', '.', 40, 'Complete', { kind: 'refuse', message: 'Enter Amount' }],
    ['zero written out', '0.00', 40, null, { kind: 'refuse', message: 'Enter Amount' }],
    ['no payout account yet', 50, 250, null, { kind: 'connect' }],
    ['no payout status at all', 50, 250, undefined, { kind: 'connect' }],
    ['an application under review', 50, 250, 'Incomplete', { kind: 'verify' }],
    ['a ready payout account', 50, 250, 'Complete', { kind: 'banks', withdrawal_amount: 50 }],
    ['the whole balance, typed', '250', 250, 'Complete', { kind: 'banks', withdrawal_amount: 250 }],
    ['a typed amount with decimals', '10.5', 250, 'Active', { kind: 'banks', withdrawal_amount: 10.5 }],
  ])('%s leads on as expected', (_case, price, balance, status, step) => {
    // The typed rows also pin the conversion: "250" must come out as the number 250, as `toEqual`
    // does not take the text for it.
    expect(withdrawStep(price, balance, status)).toEqual(step);
  });
});

describe('the answer of the payout status check', () => {
  it.each([
    [{ addBankRequest: true, addDocumentRequest: false, updateConnectRequest: false }, 'banks'],
    [{ addBankRequest: false, addDocumentRequest: true, updateConnectRequest: false }, 'connect'],
    [{ addBankRequest: false, addDocumentRequest: false, updateConnectRequest: true }, 'connect'],
    // The banks win when a stale flag of another answer is still held.
    [{ addBankRequest: true, addDocumentRequest: false, updateConnectRequest: true }, 'banks'],
    [{ addBankRequest: false, addDocumentRequest: false, updateConnectRequest: false }, null],
  ])('%p leads to %p', (flags, step) => {
    // With no flag raised the result must be exactly null; `toBe` would reject undefined.
    expect(reviewStep(flags)).toBe(step);
  });
});
