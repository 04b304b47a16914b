// The watchers of the friends list; the workers load with the HTTP clients on the first action.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { ActionTypes } from '../ActionTypes';
import { lazyWorker, watchLatest } from './shared';

const payeeWorkers = () => import('./payee/payeeWorkers');

export function* payeeSaga(): SagaIterator {
  yield all([
    watchLatest(ActionTypes.GetPayee_Dispatch, lazyWorker(payeeWorkers, 'getAllPayeeSaga'), { quiet: true }),
    watchLatest(ActionTypes.AddPayee_Dispatch, lazyWorker(payeeWorkers, 'addPayeeSaga')),
    watchLatest(ActionTypes.RemovePayee_Dispatch, lazyWorker(payeeWorkers, 'removePayeeSaga')),
  ]);
}
