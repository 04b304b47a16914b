import type { AreaScreens } from '../routes/screenProps';
import type { WalletAreaParamList } from './routeParams';

/** The wallet, money movement, history and the Analysis tab. */
export const screens = {
  Topup: () => import('./Topup/Topup'),
  TopupPayment: () => import('./TopupPayment/TopupPayment'),
  Transfer: () => import('./Transfer/Transfer'),
  Wallet: () => import('./Wallet/Wallet'),
  AddCard: () => import('./AddCard/AddCard'),
  CardPayment: () => import('./CardPayment/CardPayment'),
  BankPayment: () => import('./BankPayment/BankPayment'),
  TransferHistory: () => import('./TransferHistory/TransferHistory'),
  TransactionDetail: () => import('./TransactionDetail/TransactionDetail'),
  Analysis: () => import('./Analysis/Analysis'),
  History: () => import('./History/History'),
  WalletTransfer: () => import('./WalletTransfer/WalletTransfer'),
  BankTransfer: () => import('./BankTransfer/BankTransfer'),
  Withdraw: () => import('./Withdraw/Withdraw'),
  Banks: () => import('./Banks/Banks'),
  AddBank: () => import('./AddBank/AddBank'),
  WithdrawAmount: () => import('./WithdrawAmount/WithdrawAmount'),
  ConnectAccount: () => import('./ConnectAccount/ConnectAccount'),
  AccountDocument: () => import('./AccountDocument/AccountDocument'),
  WalletForm: () => import('./WalletForm/WalletForm'),
} satisfies AreaScreens<WalletAreaParamList>;
