import { all } from 'redux-saga/effects';

export function* payeeSaga() {
  yield all([]);
}
