// The stored login: restored at start-up, forgotten at logout. Neither needs the HTTP clients
// unless a login is stored, so these workers run from the store's own code at once.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { codeLoading } from '../../../platform/codeLoading';
import { splashScreen } from '../../../platform/splash';
import { launchSettings } from '../../../platform/settings';
import type { ServiceResponse } from '../../../services/apiClient';
import { forgetOpenKeys } from '../../../services/moneyKeys';
import { tokenStorage } from '../../../services/tokenStorage';
import { updateAuth } from '../../actions/authActions';
import { needed, readCustomerReply, type CustomerReply } from '../../../services/records';
import { signedIn } from './signedIn';

// The HTTP clients (and the service table) are fetched only when there is a login to check.
const loadAuthService = codeLoading.refetching(() => import('../../../services/authService'));
type AuthServiceModule = Awaited<ReturnType<typeof loadAuthService>>;

/** Start-up: restore a stored login, then let the splash go whatever happened. */
export function* verifyUserSaga(): SagaIterator {
  try {
    if (yield call(launchSettings.isFirstLaunch)) {
      // A login kept by the keychain from an earlier installation must not sign this one in.
      yield call(tokenStorage.removeToken);
      yield call(launchSettings.markLaunched);
    }
    const token: string | null = yield call(tokenStorage.getToken);
    if (!token) return;
    yield put(updateAuth({ token }));
    const { AuthService }: AuthServiceModule = yield call(loadAuthService);
    const response: ServiceResponse<CustomerReply> = yield call(AuthService.verifyUser);
    // A refused token leaves the sign-in stack in place.
    if (response.ok) yield put(updateAuth(signedIn(needed(readCustomerReply(response.data), 'user'))));
  } catch {
    // Nothing to tell the customer: the sign-in stack shows.
  } finally {
    // No timer when there is nothing to hold: it would queue the splash behind other tasks.
    if (splashScreen.holdAfterStartCheckMs > 0) yield delay(splashScreen.holdAfterStartCheckMs);
    yield call([splashScreen, splashScreen.hide]);
  }
}

export function* logOutSaga(): SagaIterator {
  // The logout action has already reset the slices; the stored token and the keys of unanswered
  // payments are left to forget.
  yield call(forgetOpenKeys);
  try {
    yield call(tokenStorage.removeToken);
  } catch {
    // The customer is signed out either way.
  }
}
