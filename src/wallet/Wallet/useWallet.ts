import { useCallback } from 'react';
import type { PaymentCard } from '../../services/records';
import { balanceUpdate } from '../../state/actions/authActions';
import { getAvailableCard, removePaymentCard } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useOnFocus } from '../../kit/hooks/useOnFocus';
import type { WalletScreenProps } from '../components/walletRoutes';

export function useWallet({ navigation }: Pick<WalletScreenProps<'Wallet'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { balance } = getState('Auth');
  const { card } = getState('Wallet');

  const onRefresh = useCallback(() => {
    dispatch(balanceUpdate());
    dispatch(getAvailableCard());
  }, [dispatch]);

  // At the first showing and on every return from a screen opened here, so a card added or a
  // top-up made there shows at once.
  useOnFocus(navigation, onRefresh);

  // No question first: the swipe that uncovered the delete picture is the confirmation.
  const onCardSelect = useCallback(
    (item: PaymentCard) => {
      dispatch(removePaymentCard({ card_id: item.card_id }));
    },
    [dispatch],
  );

  return {
    card: card ?? [],
    balance,
    goBack: () => navigation.goBack(),
    onRefresh,
    onTopup: () => navigation.navigate('Topup'),
    onTransfer: () => navigation.navigate('Transfer'),
    onWithdraw: () => navigation.navigate('Withdraw'),
    onTransferHistory: () => navigation.navigate('TransferHistory'),
    onAddCard: () => navigation.navigate('AddCard'),
    onCardSelect,
  };
}
