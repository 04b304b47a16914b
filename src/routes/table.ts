// Route names are shared with the server: a notification names the route it opens.

/** The areas, each with a screen table whose screens load on demand. */
export type Area = 'signIn' | 'account' | 'home' | 'wallet';

/** A screen that comes with the code of the navigator showing it, instead of loading on demand. */
type WithNavigator = 'withNavigator';

/**
 * Every route of the app, under the route that shows its navigator, in that navigator's order (a
 * stack opens on its first route; the tab bar lists its tabs left to right), and the area whose
 * screen table holds its screen. "Login" comes with the start-up bundle: loaded on demand, a
 * visitor's first screen would be waited for twice, for its code and then for React to reveal a
 * screen that suspended (which it holds back a moment after a fallback).
 */
const routeTable = {
  /** The sign-in stack: "Login", the others above it. */
  UserAuth: {
    Login: 'withNavigator',
    Register: 'signIn',
    Verify: 'signIn',
    Success: 'signIn',
    ForgetPassword: 'signIn',
    ResetPassword: 'signIn',
  },
  /** The signed-in stack: the tab bar first, then every screen that is no tab. */
  AppScreens: {
    MyTabs: 'withNavigator',
    Subscribe: 'account',
    AddEmail: 'account',
    VerifyEmail: 'account',
    BuyPackage: 'account',
    EditProfile: 'account',
    Notification: 'account',
    WalletForm: 'wallet',
    WebPage: 'home',
    WebScreen: 'home',
    Topup: 'wallet',
    TopupPayment: 'wallet',
    BankPayment: 'wallet',
    Wallet: 'wallet',
    AddBank: 'wallet',
    BankNote: 'home',
    MyQR: 'home',
    Games: 'home',
    QRScan: 'home',
    QRResult: 'home',
    InProgress: 'home',
    Transfer: 'wallet',
    Withdraw: 'wallet',
    ConnectAccount: 'wallet',
    AccountDocument: 'wallet',
    Banks: 'wallet',
    WithdrawAmount: 'wallet',
    CardPayment: 'wallet',
    Payee: 'home',
    AddPayee: 'home',
    PayeeDetail: 'home',
    History: 'wallet',
    TransferHistory: 'wallet',
    TransactionDetail: 'wallet',
    AddCard: 'wallet',
    WalletTransfer: 'wallet',
    BankTransfer: 'wallet',
    Setting: 'account',
    ChangePassword: 'account',
    Subscription: 'account',
    AccountInfo: 'account',
    Plans: 'account',
    RequestDetail: 'account',
    GenerateNote: 'home',
    GeneratedBankNote: 'home',
    NoteHistory: 'home',
    MyBankNoteScreen: 'home',
    PaymentRecievedResult: 'home',
  },
  /** The tab bar, shown by the signed-in stack's "MyTabs". */
  MyTabs: { Home: 'home', Analysis: 'wallet', Voucher: 'home', Profile: 'account' },
} as const satisfies Record<string, Record<string, Area | WithNavigator>>;

type Table = typeof routeTable;

/** A navigator, by the route that shows it. */
type Navigator = keyof Table;

export type UserAuthRoute = keyof Table['UserAuth'];
export type AppScreenRoute = keyof Table['AppScreens'];
export type TabRoute = keyof Table['MyTabs'];

type AreaOf = Table['UserAuth'] & Table['AppScreens'] & Table['MyTabs'];

/** Compiles only when no route is named: a route listed by two navigators shows here with its name. */
type NoneNamed<R extends never> = R;
export type _OneNavigatorEach = NoneNamed<
  (UserAuthRoute & AppScreenRoute) | (UserAuthRoute & TabRoute) | (AppScreenRoute & TabRoute)
>;

/** The routes whose screens load on demand, from their area's screen table. */
export type LazyRoute = { [R in keyof AreaOf]: AreaOf[R] extends Area ? R : never }[keyof AreaOf];

/** A route whose screen area `A` holds. */
export type AreaRoute<A extends Area> = { [R in LazyRoute]: AreaOf[R] extends A ? R : never }[LazyRoute];

/** The routes of a navigator, in its order. */
export const routesOf = <N extends Navigator>(navigator: N) =>
  Object.keys(routeTable[navigator]) as (keyof Table[N])[];

/** The area whose screen table holds the screen of each route that loads on demand. */
export const areaOf: { readonly [R in LazyRoute]: AreaOf[R] } = {
  ...routeTable.UserAuth,
  ...routeTable.AppScreens,
  ...routeTable.MyTabs,
};
