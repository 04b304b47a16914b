import { DATE_RANGE_SLUG, DEFAULT_FILTER_INDEX } from '../components/FilterModal/FilterModal';
import type { HistoryFilter } from '../../services/records';

/** The history comes ten rows at a time. */
export const PAGE_SIZE = 10;

/** The payload of one page request. */
export interface HistoryPageQuery {
  filter: string;
  start: number;
  end: number;
}

/** The filter the history starts on: the server's eighth, when there are that many. */
export const initialFilter = (
  filters: readonly HistoryFilter[] | null | undefined,
): HistoryFilter | undefined => filters?.[DEFAULT_FILTER_INDEX];

const utcStamp = (day: Date | undefined, now: Date) => (day ?? now).toISOString();

/**
 * The request for the page that begins at row `start` of `filter`. A date range travels inside
 * the filter text as its two extra query parameters (a missing date is taken as now); it is paged
 * like every other filter, so reaching the end of its list asks for its next rows rather than
 * reloading the first ten again.
 */
export function historyPageQuery(
  filter: HistoryFilter | undefined,
  start: number,
  now: Date = new Date(),
): HistoryPageQuery {
  const end = start + PAGE_SIZE - 1;
  if (filter?.slug === DATE_RANGE_SLUG) {
    const range = `${DATE_RANGE_SLUG}&start_date=${utcStamp(filter.startDate, now)}&end_date=${utcStamp(filter.endDate, now)}`;
    return { filter: range, start, end };
  }
  return { filter: filter?.slug || 'all', start, end };
}

export interface PagingState {
  /** Rows the server has sent for the list so far, unreadable ones that it leaves out included. */
  rowsSent: number;
  /** First row of the latest page asked for. */
  start: number;
  /** Whether the list has changed since that page was asked for (stale rows are not its answer). */
  answered: boolean;
  /** A request is under way. */
  loading: boolean;
}

/**
 * Where the next page begins, or null when none may be asked for: while a page is still loading,
 * before its answer has reached the list, after a failed page, and after a page shorter than ten
 * rows (the last one). Only a list sent exactly every full page so far has more to come.
 */
export function nextPageStart({ rowsSent, start, answered, loading }: PagingState): number | null {
  if (loading || !answered) return null;
  return rowsSent === start - 1 + PAGE_SIZE ? start + PAGE_SIZE : null;
}
