// The payout account: creating the wallet with the payment provider, the onboarding form and its
// identity document, and the check of what the provider still asks for.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { updateAuth } from '../../actions/authActions';
import type { StoreAction } from '../../actionPayloads';
import type { RootState } from '../../rootReducer';
import type { WalletState } from '../../slices/walletSlice';
import type { ServiceResponse } from '../../../services/apiClient';
import { showSuccess } from '../../../kit/popups';
import { showServerError } from '../../serverErrorPopup';
import {
  readConnectReply,
  readConnectStatusReply,
  type ConnectReply,
  type ConnectStatusReply,
  type User,
} from '../../../services/records';
import {
  createConnectAccountService,
  createWalletService,
  updateConnectAccountDocumentService,
  updateConnectAccountService,
  verifyAccountService,
  verifyWalletService,
} from '../../../services/walletServices';
import { holdOneShotFlag } from '../shared';

/** Creates the payout wallet; the profile screen opens the onboarding page it names. */
export function* createWalletSaga(action: StoreAction<'CreateWallet_Dispatch'>): SagaIterator {
  const response: ServiceResponse<ConnectReply> = yield call(createWalletService, action.payload);
  if (!response.ok) {
    showServerError(response);
    return;
  }
  const reply = readConnectReply(response.data);
  const changes: Partial<WalletState> = { wallet_url: reply.url ?? '', stripe_id: reply.strip_id };
  yield* holdOneShotFlag('Wallet', 'wallet', changes);
}

/** No screen asks for this; a refused verification shows nothing. */
export function* verifyWalletSaga(action: StoreAction<'VerifyWallet_Dispatch'>): SagaIterator {
  const response: ServiceResponse = yield call(verifyWalletService, action.payload);
  if (response.ok) showSuccess('Your Wallet has been verified');
}

/** Sends the onboarding form with the identity document; the account is then being checked. */
export function* createConnectAccountSaga(
  action: StoreAction<'CreateConnectAccount_Dispatch'>,
): SagaIterator {
  const response: ServiceResponse = yield call(createConnectAccountService, action.payload);
  if (!response.ok) {
    showServerError(response);
    return;
  }
  const user: User = yield select((state: RootState) => state.Auth.user);
  yield put(updateAuth({ user: { ...user, connect_account_status: 'Incomplete' } }));
  yield* holdOneShotFlag('Wallet', 'requestSent');
}

/**
 * Updates the onboarding data. While the provider still asks for the identity document, the
 * data goes first and the picture after it as multipart, whatever the first answer was; the
 * first failure is the one reported.
 */
export function* updateConnectAccountSaga(
  action: StoreAction<'UpdateConnectAccount_Dispatch'>,
): SagaIterator {
  const { payload } = action;
  if (payload.ssnImageCleared === true) {
    const response: ServiceResponse = yield call(updateConnectAccountService, payload);
    if (!response.ok) {
      showServerError(response);
      return;
    }
  } else {
    const data: ServiceResponse = yield call(updateConnectAccountService, { ...payload, showLoder: false });
    const document: ServiceResponse = yield call(updateConnectAccountDocumentService, {
      ssn_image: payload.ssn_image,
      showLoder: false,
    });
    const failed = !data.ok ? data : !document.ok ? document : null;
    if (failed) {
      showServerError(failed);
      return;
    }
  }
  yield* holdOneShotFlag('Wallet', 'requestSent');
}

/** true or 1 is cleared, false or 0 is not; anything else (absent) is neither. */
const clearedState = (value: unknown): boolean | undefined =>
  value === true || value === 1 ? true : value === false || value === 0 ? false : undefined;

/** What the payment provider still asks for, and which step the withdraw screen opens next. */
export function* verifyConnectAccountSaga(): SagaIterator {
  const response: ServiceResponse<ConnectStatusReply> = yield call(verifyAccountService);
  if (!response.ok) {
    showServerError(response);
    return;
  }
  const { data, connect_account } = readConnectStatusReply(response.data);
  yield put(updateAuth({ connectAccount: connect_account }));
  const address = clearedState(data.address_cleared);
  const document = clearedState(data.document_cleared);
  if (address === true && document === true) yield* holdOneShotFlag('Wallet', 'addBankRequest');
  else if (address === true && document === false) yield* holdOneShotFlag('Wallet', 'addDocumentRequest');
  else yield* holdOneShotFlag('Wallet', 'updateConnectRequest');
}
