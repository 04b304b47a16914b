/*
 * Runs both ways of paying a top-up. A typed card goes through useCardCharge, and a saved card
 * through a dispatched action; both pass the same sendOnce and refuse a bad amount before anything
 * is sent. Success comes back through the Wallet state, whose flag moves the customer on to the
 * tabs.
 */
import { useCallback, useState } from 'react';
import { showError } from '../../kit/popups';
import type { CardDetails } from '../../platform/payments';
import type { PaymentCard } from '../../services/records';
import { getAvailableCard, payWithCard } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useCardCharge } from '../../state/useCardCharge';
import { topupPayment } from '../../state/cardTopup';
import { EMPTY_AMOUNT_TEXT, amountRefusal, isPayableAmount } from '../../money/amount';
import { useSendOnce } from '../../state/useSendOnce';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps } from '../components/walletRoutes';
import { INCOMPLETE_CARD_TEXT, NO_CARD_CHOSEN_TEXT } from './topupPaymentModel';

export function useTopupPayment({ navigation, route }: WalletScreenProps<'TopupPayment'>) {
  // Undefined when the screen was opened without params; both pay handlers then answer with a
  // warning.
  const amount = route.params?.amount;
  const { dispatch, getState } = useReduxStore();
  const { user, loading } = getState('Auth');
  const { wallet, card: cards } = getState('Wallet');
  // The card field's last report: whether the entry is whole and its network, never the card itself.
  const [card, setCard] = useState<CardDetails | null>(null);
  // Kept here and not in the sheet, whose content is unmounted on closing.
  const [cardID, setCardID] = useState<Partial<PaymentCard>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const sendOnce = useSendOnce();
  const topup = useCardCharge();

  // replace drops this screen from the stack, so going back from the tabs cannot return to a
  // top-up already paid.
  useRaisedFlag(wallet, () => navigation.replace('MyTabs'));

  const onSubmit = useCallback(() => {
    void sendOnce(async () => {
      // The card is judged first: an incomplete or untouched field gives "Enter Correct" even when
      // the amount is missing too. The cast below is tolerable because a missing amount travels
      // with its refusal, and then nothing is sent.
      const refusal = card?.complete ? amountRefusal(amount) : INCOMPLETE_CARD_TEXT;
      // The intent request is quiet: this screen's own overlay stands for it.
      await topup.pay(topupPayment(amount as number, user.id, 'Pay Now'), refusal);
    });
  }, [sendOnce, topup, card, amount, user.id]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The sheet asks for the saved cards each time it opens.
  const loadCards = useCallback(() => {
    // Memoised because the sheet's effect depends on it; a new function per render would repeat
    // the request.
    dispatch(getAvailableCard());
  }, [dispatch]);

  const onPayWithCard = useCallback(() => {
    // Closes before the checks, so the sheet is gone when a warning appears.
    closeSheet();
    if (!cardID.card_id) return showError(NO_CARD_CHOSEN_TEXT);
    if (!isPayableAmount(amount)) return showError(EMPTY_AMOUNT_TEXT);
    // The provider's card_id is sent, such as 'card_demo4242', not the record's own id used for
    // the tick.
    const payment = { amount: amount as number, card_id: cardID.card_id };
    void sendOnce(() => {
      dispatch(payWithCard(payment));
    });
  }, [closeSheet, cardID.card_id, amount, sendOnce, dispatch]);

  return {
    amount,
    loader: topup.charging,
    loading,
    cards: cards ?? [],
    cardID,
    setCardID,
    setCard,
    sheetOpen,
    openSheet,
    closeSheet,
    loadCards,
    onSubmit,
    onPayWithCard,
    goBack: () => navigation.goBack(),
  };
}
