/*
 * Checks the pure rules of addCardModel without drawing a screen: how number, expiry and logo read
 * during typing, when a card may be sent, and what the request body holds. The cases vary one
 * complete card or plain inputs, so each row shows what a single change does.
 */
import type { CardDetails } from '../../platform/payments';
import { brandPictureOf, canSaveCard, cardNumberFace, expiryFace, newCardBody } from './addCardModel';

/**
 * The baseline entry. Cases spread it and override one field, so it must stay complete and of a
 * known brand.
 */
const wholeCard: CardDetails = {
  complete: true,
  brand: 'Visa',
  validNumber: 'Valid',
  validExpiryDate: 'Valid',
  validCVC: 'Valid',
  number: '4242424242424242',
  expiryMonth: 3,
  expiryYear: 2029,
  cvc: '123',
};

describe('the card picture while a card is typed', () => {
  it.each([
    ['', '**** **** **** ****'],
    ['424', '424'],
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 8224 6310 005'],
  ])('writes the number %p as %p, with no blank after the last group', (number, face) => {
    // A blank goes in after four digits only if something follows: "4242" stays as it is, "42424"
    // becomes "4242 4", and fifteen digits end in a group of three.
    expect(cardNumberFace(number)).toBe(face);
  });

  it.each([
    ['', '', 'MM / YY'],
    [3, '', '03 / YY'],
    [3, 2029, '03 / 2029'],
    [12, 2031, '12 / 2031'],
  ])('writes month %p and year %p as %p', (month, year, face) => {
    expect(expiryFace(month, year)).toBe(face);
  });

  it.each([
    [{ ...wholeCard, complete: false }, null],
    [wholeCard, 'visa'],
    [{ ...wholeCard, brand: 'AmericanExpress' as const }, 'americanexpress'],
    [{ ...wholeCard, brand: 'DinersClub' as const }, 'dinersclub'],
    [{ ...wholeCard, brand: 'Unknown' as const }, null],
    [{}, null],
  ])('shows a brand logo only for a whole entry of a known network (%#)', (card, picture) => {
    expect(brandPictureOf(card)).toBe(picture);
  });
});

describe('saving a card', () => {
  it.each([
    ['a whole card and a name', 'Olivia Grant', wholeCard, true],
    ['a name of blanks alone', '   ', wholeCard, true],
    ['no name', '', wholeCard, false],
    ['an incomplete card', 'Olivia Grant', { ...wholeCard, complete: false }, false],
    ['nothing typed into the card field', 'Olivia Grant', null, false],
  ])('with %s may send: %p', (_case, name, card, allowed) => {
    // The name is compared with '' and not trimmed, so three blanks pass while an empty name
    // fails.
    expect(canSaveCard(name, card)).toBe(allowed);
  });

  it('sends the name as typed with the number, expiry and code the field reported', () => {
    expect(newCardBody(' Olivia ', wholeCard)).toEqual({
      name: ' Olivia ',
      number: '4242424242424242',
      exp_month: 3,
      exp_year: 2029,
      cvc: '123',
    });
  });
});
