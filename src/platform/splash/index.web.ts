import { splashState } from './splashState';
import type { SplashScreen } from './types';

// The page's own splash (#splash in index.html) covers it while the bundle loads and the stored
// login is checked. A page has no native-to-script hand-over to hide, so it goes at once. Those
// waiting for it hear first, so what they draw is in place before the fade begins.
const state = splashState();

export const splashScreen: SplashScreen = {
  holdAfterStartCheckMs: 0,
  hide() {
    if (!state.markHidden()) return;
    const splash = document.getElementById('splash');
    if (!splash) return;
    splash.classList.add('hidden');
    splash.addEventListener('transitionend', () => splash.remove(), { once: true });
    setTimeout(() => splash.remove(), 400);
  },
  isShown: state.isShown,
  onHide: state.onHide,
};
