import type { HistoryFilter } from '../../services/records';
import { historyPageQuery, initialFilter, nextPageStart } from './historyPaging';

const sent: HistoryFilter = { id: 2, name: 'Sent', slug: 'sent' };
const range: HistoryFilter = { id: 9, name: 'Date Range', slug: 'date_range' };
const now = new Date(Date.UTC(2026, 2, 3, 14, 5, 0, 0));

describe('the page request', () => {
  it.each([
    ['no filter chosen', undefined, 1, { filter: 'all', start: 1, end: 10 }],
    ['a server filter, third page', sent, 21, { filter: 'sent', start: 21, end: 30 }],
  ])('asks for %s', (_case, filter, start, query) => {
    expect(historyPageQuery(filter, start, now)).toEqual(query);
  });

  it('sends a date range as UTC stamps inside the filter, paged like any other filter', () => {
    const chosen = {
      ...range,
      startDate: new Date(Date.UTC(2026, 0, 5)),
      endDate: new Date(Date.UTC(2026, 0, 20, 23)),
    };
    expect(historyPageQuery(chosen, 11, now)).toEqual({
      filter: 'date_range&start_date=2026-01-05T00:00:00.000Z&end_date=2026-01-20T23:00:00.000Z',
      start: 11,
      end: 20,
    });
  });

  it('takes the present moment for both days of a range picked before its dates', () => {
    expect(historyPageQuery(range, 1, now).filter).toBe(
      'date_range&start_date=2026-03-03T14:05:00.000Z&end_date=2026-03-03T14:05:00.000Z',
    );
  });

  it('starts on the eighth server filter, or none when there are fewer', () => {
    const filters = Array.from({ length: 9 }, (_unused, index) => ({
      id: index,
      name: `F${index}`,
      slug: `f${index}`,
    }));
    expect(initialFilter(filters)).toBe(filters[7]);
    expect(initialFilter(filters.slice(0, 7))).toBeUndefined();
    expect(initialFilter(undefined)).toBeUndefined();
  });
});

describe('the next page', () => {
  it.each([
    ['the first page arrived full', { rowsSent: 10, start: 1, answered: true, loading: false }, 11],
    ['the second page arrived full', { rowsSent: 20, start: 11, answered: true, loading: false }, 21],
    ['a page is still loading', { rowsSent: 10, start: 1, answered: true, loading: true }, null],
    [
      'the rows are the last visit’s, not this request’s',
      { rowsSent: 10, start: 1, answered: false, loading: false },
      null,
    ],
    ['the last page was short', { rowsSent: 14, start: 11, answered: true, loading: false }, null],
    [
      'the page asked for has not come (it failed)',
      { rowsSent: 10, start: 11, answered: true, loading: false },
      null,
    ],
    ['a refresh is emptying a longer list', { rowsSent: 30, start: 1, answered: true, loading: false }, null],
    ['the list is empty', { rowsSent: 0, start: 1, answered: true, loading: false }, null],
  ])('when %s', (_case, state, next) => {
    expect(nextPageStart(state)).toBe(next);
  });
});
