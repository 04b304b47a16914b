/*
 * Maps each home-area route name to a function that loads its screen module. The dynamic import
 * runs only when that function is called, so building this table loads no screen. `satisfies`
 * checks the table against the area's parameter list and still keeps each entry's own import type.
 */
import type { AreaScreens } from '../routes/screenProps';
import type { HomeAreaParamList } from './routeParams';

/** The Home and Voucher tabs, friends, QR codes, digital notes and content pages. */
export const screens = {
  Home: () => import('./Home/Home'),
  GenerateNote: () => import('./GenerateNote/GenerateNote'),
  GeneratedBankNote: () => import('./GeneratedBankNote/GeneratedBankNote'),
  BankNote: () => import('./BankNote/BankNote'),
  MyBankNoteScreen: () => import('./MyBankNoteScreen/MyBankNoteScreen'),
  Payee: () => import('./Payee/Payee'),
  AddPayee: () => import('./AddPayee/AddPayee'),
  PayeeDetail: () => import('./PayeeDetail/PayeeDetail'),
  MyQR: () => import('./MyQR/MyQR'),
  QRScan: () => import('./QRScan/QRScan'),
  QRResult: () => import('./QRResult/QRResult'),
  // The spelling is part of the route name: the key in `HomeAreaParamList`, this key and the
  // import path have to change together.
  PaymentRecievedResult: () => import('./PaymentRecievedResult/PaymentRecievedResult'),
  NoteHistory: () => import('./NoteHistory/NoteHistory'),
  Voucher: () => import('./Voucher/Voucher'),
  InProgress: () => import('./InProgress/InProgress'),
  Games: () => import('./Games/Games'),
  WebPage: () => import('./WebPage/WebPage'),
  WebScreen: () => import('./WebScreen/WebScreen'),
} satisfies AreaScreens<HomeAreaParamList>;
