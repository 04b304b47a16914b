import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ServiceResponse } from '../../../services/apiClient';
import { isUncertain, quietCustomerService } from '../../../services/moneyRequest';
import { readCustomerReply, type CustomerReply } from '../../../services/records';
import { showServerError } from '../../serverErrorPopup';
import { updateAuth } from '../../actions/authActions';
import { customerWithPlan, walletBalanceIn } from './customer';

/**
 * Asks the server for the balance without the overlay, so every screen shows what the server
 * holds. A check that fails, or an answer that names no balance, leaves the balance shown as it was.
 */
export function* refreshBalance(): SagaIterator {
  try {
    const answer: ServiceResponse<CustomerReply> = yield call(quietCustomerService);
    if (!answer.ok) return;
    const balance = walletBalanceIn(readCustomerReply(answer.data).user?.wallet);
    if (balance !== undefined) yield put(updateAuth({ balance }));
  } catch {
    // Nothing more to tell: the balance shown stays as it was.
  }
}

/**
 * Asks the server for the customer without the overlay, after a request that changed them but
 * whose reply did not say how: customer, plan and, when stated, balance. A failed check leaves
 * everything shown as it was.
 */
export function* refreshCustomer(): SagaIterator {
  try {
    const answer: ServiceResponse<CustomerReply> = yield call(quietCustomerService);
    const customer = answer.ok ? readCustomerReply(answer.data).user : undefined;
    if (!customer) return;
    const balance = walletBalanceIn(customer.wallet);
    const changes = customerWithPlan(customer);
    yield put(updateAuth(balance === undefined ? changes : { ...changes, balance }));
  } catch {
    // Nothing more to tell: the customer shown stays as they were.
  }
}

/** After a money request whose outcome stayed uncertain (the server may have moved the money). */
export function* refreshBalanceIfUncertain(response: ServiceResponse): SagaIterator {
  if (isUncertain(response)) yield* refreshBalance();
}

/** The one report of a failed money request: the error rule's popup, then the balance check. */
export function* reportMoneyFailure(response: ServiceResponse): SagaIterator {
  showServerError(response);
  yield* refreshBalanceIfUncertain(response);
}
