import { useCallback, useState } from 'react';
import { useOnFocus } from '../../kit/hooks/useOnFocus';
import { settings } from '../../platform/config';
import { orientation } from '../../platform/orientation';
import type { ContentScreenProps, WebPageParams } from '../components/contentRoutes';
import { opensInApp, pageAddress, pageTitle } from './webPageModel';

export function useWebPage({ navigation, route }: ContentScreenProps<'WebPage'>) {
  const data: WebPageParams = route.params ?? {};
  const address = pageAddress(data, settings.WebHome);
  const [loader, setLoader] = useState(false);

  // A page may turn with the device; Home locks portrait again when it is shown.
  useOnFocus(navigation, () => orientation.unlockAll());

  const onStart = useCallback(() => setLoader(true), []);
  const onEnd = useCallback(() => setLoader(false), []);
  // The web view shows a failed page itself; the end of loading stops the spinner.
  const onError = useCallback(() => undefined, []);
  // The page posts its query string and console lines; the app acts on none of them.
  const onMessage = useCallback(() => undefined, []);

  return {
    data,
    title: pageTitle(data),
    address,
    opens: opensInApp(address),
    loader,
    onStart,
    onEnd,
    onError,
    onMessage,
    goBack: () => navigation.goBack(),
  };
}
