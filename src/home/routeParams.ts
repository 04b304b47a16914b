import type { ContentParamList } from './components/contentRoutes';
import type { FriendsParamList } from './components/friendRoutes';
import type { HomeParamList } from './components/homeRoutes';

/** The routes whose screens the home area holds (the Home and Voucher tabs among them), and what each is given. */
export type HomeAreaParamList = Pick<
  HomeParamList,
  'Home' | 'GenerateNote' | 'GeneratedBankNote' | 'BankNote' | 'MyBankNoteScreen'
> &
  Pick<
    FriendsParamList,
    'Payee' | 'AddPayee' | 'PayeeDetail' | 'MyQR' | 'QRScan' | 'QRResult' | 'PaymentRecievedResult'
  > &
  Pick<ContentParamList, 'NoteHistory' | 'Voucher' | 'InProgress' | 'Games' | 'WebPage' | 'WebScreen'>;
