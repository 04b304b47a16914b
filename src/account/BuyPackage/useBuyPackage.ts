import { useCallback, useMemo, useRef, useState } from 'react';
import { showError } from '../../kit/popups';
import type { CardDetails } from '../../platform/payments';
import { chargeCard, type UnclearIntent } from '../../money/cardCharge';
import { UNEXPECTED_FAILURE_TEXT } from '../../services/failureTexts';
import { readPaymentIntent } from '../../services/records';
import { getPackageIntent } from '../../services/subscriptionServices';
import { addSubscription } from '../../state/actions/subscriptionActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { BuyPackageParams, FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import { useOutcomeWatch } from '../../state/watchOutcome';
import { INCOMPLETE_CARD_TEXT, chargedButNotAddedText, intentRefusalText } from './buyPackageModel';

export function useBuyPackage({ navigation, route }: FirstPlanScreenProps<'BuyPackage'>) {
  const params = route.params;
  const data = useMemo(() => params ?? ({} as BuyPackageParams), [params]);
  const { dispatch, getState } = useReduxStore();
  const { subscriptionLoader } = getState('Subscription');
  const [loader, setLoader] = useState(false);
  // The field's last report: whether the entry is whole and its network, never the card itself.
  const [card, setCard] = useState<CardDetails | null>(null);
  // A second press while a payment runs does nothing, even before the overlay is drawn.
  const paying = useRef(false);
  // Set once the card has been charged: a later press only records the plan, it never charges again.
  const charged = useRef(false);
  // An intent whose charge is unclear (the provider's answer lost): a retry confirms it again.
  const unclear = useRef<UnclearIntent | null>(null);
  const watchOutcome = useOutcomeWatch();

  useRaisedFlag(subscriptionLoader, () => navigation.replace('MyTabs'));

  const recordPlan = useCallback(() => {
    const confirmation = addSubscription({ plan_id: data.id });
    const outcome = watchOutcome(confirmation);
    dispatch(confirmation);
    // The worker has shown the server's reason; the customer must also know the money is taken.
    void outcome.then((result) => {
      if (result === 'failed') showError(chargedButNotAddedText(data));
    });
  }, [watchOutcome, dispatch, data]);

  const onSubmit = useCallback(async () => {
    if (paying.current) return;
    if (charged.current) return recordPlan();
    if (!card?.complete) return showError(INCOMPLETE_CARD_TEXT);
    paying.current = true;
    setLoader(true);
    try {
      const charge = await chargeCard(unclear, `plan ${data.id}`, async () => {
        const answer = await getPackageIntent({ id: data.id });
        if (!answer.ok) return { reason: intentRefusalText(answer.data) };
        const clientSecret = readPaymentIntent(answer.data);
        return clientSecret ? { clientSecret } : { reason: UNEXPECTED_FAILURE_TEXT };
      });
      if (!charge.paid) return showError(charge.reason);
      charged.current = true;
      recordPlan();
    } finally {
      paying.current = false;
      setLoader(false);
    }
  }, [card, data.id, recordPlan]);

  return { data, loader, goBack: () => navigation.goBack(), setCard, onSubmit };
}
