// What each action carries, by the key of its type: the creators take it as their argument and
// the workers read it back with the same type. Update types carry a partial slice record; a type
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
import type { ActionKey, ActionType, ActionTypes } from './ActionTypes';
import type { AuthState } from './slices/authSlice';
import type { PayeeState } from './slices/payeeSlice';
import type { SubscriptionState } from './slices/subscriptionSlice';
import type { WalletState } from './slices/walletSlice';

interface PayloadTable {
  Auth_Update: Partial<AuthState>;
  Login_Dispatch: LoginRequest;
  Register_Dispatch: RegisterRequest;
  LogOut_Dispatch: undefined;
  Forget_Dispatch: ForgetRequest;
  AddEmail_Dispatch: EmailRequest;
  VerifyEmail_Dispatch: EmailCodeRequest;
  Verification_Dispatch: CodeRequest;
  ResetPassword_Dispatch: ResetPasswordRequest;
  Update_Profile: ProfileRequest;
  NotificationIcon_Dispatch: { status: boolean };
  Filters_Dispatch: undefined;
  Update_Password: PasswordChangeRequest;
  Balance_Dispatch: undefined;
  BalanceCheck_Dispatch: undefined;
  Video_Dispatch: undefined;
  Images_Dispatch: undefined;
  Vouchers_Dispatch: undefined;
  Bills_Dispatch: undefined;
  FoodCourt_Dispatch: undefined;
  Notification_Dispatch: undefined;
  Verify_Dispatch: undefined;
  Wallet_Update: Partial<WalletState>;
  CreateWallet_Dispatch: CreateWalletRequest;
  VerifyWallet_Dispatch: VerifyWalletRequest;
  ConfirmTopup_Dispatch: ConfirmTopupRequest;
  GetCards_Dispatch: undefined;
  ScanNote_Dispatch: ScanNoteRequest;
  GenerateNote_Dispatch: GenerateNoteRequest;
  AddCards_Dispatch: AddCardRequest;
  PayWithCard_Dispatch: PayWithCardRequest;
  PayWithBank_Dispatch: PayWithBankRequest;
  WithdrawWithBank_Dispatch: WithdrawWithBankRequest;
  RemoveCards_Dispatch: RemoveCardRequest;
  TransferAmount_Dispatch: TransferRequest;
  GetTransferHistory_Dispatch: undefined;
  GetAnalysisHistory_Dispatch: AnalysisHistoryRequest;
  GetCustomTransferHistory_Dispatch: CustomHistoryRequest;
  GetCustomNoteHistory_Dispatch: NoteHistoryRequest;
  Payee_Update: Partial<PayeeState>;
  GetPayee_Dispatch: undefined;
  /** No creator makes it and no worker watches it. */
  GetPayeeByID_Dispatch: undefined;
  AddPayee_Dispatch: AddPayeeRequest;
  RemovePayee_Dispatch: RemovePayeeRequest;
  Subscription_Update: Partial<SubscriptionState>;
  GetSubscriptions_Dispatch: undefined;
  GetPlanBills_Dispatch: PlanRequest;
  AddSubscription_Dispatch: PlanChoiceRequest;
  RenewSubscription_Dispatch: RenewRequest;
  RequestPlan_Dispatch: PlanRequest;
  ChangePlan_Dispatch: PlanChoiceRequest;
  CreateConnectAccount_Dispatch: ConnectAccountRequest;
  UpdateConnectAccount_Dispatch: ConnectAccountRequest;
  /** No worker watches it: the action passes the reducers and changes nothing. */
  UploadAccountDocument_Dispatch: ConnectAccountRequest;
  VerifyConnectAccount_Dispatch: undefined;
  AddBank_Dispatch: AddBankRequest;
  GetBanks_Dispatch: undefined;
  /** The whole bank record: the waiting screen gets it back with the flag. */
  UpdateDefaulBank_Dispatch: BankAccount;
  RemoveBank_Dispatch: RemoveBankRequest;
  WithdrawAmount_Dispatch: WithdrawRequest;
}

/** The payload of every action type, by its key; indexing by each key is what holds the table complete. */
export type ActionPayloads = { [K in ActionKey]: PayloadTable[K] };

/** The keys of the action types whose actions carry a payload. */
export type PayloadKey = { [K in ActionKey]: ActionPayloads[K] extends undefined ? never : K }[ActionKey];

/** The keys of the action types whose actions carry none. */
export type BareKey = Exclude<ActionKey, PayloadKey>;

/** The key of the action type `T`: `KeyOfType<'login/Disaptch'>` is `'Login_Dispatch'`. */
export type KeyOfType<T extends ActionType> = {
  [K in ActionKey]: (typeof ActionTypes)[K] extends T ? K : never;
}[ActionKey];

type PayloadActions = {
  [K in PayloadKey]: { type: (typeof ActionTypes)[K]; payload: ActionPayloads[K] };
};
type BareActions = { [K in BareKey]: { type: (typeof ActionTypes)[K]; payload?: undefined } };

/** An action of a type that carries a payload, for workers written for several such types. */
export type PayloadAction<K extends PayloadKey> = PayloadActions[K];

/**
 * An action of the type named `K` (of any type by default), with the payload of its type, as its
 * creator makes it: `StoreAction<'TransferAmount_Dispatch'>` is what the transfer worker takes,
 * and its payload is there.
 */
export type StoreAction<K extends ActionKey = ActionKey> = (PayloadActions & BareActions)[K];
