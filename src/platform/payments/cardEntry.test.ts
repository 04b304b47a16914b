/*
 * Pins down the pure functions behind the card field, with no component mounted. The first group
 * feeds raw typing through the formatters and compares the text to be shown. The second starts
 * from one whole Visa entry, breaks one part at a time and checks the verdicts, the brand and
 * which card data the report and the confirmation input carry.
 */
import { cardInputOf, describeEntry, formatCvc, formatExpiry, formatNumber } from './cardEntry';

/**
 * Taken from the clock so that the card is unexpired whenever the tests run; during 2029 this
 * gives "30".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const validExpiry = `12/${nextYear}`;

describe('typing into the card field', () => {
  // Visa's gaps fall at 4, 8 and 12 and its longest number has 19 digits, so 23 typed digits are
  // cut to 19 and the last seven stay together. A blank is added only ahead of a following digit,
  // so "4242 " loses its own.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242-4242 4242x4242', '4242 4242 4242 4242'],
    ['42424242424242424242424', '4242 4242 4242 4242424'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100051', '3782 822463 10005'],
    ['4242 ', '4242'],
  ])('the number %s shows as %s', (typed, shown) => {
    expect(formatNumber(typed)).toBe(shown);
  });

  // The slash comes with the third digit; if it came after two, deleting it would bring it
  // straight back.
  it.each([
    ['1', '1'],
    ['5', '05'],
    ['12', '12'],
    ['122', '12/2'],
    ['1229', '12/29'],
    ['12/299', '12/29'],
    ['12/', '12'],
    ['ab', ''],
  ])('the expiry %s shows as %s', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  it('keeps the security code to the length of the card network', () => {
    expect(formatCvc('12345', '4242424242424242')).toBe('123');
    expect(formatCvc('12345', '378282246310005')).toBe('1234');
  });
});

describe('the report of an entry', () => {
  const visa = { number: '4242 4242 4242 4242', expiry: validExpiry, cvc: '123' };

  it('is complete only when number, expiry and code are all valid', () => {
    expect(describeEntry(visa, false)).toEqual({
      complete: true,
      brand: 'Visa',
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
    });
  });

  // Twelve digits can still grow towards Visa's 19, so they are Incomplete; the number failing its
  // check digit already has 19, so it is Invalid.
  it.each([
    ['a number cut short', { ...visa, number: '4242 4242 4242' }, { validNumber: 'Incomplete' }],
    [
      'a number failing its check digit',
      { ...visa, number: '4242 4242 4242 4241 111' },
      { validNumber: 'Invalid' },
    ],
    ['an unknown network', { ...visa, number: '1234' }, { validNumber: 'Invalid', brand: 'Unknown' }],
    ['an expired card', { ...visa, expiry: '01/20' }, { validExpiryDate: 'Invalid' }],
    ['a month 13', { ...visa, expiry: '13/30' }, { validExpiryDate: 'Invalid' }],
    ['a half-typed expiry', { ...visa, expiry: '12/2' }, { validExpiryDate: 'Incomplete' }],
    ['a short code', { ...visa, cvc: '12' }, { validCVC: 'Incomplete' }],
  ])('is not complete with %s', (_case, entry, verdict) => {
    const report = describeEntry(entry, false);
    expect(report).toMatchObject({ complete: false, ...verdict });
  });

  it.each([
    ['5555 5555 5555 4444', 'MasterCard'],
    ['3782 822463 10005', 'AmericanExpress'],
    ['6011 1111 1111 1117', 'Discover'],
  ])('names the network of %s', (number, brand) => {
    expect(describeEntry({ ...visa, number }, false).brand).toBe(brand);
  });

  it('carries no card data unless asked for it', () => {
    const report = describeEntry(visa, false);
    expect(report).not.toHaveProperty('number');
    expect(report).not.toHaveProperty('cvc');
    expect(report).not.toHaveProperty('expiryMonth');
  });

  it('carries the card data for saving a card when asked', () => {
    expect(describeEntry(visa, true)).toMatchObject({
      number: '4242424242424242',
      expiryMonth: 12,
      expiryYear: 2000 + Number(nextYear),
      cvc: '123',
    });
  });

  it('gives the card to a confirmation only when the entry is complete', () => {
    expect(cardInputOf(visa)).toEqual({
      number: '4242424242424242',
      exp_month: 12,
      exp_year: 2000 + Number(nextYear),
      cvc: '123',
    });
    // One digit is short of Visa's three, so the report is not complete and no card is built.
    expect(cardInputOf({ ...visa, cvc: '1' })).toBeNull();
  });
});
