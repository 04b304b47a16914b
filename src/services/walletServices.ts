// The requests of money movement: saved cards, payout banks, top-ups, withdrawals, transfers, the
// transaction history, the payout-account onboarding and digital notes. Each function sends one
// request and hands back the answer unchanged; none reads it, shows anything or changes a slice
// (the wallet workers and the transaction detail screen do). A failure is an answer with `ok`
// false, never an exception. Wire names are the server's, odd spellings included. Requests that
// move money go through `postMoney`: keyed for the server to act once, asked again when uncertain.
import { apiClient, type ServiceResponse } from './apiClient';
import { postMoney } from './moneyRequest';
import { multipartBody } from './multipartBody';
import type {
  Amount,
  BankAccount,
  BankListReply,
  CardListReply,
  ConnectReply,
  ConnectStatusReply,
  GenerateNoteReply,
  HistoryReply,
  Id,
  NoteListReply,
  ScanNoteReply,
  TransactionReply,
  TransferReply,
  WalletChangeReply,
  WithdrawReply,
} from './records';
import { pathValue } from './requestValue';
import { filterValue } from './walletQuery';

// ---- What the callers send -------------------------------------------------------------------

/** What the card field reported; a part it has not reported is left out. */
export interface AddCardRequest {
  /** The cardholder name as typed. */
  name: string;
  number?: string;
  exp_month?: number | string;
  exp_year?: number | string;
  cvc?: string;
}

export interface AddBankRequest {
  account_holder_name: string;
  account_no: string;
  routing_no: string;
}

export interface RemoveCardRequest {
  /** `card_id` of the `PaymentCard`. */
  card_id: string;
}

export interface RemoveBankRequest {
  id: Id;
}

export interface CreateWalletRequest {
  /** The signed-in customer's `id`. */
  id?: Id;
  email: string | null | undefined;
}

/** The payout account's check, as its query. */
export type VerifyWalletRequest = Record<string, unknown>;

export interface TransferRequest {
  /** "normal" by phone number, from a friend or a transaction; "qr" after scanning a customer's code. */
  type: 'normal' | 'qr';
  /** A number, or the amount text as typed. */
  amount: Amount;
  /** "+" followed by the receiver's `phoneno`. */
  phoneno: string;
}

export interface TransactionDetailRequest {
  id: Id;
}

export interface AnalysisHistoryRequest {
  /** "current_week", "current_month" or "date_range&start_date=...&end_date=...". */
  filter: string;
}

export interface CustomHistoryRequest {
  /** The chosen filter's `slug`, or the date range text. */
  filter: string;
  start: number;
  end: number;
}

export interface NoteHistoryRequest {
  /** "pending", "used" or "expired". */
  status: string;
}

export interface ConfirmTopupRequest {
  amount: Amount;
  /** The signed-in customer's `id`. */
  user_id?: Id;
  /** Set by a caller that shows its own outcome: the worker then shows no success popup. */
  modal?: boolean;
}

/** `card_id` (the card's reference) or `bank_id` (the card's entry `id`), as the calling screen sends. */
export type PayWithCardRequest = { amount: Amount } & ({ card_id: string } | { bank_id: Id });

export interface PayWithBankRequest {
  amount: Amount;
  bank_id: Id;
}

export type WithdrawWithBankRequest = PayWithBankRequest;

/** The onboarding form's values, under the form's keys and again under the server's. */
export type ConnectAccountRequest = Record<string, unknown>;

export interface ConnectDocumentRequest {
  /** The picked identity document picture. */
  ssn_image: unknown;
  showLoder: boolean;
}

export type DefaultBankRequest = Pick<BankAccount, 'account_id' | 'bank_account_id'>;

export interface WithdrawRequest {
  amount: number;
  /** `bank_id` of the chosen `BankAccount` (not its `bank_account_id`). */
  bank_account_id: string;
}

export interface GenerateNoteRequest {
  /** The amount text as typed. */
  amount: string;
  /** `id` of the chosen `NoteCurrency`. */
  currency_id?: Id;
}

export interface ScanNoteRequest {
  /** The whole scanned code text. */
  uuid: string;
}

// ---- The requests ------------------------------------------------------------------------------

export const getCardService = (): Promise<ServiceResponse<CardListReply>> => apiClient.get('get_card');

export const getBanksService = (): Promise<ServiceResponse<BankListReply>> => apiClient.get('banks');

export const addCardService = (card: AddCardRequest): Promise<ServiceResponse> =>
  apiClient.post('add_card', card);

export const addBankService = (bank: AddBankRequest): Promise<ServiceResponse> =>
  apiClient.post('bank/create', bank);

export const removeCardService = (card: RemoveCardRequest): Promise<ServiceResponse> =>
  apiClient.delete('delete_card', card);

export const removeBankService = ({ id }: RemoveBankRequest): Promise<ServiceResponse> =>
  apiClient.delete(`remove_bank/${pathValue(id)}`);

export const createWalletService = (owner: CreateWalletRequest): Promise<ServiceResponse<ConnectReply>> =>
  apiClient.post('connect', owner);

export const verifyWalletService = (query: VerifyWalletRequest): Promise<ServiceResponse> =>
  apiClient.get('verify_acc', query);

export const transferAmountService = (transfer: TransferRequest): Promise<ServiceResponse<TransferReply>> =>
  postMoney('transfer', transfer);

export const transactionDetailService = ({
  id,
}: TransactionDetailRequest): Promise<ServiceResponse<TransactionReply>> =>
  apiClient.get(`transaction?id=${pathValue(id)}`);

/** The ten latest transactions (the Home tab). */
export const transferHistoryService = (): Promise<ServiceResponse<HistoryReply>> =>
  apiClient.get('custom_history?filter_type=all&start=1&end=10');

export const transferAnalysisService = ({
  filter,
}: AnalysisHistoryRequest): Promise<ServiceResponse<HistoryReply>> =>
  apiClient.get(`custom_history?filter_type=${filterValue(filter)}`);

export const customTransferHistoryService = ({
  filter,
  start,
  end,
}: CustomHistoryRequest): Promise<ServiceResponse<HistoryReply>> =>
  apiClient.get(
    `custom_history?filter_type=${filterValue(filter)}&start=${pathValue(start)}&end=${pathValue(end)}`,
  );

export const customNoteHistoryService = ({
  status,
}: NoteHistoryRequest): Promise<ServiceResponse<NoteListReply>> =>
  apiClient.get(`get-qr-currencies?status=${pathValue(status)}`);

export const confirmTopupService = (
  topup: ConfirmTopupRequest,
): Promise<ServiceResponse<WalletChangeReply>> => postMoney('confirmtopup', topup);

export const payWithCardService = (
  payment: PayWithCardRequest,
): Promise<ServiceResponse<WalletChangeReply>> => postMoney('paybycard', payment);

export const payWithBankService = (
  payment: PayWithBankRequest,
): Promise<ServiceResponse<WalletChangeReply>> => postMoney('create_topup', payment);

export const withdrawWithBankService = (
  withdrawal: WithdrawWithBankRequest,
): Promise<ServiceResponse<WalletChangeReply>> => postMoney('withdraw_amount', withdrawal);

export const createConnectAccountService = (account: ConnectAccountRequest): Promise<ServiceResponse> =>
  apiClient.post('create/connect/account', multipartBody(account, 'ssn_image'));

export const updateConnectAccountService = (account: ConnectAccountRequest): Promise<ServiceResponse> =>
  apiClient.post('update/connect/account', account);

export const updateConnectAccountDocumentService = (
  document: ConnectDocumentRequest,
): Promise<ServiceResponse> => apiClient.post('document/update', multipartBody({ ...document }, 'ssn_image'));

export const updateDefaultBankService = (bank: DefaultBankRequest): Promise<ServiceResponse> =>
  apiClient.post('bank/update', bank);

export const verifyAccountService = (): Promise<ServiceResponse<ConnectStatusReply>> =>
  apiClient.get('check/status');

export const withdrawService = (withdrawal: WithdrawRequest): Promise<ServiceResponse<WithdrawReply>> =>
  postMoney('withdraw', withdrawal);

export const generateNoteService = (note: GenerateNoteRequest): Promise<ServiceResponse<GenerateNoteReply>> =>
  postMoney('generate-qrcode', note);

export const scanNoteService = (scan: ScanNoteRequest): Promise<ServiceResponse<ScanNoteReply>> =>
  postMoney('scan-qrcode', scan);

/** Every request of money movement in one table, for a caller that takes the set whole. */
export const walletServices = {
  getCardService,
  getBanksService,
  addCardService,
  addBankService,
  removeCardService,
  removeBankService,
  createWalletService,
  verifyWalletService,
  transferAmountService,
  transactionDetailService,
  transferHistoryService,
  transferAnalysisService,
  customTransferHistoryService,
  customNoteHistoryService,
  confirmTopupService,
  payWithCardService,
  payWithBankService,
  withdrawWithBankService,
  createConnectAccountService,
  updateConnectAccountService,
  updateConnectAccountDocumentService,
  updateDefaultBankService,
  verifyAccountService,
  withdrawService,
  generateNoteService,
  scanNoteService,
};
