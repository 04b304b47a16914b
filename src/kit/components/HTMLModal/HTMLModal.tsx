import { Suspense, memo } from 'react';
import { refetchingLazy } from '../../helpers/refetchingLazy';
import { Loader } from '../Loader';
import type { HTMLContentProps } from './HTMLContent';

// The HTML renderer and its parsers are a large part of the sign-in screens' code though few
// customers ever open the terms: they load when the first HTML view is shown.
const HTMLContent = refetchingLazy(
  () => import('./HTMLContent'),
  (module) => module.default,
);

function LazyHTMLContent({ source }: HTMLContentProps) {
  return (
    <Suspense fallback={<Loader margin />}>
      <HTMLContent source={source} />
    </Suspense>
  );
}

/**
 * Draws an HTML fragment at the window's width (a spinner until the renderer is there); a tapped
 * link opens outside the app. Only a new fragment is worth drawing again; the window width is
 * followed inside.
 */
export const HTMLModal = memo(LazyHTMLContent, (before, after) => before.source === after.source);
