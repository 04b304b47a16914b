/*
 * Runs `isPayableAmount` over typed texts and raw values.
 */
import { isPayableAmount } from './amount';

describe('a payable amount', () => {
  // An empty text converts to 0 and a lone point to NaN, so each fails a different half of the
  // check.
  it.each([
    ['', false],
    ['.', false],
    ['0', false],
    ['0.00', false],
    ['.0', false],
    [0, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [undefined, false],
    [null, false],
    ['12.50', true],
    ['.5', true],
    ['5.', true],
    [25, true],
  ])('%p is payable: %p', (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });
});
