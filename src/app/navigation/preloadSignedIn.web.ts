import { tokenStorage } from '../../services/tokenStorage';

/**
 * With a stored login the signed-in stack is what comes next: its code (the stack, the Home
 * screens, the HTTP clients of the start-up check) is fetched now, side by side with the token
 * read, instead of one piece after the other once the check has answered. Nothing is shown or
 * started by it; a fetch that fails is simply tried again by whoever needs the code.
 */
export function preloadSignedIn(): void {
  if (!tokenStorage.mayHoldToken()) return;
  for (const load of [
    () => import('./AppScreens'),
    () => import('../../home/screens'),
    () => import('../../services/authService'),
  ])
    load().catch(() => undefined);
}
