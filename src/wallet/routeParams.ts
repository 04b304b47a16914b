import type { WalletParamList } from './components/walletRoutes';
import type { HistoryParamList } from './historyRoutes';

/** The routes whose screens the wallet area holds (the Analysis tab among them), and what each is given. */
export type WalletAreaParamList = Pick<
  WalletParamList,
  | 'Topup'
  | 'TopupPayment'
  | 'Transfer'
  | 'Wallet'
  | 'AddCard'
  | 'AddBank'
  | 'Withdraw'
  | 'CardPayment'
  | 'BankPayment'
  | 'Banks'
  | 'WithdrawAmount'
  | 'ConnectAccount'
  | 'AccountDocument'
  | 'WalletForm'
> &
  Pick<
    HistoryParamList,
    'TransferHistory' | 'TransactionDetail' | 'History' | 'WalletTransfer' | 'BankTransfer' | 'Analysis'
  >;
