// What the browser's start-up does beyond the phone's. The entry imports this file before the
// app's own code is run, so that the fetches it starts overlap all of it.
import { useSyncExternalStore } from 'react';
import { splashScreen } from '../../platform/splash';
import { loginMayBeStored } from './storedLogin';

// With a stored login the signed-in stack is what comes next: the workers' runner that makes the
// start-up check, the code of what it shows first (the stack with its tabs, the Home screen), the
// HTTP clients of the check and the workers of the requests Home makes as it opens are fetched
// while the start-up bundle is still being run, instead of one piece after the other once the
// check has answered. Past the runner, the build sends them as one file (web/startChunks.ts).
// Nothing is shown or started by it; a fetch that fails is tried again by whoever needs the code.
if (loginMayBeStored()) {
  for (const load of [
    () => import('../../state/workerRunner'),
    () => import('../navigation/AppScreens'),
    () => import('../../home/screens'),
    () => import('../../home/Home/Home'),
    () => import('../../services/authService'),
    () => import('../../state/sagas/auth/authWorkers'),
    () => import('../../state/sagas/payee/payeeWorkers'),
    () => import('../../state/sagas/wallet/workers'),
  ])
    load().catch(() => undefined);
}

// Held only while both hold: with nothing stored this stays false from the start, so the splash
// going re-renders nothing.
const signInHeld = () => splashScreen.isShown() && loginMayBeStored();

/**
 * Whether the sign-in stack waits for the start-up check. The page's splash covers the app until
 * that check ends and goes the moment it does; while a stored login may still be restored, the
 * sign-in stack would be built there unseen and, most often, thrown away. With nothing stored it
 * is not held: "Login" shows at once.
 */
export const useSignInHeld = (): boolean => useSyncExternalStore(splashScreen.onHide, signInHeld);

// Offers what the phone's onPlatform offers, alike.
type _Phone = PhoneSibling<typeof import('./onPlatform.web'), typeof import('./onPlatform')>;
