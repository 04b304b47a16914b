// Route names are shared with the server: a notification names the route it opens.

export const userAuthRoutes = [
  'Login',
  'Register',
  'Verify',
  'Success',
  'ForgetPassword',
  'ResetPassword',
] as const;

/** The signed-in stack, in order; "MyTabs" comes first. */
export const appScreenRoutes = [
  'MyTabs',
  'Subscribe',
  'AddEmail',
  'VerifyEmail',
  'BuyPackage',
  'EditProfile',
  'Notification',
  'WalletForm',
  'WebPage',
  'WebScreen',
  'Topup',
  'TopupPayment',
  'BankPayment',
  'Wallet',
  'AddBank',
  'BankNote',
  'MyQR',
  'Games',
  'QRScan',
  'QRResult',
  'InProgress',
  'Transfer',
  'Withdraw',
  'ConnectAccount',
  'AccountDocument',
  'Banks',
  'WithdrawAmount',
  'CardPayment',
  'Payee',
  'AddPayee',
  'PayeeDetail',
  'History',
  'TransferHistory',
  'TransactionDetail',
  'AddCard',
  'WalletTransfer',
  'BankTransfer',
  'Setting',
  'ChangePassword',
  'Subscription',
  'AccountInfo',
  'Plans',
  'RequestDetail',
  'GenerateNote',
  'GeneratedBankNote',
  'NoteHistory',
  'MyBankNoteScreen',
  'PaymentRecievedResult',
] as const;

export const tabRoutes = ['Home', 'Analysis', 'Voucher', 'Profile'] as const;

export type UserAuthRoute = (typeof userAuthRoutes)[number];
export type AppScreenRoute = (typeof appScreenRoutes)[number];
export type TabRoute = (typeof tabRoutes)[number];
export type ScreenRoute = UserAuthRoute | Exclude<AppScreenRoute, 'MyTabs'> | TabRoute;

const appScreenNames = new Set<string>(appScreenRoutes);

/** Whether a name from outside the app (a notification's `screen_name`) is a route of the signed-in stack. */
export const isAppScreenRoute = (name: unknown): name is AppScreenRoute =>
  typeof name === 'string' && appScreenNames.has(name);

/**
 * The routes whose screens load on demand: all but "Login". A visitor's first screen is part of
 * the start-up bundle; loaded lazily it would be waited for twice, for its code and then for
 * React to reveal a screen that suspended (which it holds back a moment after a fallback).
 */
export type LazyRoute = Exclude<ScreenRoute, 'Login'>;

/** The area whose bundle holds each screen; an area loads when one of its routes is first shown. */
export type Area = 'signIn' | 'account' | 'home' | 'wallet';

export const areaOf: Record<LazyRoute, Area> = {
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
};
