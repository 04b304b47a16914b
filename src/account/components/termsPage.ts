import type { ServiceResponse } from '../../services/apiClient';
import { readContentPage, type ContentPage } from '../../services/records';

export interface TermsPage {
  title: string;
  /** The page body as HTML. */
  source: string;
}

export const EMPTY_TERMS_PAGE: TermsPage = { title: '', source: '' };

/** What the sheet shows of an answer: the page's title and body, or nothing when the load failed. */
export function termsPageOf(response: ServiceResponse<ContentPage>): TermsPage {
  if (!response.ok) return EMPTY_TERMS_PAGE;
  const page = readContentPage(response.data);
  return { title: page.title?.rendered ?? '', source: page.content?.rendered ?? '' };
}
