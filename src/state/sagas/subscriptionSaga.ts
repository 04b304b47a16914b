import { all } from 'redux-saga/effects';

export function* subscriptionSaga() {
  yield all([]);
}
