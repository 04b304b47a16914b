// The records the server sends, with the fields the app reads. The server may send more.
// Ids are whole numbers that may arrive as text: compare them with `sameId`. Amounts may be
// numbers or decimal texts: convert them with `toAmount` before computing.

export type Id = number | string;
export type Amount = number | string;

export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A server amount as a number; anything that is not a finite number reads as 0. */
export const toAmount = (value: Amount | null | undefined): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface UserWallet {
  balance?: Amount;
}

export interface NoteCurrency {
  id: Id;
  image: string;
}

export interface PlanDetail {
  point: string;
}

export interface Plan {
  id: Id;
  name?: string;
  type?: string;
  amount?: Amount;
  interval?: string;
  plan_details?: PlanDetail[];
  sending_limit?: Amount;
  receiving_limit?: Amount;
  currencies?: NoteCurrency[];
}

export interface UserSubscription {
  plan_id?: Id;
  auto_renew?: 0 | 1 | number;
  start_date?: string;
  ends_at?: string;
  /** The plan subscribed; its id is `plan_id`, so it may come without one. */
  plans?: Partial<Plan>;
}

export interface User {
  id?: Id;
  first_name?: string;
  last_name?: string;
  email?: string | null;
  phoneno?: string;
  image_path?: string;
  connect_account_status?: string | null;
  country?: { emoji?: string; callingcode?: string };
  wallet?: UserWallet;
  subscription?: UserSubscription | null;
  sent_amount?: Amount;
  received_amount?: Amount;
  amount_sent_till?: Amount;
  amount_rec_till?: Amount;
}

export interface PlanChangeSummary {
  compared_data?: {
    days_used?: Amount;
    remaining_amount?: Amount;
    amount_to_be_paid?: Amount;
    amount_after_wallet_deduction?: Amount;
    topup_required?: boolean;
  };
  requested_package?: {
    id?: Id;
    name?: string;
    sending_limit?: Amount;
    receiving_limit?: Amount;
    amount?: Amount;
  };
}

export interface PaymentCard {
  id: Id;
  card_id: string;
  brand?: string;
  last_digits?: string;
  cardholder_name?: string;
  exp_month?: number;
  exp_year?: number;
}

export interface BankAccount {
  bank_id: string;
  account_id?: string;
  bank_account_id?: string;
  bank_name?: string;
  account_holder_name?: string;
  account_no?: string;
  account_type?: string;
  is_default?: boolean;
}

export interface TransactionBank {
  id?: Id;
  bank_name?: string;
  holder_name?: string;
  account_number?: string;
  account_type?: string;
}

export interface PayeeEntry {
  id: Id;
  payee_id?: Id;
  nickname?: string;
  users?: User;
}

/** The kinds of `Transaction.type` the app tells apart; any other value is a transfer between customers. */
export const TransactionKind = {
  Topup: 'Topup',
  QRPayment: 'QR Payment',
  PlanBuy: 'subscription_buy',
  PlanUpgrade: 'subscription_upgrade',
  PlanDowngrade: 'subscription_downgrade',
  Withdraw: 'amount_withdraw',
} as const;

export interface Transaction {
  id: Id;
  type?: string;
  title?: string;
  amount?: Amount;
  created_at?: string;
  sender?: User;
  receiver?: User;
  transaction_id?: string;
  rec_image?: string;
  message?: string;
  bank?: TransactionBank;
}

export interface HistoryPage {
  history?: Transaction[];
  credit?: Amount;
  debit?: Amount;
}

export interface Note {
  uuid: string;
  amount?: Amount;
  image_path?: string;
  created_at?: string;
  expiry_date?: string;
}

export interface NotificationItem {
  id: Id;
  slug?: string;
  type?: string;
  title?: string;
  message?: string;
  status?: string;
  created_at?: string;
  screen_name?: string;
  data_id?: Id;
}

export interface NotificationGroup {
  date: string;
  values: NotificationItem[];
}

export interface HistoryFilter {
  id: Id;
  name: string;
  slug: string;
  /** Added by the filter bar for the date range; never sent by the server. */
  startDate?: Date;
  endDate?: Date;
}

export interface Video {
  id: Id;
  icon_url?: string;
  name?: string;
  link?: string;
}

export interface GameImage {
  image_url: string;
}

export interface VoucherItem {
  featured?: boolean;
  name?: string;
  terms?: string;
  image_url?: string;
}

export interface Bill {
  icon_url?: string;
  name?: string;
  image_url?: string;
  price?: Amount;
}

export interface FoodItem {
  image?: string;
  name?: string;
  discount?: Amount;
  sub_category?: string;
  category?: string;
  rating?: Amount;
}

export interface FoodCourtCategory {
  color?: string;
  category_name?: string;
  food_items?: FoodItem[];
}

export interface ConnectAccountState {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_no?: string;
  ssn_no?: string;
  date_of_birth?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  address?: string;
  required?: string[];
  address_cleared?: boolean | 0 | 1;
  document_cleared?: boolean | 0 | 1;
}

export interface ContentPage {
  title?: { rendered?: string };
  content?: { rendered?: string };
}
