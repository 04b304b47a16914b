/*
 * Adds the two actions of the first-plan screen, Continue and log-out, to the state and handlers
 * of the shared carousel hook.
 */
import { useCallback } from 'react';
import type { Plan } from '../../services/records';
import { logOutUser } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import { confirmLogOut } from '../components/confirmLogOut';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { usePlanCarousel } from '../components/usePlanCarousel';
import { firstPlanStep } from './subscribeModel';

export function useSubscribe({ navigation }: Pick<FirstPlanScreenProps<'Subscribe'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const carousel = usePlanCarousel();
  const { user } = getState('Auth');

  // The plan record travels whole as the route's params. The step is worked out at the press, from
  // the user of the latest render.
  const onContinue = useCallback(
    (plan: Plan) => navigation.navigate(firstPlanStep(user), plan),
    [navigation, user],
  );

  const onLogOut = useCallback(() => confirmLogOut(() => dispatch(logOutUser())), [dispatch]);

  return { ...carousel, onLogOut, onContinue };
}
