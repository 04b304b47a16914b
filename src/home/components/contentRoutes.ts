import type { ScreenProps } from '../../routes/screenProps';
import type { Bill, Note, Video } from '../../services/records';

/** "InProgress": the tapped bill, or whatever record a notification brings; three fields are read. */
export type InProgressParams = Partial<Bill>;

/** "WebPage": a tapped video tile, or a notification; `name` is the title and `link` the page. */
export type WebPageParams = Partial<Video>;

/** "WebScreen": the title over the terms page. */
export interface WebScreenParams {
  title?: string;
}

/** The routes of the content screens and the note history, and what each is given. */
export type ContentParamList = {
  NoteHistory: undefined;
  GeneratedBankNote: Note;
  Voucher: undefined;
  InProgress: InProgressParams | undefined;
  Games: undefined;
  WebPage: WebPageParams | undefined;
  WebScreen: WebScreenParams | undefined;
};

export type ContentRoute = keyof ContentParamList;

export type ContentScreenProps<R extends ContentRoute> = ScreenProps<ContentParamList, R>;

/** The part of a screen's navigation its controller uses. */
export type ContentNavigation<R extends ContentRoute> = Pick<
  ContentScreenProps<R>['navigation'],
  'navigate' | 'goBack'
>;
