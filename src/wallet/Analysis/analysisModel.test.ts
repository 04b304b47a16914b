/*
 * Pins down the pure functions behind the analysis chart without rendering anything. Transactions
 * go through `chartBars` to become signed, coloured bars, and the bars' values go through
 * `valueAxis` to become labels. The range tests make the reverse trip too: `customRange` writes
 * two days into a slug and `appliedDays` reads them back.
 */
import { analysisRange } from '../../kit/appData';
import type { Transaction } from '../../services/records';
import { appliedDays, chartBars, customRange, totalText, valueAxis } from './analysisModel';

/**
 * The signed-in customer: a row whose sender has this id counts as sent, even when the id comes as
 * the text '7'.
 */
const me = { id: 7 };
const liam = { id: 8 };

describe('the chart’s bars', () => {
  it.each([
    ['the customer’s own transfer', { type: 'transfer', amount: 20, sender: me }, -20, 'red'],
    ['a top-up, sent by the customer', { type: 'Topup', amount: 50, sender: me }, 50, 'yellow'],
    ['a received transfer', { type: 'transfer', amount: 12.5, sender: liam }, 12.5, 'green'],
    [
      'a plan row the customer did not send',
      { type: 'subscription_buy', amount: 9.99, sender: liam },
      9.99,
      'transparentPrimaryColor',
    ],
    [
      'a plan bought by the customer',
      { type: 'subscription_upgrade', amount: 5, sender: { id: '7' } },
      -5,
      'red',
    ],
    ['an amount sent as text', { type: 'transfer', amount: '7.25', sender: me }, -7.25, 'red'],
    ['an amount that is no number', { type: 'transfer', amount: 'n/a', sender: liam }, 0, 'green'],
  ])('draw %s', (_case, fields, value, color) => {
    // The whole bar is compared, so sign and colour must agree. A top-up stays positive and yellow
    // although the customer is its sender.
    expect(chartBars([{ id: 1, ...fields } as Transaction], me)).toEqual([{ value, color }]);
  });

  // The limit is `Number.MAX_SAFE_INTEGER`, about 9.007e15, and is tested on the absolute value,
  // so -1e20 is dropped just as 1e308 is.
  it.each([1e308, '1e308', -1e20])(
    'leave out an amount of %p, beyond what the axis can hold, and draw the others on a finite axis',
    (amount) => {
      const history = [
        { id: 1, type: 'transfer', amount: 20, sender: me },
        { id: 2, type: 'transfer', amount, sender: liam },
        { id: 3, type: 'Topup', amount: 50, sender: me },
      ] as Transaction[];
      const bars = chartBars(history, me);
      expect(bars.map((bar) => bar.value)).toEqual([-20, 50]);
      expect(valueAxis(bars.map((bar) => bar.value)).ticks.every(Number.isFinite)).toBe(true);
    },
  );
});

describe('the totals', () => {
  it.each([
    [12.5, '$ 12.50'],
    ['40.1', '$ 40.10'],
    [undefined, '$ 0.00'],
    ['oops', '$ 0.00'],
  ])('write %p as %p', (amount, text) => {
    expect(totalText(amount)).toBe(text);
  });
});

describe('a custom range', () => {
  it('carries its two local days in the slug and reads them back', () => {
    // Months count from 0, so these are 5 January and 9 February. The 23:30 must not move the
    // start to another day.
    const range = customRange(new Date(2026, 0, 5, 23, 30), new Date(2026, 1, 9));
    expect(range).toMatchObject({
      id: 3,
      name: 'Custom',
      slug: 'date_range&start_date=2026-01-05&end_date=2026-02-09',
    });
    // The time of day is lost on the way: both dates come back as local midnight.
    expect(appliedDays(range)).toEqual({ start: new Date(2026, 0, 5), end: new Date(2026, 1, 9) });
  });

  it('gives no days for a range that is not an applied custom one', () => {
    expect(appliedDays(analysisRange[0])).toEqual({});
    expect(appliedDays(analysisRange[2])).toEqual({});
  });
});

describe('the value axis', () => {
  it.each([
    [
      [50, -20],
      [-20, 0, 20, 40, 60],
    ],
    [
      [12.5, 7],
      [0, 5, 10, 15, 20],
    ],
    [[-3], [-3, -2, -1, 0, 1]],
    [[], [0, 0.25, 0.5, 0.75, 1]],
    [
      [0.3, 990],
      [0, 250, 500, 750, 1000],
    ],
  ])('over %p is labelled %p', (values, ticks) => {
    // For 50 and -20 the span is 70; a quarter of it, 17.5, rounds up to a step of 20, which gives
    // -20 to 60.
    expect(valueAxis(values, 5).ticks).toEqual(ticks);
  });

  it('always takes in every value and zero', () => {
    // The pair -7 and 93 needs the widening loop: step 25 would run from -25 to only 75, so the
    // step becomes 50 and the axis runs from -50 to 150.
    for (const values of [[1], [-7, 93], [19.99, -0.01], [333, -333]]) {
      const { min, max, ticks } = valueAxis(values, 5);
      expect(ticks).toHaveLength(5);
      expect(ticks).toContain(0);
      expect(min).toBeLessThanOrEqual(Math.min(0, ...values));
      expect(max).toBeGreaterThanOrEqual(Math.max(0, ...values));
    }
  });
});
