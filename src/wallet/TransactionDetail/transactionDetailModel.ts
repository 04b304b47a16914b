import type { ColorName } from '../../kit/theme';
import { pictureTypeOf } from '../../kit/helpers/pictureType';
import type { ShareContent } from '../../platform/share';
import { sameId, TransactionKind, type Id, type Transaction, type User } from '../../services/records';
import type { TransferRequest, WithdrawWithBankRequest } from '../../services/walletServices';
import { amountRefusal } from '../../money/amount';
import { transferTo } from '../../money/transfer';
import type { TransactionDetailParams } from '../historyRoutes';

/** The transaction a route names: a notification's `data_id` wins over a row's own `id`. */
export function detailId(params: TransactionDetailParams | null | undefined): Id | undefined {
  const given = params ?? {};
  return given.data_id ?? given.id ?? undefined;
}

/** How the screen tells the loaded transaction apart. */
export interface DetailKinds {
  /** The signed-in customer sent it. */
  check: boolean;
  checkType: boolean;
  checkWithdraw: boolean;
  checkSubscription: boolean;
}

export function detailKinds(
  record: Transaction | null | undefined,
  user: User | null | undefined,
): DetailKinds {
  const type = typeof record?.type === 'string' ? record.type : '';
  return {
    check: sameId(record?.sender?.id, user?.id),
    checkType: type === TransactionKind.Topup,
    checkWithdraw: type === TransactionKind.Withdraw,
    checkSubscription: type.includes('subscription'),
  };
}

/** The customer on the other side: the sender of a top-up (the customer), else whoever is not the customer. */
export function counterpart(record: Transaction, { check, checkType }: DetailKinds): User | undefined {
  if (checkType) return record.sender;
  return check ? record.receiver : record.sender;
}

/** "amount_withdraw" reads "Amount Withdraw": the first "_" as a blank, every word capitalised. */
export const typeLabel = (type: string | undefined): string =>
  (type ?? '')
    .replace('_', ' ')
    .replace(/(^|\s)(\S)/g, (_whole, space: string, first: string) => space + first.toUpperCase());

/** The colour of the amount: yellow for a top-up, red when sent, else green. */
export const amountColor = (check: boolean, checkType: boolean): ColorName =>
  checkType ? 'yellow' : check ? 'red' : 'green';

/** Which button the kind shows, in the detail and in the repeat mode. */
export type RepeatButton = {
  title: string;
  action: 'onPay' | 'onTopup' | 'onWithdraw' | 'onTransfer';
} | null;

export function repeatButton(
  { checkType, checkWithdraw, checkSubscription }: DetailKinds,
  pay: boolean,
): RepeatButton {
  if (checkSubscription) return null;
  if (checkWithdraw)
    return pay ? { title: 'Withdraw', action: 'onWithdraw' } : { title: 'Withdraw Amount', action: 'onPay' };
  if (checkType) return { title: 'Topup Amount', action: 'onTopup' };
  return pay ? { title: 'Transfer Amount', action: 'onTransfer' } : { title: 'Send Amount', action: 'onPay' };
}

/** Another transfer to the same customer: the receiver when the customer sent it, else the sender. */
export function repeatTransferPayload(amount: string, record: Transaction, check: boolean): TransferRequest {
  return transferTo(check ? record.receiver : record.sender, Number(amount));
}

/** Why a repeat withdrawal may not go, or null: only an amount above zero is sent. */
export const withdrawRefusal = (amount: string): string | null => amountRefusal(amount);

export const repeatWithdrawPayload = (amount: string, record: Transaction): WithdrawWithBankRequest => ({
  amount: Number(amount),
  bank_id: record.bank?.id ?? '',
});

/** The receipt as the share sheet gets it: the picture, typed by its own bytes, with the record's texts. */
export const receiptShareContent = (record: Transaction, base64: string, fileName: string): ShareContent => ({
  title: record.title ?? '',
  message: record.message ?? '',
  subject: record.title ?? '',
  url: `data:${pictureTypeOf(base64)};base64,${base64}`,
  fileName,
});
