// Saved payment cards and payout bank accounts: the two lists, adding, removing, and choosing
// the default payout bank.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { StoreAction } from '../../actionPayloads';
import type { RootState } from '../../rootReducer';
import type { ServiceResponse } from '../../../services/apiClient';
import { showSuccess } from '../../../kit/popups';
import { showServerError } from '../../serverErrorPopup';
import {
  readBankListReply,
  readCardListReply,
  sameId,
  type BankAccount,
  type BankListReply,
  type CardListReply,
  type Id,
  type PaymentCard,
} from '../../../services/records';
import {
  addBankService,
  addCardService,
  getBanksService,
  getCardService,
  removeBankService,
  removeCardService,
  updateDefaultBankService,
} from '../../../services/walletServices';
import { holdOneShotFlag, idOf } from '../shared';
import { walletWrite, whileCardsLoad } from './walletWrites';

/** The saved cards, loaded in the background: a failure keeps the old list. */
export function* getAllPaymentCardSaga(): SagaIterator {
  yield* whileCardsLoad(function* () {
    const response: ServiceResponse<CardListReply> = yield call(getCardService);
    if (!response.ok) return;
    yield put(walletWrite({ card: readCardListReply(response.data).card ?? [] }));
  });
}

/** The payout banks, loaded in the background: a failure keeps the old list. */
export function* getAllBanksSaga(): SagaIterator {
  yield* whileCardsLoad(function* () {
    const response: ServiceResponse<BankListReply> = yield call(getBanksService);
    if (!response.ok) return;
    yield put(walletWrite({ banks: readBankListReply(response.data).data ?? [] }));
  });
}

/** Adds a card as the provider's card field gave it, then tells the waiting screen. */
export function* addPaymentCardSaga(action: StoreAction<'AddCards_Dispatch'>): SagaIterator {
  const response: ServiceResponse = yield call(addCardService, action.payload);
  if (!response.ok) {
    showServerError(response);
    return;
  }
  yield* holdOneShotFlag('Wallet', 'cardAdded', {}, () => showSuccess('Card successfully added'));
}

export function* addBankSaga(action: StoreAction<'AddBank_Dispatch'>): SagaIterator {
  const response: ServiceResponse = yield call(addBankService, action.payload);
  if (!response.ok) {
    showServerError(response);
    return;
  }
  yield* holdOneShotFlag('Wallet', 'bankAdded', {}, () => showSuccess('Bank added successfully'));
}

/** The list is read when the answer arrives, so a reload that landed meanwhile is not undone. */
export function* removePaymentCardSaga(action: StoreAction<'RemoveCards_Dispatch'>): SagaIterator {
  const { payload } = action;
  const cardId = idOf(payload, 'card_id');
  const response: ServiceResponse = yield call(removeCardService, payload);
  if (!response.ok) {
    showServerError(response);
    return;
  }
  const cards: PaymentCard[] = yield select((state: RootState) => state.Wallet.card);
  yield put(walletWrite({ card: cards.filter((card) => !sameId(card.card_id, cardId)) }));
  showSuccess('Card successfully removed');
}

export function* removeBankSaga(action: StoreAction<'RemoveBank_Dispatch'>): SagaIterator {
  const id = idOf(action.payload, 'id');
  const response: ServiceResponse = yield call(removeBankService, { id });
  if (!response.ok) {
    showServerError(response);
    return;
  }
  const banks: BankAccount[] = yield select((state: RootState) => state.Wallet.banks);
  // The banks list names its entries by `id` here, as the removal request does.
  yield put(walletWrite({ banks: banks.filter((bank) => !sameId((bank as { id?: Id }).id, id)) }));
  showSuccess('Bank removed successfully');
}

/** Makes the chosen bank the default; the waiting screen gets the whole record back with the flag. */
export function* updateDefaultBankSaga(action: StoreAction<'UpdateDefaulBank_Dispatch'>): SagaIterator {
  const { payload: bank } = action;
  const response: ServiceResponse = yield call(updateDefaultBankService, {
    account_id: bank.account_id,
    bank_account_id: bank.bank_account_id,
  });
  if (!response.ok) {
    showServerError(response);
    return;
  }
  yield* holdOneShotFlag('Wallet', 'defaultSuccess', { defaultBankData: bank });
}
