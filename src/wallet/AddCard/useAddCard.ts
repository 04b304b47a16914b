import { useCallback, useState } from 'react';
import { showError } from '../../kit/popups';
import type { CardDetails } from '../../platform/payments';
import { addPaymentCard } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps } from '../components/walletRoutes';
import { INCORRECT_DETAILS_TEXT, canSaveCard, newCardBody } from './addCardModel';

export function useAddCard({ navigation }: Pick<WalletScreenProps<'AddCard'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user } = getState('Auth');
  const { cardAdded } = getState('Wallet');
  const [name, setName] = useState(() => `${user?.first_name ?? ''} ${user?.last_name ?? ''}`);
  // The field's latest report, card data included: it lives only while this screen is open and
  // leaves the phone only in the body of "add_card".
  const [card, setCard] = useState<CardDetails | null>(null);

  useRaisedFlag(cardAdded, () => navigation.goBack());

  const onSubmit = useCallback(() => {
    if (!canSaveCard(name, card)) return showError(INCORRECT_DETAILS_TEXT);
    dispatch(addPaymentCard(newCardBody(name, card)));
  }, [name, card, dispatch]);

  return { name, setName, card, setCard, onSubmit, goBack: () => navigation.goBack() };
}
