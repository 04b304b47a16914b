import type { AreaScreens } from '../navigation/screenProps';
import type { HomeAreaParamList } from './routeParams';

/** The Home and Voucher tabs, friends, QR codes, digital notes and content pages. */
export const screens = {
  Home: async () => (await import('./Home/Home')).Home,
  GenerateNote: async () => (await import('./GenerateNote/GenerateNote')).GenerateNote,
  GeneratedBankNote: async () => (await import('./GeneratedBankNote/GeneratedBankNote')).GeneratedBankNote,
  BankNote: async () => (await import('./BankNote/BankNote')).BankNote,
  MyBankNoteScreen: async () => (await import('./MyBankNoteScreen/MyBankNoteScreen')).MyBankNoteScreen,
  Payee: async () => (await import('./Payee/Payee')).Payee,
  AddPayee: async () => (await import('./AddPayee/AddPayee')).AddPayee,
  PayeeDetail: async () => (await import('./PayeeDetail/PayeeDetail')).PayeeDetail,
  MyQR: async () => (await import('./MyQR/MyQR')).MyQR,
  QRScan: async () => (await import('./QRScan/QRScan')).QRScan,
  QRResult: async () => (await import('./QRResult/QRResult')).QRResult,
  PaymentRecievedResult: async () =>
    (await import('./PaymentRecievedResult/PaymentRecievedResult')).PaymentRecievedResult,
  NoteHistory: async () => (await import('./NoteHistory/NoteHistory')).NoteHistory,
  Voucher: async () => (await import('./Voucher/Voucher')).Voucher,
  InProgress: async () => (await import('./InProgress/InProgress')).InProgress,
  Games: async () => (await import('./Games/Games')).Games,
  WebPage: async () => (await import('./WebPage/WebPage')).WebPage,
  WebScreen: async () => (await import('./WebScreen/WebScreen')).WebScreen,
} satisfies AreaScreens<HomeAreaParamList>;
