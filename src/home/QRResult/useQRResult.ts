import type { FriendsScreenProps } from '../components/friendRoutes';
import { usePayCustomer } from '../components/usePayCustomer';

export function useQRResult({ navigation, route }: FriendsScreenProps<'QRResult'>) {
  return usePayCustomer({
    kind: 'scanned',
    // The scanned text goes to the look-up whole; the server tells whether it names anyone.
    lookupId: String(route.params?.id ?? ''),
    goBack: () => navigation.goBack(),
    onPaid: () => navigation.replace('MyTabs'),
  });
}
