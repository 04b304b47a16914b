// A customer's history as the app pages through it: per customer and per kind of row, the rows
// in time order with running credit and debit sums, so that a page and its totals cost what the
// page costs, however long the history.
import type { Cents, Transaction } from './types';

/** Whether a row moved money into or out of this customer's wallet. */
export function moneyDirection(tx: Transaction, customerId: number): 'in' | 'out' | 'none' {
  if (tx.senderId === customerId && tx.receiverId === customerId) {
    if (tx.type === 'Topup') return 'in';
    if (tx.type === 'subscription_buy') return 'none'; // paid by card, not from the wallet
    return 'out';
  }
  if (tx.senderId === customerId) return 'out';
  if (tx.receiverId === customerId) return 'in';
  return 'none';
}

/** The history filters that pick rows by what they are (the others pick a stretch of time). */
export const KIND_FILTERS = {
  all: () => true,
  topup: (tx: Transaction) => tx.type === 'Topup',
  sent: (tx: Transaction, customerId: number) =>
    moneyDirection(tx, customerId) === 'out' && !tx.type.startsWith('subscription'),
  received: (tx: Transaction, customerId: number) =>
    moneyDirection(tx, customerId) === 'in' && tx.type !== 'Topup',
  qr_payment: (tx: Transaction) => tx.type === 'QR Payment',
  withdraw: (tx: Transaction) => tx.type === 'amount_withdraw',
  subscription: (tx: Transaction) => tx.type.startsWith('subscription'),
} satisfies Record<string, (tx: Transaction, customerId: number) => boolean>;

export type KindFilter = keyof typeof KIND_FILTERS;

const byTime = (a: Transaction, b: Transaction) =>
  a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id;

/** One customer's rows of one kind, oldest first, with the credit and debit up to each row. */
export class Timeline {
  private rows: Transaction[] = [];
  /** `credit[i]` is the money in over rows 0..i-1; likewise `debit`. */
  private credit: Cents[] = [0];
  private debit: Cents[] = [0];

  constructor(private readonly customerId: number) {}

  add(tx: Transaction) {
    const last = this.rows[this.rows.length - 1];
    if (last && byTime(tx, last) < 0) {
      // A row dated before the newest one (the demo world back-dates its rows): sort again.
      this.rows.push(tx);
      this.rows.sort(byTime);
      this.sumFrom(0);
      return;
    }
    this.rows.push(tx);
    this.sumFrom(this.rows.length - 1);
  }

  /** The rows dated within [from, until], as positions [low, high) of the timeline. */
  span(from = -Infinity, until = Infinity): [number, number] {
    return [this.firstAtOrAfter(from), this.firstAtOrAfter(until + 1)];
  }

  /** Money in and out over the positions [low, high). */
  totals([low, high]: [number, number]) {
    return { credit: this.credit[high] - this.credit[low], debit: this.debit[high] - this.debit[low] };
  }

  /** The rows at places `first` to `last` (1-based, newest first) of the positions [low, high). */
  newestFirst([low, high]: [number, number], first = 1, last = high - low): Transaction[] {
    const top = Math.min(high, Math.max(low, high - first + 1));
    const bottom = Math.max(low, high - last);
    return this.rows.slice(bottom, top).reverse();
  }

  oldestFirst(): readonly Transaction[] {
    return this.rows;
  }

  private sumFrom(start: number) {
    this.credit.length = start + 1;
    this.debit.length = start + 1;
    for (let i = start; i < this.rows.length; i += 1) {
      const tx = this.rows[i];
      const direction = moneyDirection(tx, this.customerId);
      this.credit.push(this.credit[i] + (direction === 'in' ? tx.amount : 0));
      this.debit.push(this.debit[i] + (direction === 'out' ? tx.amount : 0));
    }
  }

  private firstAtOrAfter(time: number): number {
    let low = 0;
    let high = this.rows.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.rows[middle].createdAt.getTime() < time) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

/** Every customer's timelines, one per kind filter. */
export class HistoryIndex {
  private readonly timelines = new Map<number, Map<KindFilter, Timeline>>();

  add(tx: Transaction) {
    for (const customerId of new Set(tx.parties)) {
      for (const [kind, matches] of Object.entries(KIND_FILTERS) as [
        KindFilter,
        (tx: Transaction, customerId: number) => boolean,
      ][]) {
        if (matches(tx, customerId)) this.timeline(customerId, kind).add(tx);
      }
    }
  }

  timeline(customerId: number, kind: KindFilter): Timeline {
    let mine = this.timelines.get(customerId);
    if (!mine) this.timelines.set(customerId, (mine = new Map()));
    let timeline = mine.get(kind);
    if (!timeline) mine.set(kind, (timeline = new Timeline(customerId)));
    return timeline;
  }
}
