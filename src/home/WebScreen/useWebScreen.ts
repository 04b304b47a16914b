import { useEffect, useState } from 'react';
import { termsServices } from '../../services/authService';
import { readContentPage } from '../../services/records';
import type { ContentScreenProps, WebScreenParams } from '../components/contentRoutes';

/** The page body of a content-site answer; none when the answer lacks it. */
const pageBody = (body: unknown): string => readContentPage(body).content?.rendered ?? '';

export function useWebScreen({ navigation, route }: ContentScreenProps<'WebScreen'>) {
  const data: WebScreenParams = route.params ?? {};
  const [loader, setLoader] = useState(false);
  const [source, setSource] = useState('');

  // Whatever the title, the body is the terms page, loaded once; an answer after leaving is dropped.
  useEffect(() => {
    let shown = true;
    setLoader(true);
    termsServices()
      .then((response) => {
        if (shown && response.ok) setSource(pageBody(response.data));
      })
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoader(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  return {
    data,
    title: typeof data.title === 'string' ? data.title : '',
    source,
    loader,
    goBack: () => navigation.goBack(),
  };
}
