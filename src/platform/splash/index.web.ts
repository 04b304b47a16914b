import type { SplashScreen } from './types';

// The page's own splash (#splash in index.html) covers it while the bundle loads and the stored
// login is checked. A page has no native-to-script hand-over to hide, so it goes at once.
export const splashScreen: SplashScreen = {
  holdAfterStartCheckMs: 0,
  hide() {
    const splash = document.getElementById('splash');
    if (!splash) return;
    splash.classList.add('hidden');
    splash.addEventListener('transitionend', () => splash.remove(), { once: true });
    setTimeout(() => splash.remove(), 400);
  },
};
