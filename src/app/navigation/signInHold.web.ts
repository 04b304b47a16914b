import { useSyncExternalStore } from 'react';
import { splashScreen } from '../../platform/splash';
import { tokenStorage } from '../../services/tokenStorage';

// Held only while both hold: with nothing stored this stays false from the start, so the splash
// going re-renders nothing.
const signInHeld = () => splashScreen.isShown() && tokenStorage.mayHoldToken();

/**
 * Whether the sign-in stack waits for the start-up check. The page's splash covers the app until
 * that check ends and goes the moment it does; while a stored login may still be restored, the
 * sign-in stack would be built there unseen and, most often, thrown away. With nothing stored it
 * is not held: "Login" shows at once.
 */
export function useSignInHeld(): boolean {
  return useSyncExternalStore(splashScreen.onHide, signInHeld);
}

// Offers what the phone's signInHold offers, alike.
type _Phone = PhoneSibling<typeof import('./signInHold.web'), typeof import('./signInHold')>;
