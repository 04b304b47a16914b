// The rules of saving a card: what is sent, when it may be, and how the card picture reads.
import type { CardBrand, CardDetails } from '../../platform/payments';

export const INCORRECT_DETAILS_TEXT = 'Enter Correct Details';

/** The body of "add_card". The name goes as typed: blanks are the customer's own. */
export interface NewCardBody {
  name: string;
  number?: string;
  exp_month?: number;
  exp_year?: number;
  cvc?: string;
}

export function newCardBody(name: string, card: CardDetails | null): NewCardBody {
  return {
    name,
    number: card?.number,
    exp_month: card?.expiryMonth,
    exp_year: card?.expiryYear,
    cvc: card?.cvc,
  };
}

/** A card is sent only when the field calls the whole entry valid and a holder name is there. */
export const canSaveCard = (name: string, card: CardDetails | null): boolean =>
  card?.complete === true && name !== '';

/** "4242 4242 42": a blank after each group of four that more follows; stars while nothing is typed. */
export const cardNumberFace = (number: string): string =>
  number === '' ? '**** **** **** ****' : number.replace(/(\d{4})(?=.)/g, '$1 ');

/** "03 / 2029", with "MM" and "YY" standing in for what the field has not reported yet. */
export function expiryFace(expiryMonth: number | string, expiryYear: number | string): string {
  const month =
    expiryMonth === '' ? 'MM' : Number(expiryMonth) < 10 ? `0${expiryMonth}` : String(expiryMonth);
  const year = expiryYear === '' ? 'YY' : String(expiryYear);
  return `${month} / ${year}`;
}

const brandPictures: Partial<Record<CardBrand, BrandPicture>> = {
  Visa: 'visa',
  MasterCard: 'mastercard',
  AmericanExpress: 'americanexpress',
  Discover: 'discover',
  DinersClub: 'dinersclub',
  JCB: 'jcb',
  UnionPay: 'unionpay',
};

export type BrandPicture =
  'visa' | 'mastercard' | 'americanexpress' | 'discover' | 'dinersclub' | 'jcb' | 'unionpay';

/** The network's logo shows only once the entry is whole, so a half-typed number never claims one. */
export const brandPictureOf = (card: Partial<CardDetails>): BrandPicture | null =>
  card.complete === true && card.brand ? (brandPictures[card.brand] ?? null) : null;
