/*
 * Supplies the plan list with store data and reloads the plans when the screen mounts and when the
 * list is pulled.
 */
import { useCallback, useEffect } from 'react';
import { getSubscriptions } from '../../state/actions/subscriptionActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { PlanNavigation } from '../components/planRoutes';

export function useSubscription({ navigation }: PlanNavigation<'Subscription'>) {
  const { dispatch, getState } = useReduxStore();
  const { subscriptions } = getState('Subscription');
  const { subscription } = getState('Auth');

  // The plans held from before stay on screen until the new answer replaces them.
  const onRefresh = useCallback(() => {
    dispatch(getSubscriptions());
  }, [dispatch]);

  // onRefresh changes only with dispatch, so an ordinary redraw does not ask for the plans again.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  return {
    subscription,
    subscriptions: subscriptions ?? [],
    goBack: () => navigation.goBack(),
    onRefresh,
  };
}
