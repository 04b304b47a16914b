import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The card networks the card field tells apart; their names lower-cased are picture names. */
export type CardBrand =
  'Visa' | 'MasterCard' | 'AmericanExpress' | 'Discover' | 'DinersClub' | 'JCB' | 'UnionPay' | 'Unknown';

/** How far one part of the card entry has come. */
export type EntryVerdict = 'Valid' | 'Invalid' | 'Incomplete';

/**
 * What the card field reports on every change of its entry. The card's own data (number, expiry,
 * security code) is included only by a field mounted with `reportsCardDetails` (the card-saving
 * screen sends them to our server); a payment never needs them outside this layer.
 */
export interface CardDetails {
  /** Number, expiry and security code are all whole and valid. */
  complete: boolean;
  brand: CardBrand;
  validNumber: EntryVerdict;
  validExpiryDate: EntryVerdict;
  validCVC: EntryVerdict;
  /** The number's digits, without blanks. Only with `reportsCardDetails`. */
  number?: string;
  /** 1 to 12. Only with `reportsCardDetails`, once the expiry is whole. */
  expiryMonth?: number;
  /** Four digits (2029). Only with `reportsCardDetails`, once the expiry is whole. */
  expiryYear?: number;
  /** Only with `reportsCardDetails`. */
  cvc?: string;
}

/** The look of the card field's box and its text. */
export interface CardFieldStyle {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  textColor?: string;
  placeholderColor?: string;
  /** The colour of a part that cannot be right (a number that fails its check digit). */
  textErrorColor?: string;
  fontSize?: number;
  fontFamily?: string;
}

/** The card-entry field: number, expiry and security code in one box; it never asks for a postal code. */
export interface CardFieldProps {
  /** Called with the whole report on every change of the entry. */
  onCardChange: (details: CardDetails) => void;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  cardStyle?: CardFieldStyle;
  /** The box's outer layout (height, margins). */
  style?: StyleProp<ViewStyle>;
  /** Include number, expiry and security code in the report (saving a card only). */
  reportsCardDetails?: boolean;
  /** Prefix of the inputs' test ids: `<testID>.number.input`, `.expiry.input`, `.cvc.input`. */
  testID?: string;
}

/** The provider root: every card field and payment confirmation works under one. */
export interface PaymentsProviderProps {
  publishableKey: string;
  children?: ReactNode;
}

export type PaymentMethodType = 'Card';

export interface PaymentIntent {
  id: string;
  status: string;
  /** In the currency's smallest unit (cents). */
  amount: number;
  currency: string;
}

export interface PaymentError {
  /** A sentence for the customer ("Your card was declined."). */
  message: string;
  /** The kind of failure, when the provider names one ("card_declined"). */
  code?: string;
  /**
   * The card may have been charged all the same: the provider gave no answer, a late one, a
   * failure of its own or one the app cannot read. Confirming the same intent again tells.
   */
  uncertain?: true;
}

/** Exactly one of the two is set; a confirmation never throws. */
export type ConfirmPaymentResult =
  { paymentIntent: PaymentIntent; error?: undefined } | { paymentIntent?: undefined; error: PaymentError };

export interface PaymentsLayer {
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
  CardField: ComponentType<CardFieldProps>;
  /**
   * Confirms the payment intent `clientSecret` with the card typed into the card field that is
   * mounted (the latest one, when more than one is), under the key of that field's provider root.
   */
  confirmPayment(
    clientSecret: string,
    params: { paymentMethodType: PaymentMethodType },
  ): Promise<ConfirmPaymentResult>;
}
