import { tokenStorage } from '../../services/tokenStorage';

/**
 * False only when it is known at once that no login is stored: nobody to sign in at start-up.
 * What the start-up does with it is in startUp.ts.
 */
export const loginMayBeStored = (): boolean => tokenStorage.mayHoldToken();
