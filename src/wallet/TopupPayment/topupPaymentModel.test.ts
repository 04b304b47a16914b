/*
 * Checks the wording of the card top-up: refusals taken from a server reply, and the expiry and
 * number written on a saved card.
 */
import { topupRefusalText } from '../../state/cardTopup';
import { expiryText, maskedCardNumber } from './topupPaymentModel';

describe('the card top-up answers', () => {
  // Several messages for one field are joined by a bare comma; an empty message or no reply falls
  // back to the general text.
  it.each([
    [{ message: 'The amount must be at least 1.' }, 'The amount must be at least 1.'],
    [
      { message: { amount: ['The amount field is required.', 'Too small.'] } },
      'The amount field is required.,Too small.',
    ],
    [{ message: '' }, 'Something Went Wrong'],
    [null, 'Something Went Wrong'],
  ])('words a refusal from the server’s message (%p)', (reply, text) => {
    expect(topupRefusalText(reply)).toBe(text);
  });
});

describe('a saved card tile', () => {
  // The last row has a two-digit year as text, which is why the call below casts it.
  it.each([
    [5, 2027, '05 / 27'],
    [12, 2031, '12 / 31'],
    [9, '29', '09 / 29'],
  ])('writes month %p and year %p as %p', (exp_month, exp_year, text) => {
    expect(expiryText({ exp_month, exp_year: exp_year as number })).toBe(text);
  });

  it('shows only the last digits of the number', () => {
    expect(maskedCardNumber('4242')).toBe('**** **** **** 4242');
  });
});
