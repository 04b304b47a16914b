import { useCallback, useEffect, useMemo, useState } from 'react';
import { showError } from '../../../kit/popups';
import type { StoreAction } from '../../../state/actionPayloads';
import { withdrawWithBank } from '../../../state/actions/walletActions';
import { useReduxStore } from '../../../state/useReduxStore';
import { EMPTY_AMOUNT_TEXT } from '../../../money/amount';
import { useSendOnce } from '../../../state/useSendOnce';
import { useRaisedFlag } from '../../../kit/hooks/useRaisedFlag';
import type { SavedPaymentParams } from '../walletRoutes';
import { moveBodyOf, moveButtonTitle, savedPaymentRequestOf, type SavedRecord } from './savedPaymentModel';

interface SavedPaymentOptions {
  navigation: { replace(name: 'MyTabs'): void; goBack(): void };
  params: SavedPaymentParams | undefined;
  /** Asks for the screen's list again. */
  fetchList: () => StoreAction;
  /** Tops the wallet up from the chosen record. */
  topup: (body: { amount: number | string; bank_id: string | number }) => StoreAction;
}

/** What "CardPayment" and "BankPayment" share: the choice, the fetch and the money button. */
export function useSavedPayment<T extends SavedRecord>({
  navigation,
  params,
  fetchList,
  topup,
}: SavedPaymentOptions) {
  const { dispatch, getState } = useReduxStore();
  const { loading } = getState('Auth');
  const { wallet } = getState('Wallet');
  const [chosen, setChosen] = useState<Partial<T>>({});
  const sendOnce = useSendOnce();
  const request = useMemo(() => savedPaymentRequestOf(params), [params]);

  useRaisedFlag(wallet, () => navigation.replace('MyTabs'));

  const onRefresh = useCallback(() => {
    dispatch(fetchList());
  }, [dispatch, fetchList]);

  // Once, at the first showing; after that only a pull of the list asks again.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onMove = useCallback(() => {
    const body = moveBodyOf(request, chosen);
    if (!body) return showError(EMPTY_AMOUNT_TEXT);
    void sendOnce(() => {
      dispatch(request.withdraw ? withdrawWithBank(body) : topup(body));
    });
  }, [request, chosen, sendOnce, dispatch, topup]);

  return {
    loading,
    chosen,
    setChosen: setChosen as (record: T) => void,
    buttonTitle: moveButtonTitle(request),
    onRefresh,
    onMove,
    goBack: () => navigation.goBack(),
  };
}
