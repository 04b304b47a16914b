// Digital bank notes: making one out of the balance and redeeming a scanned one.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { StoreAction } from '../../actionPayloads';
import type { ServiceResponse } from '../../../services/apiClient';
import { showSuccess } from '../../../kit/popups';
import { errorMessageOf, UNEXPECTED_FAILURE_TEXT } from '../../../services/serverError';
import {
  readGenerateNoteReply,
  readScanNoteReply,
  toAmount,
  type GenerateNoteReply,
  type ScanNoteReply,
} from '../../../services/records';
import { generateNoteService, scanNoteService } from '../../../services/walletServices';
import { holdOneShotFlag } from '../shared';
import { refreshBalanceIfUncertain, reportMoneyFailure } from '../shared/moneyFailure';
import { storeCustomerWallet, walletWrite } from './walletWrites';

/** The popup follows once the note screen has moved on; the balance is refreshed elsewhere. */
export function* generateNoteSaga(action: StoreAction<'GenerateNote_Dispatch'>): SagaIterator {
  const response: ServiceResponse<GenerateNoteReply> = yield call(generateNoteService, action.payload);
  if (!response.ok) {
    yield* reportMoneyFailure(response);
    return;
  }
  // The note is made by then: a reply whose note cannot be read still moves the screen on.
  const note = readGenerateNoteReply(response.data).data ?? {};
  yield* holdOneShotFlag('Wallet', 'isGenerated', { noteDetail: note });
  showSuccess('Note has been generated successfully');
}

/**
 * Redeems a scanned note. The result screen shows the outcome from the slice; a reply the app
 * cannot read is recorded there as a failed scan too, and reported like any unexpected failure.
 */
export function* scanNoteSaga(action: StoreAction<'ScanNote_Dispatch'>): SagaIterator {
  yield put(walletWrite({ noteScanResult: null, amountReceived: 0 }));
  try {
    const response: ServiceResponse<ScanNoteReply> = yield call(scanNoteService, action.payload);
    if (!response.ok) {
      yield put(walletWrite({ noteScanResult: 'failed', noteScanError: errorMessageOf(response) }));
      yield* refreshBalanceIfUncertain(response);
      return;
    }
    const reply = readScanNoteReply(response.data);
    yield put(walletWrite({ noteScanResult: 'success', amountReceived: toAmount(reply.qr_amount) }));
    yield* storeCustomerWallet(reply.wallet);
  } catch (error) {
    yield put(walletWrite({ noteScanResult: 'failed', noteScanError: UNEXPECTED_FAILURE_TEXT }));
    throw error;
  }
}
