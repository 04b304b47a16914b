import type { Cents, Transaction } from './types';

export type Direction = 'sending' | 'receiving';

/** The calendar month (UTC) a moment falls in, as one number. */
const monthOf = (date: Date) => date.getUTCFullYear() * 12 + date.getUTCMonth();

/**
 * What each customer has sent and received, per calendar month and to date, kept as running sums:
 * the plan limits are checked on every payment and shown on every customer record.
 */
export class UsageSums {
  private readonly sums = new Map<string, Cents>();

  add(tx: Transaction) {
    if (tx.sendingBy !== undefined) this.count(tx.sendingBy, 'sending', tx);
    if (tx.receivingBy !== undefined) this.count(tx.receivingBy, 'receiving', tx);
  }

  inMonth(customerId: number, direction: Direction, now: Date): Cents {
    return this.sums.get(`${customerId}:${direction}:${monthOf(now)}`) ?? 0;
  }

  toDate(customerId: number, direction: Direction): Cents {
    return this.sums.get(`${customerId}:${direction}:all`) ?? 0;
  }

  private count(customerId: number, direction: Direction, tx: Transaction) {
    for (const key of [
      `${customerId}:${direction}:${monthOf(tx.createdAt)}`,
      `${customerId}:${direction}:all`,
    ]) {
      this.sums.set(key, (this.sums.get(key) ?? 0) + tx.amount);
    }
  }
}
