// The replies the app reads, by endpoint, with the parts it takes out of them, and the one reader
// of each (the policy is in './reply'). The server may send more. A worker, or a screen that
// sends a request itself, reads a reply only through its reader here, and so does the contract
// test of that request.
import * as f from './fields';
import {
  readBankAccount,
  readBill,
  readConnectAccountState,
  readFoodCourtCategory,
  readFoundUser,
  readGameImage,
  readHistoryFilter,
  readHistoryPage,
  readNewNote,
  readNote,
  readNotificationGroup,
  readPayeeEntry,
  readPaymentCard,
  readPlan,
  readPlanChangeSummary,
  readTransaction,
  readUser,
  readUserWallet,
  readVideo,
  readVoucherItem,
} from './readers';
import { movedMoneyReply, paidReply, recordReply, reply, screenReply } from './reply';
import type {
  Amount,
  BankAccount,
  Bill,
  ConnectAccountState,
  FoodCourtCategory,
  GameImage,
  HistoryFilter,
  HistoryPage,
  Note,
  NotificationGroup,
  PayeeEntry,
  PaymentCard,
  Plan,
  PlanChangeSummary,
  Transaction,
  User,
  UserWallet,
  Video,
  VoucherItem,
} from './types';

/** POST "login". */
export interface SignInReply {
  user?: User;
  token?: string;
}

/** GET "user", POST "profile-update" and "auto_renewal": the customer as the server now holds them. */
export interface CustomerReply {
  user?: User;
}

/** POST "verify_email": the customer with the address, and the server's words. */
export interface VerifiedEmailReply {
  user?: User;
  message?: string;
}

/** A reply that carries no more than the server's words. */
export interface MessageReply {
  message?: string;
}

/** GET of a list under `data`. */
export interface ListReply<T> {
  data?: T[];
}

/** GET "get_user" and "getuser_by_number". */
export interface UserLookupReply {
  user?: User;
}

/** POST "topup" and GET "buy_plan": the payment intent the card is charged against. */
export interface PaymentIntentReply {
  /** The client secret of the intent. */
  intent?: string;
}

/** GET "buy_plan". */
export type PlanIntentReply = PaymentIntentReply;

/** GET "request_plan/{id}". */
export type PlanRequestReply = PlanChangeSummary;

/** POST "auto_renewal", "change_plan" and "confirm_plan": the customer with the plan now held. */
export type PlanUserReply = CustomerReply;

/** GET "get_card". */
export interface CardListReply {
  card?: PaymentCard[];
}

/** GET "transaction". */
export interface TransactionReply {
  data?: Transaction;
}

/** GET "custom_history". */
export interface HistoryReply {
  data?: HistoryPage;
}

/** A page of GET "custom_history" as the app reads it. */
export interface HistoryPageRead extends HistoryPage {
  /** Added by the reader: the rows the server sent, those that could not be read included. */
  rowsSent?: number;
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

/** GET "get_payee". */
export type PayeeListReply = ListReply<PayeeEntry>;
/** GET "get_plans". */
export type PlanListReply = ListReply<Plan>;
/** GET "get_plan_bills/{id}": rows the app hands on as they came. */
export type PlanBillsReply = ListReply<unknown>;
/** GET "banks". */
export type BankListReply = ListReply<BankAccount>;
/** GET "get-qr-currencies". */
export type NoteListReply = ListReply<Note>;

// ---- The readers -------------------------------------------------------------------------------

/** Only a text is the server's message or a reference of the provider's. */
const plainText: f.FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A customer record; anything that is not a record cannot be read as one. */
const customer: f.FieldReader<User> = (value) => (f.isWireRecord(value) ? readUser(value) : undefined);

/** A list under `data`: a list of another shape cannot be read, a row that cannot be read is left out. */
const listReply = <T>(readRow: f.FieldReader<T>) => reply<ListReply<T>>({ data: f.list(readRow) });

/** A secret of the server's or the provider's: an empty text is none. */
const secret: f.FieldReader<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const readSignInReply = reply<SignInReply>({ user: customer, token: secret });

export const readCustomerReply = reply<CustomerReply>({ user: customer });

export const readVerifiedEmailReply = reply<VerifiedEmailReply>({ user: customer, message: plainText });

export const readMessageReply = reply<MessageReply>({ message: plainText });

/** A reply of which the worker takes nothing: it says only that the request went through. */
export const readAcceptedReply = reply<object>({});

export const readNotificationsReply = listReply<NotificationGroup>(readNotificationGroup);
export const readFiltersReply = listReply<HistoryFilter>(readHistoryFilter);
export const readVideosReply = listReply<Video>(readVideo);
export const readImagesReply = listReply<GameImage>(readGameImage);
export const readVouchersReply = listReply<VoucherItem>(readVoucherItem);
export const readBillsReply = listReply<Bill>(readBill);
export const readFoodCourtReply = listReply<FoodCourtCategory>(readFoodCourtCategory);

export const readPayeeListReply = listReply<PayeeEntry>(readPayeeEntry);

/** The customer found, left out when the reply names nobody the app can read. */
export const readUserLookupReply = screenReply<UserLookupReply>({
  user: (value) => readFoundUser(value) ?? undefined,
});

/** The client secret; a reply without one (or with a number there) opens no charge. */
export const readPaymentIntentReply = screenReply<PaymentIntentReply>({ intent: secret });

export const readPlanListReply = listReply<Plan>(readPlan);
export const readPlanBillsReply = listReply<unknown>((row) => row);
export const readPlanRequestReply = recordReply<PlanRequestReply>(readPlanChangeSummary);
/** The plan is taken by then: a reply whose customer cannot be read still says so. */
export const readPlanPaidReply = paidReply<PlanUserReply>({ user: customer });

export const readCardListReply = reply<CardListReply>({ card: f.list(readPaymentCard) });
export const readBankListReply = listReply(readBankAccount);
export const readNoteListReply = listReply<Note>(readNote);

const readHistoryPageRead: f.FieldReader<HistoryPageRead> = (value) => {
  if (!f.isWireRecord(value)) return undefined;
  const page = readHistoryPage(value);
  return Array.isArray(value.history) ? { ...page, rowsSent: value.history.length } : page;
};

export const readHistoryReply = reply<{ data: HistoryPageRead }>({ data: readHistoryPageRead });

/** The transaction, left out when it is no record or lacks its id. */
export const readTransactionReply = screenReply<TransactionReply>({ data: readTransaction });

export const readConnectReply = reply<ConnectReply>({ strip_id: plainText, url: plainText });

const wireRecord: f.FieldReader<f.WireRecord> = (value) => (f.isWireRecord(value) ? value : undefined);
const readConnectStatusParts = reply<{ data: f.WireRecord; connect_account: f.WireRecord }>({
  data: wireRecord,
  connect_account: wireRecord,
});

/** GET "check/status", read: `connect_account` is the payout account as `Auth` keeps it. */
export interface ConnectStatusRead {
  data: ConnectAccountState;
  connect_account: ConnectAccountState;
}

/** A field `connect_account` sends takes the place of the one in `data`, even when it cannot be read. */
export function readConnectStatusReply(body: unknown): ConnectStatusRead {
  const { data = {}, connect_account = {} } = readConnectStatusParts(body);
  const state = readConnectAccountState(data);
  const kept = Object.entries(state).filter(([key]) => !(key in connect_account));
  return {
    data: state,
    connect_account: { ...Object.fromEntries(kept), ...readConnectAccountState(connect_account) },
  };
}

export const readWalletChangeReply = movedMoneyReply<WalletChangeReply>({
  wallet: readUserWallet,
  transaction: f.record({ message: plainText }),
});

export const readTransferReply = movedMoneyReply<TransferReply>({
  balance: f.amount,
  transaction: f.record({ sender: customer }),
});

export const readWithdrawReply = movedMoneyReply<WithdrawReply>({ wallet: readUserWallet });

/** The note has been redeemed by then: a part of the reply that cannot be read is left out. */
export const readScanNoteReply = paidReply<ScanNoteReply>({ wallet: readUserWallet, qr_amount: f.amount });

/** The note is shown even when it lacks its code. */
export const readGenerateNoteReply = movedMoneyReply<GenerateNoteReply>({
  data: (value) => (f.isWireRecord(value) ? readNewNote(value) : undefined),
});
