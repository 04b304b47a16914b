// Money moving in and out of the wallet: top-ups, card and bank payments, withdrawals and
// transfers. A reply that says the money moved is a success even when part of it cannot be read:
// what it does not say (the new balance, the sender record) is asked of the server or left as
// shown, never turned into a failure after the money has moved.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { updateAuth } from '../../actions/authActions';
import type { ActionPayloads, PayloadAction, PayloadKey, StoreAction } from '../../actionPayloads';
import type { ServiceResponse } from '../../../services/apiClient';
import { showSuccess } from '../../../kit/popups';
import {
  readBalance,
  readTransferReply,
  readWalletChangeReply,
  readWithdrawReply,
  type TransferReply,
  type WalletChangeReply,
  type WithdrawReply,
} from '../../../services/records';
import type { AuthState } from '../../slices/authSlice';
import {
  confirmTopupService,
  payWithBankService,
  payWithCardService,
  transferAmountService,
  withdrawService,
  withdrawWithBankService,
} from '../../../services/walletServices';
import { customerWithPlan, holdOneShotFlag, walletBalanceIn } from '../shared';
import { refreshBalance, reportMoneyFailure } from '../shared/moneyFailure';
import { storeCustomerWallet } from './walletWrites';
import { tellOutcome } from '../../requestOutcome';

const TOPPED_UP = 'Your Wallet has been Topup';
const WITHDRAWN = 'Your Amount has been Withdrawn';

/**
 * The new balance and the server's words of a completed movement. The money has moved by then,
 * so a part the app cannot read is left out rather than turning the success into a failure.
 */
function movedMoney(response: ServiceResponse<WalletChangeReply>): { balance?: number; message?: string } {
  const { wallet, transaction } = readWalletChangeReply(response.data);
  return { balance: walletBalanceIn(wallet), message: transaction?.message };
}

/**
 * The end of every completed money movement: the new balance goes into `Auth` and `wallet` of
 * `Wallet` is held raised for the waiting screen. The balance is stored first so that a screen
 * moving on at the flag already shows it; a reply that does not say it has it asked of the server.
 */
function* settleBalance(balance: number | undefined, customer: Partial<AuthState> = {}): SagaIterator {
  if (balance === undefined) yield* refreshBalance();
  yield put(updateAuth(balance === undefined ? customer : { ...customer, balance }));
  yield* holdOneShotFlag('Wallet', 'wallet');
}

/** Card and bank payments and withdrawals share one shape; only the service and the default text differ. */
function moneyWorker<K extends PayloadKey>(
  service: (request: ActionPayloads[K]) => Promise<ServiceResponse<WalletChangeReply>>,
  fallbackText: string,
) {
  return function* (action: PayloadAction<K>): SagaIterator {
    const response: ServiceResponse<WalletChangeReply> = yield call(service, action.payload);
    if (!response.ok) {
      yield* reportMoneyFailure(response);
      return;
    }
    const { balance, message } = movedMoney(response);
    showSuccess(message || fallbackText);
    yield* settleBalance(balance);
  };
}

export const payWithCardSaga = moneyWorker<'PayWithCard_Dispatch'>(payWithCardService, TOPPED_UP);
export const payWithBankSaga = moneyWorker<'PayWithBank_Dispatch'>(payWithBankService, TOPPED_UP);
export const withdrawWithBankSaga = moneyWorker<'WithdrawWithBank_Dispatch'>(
  withdrawWithBankService,
  WITHDRAWN,
);

/** A card payment confirmed by the payment provider; a caller that sets `modal` shows its own outcome. */
export function* confirmTopupSaga(action: StoreAction<'ConfirmTopup_Dispatch'>): SagaIterator {
  const payload = action.payload;
  const response: ServiceResponse<WalletChangeReply> = yield call(confirmTopupService, payload);
  if (!response.ok) {
    yield* reportMoneyFailure(response);
    return;
  }
  yield call(tellOutcome, action, 'succeeded');
  const { balance, message } = movedMoney(response);
  if (!payload.modal) showSuccess(message || TOPPED_UP);
  yield* settleBalance(balance);
}

/** The reply names the sender after the transfer: the signed-in customer, plan included. */
export function* transferAmountSaga(action: StoreAction<'TransferAmount_Dispatch'>): SagaIterator {
  const response: ServiceResponse<TransferReply> = yield call(transferAmountService, action.payload);
  if (!response.ok) {
    yield* reportMoneyFailure(response);
    return;
  }
  const { balance, transaction } = readTransferReply(response.data);
  // A reply without its sender record leaves the customer shown as they were.
  const sender = transaction?.sender;
  const customer = sender ? customerWithPlan(sender) : {};
  showSuccess('Amount Transfer Successfully');
  yield* settleBalance(readBalance(balance), customer);
}

/** A withdrawal to the default payout bank; the bank chosen for it is forgotten once it is made. */
export function* withdrawAmountSaga(action: StoreAction<'WithdrawAmount_Dispatch'>): SagaIterator {
  const response: ServiceResponse<WithdrawReply> = yield call(withdrawService, action.payload);
  if (!response.ok) {
    yield* reportMoneyFailure(response);
    return;
  }
  yield* storeCustomerWallet(readWithdrawReply(response.data).wallet);
  yield* holdOneShotFlag('Wallet', 'amountTransfer', { defaultBankData: {} });
  showSuccess('Amount has been withdrawn successfully');
}
