import { HistoryIndex, KIND_FILTERS, moneyDirection, type KindFilter } from './history';
import type { Transaction } from './types';

// The index against a plain scan of every row: the same pages, in the same order, with the same
// totals, for every kind and stretch of time, also for rows added out of time order.

const TYPES = [
  'Topup',
  'transfer',
  'QR Payment',
  'amount_withdraw',
  'subscription_buy',
  'subscription_upgrade',
];
const DAY = 24 * 60 * 60 * 1000;

/** A reproducible mix of rows between three customers over sixty days. */
function rows(count: number): Transaction[] {
  let seed = 7;
  const next = (below: number) => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed % below;
  };
  return Array.from({ length: count }, (_, i) => {
    const type = TYPES[next(TYPES.length)];
    const sender = 1 + next(3);
    const receiver = type === 'transfer' || type === 'QR Payment' ? 1 + next(3) : sender;
    return {
      id: i + 1,
      reference: `T${i}`,
      receiptKey: `r${i}`,
      type,
      title: type,
      amount: 1 + next(10_000),
      // Some rows share a moment, so the order by id counts too.
      createdAt: new Date(Date.UTC(2026, 0, 1) + next(60) * DAY + next(3) * 1000),
      senderId: sender,
      receiverId: receiver,
      parties: [...new Set([sender, receiver])],
    };
  });
}

const scan = (
  all: Transaction[],
  customerId: number,
  kind: KindFilter,
  from = -Infinity,
  until = Infinity,
) => {
  const kept = all
    .filter((tx) => tx.parties.includes(customerId) && KIND_FILTERS[kind](tx, customerId))
    .filter((tx) => tx.createdAt.getTime() >= from && tx.createdAt.getTime() <= until)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
  let credit = 0;
  let debit = 0;
  for (const tx of kept) {
    const direction = moneyDirection(tx, customerId);
    if (direction === 'in') credit += tx.amount;
    if (direction === 'out') debit += tx.amount;
  }
  return { kept, credit, debit };
};

it('pages and sums every kind and stretch of a history as a scan of all rows does', () => {
  const all = rows(600);
  const index = new HistoryIndex();
  for (const tx of all) index.add(tx); // in id order, which is not time order
  const from = Date.UTC(2026, 0, 20);
  const until = Date.UTC(2026, 1, 10) - 1;
  for (const customerId of [1, 2, 3, 4]) {
    for (const kind of Object.keys(KIND_FILTERS) as KindFilter[]) {
      for (const [start, end] of [
        [-Infinity, Infinity],
        [from, until],
      ]) {
        const timeline = index.timeline(customerId, kind);
        const span = timeline.span(start, end);
        const expected = scan(all, customerId, kind, start, end);
        const label = `${customerId} ${kind} ${start}`;
        expect([label, timeline.totals(span)]).toEqual([
          label,
          { credit: expected.credit, debit: expected.debit },
        ]);
        expect([label, timeline.newestFirst(span)]).toEqual([label, expected.kept]);
        for (const [first, last] of [
          [1, 10],
          [11, 20],
          [expected.kept.length - 3, expected.kept.length + 5],
          [expected.kept.length + 1, expected.kept.length + 10],
        ]) {
          expect([label, first, timeline.newestFirst(span, first, last)]).toEqual([
            label,
            first,
            expected.kept.slice(Math.max(0, first - 1), last),
          ]);
        }
      }
    }
  }
});
