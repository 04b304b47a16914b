/*
 * Checks the two pure helpers of the confirmation step: the text for the remaining balance and the
 * body of the withdraw request.
 */
import { remainingBalance, withdrawRequest } from './withdrawAmountModel';

const bank = {
  bank_id: 'ba_1',
  account_id: 'acct_1',
  bank_account_id: 'bank_1',
  bank_name: 'STRIPE TEST BANK',
  account_holder_name: 'Olivia Grant',
  account_no: '********6789',
  account_type: 'checking',
  is_default: true,
};

describe('the withdrawal confirmation', () => {
  // The rows cover an amount given as text, where 250 − "10.5" gives "239.50", and a missing
  // amount, which counts as 0.
  it.each([
    [120, 50, '70.00'],
    [50, 50, '0'],
    [250, 0, '250.00'],
    [250, '10.5', '239.50'],
    [250, undefined, '250.00'],
  ])('with a balance of %p and an amount of %p, %p remains', (balance, amount, remaining) => {
    expect(remainingBalance(balance, amount)).toBe(remaining);
  });

  it('sends only the amount and the account’s bank id, named bank_account_id', () => {
    expect(withdrawRequest({ ...bank, withdrawal_amount: 50 })).toEqual({
      amount: 50,
      bank_account_id: 'ba_1',
    });
  });
});
