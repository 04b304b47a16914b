import { createAppStore } from '../../state/store';
import { loginMayBeStored } from './storedLogin';

/**
 * The app's one store. Restoring a stored login is what comes next, so its workers load at once:
 * the root imports this module before the rest of the app, so that their code is asked for before
 * the rest of the start-up bundle is run.
 */
export const store = createAppStore({ startWorkers: loginMayBeStored() });
