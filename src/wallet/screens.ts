import type { AreaScreens } from '../navigation/screenProps';
import type { WalletAreaParamList } from './routeParams';
import { Analysis } from './Analysis/Analysis';
import { BankTransfer } from './BankTransfer/BankTransfer';
import { History } from './History/History';
import { TransactionDetail } from './TransactionDetail/TransactionDetail';
import { TransferHistory } from './TransferHistory/TransferHistory';
import { WalletTransfer } from './WalletTransfer/WalletTransfer';
import { AddCard } from './AddCard/AddCard';
import { BankPayment } from './BankPayment/BankPayment';
import { CardPayment } from './CardPayment/CardPayment';
import { Topup } from './Topup/Topup';
import { TopupPayment } from './TopupPayment/TopupPayment';
import { Transfer } from './Transfer/Transfer';
import { Wallet } from './Wallet/Wallet';
import { AccountDocument } from './AccountDocument/AccountDocument';
import { AddBank } from './AddBank/AddBank';
import { Banks } from './Banks/Banks';
import { ConnectAccount } from './ConnectAccount/ConnectAccount';
import { WalletForm } from './WalletForm/WalletForm';
import { Withdraw } from './Withdraw/Withdraw';
import { WithdrawAmount } from './WithdrawAmount/WithdrawAmount';

/** The wallet, money movement, history and the Analysis tab. */
export const screens = {
  Topup,
  TopupPayment,
  Transfer,
  Wallet,
  AddCard,
  CardPayment,
  BankPayment,
  TransferHistory,
  TransactionDetail,
  Analysis,
  History,
  WalletTransfer,
  BankTransfer,
  Withdraw,
  Banks,
  AddBank,
  WithdrawAmount,
  ConnectAccount,
  AccountDocument,
  WalletForm,
} satisfies AreaScreens<WalletAreaParamList>;
