import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { showConfirm } from '../../kit/popups';
import type { Plan } from '../../services/records';
import { logOutUser } from '../../state/actions/authActions';
import { getSubscriptions } from '../../state/actions/subscriptionActions';
import { useReduxStore } from '../../state/useReduxStore';
import { carouselPage } from '../components/carouselPage';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { firstPlanStep } from './subscribeModel';

export function useSubscribe({ navigation }: Pick<FirstPlanScreenProps<'Subscribe'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { subscriptions } = getState('Subscription');
  const { user } = getState('Auth');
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

  const onContinue = useCallback(
    (plan: Plan) => navigation.navigate(firstPlanStep(user), plan),
    [navigation, user],
  );

  const onLogOut = useCallback(() => {
    showConfirm('Are You Sure You Want To Log Out', () => dispatch(logOutUser()), {
      confirmText: 'Yes',
      cancelText: 'No',
    });
  }, [dispatch]);

  return { active, subscriptions: subscriptions ?? [], onLogOut, onChange, onRefresh, onContinue };
}
