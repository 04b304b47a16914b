/*
 * Runs the four sagas side by side; an error that escapes one aborts the others too.
 */
import { all } from 'redux-saga/effects';
import { authSaga } from './sagas/authSaga';
import { payeeSaga } from './sagas/payeeSaga';
import { subscriptionSaga } from './sagas/subscriptionSaga';
import { walletSaga } from './sagas/walletSaga';

export function* rootSaga() {
  yield all([authSaga(), walletSaga(), payeeSaga(), subscriptionSaga()]);
}
