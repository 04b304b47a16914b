/*
 * Joins the stored plan list with the local page index for screens that show a plan carousel.
 * Fetched plans are not returned by the dispatch here but read back from the store.
 */
import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getSubscriptions } from '../../state/actions/subscriptionActions';
import { useReduxStore } from '../../state/useReduxStore';
import { carouselPage } from './carouselPage';

/** The plans on offer, fetched at mount and on demand, and the carousel page that is showing. */
export function usePlanCarousel() {
  const { dispatch, getState } = useReduxStore();
  const { subscriptions } = getState('Subscription');
  const [active, setActive] = useState(0);

  const onRefresh = useCallback(() => {
    dispatch(getSubscriptions());
  }, [dispatch]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onChange = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = carouselPage(event);
    // A null page means the event could not tell, so the last known page stays lit.
    if (page !== null) setActive(page);
  }, []);

  return { active, subscriptions: subscriptions ?? [], onChange, onRefresh };
}
