import type { BackAction } from './types';

// A browser has no back button of the app's own: the app keeps no history (linking is off), so
// the browser's back would leave the app. While a part wants the back action, an entry of its
// own stands in the history; the browser's back pops that entry and closes the part, as Escape
// does. A part that closes by other means takes its entry out again.

let lastEntry = 0;

export const backAction: BackAction = {
  onBack(onBack) {
    const entry = { backEntry: (lastEntry += 1) };
    window.history.pushState(entry, '');
    let registered = true;

    const stop = () => {
      registered = false;
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
    const back = () => {
      stop();
      onBack();
    };
    const onPopState = () => {
      if (window.history.state?.backEntry !== entry.backEntry) back();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      back();
      // Its entry is still there: closing by Escape must not leave a back press that does nothing.
      if (window.history.state?.backEntry === entry.backEntry) window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);

    return () => {
      if (!registered) return;
      stop();
      if (window.history.state?.backEntry === entry.backEntry) window.history.back();
    };
  },
};

export type * from './types';
