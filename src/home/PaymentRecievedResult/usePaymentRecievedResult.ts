import { toAmount } from '../../services/records';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { FriendsScreenProps } from '../components/friendRoutes';

export function usePaymentRecievedResult({
  navigation,
}: Pick<FriendsScreenProps<'PaymentRecievedResult'>, 'navigation'>) {
  const { getState } = useReduxStore();
  const { noteScanResult, noteScanError, amountReceived } = getState('Wallet');
  const { wallet } = getState('Wallet');
  const { loading } = getState('Auth');

  // A money movement finished elsewhere sends the customer back to the tabs.
  useRaisedFlag(wallet, () => navigation.replace('MyTabs'));

  return {
    noteScanResult,
    noteScanError,
    amountReceived: toAmount(amountReceived),
    loading,
    goBack: () => navigation.goBack(),
  };
}
