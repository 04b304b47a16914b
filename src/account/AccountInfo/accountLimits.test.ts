/*
 * Pins down the arithmetic and the fallbacks behind the account screen without rendering it. Fills
 * are checked on limitFill alone first, then as part of the rows that limitRows builds, and last
 * come the texts of the plan rows.
 */
import { limitFill, limitRows, planRowText } from './accountLimits';

describe('how full a limit bar is', () => {
  // Fills come in tenths: 40 of 500 is 0.8 tenths and rounds to 0.1, and 25 of 100 is 2.5 tenths
  // and goes up to 0.3. Unreadable texts have to count as 0, since a NaN would pass the check for
  // an empty total and come out as the fill.
  it.each([
    [120, 500, 0.2],
    [0, 500, 0],
    [40, 500, 0.1],
    [25, 100, 0.3],
    [35, 100, 0.4],
    [600, 500, 1],
    ['120', '500', 0.2],
    ['120.50', '500.00', 0.2],
    // No plan, or a plan without that limit: nothing to measure against.
    [120, 0, 0],
    [0, 0, 0],
    [120, 'unlimited', 0],
    ['lots', 500, 0],
  ])('%p of %p fills %p', (used, total, fill) => {
    expect(limitFill(used, total)).toBe(fill);
  });
});

const row = (rows: ReturnType<typeof limitRows>, key: string) =>
  rows.find((candidate) => candidate.key === key);

describe('the limit rows', () => {
  const plan = { plan_id: 1, plans: { id: 1, name: 'Basic', sending_limit: 500, receiving_limit: '800' } };

  it('shows the used amounts and totals as held, 0 standing in for a missing one', () => {
    const rows = limitRows({ sent_amount: '120.50' }, plan);
    expect(row(rows, 'sending')).toMatchObject({ limit: '120.50', total: 500, all: false, fill: 0.2 });
    expect(row(rows, 'receiving')).toMatchObject({ limit: 0, total: '800', fill: 0 });
  });

  // A zero counts as missing here, also as the text '0', so 500 is shown; other amounts keep the
  // form they are held in.
  it.each([
    [undefined, 500],
    [0, 500],
    ['0', 500],
    [900, 900],
    ['900.25', '900.25'],
  ])('a till-date amount of %p shows %p with a full bar', (held, shown) => {
    const rows = limitRows({ amount_sent_till: held, amount_rec_till: held }, plan);
    expect(row(rows, 'sentTill')).toMatchObject({ total: shown, all: true, fill: 1 });
    expect(row(rows, 'receivedTill')).toMatchObject({ total: shown, all: true, fill: 1 });
  });

  it.each([
    ['no subscription', null],
    ['a subscription without its plan', { plan_id: 1 }],
  ])('with %s the limits read 0 / 0 and the bars stay empty', (_case, subscription) => {
    // The used amounts come from the user and not from the plan, so they stay 40 and 10 while the
    // totals fall to 0.
    const rows = limitRows({ sent_amount: 40, received_amount: 10 }, subscription);
    expect(row(rows, 'sending')).toMatchObject({ limit: 40, total: 0, fill: 0 });
    expect(row(rows, 'receiving')).toMatchObject({ limit: 10, total: 0, fill: 0 });
  });
});

describe('the plan rows', () => {
  it.each([
    ['2026-03-01T00:00:00', true, '1st Mar 2026'],
    ['2026-03-22T12:00:00', true, '22nd Mar 2026'],
    [undefined, true, 'N/A'],
    ['not a date', true, 'N/A'],
    ['Basic', false, 'Basic'],
    [undefined, false, 'N/A'],
  ])('%p (a date: %p) reads %p', (value, date, text) => {
    expect(planRowText(value, date)).toBe(text);
  });
});
