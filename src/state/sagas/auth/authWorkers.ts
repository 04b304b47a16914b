// The account workers: sign-in, sign-up and codes, the profile, the notifications and the lists
// of content loaded in the background. They load with the HTTP clients on the first action.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { showSuccess } from '../../../kit/popups';
import { AuthService } from '../../../services/authService';
import type { ServiceResponse } from '../../../services/apiClient';
import { showServerError } from '../../serverErrorPopup';
import {
  needed,
  readAcceptedReply,
  readBillsReply,
  readCustomerReply,
  readFiltersReply,
  readFoodCourtReply,
  readImagesReply,
  readMessageReply,
  readNotificationsReply,
  readSignInReply,
  readVerifiedEmailReply,
  readVideosReply,
  readVouchersReply,
  type CustomerReply,
  type ListReply,
  type MessageReply,
  type NotificationGroup,
  type ReplyReader,
  type SignInReply,
  type VerifiedEmailReply,
} from '../../../services/records';
import { TOKEN_KEY, tokenStorage } from '../../../services/tokenStorage';
import type { ActionPayloads, PayloadAction, PayloadKey, StoreAction } from '../../actionPayloads';
import { updateAuth } from '../../actions/authActions';
import type { AuthState } from '../../slices/authSlice';
import { customerWithPlan, holdOneShotFlag, walletBalanceIn, whileFlagRaised, type FlagOf } from '../shared';
import { refreshBalance } from '../shared/moneyFailure';
import { signedIn } from './signedIn';

export function* loginSaga(action: StoreAction<'Login_Dispatch'>): SagaIterator {
  const response: ServiceResponse<SignInReply> = yield call(AuthService.login, action.payload);
  if (!response.ok) return showServerError(response);
  const reply = readSignInReply(response.data);
  const user = needed(reply, 'user');
  const token = needed(reply, 'token');
  // Kept for the next start without holding up the sign-in; a failure only costs that.
  tokenStorage.storeToken(TOKEN_KEY, token).catch(() => {
    if (__DEV__) console.warn('The login could not be kept for the next start.');
  });
  yield put(updateAuth({ ...signedIn(user), token }));
}

interface FlagWorker<R> {
  /** The reader of the success reply. */
  read: ReplyReader<R>;
  flag: FlagOf<'Auth'>;
  /** What the success writes into `Auth` together with raising the flag. */
  merge?: (reply: Partial<R>) => Partial<AuthState>;
  /** The title of the success popup, when the worker shows one. */
  popup?: (reply: Partial<R>) => string;
}

/** The reply's `message` as a popup title; a reply without one gives a popup without title. */
const replyMessage = (reply: { message?: string }): string => reply.message ?? '';

/**
 * A worker that sends the action's payload and, on success, raises a one-shot flag for the
 * screen that waits; a refusal shows the server's reason and raises nothing.
 */
const flagWorker = <K extends PayloadKey, R>(
  send: (body: ActionPayloads[K]) => Promise<ServiceResponse<R>>,
  { read, flag, merge, popup }: FlagWorker<R>,
) =>
  function* worker(action: PayloadAction<K>): SagaIterator {
    const response: ServiceResponse<R> = yield call(send, action.payload);
    if (!response.ok) return showServerError(response);
    // Read everything first: a reply the app cannot handle must not raise the flag.
    const reply = read(response.data);
    const changes = merge?.(reply) ?? {};
    const title = popup?.(reply);
    yield* holdOneShotFlag('Auth', flag, changes, title === undefined ? undefined : () => showSuccess(title));
  };

export const registerSaga = flagWorker<'Register_Dispatch', object>(AuthService.register, {
  read: readAcceptedReply,
  flag: 'register',
});
export const forgetUserSaga = flagWorker<'Forget_Dispatch', object>(AuthService.forget, {
  read: readAcceptedReply,
  flag: 'forget',
});
export const verificationSaga = flagWorker<'Verification_Dispatch', object>(AuthService.verification, {
  read: readAcceptedReply,
  flag: 'verification',
});
export const resetPasswordSaga = flagWorker<'ResetPassword_Dispatch', MessageReply>(
  AuthService.resetPassword,
  {
    read: readMessageReply,
    flag: 'reset',
    popup: replyMessage,
  },
);
export const updateProfileSaga = flagWorker<'Update_Profile', CustomerReply>(AuthService.updateProfile, {
  read: readCustomerReply,
  flag: 'updated',
  merge: (reply) => ({ user: needed(reply, 'user') }),
});
export const updatePasswordSaga = flagWorker<'Update_Password', MessageReply>(AuthService.updatePassword, {
  read: readMessageReply,
  flag: 'password',
  // Only a reply without a message gets the fixed words; an empty text is the server's message.
  popup: (reply) => reply.message ?? 'Password has been Changed Succesfully',
});
export const addEmailSaga = flagWorker<'AddEmail_Dispatch', MessageReply>(AuthService.addEmail, {
  read: readMessageReply,
  flag: 'reset',
  popup: replyMessage,
});
export const verifyEmailSaga = flagWorker<'VerifyEmail_Dispatch', VerifiedEmailReply>(
  AuthService.verifyEmail,
  {
    read: readVerifiedEmailReply,
    flag: 'verification',
    merge: (reply) => customerWithPlan(needed(reply, 'user')),
    popup: replyMessage,
  },
);

/** The balance check: an answer that names no balance leaves the balance shown as it was. */
export function* balanceSaga(): SagaIterator {
  const response: ServiceResponse<CustomerReply> = yield call(AuthService.verifyUser);
  if (!response.ok) return;
  const balance = walletBalanceIn(readCustomerReply(response.data).user?.wallet);
  if (balance !== undefined) yield put(updateAuth({ balance }));
}

/** The quiet balance check: no overlay, and a failed check leaves the balance shown. */
export const balanceCheckSaga = refreshBalance;

export function* notificationSaga(action: StoreAction<'NotificationIcon_Dispatch'>): SagaIterator {
  yield put(updateAuth({ notification: action.payload.status }));
}

export function* getNotificationsSaga(): SagaIterator {
  yield* whileFlagRaised('Auth', 'notificationLoader', function* load(): SagaIterator {
    const response: ServiceResponse<ListReply<NotificationGroup>> = yield call(AuthService.notification);
    if (!response.ok) return;
    yield put(updateAuth({ notifications: readNotificationsReply(response.data).data ?? [] }));
  });
}

type ContentListField = 'filters' | 'videos' | 'gameImages' | 'vouchers' | 'bills' | 'foodCourt';

/** A list loaded in the background: a failure keeps the old list and says nothing. */
const contentListWorker = <F extends ContentListField>(
  load: () => Promise<ServiceResponse<ListReply<AuthState[F][number]>>>,
  field: F,
  read: ReplyReader<ListReply<AuthState[F][number]>>,
) =>
  function* worker(): SagaIterator {
    const response: ServiceResponse<ListReply<AuthState[F][number]>> = yield call(load);
    if (!response.ok) return;
    yield put(updateAuth({ [field]: read(response.data).data ?? [] }));
  };

export const getFiltersSaga = contentListWorker(AuthService.filters, 'filters', readFiltersReply);
export const getVideosSaga = contentListWorker(AuthService.videos, 'videos', readVideosReply);
export const getImagesSaga = contentListWorker(AuthService.images, 'gameImages', readImagesReply);
export const getVouchersSaga = contentListWorker(AuthService.vouchers, 'vouchers', readVouchersReply);
export const getBillsSaga = contentListWorker(AuthService.bills, 'bills', readBillsReply);
export const getFoodCourtSaga = contentListWorker(AuthService.foodCourt, 'foodCourt', readFoodCourtReply);
