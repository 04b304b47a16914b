import type { AreaScreens } from '../navigation/screenProps';
import type { HomeAreaParamList } from './routeParams';
import { BankNote } from './BankNote/BankNote';
import { GenerateNote } from './GenerateNote/GenerateNote';
import { GeneratedBankNote } from './GeneratedBankNote/GeneratedBankNote';
import { Games } from './Games/Games';
import { Home } from './Home/Home';
import { InProgress } from './InProgress/InProgress';
import { MyBankNoteScreen } from './MyBankNoteScreen/MyBankNoteScreen';
import { NoteHistory } from './NoteHistory/NoteHistory';
import { Voucher } from './Voucher/Voucher';
import { WebPage } from './WebPage/WebPage';
import { WebScreen } from './WebScreen/WebScreen';
import { AddPayee } from './AddPayee/AddPayee';
import { MyQR } from './MyQR/MyQR';
import { Payee } from './Payee/Payee';
import { PayeeDetail } from './PayeeDetail/PayeeDetail';
import { PaymentRecievedResult } from './PaymentRecievedResult/PaymentRecievedResult';
import { QRResult } from './QRResult/QRResult';
import { QRScan } from './QRScan/QRScan';

/** The Home and Voucher tabs, friends, QR codes, digital notes and content pages. */
export const screens = {
  Home,
  GenerateNote,
  GeneratedBankNote,
  BankNote,
  MyBankNoteScreen,
  Payee,
  AddPayee,
  PayeeDetail,
  MyQR,
  QRScan,
  QRResult,
  PaymentRecievedResult,
  NoteHistory,
  Voucher,
  InProgress,
  Games,
  WebPage,
  WebScreen,
} satisfies AreaScreens<HomeAreaParamList>;
