import { HistorySteps } from './historySteps';
import type { BackAction } from './types';

// A browser has no back button of the app's own, and the app keeps no addresses (linking is
// off): without entries of its own, the browser's Back would leave the app from any screen. The
// app's back steps (its screens above the first, its open sheets) stand in the history as entries
// of the page's one address; Back takes the newest step, closing a sheet before a screen, as the
// phone's back button does. Escape closes the newest sheet too.

export const historySteps = new HistorySteps(window.history);

window.addEventListener('popstate', (event) => historySteps.moved(event.state));
window.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (historySteps.closeSheet()) event.preventDefault();
});

export const backAction: BackAction = {
  onBack: (onBack) => historySteps.claim(onBack),
};

export type * from './types';
