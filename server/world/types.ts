// The server's own records. Money is kept in whole cents; the wire shows dollars.

export type Cents = number;

export interface Plan {
  id: number;
  name: string;
  type: string;
  amount: Cents;
  interval: string;
  details: string[];
  sendingLimit: Cents;
  receivingLimit: Cents;
  currencyIds: number[];
}

export interface NoteCurrency {
  id: number;
  name: string;
  colour: Rgb;
}

export type Rgb = readonly [number, number, number];

export interface Subscription {
  planId: number;
  autoRenew: 0 | 1;
  startDate: Date;
  endsAt: Date;
}

export interface PayoutIdentity {
  first_name: string;
  last_name: string;
  email: string;
  phone_no: string;
  date_of_birth: string;
  city: string;
  state: string;
  zip_code: string;
  address: string;
}

/** The customer's connected payout account at the payment provider. */
export interface PayoutAccount {
  accountId: string;
  identity: PayoutIdentity | null;
  /** Only the last four digits of the social security number are kept. */
  ssnLast4: string | null;
  documentReceived: boolean;
  /** The provider asks for a new identity document (its first review refused the picture). */
  documentRequired: boolean;
  /** Finished on the provider's hosted onboarding page. */
  onboarded: boolean;
}

export interface Customer {
  id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  phoneno: string;
  passwordHash: string;
  balance: Cents;
  /** Key of an uploaded picture; none means the generated avatar. */
  pictureKey: string | null;
  subscription: Subscription | null;
  payout: PayoutAccount | null;
  fcmToken: string;
  createdAt: Date;
  /** The service's own account (sender of note refunds); it cannot sign in. */
  system?: boolean;
}

export interface SavedCard {
  id: number;
  cardId: string;
  customerId: number;
  brand: string;
  last4: string;
  holder: string;
  expMonth: number;
  expYear: number;
  /** What the provider does when the card is charged. */
  outcome: CardOutcome;
}

export type CardOutcome = 'succeeds' | 'declined' | 'insufficient_funds';

export interface PayoutBank {
  id: number;
  customerId: number;
  bankId: string;
  accountId: string;
  bankAccountId: string;
  bankName: string;
  holder: string;
  last4: string;
  accountType: string;
  isDefault: boolean;
}

export interface Transaction {
  id: number;
  reference: string;
  /** Unguessable part of the receipt picture's address (pictures are fetched without a token). */
  receiptKey: string;
  type: string;
  title: string;
  amount: Cents;
  createdAt: Date;
  senderId: number;
  receiverId: number;
  /** Customers whose history shows the row. */
  parties: number[];
  /** Whose monthly sending and receiving the amount counts against. */
  sendingBy?: number;
  receivingBy?: number;
  planId?: number;
  bankId?: number;
}

export type NoteStatus = 'pending' | 'used' | 'expired';

export interface Note {
  id: number;
  uuid: string;
  pictureKey: string;
  makerId: number;
  amount: Cents;
  currencyId: number;
  createdAt: Date;
  expiresAt: Date;
  status: NoteStatus;
  redeemedBy?: number;
}

export interface Payee {
  id: number;
  ownerId: number;
  payeeId: number;
  nickname: string;
}

export interface NotificationRecord {
  id: number;
  customerId: number;
  slug: string;
  type: string;
  title: string;
  message: string;
  status: string;
  createdAt: Date;
  screen_name: string;
  data_id?: number;
  /** Further route parameters the named screen reads (for example `amount` and `withdraw`). */
  params?: Record<string, string | number | boolean>;
}

export type IntentPurpose = { kind: 'topup' } | { kind: 'plan'; planId: number };

export interface PaymentIntent {
  id: string;
  clientSecret: string;
  customerId: number;
  amount: Cents;
  currency: 'usd';
  purpose: IntentPurpose;
  status: 'requires_payment_method' | 'succeeded';
  /** Set once a confirmation from the app has claimed the payment. */
  used: boolean;
  /**
   * The row of the credit or plan activation the payment paid for, set by whichever comes first:
   * the provider's report of the payment or the app's confirmation.
   */
  settledTxId?: number;
  createdAt: Date;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

export interface PendingRegistration {
  first_name: string;
  last_name: string;
  phoneno: string;
  passwordHash: string;
}
