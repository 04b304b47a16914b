import { pathValue } from './requestValue';

// The date range of a history filter is built by the app itself and carries its dates as two more
// query parameters on purpose ("date_range&start_date=...&end_date=..."). Only that exact form,
// with date characters alone in its values, is joined as written; a filter slug from the server
// is encoded like every other outside value.
const DATE_RANGE_FILTER = /^date_range&start_date=[0-9A-Za-z:.-]+&end_date=[0-9A-Za-z:.-]+$/;

/** The `filter_type` value of a history request: a date range as written, any other filter encoded. */
export const filterValue = (filter: unknown): string =>
  typeof filter === 'string' && DATE_RANGE_FILTER.test(filter) ? filter : pathValue(filter);
