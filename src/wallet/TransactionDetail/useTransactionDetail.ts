/*
 * Loads the transaction a route names and keeps the typed amount and the repeat mode for its
 * screen. On mount it refreshes the balance and fetches the record; the kinds are derived from
 * that record on every render. A repeat runs from the filtered amount through a refusal check and
 * a payload to a dispatched action, and a raised wallet flag replaces the screen with the tabs.
 */
import { useCallback, useEffect, useState } from 'react';
import { amountFilter } from '../../kit/components/InputAmount/amountFilter';
import { showError } from '../../kit/popups';
import { readTransactionReply, type Transaction } from '../../services/records';
import { transactionDetailService } from '../../services/walletServices';
import { balanceUpdate } from '../../state/actions/authActions';
import { transferAmount, withdrawWithBank } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useSendOnce } from '../../state/useSendOnce';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { HistoryScreenProps } from '../historyRoutes';
import { saveReceipt, shareReceipt } from './receipt';
import {
  detailId,
  detailKinds,
  repeatTransferPayload,
  repeatWithdrawPayload,
  withdrawRefusal,
} from './transactionDetailModel';
import { transferRefusal } from '../../money/transfer';

export function useTransactionDetail({ navigation, route }: HistoryScreenProps<'TransactionDetail'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, balance } = getState('Auth');
  const { wallet } = getState('Wallet');
  const [transactionDetail, setTransactionDetail] = useState<Transaction | null>(null);
  const [loading, setLoading] = useState(true);
  const [pay, setPay] = useState(false);
  const [amount, setAmount] = useState('');
  const sendOnce = useSendOnce();
  const id = detailId(route.params);

  // `mounted` keeps a late reply from setting state after the screen is gone. The inner async
  // function is needed because an effect may return only a cleanup, not a promise.
  useEffect(() => {
    let mounted = true;
    dispatch(balanceUpdate());
    (async () => {
      try {
        // Returning here still runs `finally`, so a route without an id ends in the empty note
        // rather than in endless loading.
        if (id === undefined) return;
        const answer = await transactionDetailService({ id });
        const record = answer.ok ? readTransactionReply(answer.data).data : undefined;
        if (mounted) setTransactionDetail(record ?? null);
      } catch {
        // Unreachable or unreadable: the empty note, like a refusal.
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRaisedFlag(wallet, () => navigation.replace('MyTabs'));

  const kinds = detailKinds(transactionDetail, user);

  // Filtering before storing means the field, the surplus and the refusal checks all read the same
  // text.
  const handleAmount = useCallback((text: string) => setAmount(amountFilter(text)), []);

  const onTransfer = useCallback(() => {
    if (!transactionDetail) return;
    // The refusal comes before the payload because `Number('')` is 0 and `Number('.')` is NaN, and
    // neither may be sent.
    const refusal = transferRefusal(amount, balance);
    if (refusal) return showError(refusal);
    const payload = repeatTransferPayload(amount, transactionDetail, kinds.check);
    void sendOnce(() => {
      dispatch(transferAmount(payload));
    });
  }, [transactionDetail, amount, balance, kinds.check, sendOnce, dispatch]);

  // No balance check here: the server refuses a withdrawal the balance does not cover.
  const onWithdraw = useCallback(() => {
    if (!transactionDetail) return;
    const refusal = withdrawRefusal(amount);
    if (refusal) return showError(refusal);
    const payload = repeatWithdrawPayload(amount, transactionDetail);
    void sendOnce(() => {
      dispatch(withdrawWithBank(payload));
    });
  }, [transactionDetail, amount, sendOnce, dispatch]);

  // Some of these entries call `useCallback`, so no early return may be put above: React needs the
  // same hooks in the same order on every render.
  return {
    pay,
    user,
    amount,
    loading,
    balance,
    ...kinds,
    transactionDetail,
    onPay: useCallback(() => setPay(true), []),
    onCancel: useCallback(() => setPay(false), []),
    goBack: useCallback(() => navigation.goBack(), [navigation]),
    onTopup: useCallback(() => navigation.navigate('Topup'), [navigation]),
    onTransfer,
    onWithdraw,
    handleAmount,
    shareImage: shareReceipt,
    checkPermission: saveReceipt,
  };
}

/**
 * Derived from the hook, so renaming a handler breaks the type check where the screen looks up a
 * button's action by name.
 */
export type TransactionDetailController = ReturnType<typeof useTransactionDetail>;
