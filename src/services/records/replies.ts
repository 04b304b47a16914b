// The replies the workers read, by endpoint, with the fields the app takes out of them. The
// server may send more. Where a reply is more than one record, its reader here gives it typed:
// a part of another shape is left out, so a reply that says money moved stays a success.
import * as f from './fields';
import { readNewNote, readUser, readUserWallet } from './readers';
import type {
  Amount,
  BankAccount,
  ConnectAccountState,
  HistoryPage,
  Note,
  PayeeEntry,
  PaymentCard,
  PaymentIntentReply,
  Plan,
  PlanChangeSummary,
  ServerMessage,
  Transaction,
  User,
  UserWallet,
} from './types';

/** Sign-in, code and profile requests, and the customer check; an error reply carries `message` only. */
export interface AuthReply {
  user?: User;
  token?: string;
  message?: ServerMessage;
  data?: unknown;
}

/** GET "get_user" and "getuser_by_number". */
export interface UserLookupReply {
  user?: User;
  message?: ServerMessage;
}

/** GET "get_payee". */
export interface PayeeListReply {
  data?: PayeeEntry[];
  message?: ServerMessage;
}

/** A reply that carries no more than its `message`. */
export interface MessageReply {
  message?: ServerMessage;
}

/** GET "get_plans". */
export interface PlanListReply {
  data?: Plan[];
  message?: ServerMessage;
}

/** GET "get_plan_bills/{id}". */
export interface PlanBillsReply {
  data?: unknown[];
  message?: ServerMessage;
}

/** GET "buy_plan". */
export type PlanIntentReply = PaymentIntentReply & MessageReply;

/** GET "request_plan/{id}". */
export type PlanRequestReply = PlanChangeSummary & MessageReply;

/** POST "auto_renewal", "change_plan" and "confirm_plan": the customer with the plan now held. */
export interface PlanUserReply {
  user?: User;
  message?: ServerMessage;
}

/** GET "get_card". */
export interface CardListReply {
  card?: PaymentCard[];
}

/** GET "banks". */
export interface BankListReply {
  data?: BankAccount[];
}

/** GET "transaction". */
export interface TransactionReply {
  data?: Transaction;
}

/** GET "custom_history". */
export interface HistoryReply {
  data?: HistoryPage;
}

/** GET "get-qr-currencies". */
export interface NoteListReply {
  data?: Note[];
}

/** POST "paybycard", "create_topup", "withdraw_amount" and "confirmtopup". */
export interface WalletChangeReply {
  wallet?: UserWallet;
  /** `message`: the server's own words for what happened. */
  transaction?: { message?: string };
}

/** POST "transfer": the new balance, and the signed-in customer after the transfer as `sender`. */
export interface TransferReply {
  balance?: Amount;
  transaction?: { sender?: User };
}

/** POST "withdraw". */
export interface WithdrawReply {
  wallet?: UserWallet;
}

/** POST "scan-qrcode": the new wallet and the amount the redeemed note brought in. */
export interface ScanNoteReply {
  wallet?: UserWallet;
  qr_amount?: Amount;
}

/** POST "generate-qrcode": the new note; no balance. */
export interface GenerateNoteReply {
  data?: Partial<Note>;
}

/** POST "connect": the payout account's reference and the provider's onboarding page. */
export interface ConnectReply {
  strip_id?: string;
  url?: string;
}

/** GET "check/status": both records are merged into `connectAccount` of `Auth`. */
export interface ConnectStatusReply {
  data?: ConnectAccountState;
  connect_account?: Partial<ConnectAccountState>;
}

/** Only a text is the server's message; anything else is left out. */
const messageText: f.FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A customer record; anything that is not a record is left out. */
const customer: f.FieldReader<User> = (value) => (f.isWireRecord(value) ? readUser(value) : undefined);

const reply =
  <T>(fields: f.FieldReaders<T>) =>
  (value: unknown): Partial<T> =>
    f.record<T>(fields)(value) ?? {};

export const readWalletChangeReply = reply<WalletChangeReply>({
  wallet: readUserWallet,
  transaction: f.record({ message: messageText }),
});

export const readTransferReply = reply<TransferReply>({
  balance: f.amount,
  transaction: f.record({ sender: customer }),
});

export const readWithdrawReply = reply<WithdrawReply>({ wallet: readUserWallet });

export const readScanNoteReply = reply<ScanNoteReply>({ wallet: readUserWallet, qr_amount: f.amount });

/** The note is shown even when it lacks its code. */
export const readGenerateNoteReply = reply<GenerateNoteReply>({
  data: (value) => (f.isWireRecord(value) ? readNewNote(value) : undefined),
});
