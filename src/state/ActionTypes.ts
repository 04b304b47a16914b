/*
 * Names every action the store can carry and derives the matching types from that one table.
 * Creators pass an entry to their factory, the saga watchers are started on the same entries, and
 * `PayloadTable` is keyed by the entry names, so a new action needs a line in both tables. Each
 * value has to be unique: two keys sharing a string would make one dispatch wake both watchers,
 * and `KeyOfType` would answer with both keys. This import and the one pointing back here are
 * type-only and vanish at run time, so the two modules form no load cycle.
 */
import type { ActionPayloads } from './actionPayloads';

// The one table of action types. Only the store compares the values, so their spelling
// ("Disaptch" included) is harmless and stays as it is: creators, reducers and watchers all read
// them from this table.
export const ActionTypes = {
  Auth_Update: 'auth/Update',
  Login_Dispatch: 'login/Disaptch',
  Register_Dispatch: 'register/Disaptch',
  LogOut_Dispatch: 'logout/Disaptch',
  Forget_Dispatch: 'forget/Disaptch',
  AddEmail_Dispatch: 'addEmail/Disaptch',
  VerifyEmail_Dispatch: 'verifyEmail/Disaptch',
  Verification_Dispatch: 'verification/Disaptch',
  ResetPassword_Dispatch: 'resetPassword/Disaptch',
  Update_Profile: 'updateProfile/Dispatch',
  NotificationIcon_Dispatch: 'notificationIcon/Dispatch',
  Filters_Dispatch: 'filters/Dispatch',
  Update_Password: 'updatePassword/Dispatch',
  Balance_Dispatch: 'balance/Dispatch',
  BalanceCheck_Dispatch: 'balanceCheck/Dispatch',
  Video_Dispatch: 'video/Dispatch',
  Images_Dispatch: 'images/Dispatch',
  Vouchers_Dispatch: 'vouchers/Dispatch',
  Bills_Dispatch: 'bills/Dispatch',
  FoodCourt_Dispatch: 'foodCourt/Dispatch',
  Notification_Dispatch: 'notification/Dispatch',
  Verify_Dispatch: 'verify/Disaptch',
  Wallet_Update: 'wallet/Update',
  CreateWallet_Dispatch: 'createWallet/Disaptch',
  VerifyWallet_Dispatch: 'verifyWallet/Disaptch',
  ConfirmTopup_Dispatch: 'confirmTopup/Disaptch',
  GetCards_Dispatch: 'getCards/Dispatch',
  ScanNote_Dispatch: 'scanNote/Dispatch',
  GenerateNote_Dispatch: 'generateNote/Dispatch',
  AddCards_Dispatch: 'addCards/Dispatch',
  PayWithCard_Dispatch: 'payWithCard/Dispatch',
  PayWithBank_Dispatch: 'payWithBank/Dispatch',
  WithdrawWithBank_Dispatch: 'withdrawWithBank/Dispatch',
  RemoveCards_Dispatch: 'removeCards/Dispatch',
  TransferAmount_Dispatch: 'transferAmount/Dispatch',
  GetTransferHistory_Dispatch: 'getTransferHistory/Dispatch',
  GetAnalysisHistory_Dispatch: 'getAnalysisHistory/Dispatch',
  GetCustomTransferHistory_Dispatch: 'getCustomTransferHistory/Dispatch',
  GetCustomNoteHistory_Dispatch: 'getCustomNoteHistory/Dispatch',
  Payee_Update: 'payee/Update',
  GetPayee_Dispatch: 'getPayee/Dispatch',
  GetPayeeByID_Dispatch: 'getPayeeByID/Dispatch',
  AddPayee_Dispatch: 'addPayee/Dispatch',
  RemovePayee_Dispatch: 'removePayee/Dispatch',
  Subscription_Update: 'subscription/Update',
  GetSubscriptions_Dispatch: 'getSubscriptions/Dispatch',
  GetPlanBills_Dispatch: 'getPlanBills/Dispatch',
  AddSubscription_Dispatch: 'addSubscription/Dispatch',
  RenewSubscription_Dispatch: 'renewSubscription/Dispatch',
  RequestPlan_Dispatch: 'requestPlan/Dispatch',
  ChangePlan_Dispatch: 'changePlan/Dispatch',
  CreateConnectAccount_Dispatch: 'createConnectAccount/Dispatch',
  UpdateConnectAccount_Dispatch: 'updateConnectAccount/Dispatch',
  UploadAccountDocument_Dispatch: 'uploadAccountDocument/Dispatch',
  VerifyConnectAccount_Dispatch: 'verifyConnectAccount/Dispatch',
  AddBank_Dispatch: 'addBank/Dispatch',
  GetBanks_Dispatch: 'getBanks/Dispatch',
  UpdateDefaulBank_Dispatch: 'updateDefaulBank/Dispatch',
  RemoveBank_Dispatch: 'removeBank/Dispatch',
  WithdrawAmount_Dispatch: 'withdrawAmount/Dispatch',
} as const;

/**
 * The union of the table's values, not its keys: 'login/Disaptch' belongs to it, `Login_Dispatch`
 * does not. It depends on the `as const` above; without that the values would widen to `string`,
 * and a mistyped action type would compile.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/**
 * An action of type `T` (of any type by default) with the payload of its type, as its creator
 * makes it: `StoreAction<'transferAmount/Dispatch'>` is what the transfer worker takes.
 */
export type StoreAction<T extends ActionType = ActionType> = {
  /**
   * Indexing the mapped record by `T` turns a union of types into a union of separate shapes, each
   * with one literal `type`, so testing `type` narrows the action. The payload is optional in this
   * form, so a reader has to allow for `undefined`.
   */
  [K in T]: { type: K; payload?: ActionPayloads[K] };
}[T];
