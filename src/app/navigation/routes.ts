import type { ScreenRoute } from '../../navigation/routes';

/**
 * The routes whose screens load on demand: all but "Login". A visitor's first screen is part of
 * the start-up bundle; loaded lazily it would be waited for twice, for its code and then for
 * React to reveal a screen that suspended (which it holds back a moment after a fallback).
 */
export type LazyRoute = Exclude<ScreenRoute, 'Login'>;

/** The area whose bundle holds each screen; an area loads when one of its routes is first shown. */
export type Area = 'signIn' | 'account' | 'home' | 'wallet';

export const areaOf = {
  Register: 'signIn',
  Verify: 'signIn',
  Success: 'signIn',
  ForgetPassword: 'signIn',
  ResetPassword: 'signIn',
  Subscribe: 'account',
  AddEmail: 'account',
  VerifyEmail: 'account',
  BuyPackage: 'account',
  EditProfile: 'account',
  Notification: 'account',
  Setting: 'account',
  ChangePassword: 'account',
  Subscription: 'account',
  AccountInfo: 'account',
  Plans: 'account',
  RequestDetail: 'account',
  Profile: 'account',
  WebPage: 'home',
  WebScreen: 'home',
  BankNote: 'home',
  MyQR: 'home',
  Games: 'home',
  QRScan: 'home',
  QRResult: 'home',
  InProgress: 'home',
  Payee: 'home',
  AddPayee: 'home',
  PayeeDetail: 'home',
  GenerateNote: 'home',
  GeneratedBankNote: 'home',
  NoteHistory: 'home',
  MyBankNoteScreen: 'home',
  PaymentRecievedResult: 'home',
  Home: 'home',
  Voucher: 'home',
  WalletForm: 'wallet',
  Topup: 'wallet',
  TopupPayment: 'wallet',
  BankPayment: 'wallet',
  Wallet: 'wallet',
  AddBank: 'wallet',
  Transfer: 'wallet',
  Withdraw: 'wallet',
  ConnectAccount: 'wallet',
  AccountDocument: 'wallet',
  Banks: 'wallet',
  WithdrawAmount: 'wallet',
  CardPayment: 'wallet',
  History: 'wallet',
  TransferHistory: 'wallet',
  TransactionDetail: 'wallet',
  AddCard: 'wallet',
  WalletTransfer: 'wallet',
  BankTransfer: 'wallet',
  Analysis: 'wallet',
} as const satisfies Record<LazyRoute, Area>;

/** The routes whose screens area `A` holds. */
export type RoutesOf<A extends Area> = {
  [R in LazyRoute]: (typeof areaOf)[R] extends A ? R : never;
}[LazyRoute];
