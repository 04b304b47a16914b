import { useCallback, useEffect, useMemo, useState } from 'react';
import { backAction } from '../../platform/backHandler';
import type { CardDetails } from '../../platform/payments';
import type { Id } from '../../services/records';
import { changePlan, requestPlan } from '../../state/actions/subscriptionActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useCardCharge } from '../../state/useCardCharge';
import { topupPayment } from '../../state/cardTopup';
import { amountRefusal } from '../../money/amount';
import { useSendOnce } from '../../state/useSendOnce';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import { useOutcomeWatch } from '../../state/watchOutcome';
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
  const summary = useMemo(() => summaryFor(planData, planId), [planData, planId]);
  const rows = useMemo(() => (summary ? summaryRows(summary) : []), [summary]);
  // The card field's last report: whether the entry is whole, never the card itself.
  const [card, setCard] = useState<CardDetails | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sendOnce = useSendOnce();
  const watchOutcome = useOutcomeWatch();

  const onRefresh = useCallback(() => {
    if (isId(planId)) dispatch(requestPlan({ id: planId }));
  }, [dispatch, planId]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const newPlanId = summary?.requested_package?.id;
  // After a failed change the summary is read again: what is left to pay may have changed (a
  // top-up credited, a balance moved), and Confirm must never ask for a charge already made.
  const sendChange = useCallback(() => {
    if (!isId(newPlanId)) return;
    const change = changePlan({ plan_id: newPlanId });
    const outcome = watchOutcome(change);
    dispatch(change);
    void outcome.then((result) => {
      if (result === 'failed') onRefresh();
    });
  }, [watchOutcome, dispatch, newPlanId, onRefresh]);

  // Only the credit of this visit's own card top-up carries the change on.
  const topup = useCardCharge((outcome) => (outcome === 'succeeded' ? sendChange() : onRefresh()));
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
      const amount = topupAmountOf(summary);
      const refusal = card?.complete ? amountRefusal(amount) : INCOMPLETE_CARD_TEXT;
      if (await topup.pay(topupPayment(amount, user.id, 'Confirm'), refusal)) closeSheet();
    });
  }, [sendOnce, summary, topup, card, user.id, closeSheet]);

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
