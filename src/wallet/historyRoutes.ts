import type { ScreenProps } from '../routes/screenProps';
import type { NotificationItem, Transaction } from '../services/records';

/**
 * "TransactionDetail": a list row passes its `Transaction`, the notification list its
 * `NotificationItem` (whose `data_id` names the transaction). Either may come without fields.
 */
export type TransactionDetailParams = Partial<Transaction> & Partial<Pick<NotificationItem, 'data_id'>>;

/** The routes the history, detail and Analysis screens open, and what each is given. */
export type HistoryParamList = {
  TransferHistory: undefined;
  TransactionDetail: TransactionDetailParams | undefined;
  Topup: undefined;
  MyTabs: undefined;
  History: undefined;
  WalletTransfer: undefined;
  BankTransfer: undefined;
  Analysis: undefined;
};

export type HistoryRoute = keyof HistoryParamList;

export type HistoryScreenProps<R extends HistoryRoute> = ScreenProps<HistoryParamList, R>;
