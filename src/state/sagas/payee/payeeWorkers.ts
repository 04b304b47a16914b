// The friends list: loading it, adding a friend and removing one.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { showSuccess } from '../../../kit/popups';
import type { ServiceResponse } from '../../../services/apiClient';
import { payeeServices } from '../../../services/payeeServices';
import {
  readPayeeListReply,
  sameId,
  type MessageReply,
  type PayeeEntry,
  type PayeeListReply,
} from '../../../services/records';
import { showServerError } from '../../serverErrorPopup';
import type { StoreAction } from '../../actionPayloads';
import { updatePayee } from '../../actions/payeeActions';
import type { RootState } from '../../rootReducer';
import { holdOneShotFlag, idOf, whileFlagRaised } from '../shared';

/** The friends list, loaded in the background: a failure keeps the old list. */
export function* getAllPayeeSaga(): SagaIterator {
  yield* whileFlagRaised('Payee', 'payeeLoader', function* load(): SagaIterator {
    const response: ServiceResponse<PayeeListReply> = yield call(payeeServices.getPayeeService);
    if (response.ok) yield put(updatePayee({ payees: readPayeeListReply(response.data).data ?? [] }));
  });
}

export function* addPayeeSaga(action: StoreAction<'AddPayee_Dispatch'>): SagaIterator {
  const response: ServiceResponse<MessageReply> = yield call(payeeServices.addPayeeService, action.payload);
  if (!response.ok) return showServerError(response);
  // `payeeLoader` doubles as the flag the add-friend screen waits on; the list is not reloaded here.
  yield* holdOneShotFlag('Payee', 'payeeLoader', {}, () => showSuccess('Friend successfully added'));
}

export function* removePayeeSaga(action: StoreAction<'RemovePayee_Dispatch'>): SagaIterator {
  const id = idOf(action.payload, 'id');
  const response: ServiceResponse<MessageReply> = yield call(payeeServices.removePayeeService, { id });
  if (!response.ok) return showServerError(response);
  const payees: PayeeEntry[] = yield select((state: RootState) => state.Payee.payees);
  yield put(updatePayee({ payees: payees.filter((entry) => !sameId(entry.id, id)) }));
  showSuccess('Friend successfully removed');
}
