import type { ColorName } from '../../theme';
import type { ImageName } from '../../Images';
import { sameId, TransactionKind, type Transaction, type User } from '../../../services/records';

/** What one transaction row shows, worked out from the record and the signed-in customer. */
export interface TransferRowView {
  /** A fixed picture of the kind, or none: then the other party's own picture. */
  icon?: ImageName;
  /** The other party's picture address, for rows without an icon. */
  partyPicture?: string;
  name: string;
  kindWord: string;
  kindColor: ColorName;
  /** Sign, " $", the amount as the server sent it, and a blank: "- $25 ". */
  amountText: string;
  amountColor: ColorName;
}

const PLAN_AND_WITHDRAW_KINDS = new Map<string, { icon: ImageName; word: string }>([
  [TransactionKind.PlanBuy, { icon: 'subscription_buy', word: 'Subcscribed' }],
  [TransactionKind.PlanUpgrade, { icon: 'subscription_cancel', word: 'Upgraded' }],
  [TransactionKind.PlanDowngrade, { icon: 'expire_warning', word: 'Downgrade' }],
  [TransactionKind.Withdraw, { icon: 'amount_withdraw', word: 'Sent' }],
]);

const amountLine = (sign: '+' | '-', item: Transaction) => `${sign} $${item.amount ?? ''} `;

/** The row of `item` for the signed-in `user`: "sent" means the customer is its sender. */
export function transferRowView(item: Transaction, user: User | null | undefined): TransferRowView {
  const sent = sameId(item.sender?.id, user?.id);
  const bySent = {
    amountText: amountLine(sent ? '-' : '+', item),
    amountColor: (sent ? 'red' : 'green') as ColorName,
  };
  const sentWord = { kindWord: sent ? 'Sent' : 'Received', kindColor: (sent ? 'red' : 'green') as ColorName };

  if (item.type === TransactionKind.Topup) {
    return {
      partyPicture: item.sender?.image_path,
      name: `${item.sender?.first_name ?? ''} (Me)`,
      kindWord: 'Topup',
      kindColor: 'yellow',
      amountText: amountLine('+', item),
      amountColor: 'yellow',
    };
  }
  if (item.type === TransactionKind.QRPayment) {
    return { icon: 'scanpay', name: 'QR Payment', ...sentWord, ...bySent };
  }
  const planOrWithdraw = item.type ? PLAN_AND_WITHDRAW_KINDS.get(item.type) : undefined;
  if (planOrWithdraw) {
    return {
      icon: planOrWithdraw.icon,
      name: item.title ?? '',
      kindWord: planOrWithdraw.word,
      kindColor: 'transparentPrimaryColor',
      ...bySent,
    };
  }
  const party = sent ? item.receiver : item.sender;
  return {
    partyPicture: party?.image_path,
    name: `${party?.first_name ?? ''} ${party?.last_name ?? ''}`,
    ...sentWord,
    ...bySent,
  };
}
