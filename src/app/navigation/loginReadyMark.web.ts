import { splashScreen } from '../../platform/splash';

/** The performance mark of the frame in which the sign-in form first takes typing. */
const LOGIN_READY_MARK = 'login.form.ready';

let marked = false;

/**
 * Marks, once a page, the first frame that shows the sign-in form with the splash off it, so that
 * how soon the page can be used is read from the page itself, after the fact.
 */
export function markLoginReady(): void {
  if (marked) return;
  marked = true;
  const mark = () => requestAnimationFrame(() => performance.mark(LOGIN_READY_MARK));
  if (!splashScreen.isShown()) {
    mark();
    return;
  }
  const stop = splashScreen.onHide(() => {
    stop();
    mark();
  });
}

// Offers what the phone's loginReadyMark offers, alike.
type _Phone = PhoneSibling<typeof import('./loginReadyMark.web'), typeof import('./loginReadyMark')>;
