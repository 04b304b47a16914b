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
