import { all } from 'redux-saga/effects';

export function* walletSaga() {
  yield all([]);
}
