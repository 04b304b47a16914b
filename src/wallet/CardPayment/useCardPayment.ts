/*
 * Adapts the shared `useSavedPayment` hook to cards, with `getAvailableCard` to fetch the list and
 * `payWithCard` to top up. The cards shown come from the Wallet store.
 */
import type { PaymentCard } from '../../services/records';
import { getAvailableCard, payWithCard } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useSavedPayment } from '../components/savedPayment/useSavedPayment';
import type { WalletScreenProps } from '../components/walletRoutes';

export function useCardPayment({ navigation, route }: WalletScreenProps<'CardPayment'>) {
  const { getState } = useReduxStore();
  const { card } = getState('Wallet');
  const {
    chosen: cardID,
    setChosen: setCardID,
    ...payment
  } = useSavedPayment<PaymentCard>({
    navigation,
    params: route.params,
    fetchList: getAvailableCard,
    // "paybycard" with the card's entry id under `bank_id`, which the server reads as the card.
    topup: payWithCard,
  });
  // The shared fields come first, so the card's own keys win on a clash; a list not loaded yet
  // becomes an empty one.
  return {
    ...payment,
    card: card ?? [],
    cardID,
    setCardID,
    onAddCard: () => navigation.navigate('AddCard'),
  };
}
