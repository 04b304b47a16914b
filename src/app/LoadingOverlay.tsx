import React, { useSyncExternalStore } from 'react';
import { Overlay } from '../kit/components/Overlay';
import { splashScreen } from '../platform/splash';

/**
 * The app-wide overlay while `loading`. The splash covers the app during the start-up check, so
 * the check's overlay is not drawn under it (its picture fetched and animated unseen, then taken
 * down again as the first screen comes); a request still running when the splash goes shows it.
 */
export function LoadingOverlay({ loading }: { loading: boolean }) {
  const splashShown = useSyncExternalStore(splashScreen.onHide, splashScreen.isShown);
  return loading && !splashShown ? <Overlay /> : null;
}
