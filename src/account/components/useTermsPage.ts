import { useEffect, useState } from 'react';
import type { ServiceResponse } from '../../services/apiClient';
import type { ContentPage } from '../../services/records';
import { EMPTY_TERMS_PAGE, termsPageOf, type TermsPage } from './termsPage';

/** Loads the terms page once per mount; an answer that comes after the sheet closed is dropped. */
export function useTermsPage(loadPage: () => Promise<ServiceResponse<ContentPage>>) {
  const [page, setPage] = useState<TermsPage>(EMPTY_TERMS_PAGE);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let open = true;
    loadPage()
      .then((response) => {
        if (open) setPage(termsPageOf(response));
      })
      // The service never throws; should it, the sheet just stays empty.
      .catch(() => undefined)
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [loadPage]);
  return { ...page, loading };
}
