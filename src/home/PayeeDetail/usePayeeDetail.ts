import { friendIdOf } from '../components/payCustomer';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { usePayCustomer } from '../components/usePayCustomer';

export function usePayeeDetail({ navigation, route }: FriendsScreenProps<'PayeeDetail'>) {
  return usePayCustomer({
    kind: 'friend',
    lookupId: friendIdOf(route.params),
    goBack: () => navigation.goBack(),
    onPaid: () => navigation.replace('MyTabs'),
  });
}
