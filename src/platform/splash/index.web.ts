import { splashState } from './splashState';
import type { SplashScreen } from './types';

// The page's own splash (#splash in index.html) covers it while the bundle loads and the stored
// login is checked. Those waiting for it hear first when it is hidden; it fades once the app has
// drawn what comes next, which a stack built in the background may do a few frames later.
const state = splashState();

let drawnOver = false;

// Called once by each of `hide` and the first `appDrawn`: the second of the two fades it.
function fadeOnceUncovered() {
  if (state.isShown() || !drawnOver) return;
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
    if (drawnOver) return;
    drawnOver = true;
    fadeOnceUncovered();
  },
  isShown: state.isShown,
  onHide: state.onHide,
};
