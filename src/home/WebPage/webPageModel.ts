import { isWebAddress } from '../../platform/webView/webAddress';
import type { WebPageParams } from '../components/contentRoutes';

/** The page a record opens: its link, or the content site's home page when it has none. */
export function pageAddress(record: WebPageParams, home: string): string {
  const link = record.link;
  return typeof link === 'string' && link.trim() !== '' ? link.trim() : home;
}

/** Only web pages open in the app; any other kind of address is refused with a word. */
export const opensInApp = (address: string): boolean => isWebAddress(address);

export const pageTitle = (record: WebPageParams): string =>
  typeof record.name === 'string' ? record.name : '';
