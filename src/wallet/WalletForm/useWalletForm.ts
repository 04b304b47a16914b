import { useCallback, useState } from 'react';
import { showConfirm } from '../../kit/popups';
import type { WebViewErrorEvent, WebViewProgressEvent } from '../../platform/webView';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps } from '../components/walletRoutes';
import { CANCEL_REQUEST_MESSAGE, CANCEL_REQUEST_TITLE, onboardingPage } from './walletFormModel';

// The page's query string and console lines come over as texts. Nothing acts on them; in a
// development build they go to the debug log, never in a release one.
const logPage = (what: string, detail: unknown) => {
  if (__DEV__) console.log(what, detail);
};

export function useWalletForm({ navigation, route }: WalletScreenProps<'WalletForm'>) {
  const { getState } = useReduxStore();
  const { wallet } = getState('Wallet');
  const [loader, setLoader] = useState(false);
  const url = onboardingPage(route.params);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // A payment or withdrawal that succeeded meanwhile closes the page, even one raised already.
  useRaisedFlag(wallet, goBack);

  const cancelRequest = useCallback(
    () =>
      showConfirm(CANCEL_REQUEST_TITLE, goBack, {
        message: CANCEL_REQUEST_MESSAGE,
        confirmText: 'Yes',
        cancelText: 'No',
      }),
    [goBack],
  );

  return {
    url,
    loader,
    goBack,
    setLoader,
    cancelRequest,
    onLoading: useCallback(() => setLoader(true), []),
    onLoaded: useCallback(() => setLoader(false), []),
    // A report of a finished load may come after the load's end: it must not bring the spinner back.
    onProgress: useCallback((event: WebViewProgressEvent) => setLoader(event.progress < 1), []),
    onPageMessage: useCallback((text: string) => logPage('WebView message', text), []),
    onPageError: useCallback((error: WebViewErrorEvent) => logPage('WebView error', error.description), []),
  };
}
