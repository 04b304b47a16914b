import { useState } from 'react';
import type { ContentScreenProps, InProgressParams } from '../components/contentRoutes';
import { billTitle } from '../Voucher/voucherModel';

export function useInProgress({ navigation, route }: ContentScreenProps<'InProgress'>) {
  const data: InProgressParams = route.params ?? {};
  // Each new record gets a new zoom view, so it starts at zoom 1; the same record keeps its zoom.
  const [shown, setShown] = useState({ params: route.params, version: 0 });
  if (shown.params !== route.params) setShown({ params: route.params, version: shown.version + 1 });

  return {
    data,
    title: billTitle(data),
    zoomKey: `record-${shown.version}`,
    goBack: () => navigation.goBack(),
  };
}
