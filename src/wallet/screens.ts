import type { AreaScreens } from '../navigation/screenProps';
import type { WalletAreaParamList } from './routeParams';

/** The wallet, money movement, history and the Analysis tab. */
export const screens = {
  Topup: async () => (await import('./Topup/Topup')).Topup,
  TopupPayment: async () => (await import('./TopupPayment/TopupPayment')).TopupPayment,
  Transfer: async () => (await import('./Transfer/Transfer')).Transfer,
  Wallet: async () => (await import('./Wallet/Wallet')).Wallet,
  AddCard: async () => (await import('./AddCard/AddCard')).AddCard,
  CardPayment: async () => (await import('./CardPayment/CardPayment')).CardPayment,
  BankPayment: async () => (await import('./BankPayment/BankPayment')).BankPayment,
  TransferHistory: async () => (await import('./TransferHistory/TransferHistory')).TransferHistory,
  TransactionDetail: async () => (await import('./TransactionDetail/TransactionDetail')).TransactionDetail,
  Analysis: async () => (await import('./Analysis/Analysis')).Analysis,
  History: async () => (await import('./History/History')).History,
  WalletTransfer: async () => (await import('./WalletTransfer/WalletTransfer')).WalletTransfer,
  BankTransfer: async () => (await import('./BankTransfer/BankTransfer')).BankTransfer,
  Withdraw: async () => (await import('./Withdraw/Withdraw')).Withdraw,
  Banks: async () => (await import('./Banks/Banks')).Banks,
  AddBank: async () => (await import('./AddBank/AddBank')).AddBank,
  WithdrawAmount: async () => (await import('./WithdrawAmount/WithdrawAmount')).WithdrawAmount,
  ConnectAccount: async () => (await import('./ConnectAccount/ConnectAccount')).ConnectAccount,
  AccountDocument: async () => (await import('./AccountDocument/AccountDocument')).AccountDocument,
  WalletForm: async () => (await import('./WalletForm/WalletForm')).WalletForm,
} satisfies AreaScreens<WalletAreaParamList>;
