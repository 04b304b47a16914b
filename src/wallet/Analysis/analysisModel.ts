import { analysisRange, type AnalysisRange } from '../../kit/appData';
import { dateValueMoment } from '../../kit/helpers/dates';
import { amountFixed } from '../../kit/helpers/formats';
import type { ColorName } from '../../kit/theme';
import {
  sameId,
  toAmount,
  TransactionKind,
  type Amount,
  type Transaction,
  type User,
} from '../../services/records';

export const CUSTOM_RANGE_ID = 3;

/** The range the tab opens on: "7 Days". */
export const firstRange = (): AnalysisRange => analysisRange[0];

/** "Custom" applied with two days: its slug carries them as the request's two extra parameters. */
export function customRange(start: Date, end: Date): AnalysisRange {
  const custom = analysisRange.find((range) => range.id === CUSTOM_RANGE_ID) ?? analysisRange[2];
  return {
    ...custom,
    slug: `date_range&start_date=${dateValueMoment(start)}&end_date=${dateValueMoment(end)}`,
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** A "YYYY-MM-DD" text as that day of the phone's local time. */
function localDay(text: string | undefined): Date | undefined {
  const parts = text ? DAY.exec(text) : null;
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : undefined;
}

/** The two days of an applied custom range, read back from its slug; none for any other range. */
export function appliedDays(filter: AnalysisRange): { start?: Date; end?: Date } {
  if (filter.id !== CUSTOM_RANGE_ID || !filter.slug.includes('&end_date')) return {};
  const afterFirst = filter.slug.slice(filter.slug.indexOf('=') + 1);
  const start = afterFirst.slice(0, afterFirst.indexOf('&end_date'));
  const end = afterFirst.slice(afterFirst.indexOf('=') + 1);
  return { start: localDay(start), end: localDay(end) };
}

/** "$ 12.50": a total as the server sent it (a number or a decimal text), 0 when missing. */
export const totalText = (amount: Amount | null | undefined): string => `$ ${amountFixed(toAmount(amount))}`;

export interface ChartBarDatum {
  value: number;
  color: ColorName;
}

const PLAN_KINDS = new Set<string>([
  TransactionKind.PlanBuy,
  TransactionKind.PlanUpgrade,
  TransactionKind.PlanDowngrade,
]);

/**
 * The largest amount that has a bar: beyond it an amount has lost its cents, and the axis's round
 * steps and labels would overflow to Infinity, so the chart would draw nothing.
 */
const CHARTED_LIMIT = Number.MAX_SAFE_INTEGER;

/**
 * One bar per transaction, in list order: a top-up counts up in yellow, money the customer sent
 * counts down in red, a plan row received is drawn in the faded primary colour, the rest in green.
 * Amounts may come as text; one that is no number counts as 0. An amount beyond `CHARTED_LIMIT`
 * has no bar: the others are drawn.
 */
export function chartBars(history: readonly Transaction[], user: User | null | undefined): ChartBarDatum[] {
  return history.flatMap((item) => {
    const amount = toAmount(item?.amount);
    const topup = item?.type === TransactionKind.Topup;
    const sent = sameId(item?.sender?.id, user?.id);
    const value = topup || !sent ? amount : -amount;
    const color: ColorName = topup
      ? 'yellow'
      : sent
        ? 'red'
        : PLAN_KINDS.has(String(item?.type))
          ? 'transparentPrimaryColor'
          : 'green';
    return Math.abs(value) <= CHARTED_LIMIT ? [{ value, color }] : [];
  });
}

export interface ValueAxis {
  min: number;
  max: number;
  /** The labelled values, lowest first; always `labelCount` of them, zero among them. */
  ticks: number[];
}

/** The next round step (1, 2, 2.5 or 5 times a power of ten) at or above `raw`. */
function roundStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

const tidy = (value: number) => Math.round(value * 1e9) / 1e9;

/** A value axis with exactly `labelCount` round labels that takes in every bar and zero. */
export function valueAxis(values: readonly number[], labelCount = 5): ValueAxis {
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const span = high - low || 1;
  let step = roundStep(span / (labelCount - 1));
  let min = Math.floor(low / step) * step;
  // Rounding the bottom down may push the top out of reach: widen the step until it fits.
  for (let tries = 0; min + step * (labelCount - 1) < high && tries < 10; tries += 1) {
    step = roundStep(step * 1.01);
    min = Math.floor(low / step) * step;
  }
  const ticks = Array.from({ length: labelCount }, (_unused, index) => tidy(min + step * index));
  return { min: ticks[0], max: ticks[labelCount - 1], ticks };
}

/** The value written over a bar: "-20", "12.5". */
export const barLabel = (value: number): string => String(tidy(value));
