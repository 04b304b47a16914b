/*
 * Adapts the shared `useSavedPayment` hook to banks by giving it the action that fetches the list
 * and the one that tops up. The bank records themselves are read from the Wallet store.
 */
import { getBanksAction, payWithBank } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { SavedBank } from '../components/savedPayment/savedPaymentModel';
import { useSavedPayment } from '../components/savedPayment/useSavedPayment';
import type { WalletScreenProps } from '../components/walletRoutes';

export function useBankPayment({ navigation, route }: WalletScreenProps<'BankPayment'>) {
  const { getState } = useReduxStore();
  const { banks } = getState('Wallet');
  const {
    chosen: bankID,
    setChosen: setBankID,
    ...payment
  } = useSavedPayment<SavedBank>({
    navigation,
    params: route.params,
    fetchList: getBanksAction,
    topup: payWithBank,
  });
  // The shared hook's remaining fields are spread first, so the bank's own keys win on a clash. A
  // missing list becomes an empty one.
  return {
    ...payment,
    banks: (banks ?? []) as SavedBank[],
    bankID,
    setBankID,
    onAddBank: () => navigation.navigate('AddBank'),
  };
}
