/*
 * Moves money in and out of customers' wallets and leaves a transaction row and a notification
 * behind. Amounts are in cents; dollars appear only in text or converted values. A transfer runs
 * the sending check and then the receiving check, and both throw before a balance changes, so a
 * refusal leaves both wallets as they were. Once the balances have changed, `record` writes the
 * row and `notify` points to it through `data_id`; the balance arithmetic itself stays with the
 * callers.
 */
import { refuse } from '../http/errors';
import { randomKey, type World } from './world';
import type { Cents, Customer, NotificationRecord, Transaction } from './types';
import type { Direction } from './usage';

/**
 * Rounds to a whole cent before dividing, so 1250 gives the number 12.5; `money` gives the text
 * "$12.50" for the same amount.
 */
export const dollars = (cents: Cents) => Math.round(cents) / 100;
export const money = (cents: Cents) => `$${(cents / 100).toFixed(2)}`;
export const fullName = (customer: Customer) => `${customer.first_name} ${customer.last_name}`.trim();

/** What a customer has sent or received, in this calendar month (UTC) or to date. */
export function usage(
  world: World,
  customer: Customer,
  direction: Direction,
  period: 'month' | 'all',
): Cents {
  return period === 'month'
    ? world.usage.inMonth(customer.id, direction, world.now())
    : world.usage.toDate(customer.id, direction);
}

/** Refuses a payment out of the wallet that the balance or the plan's monthly limit does not allow. */
export function checkCanSend(world: World, customer: Customer, amount: Cents, what: string) {
  const plan = world.planOf(customer);
  if (!plan) throw refuse(422, `Please choose a plan before you ${what}.`);
  // An amount equal to the balance passes and empties the wallet.
  if (amount > customer.balance) throw refuse(422, 'Insufficient balance in your wallet.');
  // With a limit of 50000 and 48000 already sent this month, 2000 is left: sending 2500 is refused
  // and the message offers $20.00. Usage above the limit makes this negative, hence the floor of
  // zero in the message.
  const left = plan.sendingLimit - usage(world, customer, 'sending', 'month');
  if (amount > left) {
    throw refuse(
      422,
      `This exceeds your monthly sending limit of ${money(plan.sendingLimit)}. You can send ${money(Math.max(0, left))} more this month.`,
    );
  }
}

/** Refuses money that the receiver's plan does not let them receive this month. */
export function checkCanReceive(world: World, receiver: Customer, amount: Cents, own: boolean) {
  const plan = world.planOf(receiver);
  // Without a plan nothing is left, so any positive amount is refused.
  const left = plan ? plan.receivingLimit - usage(world, receiver, 'receiving', 'month') : 0;
  if (amount <= left) return;
  // Only the receivers themselves are told their limit or missing plan; a sender gets the general
  // wording below, which gives away neither.
  if (own) {
    throw refuse(
      422,
      plan
        ? `This exceeds your monthly receiving limit of ${money(plan.receivingLimit)}. You can receive ${money(Math.max(0, left))} more this month.`
        : 'Please choose a plan before you receive money.',
    );
  }
  throw refuse(422, 'The receiver cannot receive this amount this month.');
}

export function record(
  world: World,
  fields: Omit<Transaction, 'id' | 'reference' | 'receiptKey' | 'createdAt'>,
) {
  const tx: Transaction = {
    id: world.nextId('transaction'),
    reference: `TXN${randomKey(5).toUpperCase()}`,
    receiptKey: randomKey(),
    createdAt: world.now(),
    ...fields,
  };
  world.addTransaction(tx);
  return tx;
}

export function notify(
  world: World,
  fields: Omit<NotificationRecord, 'id' | 'createdAt' | 'status'> & { status?: string },
) {
  const notification: NotificationRecord = {
    id: world.nextId('notification'),
    createdAt: world.now(),
    status: 'Successful',
    ...fields,
  };
  world.notifications.push(notification);
  return notification;
}

/** Money into a customer's own wallet from a card or a bank. */
export function creditTopup(world: World, customer: Customer, amount: Cents, source: string) {
  // Adds the amount on every call. Crediting a payment once is the caller's duty, which
  // `settlePayment` meets by keeping the row's id on the intent.
  customer.balance += amount;
  const tx = record(world, {
    type: 'Topup',
    title: `Top-up from ${source}`,
    amount,
    senderId: customer.id,
    receiverId: customer.id,
    parties: [customer.id],
  });
  notify(world, {
    customerId: customer.id,
    slug: 'amountTopup',
    type: 'Topup',
    title: 'Wallet topped up',
    message: `${money(amount)} has been added to your wallet.`,
    screen_name: 'TransactionDetail',
    data_id: tx.id,
  });
  return tx;
}

/** A transfer between two customers, checked against both balances and both plans. */
export function transfer(
  world: World,
  sender: Customer,
  receiver: Customer,
  amount: Cents,
  kind: 'normal' | 'qr',
) {
  if (sender.id === receiver.id) throw refuse(422, 'You cannot transfer money to yourself.');
  checkCanSend(world, sender, amount, 'send money');
  checkCanReceive(world, receiver, amount, false);
  // Nothing is awaited between the checks and these two lines, so no other request can spend the
  // same balance in between.
  sender.balance -= amount;
  receiver.balance += amount;
  const tx = record(world, {
    type: kind === 'qr' ? 'QR Payment' : 'transfer',
    title: kind === 'qr' ? 'QR Payment' : 'Transfer',
    amount,
    senderId: sender.id,
    receiverId: receiver.id,
    parties: [sender.id, receiver.id],
    sendingBy: sender.id,
    receivingBy: receiver.id,
  });
  notify(world, {
    customerId: receiver.id,
    slug: kind === 'qr' ? 'qr_payment' : 'received',
    type: tx.type,
    title: 'Money received',
    message: `${fullName(sender)} sent you ${money(amount)}.`,
    screen_name: 'TransactionDetail',
    data_id: tx.id,
  });
  return tx;
}

/** Notes past their expiry give their money back to their maker. */
export function expireNotes(world: World) {
  for (const note of world.takeExpiredNotes(world.now())) {
    // Set before the maker is looked up, so a note whose maker is gone still ends as expired, only
    // without a refund.
    note.status = 'expired';
    const maker = world.customers.get(note.makerId);
    if (!maker) continue;
    maker.balance += note.amount;
    const tx = record(world, {
      type: 'QR Payment',
      title: 'Expired note refund',
      amount: note.amount,
      senderId: world.systemAccount().id,
      receiverId: maker.id,
      parties: [maker.id],
    });
    notify(world, {
      customerId: maker.id,
      slug: 'expire_warning',
      type: 'note_expired',
      title: 'Note expired',
      message: `A note of ${money(note.amount)} expired; the amount is back in your wallet.`,
      screen_name: 'TransactionDetail',
      data_id: tx.id,
    });
  }
}
