import { useCallback, useEffect } from 'react';
import type { NotificationItem } from '../../services/records';
import { getNotifications, notificationUpdate } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { AccountNavigation } from '../components/accountRoutes';
import { routeOf } from './notificationModel';

export function useNotification({ navigation }: AccountNavigation<'Notification'>) {
  const { dispatch, getState } = useReduxStore();
  const { loading, notifications } = getState('Auth');

  // The bell is cleared before the list is asked for, so no bell shows unread news meanwhile.
  const onRefresh = useCallback(() => {
    dispatch(notificationUpdate({ status: false }));
    dispatch(getNotifications());
  }, [dispatch]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  // The whole notification is the opened screen's parameter record; nothing is marked as read.
  const onSelect = useCallback(
    (item: NotificationItem) => {
      const route = routeOf(item);
      // Any route of the stack may be named, so its parameter type is the widest the stack allows.
      const open = navigation.navigate as (name: typeof route, params: object) => void;
      if (route) open(route, item);
    },
    [navigation],
  );

  return {
    loading,
    notifications: notifications ?? [],
    goBack: () => navigation.goBack(),
    onSelect,
    onRefresh,
  };
}
