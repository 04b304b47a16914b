/*
 * Runs `amountFilter` over typed texts and the part expected to be kept.
 */
import { amountFilter } from './amountFilter';

describe('the amount filter', () => {
  // "123456789.5" loses its point because the first shape allows at most eight digits before one;
  // the second shape then takes the nine digits alone.
  it.each([
    ['', ''],
    ['50', '50'],
    ['123456789', '123456789'],
    ['1234567890', '123456789'],
    ['12.5', '12.5'],
    ['12345678.123456789', '12345678.123456789'],
    ['12345678.1234567891', '12345678.123456789'],
    ['123456789.5', '123456789'],
    ['.5', '.5'],
    ['.', '.'],
    ['.123456789', '.123456789'],
    ['1.2.3', '1.2'],
    ['12a3', '12'],
    ['abc', ''],
    ['-5', ''],
    ['1,5', '1'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(amountFilter(typed)).toBe(kept);
  });

  it('changes nothing when applied twice', () => {
    for (const typed of ['1234567890', '12.1234567891', '.5x']) {
      expect(amountFilter(amountFilter(typed))).toBe(amountFilter(typed));
    }
  });
});
