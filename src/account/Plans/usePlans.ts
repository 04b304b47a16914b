import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Plan } from '../../services/records';
import { getSubscriptions } from '../../state/actions/subscriptionActions';
import { useReduxStore } from '../../state/useReduxStore';
import { carouselPage } from '../components/carouselPage';
import type { PlanNavigation } from '../components/planRoutes';

export function usePlans({ navigation }: PlanNavigation<'Plans'>) {
  const { dispatch, getState } = useReduxStore();
  const { subscriptions } = getState('Subscription');
  // Read live: after a change made further up the stack the cards follow the new plan.
  const { subscription } = getState('Auth');
  const [active, setActive] = useState(0);

  const onRefresh = useCallback(() => {
    dispatch(getSubscriptions());
  }, [dispatch]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onChange = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = carouselPage(event);
    if (page !== null) setActive(page);
  }, []);

  const onContinue = useCallback((plan: Plan) => navigation.navigate('RequestDetail', plan), [navigation]);

  return {
    active,
    subscription,
    subscriptions: subscriptions ?? [],
    goBack: () => navigation.goBack(),
    onChange,
    onRefresh,
    onContinue,
  };
}
