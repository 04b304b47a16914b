import type { ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../routes/screenProps';
import type { PickedPhoto } from '../../platform/photoLibrary';
import type { Id, Note, NoteCurrency, Transaction, Video } from '../../services/records';

/** One of the four photo slots of Home; only `uri` of its photo is read. */
export interface NotePhotoSlot {
  id: number;
  name: string;
  icon_url: ImageSourcePropType;
  image: PickedPhoto | null;
}

/** "GenerateNote": a copy of the chosen note currency, with whatever else the server sent in it. */
export type GenerateNoteParams = Partial<NoteCurrency> & Record<string, unknown>;

/** "GeneratedBankNote": empty after generation, a tapped note from the history, or a notification. */
export type GeneratedBankNoteParams = Partial<Note>;

/** "BankNote": a picture record to show whole. */
export interface BankNoteParams {
  imageObj?: { uri?: string };
  name?: string;
  image?: unknown;
}

/** "MyBankNoteScreen": a copy of a filled photo slot. */
export type MyBankNoteScreenParams = Partial<NotePhotoSlot>;

/** The routes the Home area opens, and what each is given. */
export type HomeParamList = {
  Home: undefined;
  Profile: undefined;
  MyTabs: undefined;
  Topup: undefined;
  Wallet: undefined;
  QRScan: undefined;
  MyQR: undefined;
  Notification: undefined;
  Payee: undefined;
  PayeeDetail: { id: Id | undefined };
  Games: undefined;
  WebPage: Video;
  GenerateNote: GenerateNoteParams;
  GeneratedBankNote: GeneratedBankNoteParams | undefined;
  BankNote: BankNoteParams | undefined;
  MyBankNoteScreen: MyBankNoteScreenParams | undefined;
  TransferHistory: undefined;
  TransactionDetail: Transaction;
};

export type HomeRoute = keyof HomeParamList;

export type HomeScreenProps<R extends HomeRoute> = ScreenProps<HomeParamList, R>;
