import { useCallback } from 'react';
import type { Plan } from '../../services/records';
import { useReduxStore } from '../../state/useReduxStore';
import type { PlanNavigation } from '../components/planRoutes';
import { usePlanCarousel } from '../components/usePlanCarousel';

export function usePlans({ navigation }: PlanNavigation<'Plans'>) {
  const { getState } = useReduxStore();
  const carousel = usePlanCarousel();
  // Read live: after a change made further up the stack the cards follow the new plan.
  const { subscription } = getState('Auth');

  const onContinue = useCallback((plan: Plan) => navigation.navigate('RequestDetail', plan), [navigation]);

  return { ...carousel, subscription, goBack: () => navigation.goBack(), onContinue };
}
