import type { FailedAnswer } from '../services/serverError';
import type { StoreAction } from './actionPayloads';
import { logOutUser } from './actions/authActions';
import type { RootState } from './rootReducer';
import { showServerError } from './serverErrorPopup';

interface SessionStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

/**
 * The server refused a signed-in request (401): it ended the session, after a password change
 * or reset on another device, say. Signed in, the app would go on showing stale data and empty
 * lists, so it signs out as Logout does (the token forgotten, the slices reset, "Login" shown)
 * and says why in the server's words, once: the reset drops the token, so the answers of the
 * other requests made under it are not heard. The start-up check's refusal of a stored login is
 * its own (nobody is signed in yet).
 */
export function endRefusedSession(store: SessionStore, answer: FailedAnswer): void {
  if (!store.getState().Auth.isLogin) return;
  store.dispatch(logOutUser());
  showServerError(answer);
}
