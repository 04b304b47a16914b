// The account workers: sign-in, sign-up and codes, the profile, the notifications and the lists
// of content loaded in the background. They load with the HTTP clients on the first action.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { showSuccess } from '../../../kit/popups';
import { AuthService } from '../../../services/authService';
import type { ServiceResponse } from '../../../services/apiClient';
import { showServerError } from '../../serverErrorPopup';
import {
  readBill,
  readFoodCourtCategory,
  readGameImage,
  readHistoryFilter,
  readList,
  readNotificationGroup,
  readVideo,
  readVoucherItem,
  type FieldReader,
} from '../../../services/records';
import { TOKEN_KEY, tokenStorage } from '../../../services/tokenStorage';
import type { ActionPayloads, PayloadAction, PayloadKey, StoreAction } from '../../actionPayloads';
import { updateAuth } from '../../actions/authActions';
import type { AuthState } from '../../slices/authSlice';
import {
  UnexpectedShapeError,
  bodyOf,
  holdOneShotFlag,
  isRecord,
  listOf,
  optionalText,
  walletBalanceIn,
  whileFlagRaised,
  type Fields,
  type FlagOf,
} from '../shared';
import { refreshBalance } from '../shared/moneyFailure';
import { signedIn, userOf } from './signedIn';

type Reply = ServiceResponse<unknown>;

export function* loginSaga(action: StoreAction<'Login_Dispatch'>): SagaIterator {
  const response: Reply = yield call(AuthService.login, action.payload);
  if (!response.ok) return showServerError(response);
  const body = bodyOf(response);
  const user = userOf(body);
  const token = optionalText(body.token, 'token');
  if (!token) throw new UnexpectedShapeError('token');
  // Kept for the next start without holding up the sign-in; a failure only costs that.
  tokenStorage.storeToken(TOKEN_KEY, token).catch(() => {
    if (__DEV__) console.warn('The login could not be kept for the next start.');
  });
  yield put(updateAuth({ ...signedIn(user), token }));
}

interface FlagWorker {
  flag: FlagOf<'Auth'>;
  /** What the success writes into `Auth` together with raising the flag. */
  merge?: (body: Fields) => Partial<AuthState>;
  /** The title of the success popup, when the worker shows one. */
  popup?: (body: Fields) => string;
}

/** The reply's `message` as a popup title; a reply without one gives a popup without title. */
const replyMessage = (body: Fields): string => optionalText(body.message, 'message') ?? '';

/**
 * A worker that sends the action's payload and, on success, raises a one-shot flag for the
 * screen that waits; a refusal shows the server's reason and raises nothing.
 */
const flagWorker = <K extends PayloadKey>(
  send: (body: ActionPayloads[K]) => Promise<Reply>,
  { flag, merge, popup }: FlagWorker,
) =>
  function* worker(action: PayloadAction<K>): SagaIterator {
    const response: Reply = yield call(send, action.payload);
    if (!response.ok) return showServerError(response);
    const body = bodyOf(response);
    // Read everything first: a reply the app cannot handle must not raise the flag.
    const changes = merge?.(body) ?? {};
    const title = popup?.(body);
    yield* holdOneShotFlag('Auth', flag, changes, title === undefined ? undefined : () => showSuccess(title));
  };

export const registerSaga = flagWorker<'Register_Dispatch'>(AuthService.register, { flag: 'register' });
export const forgetUserSaga = flagWorker<'Forget_Dispatch'>(AuthService.forget, { flag: 'forget' });
export const verificationSaga = flagWorker<'Verification_Dispatch'>(AuthService.verification, {
  flag: 'verification',
});
export const resetPasswordSaga = flagWorker<'ResetPassword_Dispatch'>(AuthService.resetPassword, {
  flag: 'reset',
  popup: replyMessage,
});
export const updateProfileSaga = flagWorker<'Update_Profile'>(AuthService.updateProfile, {
  flag: 'updated',
  merge: (body) => ({ user: userOf(body) }),
});
export const updatePasswordSaga = flagWorker<'Update_Password'>(AuthService.updatePassword, {
  flag: 'password',
  // Only a reply without a message gets the fixed words; an empty text is the server's message.
  popup: (body) => optionalText(body.message, 'message') ?? 'Password has been Changed Succesfully',
});
export const addEmailSaga = flagWorker<'AddEmail_Dispatch'>(AuthService.addEmail, {
  flag: 'reset',
  popup: replyMessage,
});
export const verifyEmailSaga = flagWorker<'VerifyEmail_Dispatch'>(AuthService.verifyEmail, {
  flag: 'verification',
  merge: (body) => {
    const user = userOf(body);
    return { user, subscription: user.subscription ?? null };
  },
  popup: replyMessage,
});

/** The balance check: an answer that names no balance leaves the balance shown as it was. */
export function* balanceSaga(): SagaIterator {
  const response: Reply = yield call(AuthService.verifyUser);
  if (!response.ok) return;
  const user = bodyOf(response).user;
  const balance = isRecord(user) ? walletBalanceIn(user.wallet) : undefined;
  if (balance !== undefined) yield put(updateAuth({ balance }));
}

/** The quiet balance check: no overlay, and a failed check leaves the balance shown. */
export const balanceCheckSaga = refreshBalance;

export function* notificationSaga(action: StoreAction<'NotificationIcon_Dispatch'>): SagaIterator {
  yield put(updateAuth({ notification: action.payload.status }));
}

export function* getNotificationsSaga(): SagaIterator {
  yield* whileFlagRaised('Auth', 'notificationLoader', function* load(): SagaIterator {
    const response: Reply = yield call(AuthService.notification);
    if (!response.ok) return;
    yield put(updateAuth({ notifications: readList(readNotificationGroup, listOf(bodyOf(response).data)) }));
  });
}

type ContentListField = 'filters' | 'videos' | 'gameImages' | 'vouchers' | 'bills' | 'foodCourt';

/** A list loaded in the background: a failure keeps the old list and says nothing. */
const contentListWorker = <F extends ContentListField>(
  load: () => Promise<Reply>,
  field: F,
  readRow: FieldReader<AuthState[F][number]>,
) =>
  function* worker(): SagaIterator {
    const response: Reply = yield call(load);
    if (!response.ok) return;
    yield put(updateAuth({ [field]: readList(readRow, listOf(bodyOf(response).data)) }));
  };

export const getFiltersSaga = contentListWorker(AuthService.filters, 'filters', readHistoryFilter);
export const getVideosSaga = contentListWorker(AuthService.videos, 'videos', readVideo);
export const getImagesSaga = contentListWorker(AuthService.images, 'gameImages', readGameImage);
export const getVouchersSaga = contentListWorker(AuthService.vouchers, 'vouchers', readVoucherItem);
export const getBillsSaga = contentListWorker(AuthService.bills, 'bills', readBill);
export const getFoodCourtSaga = contentListWorker(AuthService.foodCourt, 'foodCourt', readFoodCourtCategory);
