import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showError } from '../../kit/popups';
import { backAction } from '../../platform/backHandler';
import type { CardDetails } from '../../platform/payments';
import type { Id } from '../../services/records';
import { changePlan, requestPlan } from '../../state/actions/subscriptionActions';
import { confirmTopup } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { chargeCardForTopup } from '../../wallet/components/cardTopup';
import { EMPTY_AMOUNT_TEXT, isPayableAmount } from '../../wallet/components/moneyAmount';
import { useSendOnce } from '../../kit/hooks/useSendOnce';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { PlanScreenProps } from '../components/planRoutes';
import {
  INCOMPLETE_CARD_TEXT,
  needsTopup,
  sheetAmountOf,
  summaryFor,
  summaryRows,
  topupAmountOf,
} from './requestDetailModel';

const isId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export function useRequestDetail({ navigation, route }: PlanScreenProps<'RequestDetail'>) {
  const planId = route.params?.id;
  const { dispatch, getState } = useReduxStore();
  const { user, loading } = getState('Auth');
  const { planData, subscribed } = getState('Subscription');
  const { wallet } = getState('Wallet');
  const summary = useMemo(() => summaryFor(planData, planId), [planData, planId]);
  const rows = useMemo(() => (summary ? summaryRows(summary) : []), [summary]);
  // The card field's last report: whether the entry is whole, never the card itself.
  const [card, setCard] = useState<CardDetails | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sendOnce = useSendOnce();
  // Set once this visit's card top-up has gone for confirmation: only the wallet credited by it
  // carries the change on, never a flag some other payment left raised.
  const awaitingTopup = useRef(false);

  const onRefresh = useCallback(() => {
    if (isId(planId)) dispatch(requestPlan({ id: planId }));
  }, [dispatch, planId]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const newPlanId = summary?.requested_package?.id;
  const sendChange = useCallback(() => {
    if (isId(newPlanId)) dispatch(changePlan({ plan_id: newPlanId }));
  }, [dispatch, newPlanId]);

  useRaisedFlag(wallet, () => {
    if (!awaitingTopup.current) return;
    awaitingTopup.current = false;
    sendChange();
  });
  useRaisedFlag(subscribed, () => navigation.replace('MyTabs'));

  const openSheet = useCallback(() => {
    // The field is empty again at each opening; so is what it last reported.
    setCard(null);
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The back action closes an open sheet before it leaves the screen.
  useEffect(() => (sheetOpen ? backAction.onBack(closeSheet) : undefined), [sheetOpen, closeSheet]);

  const onConfirm = useCallback(() => {
    if (!summary) return;
    if (needsTopup(summary)) return openSheet();
    void sendOnce(sendChange);
  }, [summary, openSheet, sendOnce, sendChange]);

  const onTransfer = useCallback(() => {
    void sendOnce(async () => {
      if (!summary) return;
      if (!card?.complete) return showError(INCOMPLETE_CARD_TEXT);
      const amount = topupAmountOf(summary);
      if (!isPayableAmount(amount)) return showError(EMPTY_AMOUNT_TEXT);
      const charge = await chargeCardForTopup(amount, user.id);
      if (!charge.paid) return showError(charge.reason);
      awaitingTopup.current = true;
      dispatch(confirmTopup({ user_id: user.id, amount }));
      closeSheet();
    });
  }, [sendOnce, summary, card, user.id, dispatch, closeSheet]);

  return {
    loading,
    summary,
    rows,
    sheetOpen,
    sheetAmount: summary ? sheetAmountOf(summary) : '',
    goBack: () => navigation.goBack(),
    setCard,
    closeSheet,
    onRefresh,
    onConfirm,
    onTransfer,
  };
}
