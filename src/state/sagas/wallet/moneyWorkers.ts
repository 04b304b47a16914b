// Money moving in and out of the wallet: top-ups, card and bank payments, withdrawals and
// transfers. Every reply is read in full before anything is shown, so a reply the app cannot
// read never follows a success popup with "Something Went Wrong".
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { updateAuth } from '../../actions/authActions';
import type { StoreAction } from '../../ActionTypes';
import type { ServiceResponse } from '../../../services/apiClient';
import { showSuccess } from '../../../kit/popups';
import { readUser } from '../../../services/records';
import {
  type ConfirmTopupRequest,
  confirmTopupService,
  payWithBankService,
  payWithCardService,
  transferAmountService,
  withdrawService,
  withdrawWithBankService,
} from '../../../services/walletServices';
import { bodyOf, holdOneShotFlag, optionalText, recordOf, reportMoneyFailure, type Fields } from '../shared';
import { balanceOf, optionalRecord, requestOf, storeCustomerWallet } from './walletWrites';

const TOPPED_UP = 'Your Wallet has been Topup';
const WITHDRAWN = 'Your Amount has been Withdrawn';

interface MoneyReply {
  balance: number;
  /** `message` of the reply's transaction: the server's own words for what happened. */
  message?: string;
}

function readMoneyReply(response: ServiceResponse): MoneyReply {
  const reply = bodyOf(response);
  const wallet = optionalRecord(reply.wallet, 'wallet');
  const transaction = optionalRecord(reply.transaction, 'transaction');
  return { balance: balanceOf(wallet), message: optionalText(transaction.message, 'transaction message') };
}

/**
 * The end of every completed money movement: the new balance goes into `Auth` and `wallet` of
 * `Wallet` is held raised for the waiting screen. The balance is stored first so that a screen
 * moving on at the flag already shows it.
 */
function* settleBalance(auth: Parameters<typeof updateAuth>[0]): SagaIterator {
  yield put(updateAuth(auth));
  yield* holdOneShotFlag('Wallet', 'wallet');
}

/** Card and bank payments and withdrawals share one shape; only the service and the default text differ. */
function moneyWorker<R>(service: (request: R) => Promise<ServiceResponse>, fallbackText: string) {
  return function* (action: StoreAction): SagaIterator {
    const response: ServiceResponse = yield call(service, requestOf<R>(action));
    if (!response.ok) {
      yield* reportMoneyFailure(response);
      return;
    }
    const { balance, message } = readMoneyReply(response);
    showSuccess(message || fallbackText);
    yield* settleBalance({ balance });
  };
}

export const payWithCardSaga = moneyWorker(payWithCardService, TOPPED_UP);
export const payWithBankSaga = moneyWorker(payWithBankService, TOPPED_UP);
export const withdrawWithBankSaga = moneyWorker(withdrawWithBankService, WITHDRAWN);

/** A card payment confirmed by the payment provider; a caller that sets `modal` shows its own outcome. */
export function* confirmTopupSaga(action: StoreAction): SagaIterator {
  const payload = requestOf<ConfirmTopupRequest>(action);
  const response: ServiceResponse = yield call(confirmTopupService, payload);
  if (!response.ok) {
    yield* reportMoneyFailure(response);
    return;
  }
  const { balance, message } = readMoneyReply(response);
  if (!payload.modal) showSuccess(message || TOPPED_UP);
  yield* settleBalance({ balance });
}

/** The reply names the sender after the transfer: the signed-in customer, plan included. */
export function* transferAmountSaga(action: StoreAction): SagaIterator {
  const response: ServiceResponse = yield call(transferAmountService, requestOf(action));
  if (!response.ok) {
    yield* reportMoneyFailure(response);
    return;
  }
  const reply = bodyOf(response);
  const transaction = recordOf<Fields>(reply.transaction, 'transfer transaction');
  const sender = readUser(recordOf(transaction.sender, 'transfer sender'));
  const subscription = sender.subscription ?? null;
  showSuccess('Amount Transfer Successfully');
  yield* settleBalance({ balance: balanceOf(reply), user: sender, subscription });
}

/** A withdrawal to the default payout bank; the bank chosen for it is forgotten once it is made. */
export function* withdrawAmountSaga(action: StoreAction): SagaIterator {
  const response: ServiceResponse = yield call(withdrawService, requestOf(action));
  if (!response.ok) {
    yield* reportMoneyFailure(response);
    return;
  }
  const wallet = optionalRecord(bodyOf(response).wallet, 'wallet');
  yield* storeCustomerWallet(wallet);
  yield* holdOneShotFlag('Wallet', 'amountTransfer', { defaultBankData: {} });
  showSuccess('Amount has been withdrawn successfully');
}
