/*
 * Joins one plan from the route to the shared card payment and leaves the screen when the plan has
 * been added. planPayment describes the purchase, pay from useCardCharge carries it out, and the
 * store's subscriptionLoader flag, once raised, replaces the screen with the tabs.
 */
import { useCallback, useMemo, useState } from 'react';
import type { CardDetails } from '../../platform/payments';
import { getPackageIntent } from '../../services/subscriptionServices';
import { addSubscription } from '../../state/actions/subscriptionActions';
import { useCardCharge, type CardPayment } from '../../state/useCardCharge';
import { useReduxStore } from '../../state/useReduxStore';
import type { BuyPackageParams, FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import { INCOMPLETE_CARD_TEXT, chargedButNotAddedText, intentRefusalText } from './buyPackageModel';

/** The card payment of a plan, bought once: after its charge a press only records the plan again. */
const planPayment = (plan: BuyPackageParams): CardPayment => ({
  paysFor: `plan ${plan.id}`,
  // This and record are functions, so building the description sends nothing; the payment calls
  // them when their step comes.
  openIntent: () => getPackageIntent({ id: plan.id }),
  refusalText: intentRefusalText,
  record: () => addSubscription({ plan_id: plan.id }),
  notRecordedText: chargedButNotAddedText(plan),
  repeatable: false,
});

export function useBuyPackage({ navigation, route }: FirstPlanScreenProps<'BuyPackage'>) {
  const params = route.params;
  // Memoised so that a missing params gives the same empty object on each render; a new one would
  // rebuild onSubmit every time.
  const data = useMemo(() => params ?? ({} as BuyPackageParams), [params]);
  const { getState } = useReduxStore();
  const { subscriptionLoader } = getState('Subscription');
  // The field's last report: whether the entry is whole and its network, never the card itself.
  const [card, setCard] = useState<CardDetails | null>(null);
  const { pay, charging } = useCardCharge();

  useRaisedFlag(subscriptionLoader, () => navigation.replace('MyTabs'));

  const onSubmit = useCallback(async () => {
    // The second argument is the reason to refuse: null for a complete card, the warning text for
    // an incomplete or untouched one.
    await pay(planPayment(data), card?.complete ? null : INCOMPLETE_CARD_TEXT);
  }, [pay, data, card]);

  return { data, loader: charging, goBack: () => navigation.goBack(), setCard, onSubmit };
}
