import type { HistoryFilter } from '../services/records';

/** The history filters as the server lists them ("Date Range" is the one that asks for dates). */
export const serverFilters: HistoryFilter[] = [
  'All',
  'Sent',
  'Received',
  'Top up',
  'Withdraw',
  'Notes',
  'Plans',
  'This Month',
  'Date Range',
].map((name, index) => ({
  id: index + 1,
  name,
  slug: name === 'Date Range' ? 'date_range' : name.toLowerCase().replace(/ /g, '_'),
}));
