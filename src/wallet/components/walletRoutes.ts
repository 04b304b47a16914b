import type { ScreenProps } from '../../routes/screenProps';
import type { BankAccount } from '../../services/records';

/** "TopupPayment": the amount chosen on "Topup". A notification may open it with any record. */
export interface TopupPaymentParams {
  amount?: number;
}

/**
 * "CardPayment" and "BankPayment": opened only from a notification, whose whole record is the
 * parameter record; these are the two fields read from it.
 */
export interface SavedPaymentParams {
  amount?: number | string;
  withdraw?: boolean;
}

/** "Banks" and "WithdrawAmount": the amount chosen on "Withdraw". */
export interface BanksParams {
  withdrawal_amount?: number;
}

/** "WithdrawAmount": the chosen payout bank, whole, with the amount. */
export type WithdrawAmountParams = Partial<BankAccount> & BanksParams;

/** "WalletForm": the onboarding page to show; the fallback page when absent. */
export interface WalletFormParams {
  url?: string;
}

/** The money routes these screens open and what each is given. */
export type WalletParamList = {
  Topup: undefined;
  TopupPayment: TopupPaymentParams | undefined;
  Transfer: undefined;
  MyTabs: undefined;
  Wallet: undefined;
  AddCard: undefined;
  AddBank: undefined;
  Withdraw: undefined;
  TransferHistory: undefined;
  CardPayment: SavedPaymentParams | undefined;
  BankPayment: SavedPaymentParams | undefined;
  Banks: BanksParams | undefined;
  WithdrawAmount: WithdrawAmountParams | undefined;
  ConnectAccount: undefined;
  /** Opened from a notification, with the notification's record. */
  AccountDocument: Record<string, unknown> | undefined;
  WalletForm: WalletFormParams | undefined;
};

export type WalletRoute = keyof WalletParamList;

export type WalletScreenProps<R extends WalletRoute> = ScreenProps<WalletParamList, R>;
