import { splashState } from './splashState';
import type { SplashScreen } from './types';

// The page's own splash (#splash in index.html) covers it while the bundle loads and the stored
// login is checked. Those waiting for it hear first when it is hidden; it fades once the app has
// drawn what comes next, which a stack built in the background may do a few frames later.
const state = splashState();

let drawnOver = false;
let faded = false;

function fadeOnceUncovered() {
  if (faded || state.isShown() || !drawnOver) return;
  faded = true;
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.classList.add('hidden');
  splash.addEventListener('transitionend', () => splash.remove(), { once: true });
  setTimeout(() => splash.remove(), 400);
}

export const splashScreen: SplashScreen = {
  holdAfterStartCheckMs: 0,
  hide() {
    if (state.markHidden()) fadeOnceUncovered();
  },
  appDrawn() {
    drawnOver = true;
    fadeOnceUncovered();
  },
  isShown: state.isShown,
  onHide: state.onHide,
};
