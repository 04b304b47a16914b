// What each action carries, by its type: the creators take it as their argument and the
// workers read it back with the same type. Update types carry a partial slice record; a type
// whose action carries nothing is `undefined` here. A type missing from the table fails the
// compile at `ActionPayloads`.
import type {
  CodeRequest,
  EmailCodeRequest,
  EmailRequest,
  ForgetRequest,
  LoginRequest,
  PasswordChangeRequest,
  ProfileRequest,
  RegisterRequest,
  ResetPasswordRequest,
} from '../services/authService';
import type { AddPayeeRequest, RemovePayeeRequest } from '../services/payeeServices';
import type { BankAccount } from '../services/records';
import type { PlanChoiceRequest, PlanRequest, RenewRequest } from '../services/subscriptionServices';
import type {
  AddBankRequest,
  AddCardRequest,
  AnalysisHistoryRequest,
  ConfirmTopupRequest,
  ConnectAccountRequest,
  CreateWalletRequest,
  CustomHistoryRequest,
  GenerateNoteRequest,
  NoteHistoryRequest,
  PayWithBankRequest,
  PayWithCardRequest,
  RemoveBankRequest,
  RemoveCardRequest,
  ScanNoteRequest,
  TransferRequest,
  VerifyWalletRequest,
  WithdrawRequest,
  WithdrawWithBankRequest,
} from '../services/walletServices';
import type { ActionType, ActionTypes } from './ActionTypes';
import type { AuthState } from './slices/authSlice';
import type { PayeeState } from './slices/payeeSlice';
import type { SubscriptionState } from './slices/subscriptionSlice';
import type { WalletState } from './slices/walletSlice';

interface PayloadTable {
  [ActionTypes.Auth_Update]: Partial<AuthState>;
  [ActionTypes.Login_Dispatch]: LoginRequest;
  [ActionTypes.Register_Dispatch]: RegisterRequest;
  [ActionTypes.LogOut_Dispatch]: undefined;
  [ActionTypes.Forget_Dispatch]: ForgetRequest;
  [ActionTypes.AddEmail_Dispatch]: EmailRequest;
  [ActionTypes.VerifyEmail_Dispatch]: EmailCodeRequest;
  [ActionTypes.Verification_Dispatch]: CodeRequest;
  [ActionTypes.ResetPassword_Dispatch]: ResetPasswordRequest;
  [ActionTypes.Update_Profile]: ProfileRequest;
  [ActionTypes.NotificationIcon_Dispatch]: { status: boolean };
  [ActionTypes.Filters_Dispatch]: undefined;
  [ActionTypes.Update_Password]: PasswordChangeRequest;
  [ActionTypes.Balance_Dispatch]: undefined;
  [ActionTypes.BalanceCheck_Dispatch]: undefined;
  [ActionTypes.Video_Dispatch]: undefined;
  [ActionTypes.Images_Dispatch]: undefined;
  [ActionTypes.Vouchers_Dispatch]: undefined;
  [ActionTypes.Bills_Dispatch]: undefined;
  [ActionTypes.FoodCourt_Dispatch]: undefined;
  [ActionTypes.Notification_Dispatch]: undefined;
  [ActionTypes.Verify_Dispatch]: undefined;
  [ActionTypes.Wallet_Update]: Partial<WalletState>;
  [ActionTypes.CreateWallet_Dispatch]: CreateWalletRequest;
  [ActionTypes.VerifyWallet_Dispatch]: VerifyWalletRequest;
  [ActionTypes.ConfirmTopup_Dispatch]: ConfirmTopupRequest;
  [ActionTypes.GetCards_Dispatch]: undefined;
  [ActionTypes.ScanNote_Dispatch]: ScanNoteRequest;
  [ActionTypes.GenerateNote_Dispatch]: GenerateNoteRequest;
  [ActionTypes.AddCards_Dispatch]: AddCardRequest;
  [ActionTypes.PayWithCard_Dispatch]: PayWithCardRequest;
  [ActionTypes.PayWithBank_Dispatch]: PayWithBankRequest;
  [ActionTypes.WithdrawWithBank_Dispatch]: WithdrawWithBankRequest;
  [ActionTypes.RemoveCards_Dispatch]: RemoveCardRequest;
  [ActionTypes.TransferAmount_Dispatch]: TransferRequest;
  [ActionTypes.GetTransferHistory_Dispatch]: undefined;
  [ActionTypes.GetAnalysisHistory_Dispatch]: AnalysisHistoryRequest;
  [ActionTypes.GetCustomTransferHistory_Dispatch]: CustomHistoryRequest;
  [ActionTypes.GetCustomNoteHistory_Dispatch]: NoteHistoryRequest;
  [ActionTypes.Payee_Update]: Partial<PayeeState>;
  [ActionTypes.GetPayee_Dispatch]: undefined;
  /** No creator makes it and no worker watches it. */
  [ActionTypes.GetPayeeByID_Dispatch]: undefined;
  [ActionTypes.AddPayee_Dispatch]: AddPayeeRequest;
  [ActionTypes.RemovePayee_Dispatch]: RemovePayeeRequest;
  [ActionTypes.Subscription_Update]: Partial<SubscriptionState>;
  [ActionTypes.GetSubscriptions_Dispatch]: undefined;
  [ActionTypes.GetPlanBills_Dispatch]: PlanRequest;
  [ActionTypes.AddSubscription_Dispatch]: PlanChoiceRequest;
  [ActionTypes.RenewSubscription_Dispatch]: RenewRequest;
  [ActionTypes.RequestPlan_Dispatch]: PlanRequest;
  [ActionTypes.ChangePlan_Dispatch]: PlanChoiceRequest;
  [ActionTypes.CreateConnectAccount_Dispatch]: ConnectAccountRequest;
  [ActionTypes.UpdateConnectAccount_Dispatch]: ConnectAccountRequest;
  /** No worker watches it: the action passes the reducers and changes nothing. */
  [ActionTypes.UploadAccountDocument_Dispatch]: ConnectAccountRequest;
  [ActionTypes.VerifyConnectAccount_Dispatch]: undefined;
  [ActionTypes.AddBank_Dispatch]: AddBankRequest;
  [ActionTypes.GetBanks_Dispatch]: undefined;
  /** The whole bank record: the waiting screen gets it back with the flag. */
  [ActionTypes.UpdateDefaulBank_Dispatch]: BankAccount;
  [ActionTypes.RemoveBank_Dispatch]: RemoveBankRequest;
  [ActionTypes.WithdrawAmount_Dispatch]: WithdrawRequest;
}

/** The payload of every action type; indexing by each type is what holds the table complete. */
export type ActionPayloads = { [T in ActionType]: PayloadTable[T] };

/** The action types whose actions carry a payload. */
export type PayloadType = { [T in ActionType]: ActionPayloads[T] extends undefined ? never : T }[ActionType];

/** The action types whose actions carry none. */
export type BareType = Exclude<ActionType, PayloadType>;
