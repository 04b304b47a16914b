import type { ScreenProps } from '../../routes/screenProps';
import type { AppScreenRoute } from '../../routes/table';

/** "WebScreen" from the Profile menu: the page's title. */
export interface WebScreenParams {
  title: string;
}

/**
 * The routes the Profile tab and the account screens open, and what each is given. A
 * notification may open any route of the signed-in stack with its own record, so those are
 * listed at their widest.
 */
export type AccountParamList = {
  [R in AppScreenRoute]: object | undefined;
} & {
  Profile: undefined;
  NoteHistory: undefined;
  Wallet: undefined;
  Withdraw: undefined;
  Payee: undefined;
  TransferHistory: undefined;
  Notification: undefined;
  WebScreen: WebScreenParams | object | undefined;
  Setting: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Subscription: undefined;
  AccountInfo: undefined;
  Plans: undefined;
  WalletForm: undefined;
};

export type AccountRoute = keyof AccountParamList;

export type AccountScreenProps<R extends AccountRoute> = ScreenProps<AccountParamList, R>;

/** What a controller needs of its screen's props. */
export type AccountNavigation<R extends AccountRoute> = Pick<AccountScreenProps<R>, 'navigation'>;
