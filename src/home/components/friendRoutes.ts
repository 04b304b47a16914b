import type { ScreenProps } from '../../routes/screenProps';
import type { Id } from '../../services/records';

/**
 * "PayeeDetail": a friend's customer id, or a whole notification record whose `data_id` names the
 * customer.
 */
export type PayeeDetailParams = { id?: Id; data_id?: Id | null } & Record<string, unknown>;

/** "QRResult": the whole text of a scanned code that was no note. */
export interface QRResultParams {
  id: string;
}

/** "PaymentRecievedResult": the scanned note code; the screen shows the store's outcome only. */
export interface PaymentRecievedResultParams {
  id?: string;
}

/** The friends, own-code and scanner routes, and what each is given. */
export type FriendsParamList = {
  MyTabs: undefined;
  Payee: undefined;
  AddPayee: undefined;
  PayeeDetail: PayeeDetailParams | undefined;
  MyQR: undefined;
  QRScan: undefined;
  QRResult: QRResultParams;
  PaymentRecievedResult: PaymentRecievedResultParams | undefined;
};

export type FriendsRoute = keyof FriendsParamList;

export type FriendsScreenProps<R extends FriendsRoute> = ScreenProps<FriendsParamList, R>;
