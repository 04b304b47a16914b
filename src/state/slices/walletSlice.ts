import { ActionTypes } from '../ActionTypes';
import type { BankAccount, Note, PaymentCard, Transaction } from '../../services/records';
import { makeSliceReducer } from './makeSliceReducer';

export interface WalletState {
  wallet: boolean;
  cardAdded: boolean;
  bankAdded: boolean;
  wallet_url: string;
  card: PaymentCard[];
  banks: BankAccount[];
  history: Transaction[];
  credit: number;
  debit: number;
  customHistory: Transaction[];
  /**
   * The rows the server has sent for `customHistory` so far, those left out as unreadable
   * included: the pager counts these, since a full page may lose a row to the reader.
   */
  customHistoryRows: number;
  analysisHistory: Transaction[];
  requestSent: boolean;
  addBankRequest: boolean;
  addDocumentRequest: boolean;
  updateConnectRequest: boolean;
  amountTransfer: boolean;
  defaultSuccess: boolean;
  defaultBankData: Partial<BankAccount>;
  isGenerated: boolean;
  noteDetail: Partial<Note>;
  noteScanResult: 'success' | 'failed' | null;
  noteScanError: string;
  amountReceived: number;
  usedNotes: Note[];
  pendingNotes: Note[];
  expiredNotes: Note[];
  // Written by the workers only; absent from the initial record, like `verification` of `Auth`.
  /** Raised while the saved cards or the payout banks load. */
  cardLoader?: boolean;
  /** The payout provider's id of a wallet just created. */
  stripe_id?: string;
}

export const initialWalletState: WalletState = {
  wallet: false,
  cardAdded: false,
  bankAdded: false,
  wallet_url: '',
  card: [],
  banks: [],
  history: [],
  credit: 0,
  debit: 0,
  customHistory: [],
  customHistoryRows: 0,
  analysisHistory: [],
  requestSent: false,
  addBankRequest: false,
  addDocumentRequest: false,
  updateConnectRequest: false,
  amountTransfer: false,
  defaultSuccess: false,
  defaultBankData: {},
  isGenerated: false,
  noteDetail: {},
  noteScanResult: null,
  noteScanError: 'Something went wrong please try again later',
  amountReceived: 0,
  usedNotes: [],
  pendingNotes: [],
  expiredNotes: [],
};

export const wallet_reducer = makeSliceReducer(ActionTypes.Wallet_Update, initialWalletState);
