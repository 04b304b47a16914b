/*
 * Joins the saved-card data to the shared payment list. `useCardPayment` supplies the cards, the
 * choice and the actions, and `cardFace` tells `SavedPaymentList` how to show one card. Apart from
 * texts and names it is wired like the bank screen.
 */
import type { WalletScreenProps } from '../components/walletRoutes';
import { SavedPaymentList } from '../components/savedPayment/SavedPaymentList';
import { cardFace } from '../components/savedPayment/savedPaymentModel';
import { useCardPayment } from './useCardPayment';

/** Tops the wallet up from, or withdraws to, a saved card; opened from a notification. */
export function CardPayment(props: WalletScreenProps<'CardPayment'>) {
  // The hook needs the full props: the route's parameters go to the shared payment logic.
  const payment = useCardPayment(props);
  return (
    <SavedPaymentList
      records={payment.card}
      faceOf={cardFace}
      loading={payment.loading}
      chosen={payment.cardID}
      setChosen={payment.setCardID}
      emptyText="No card added"
      addTitle="Add New Card"
      onAdd={payment.onAddCard}
      buttonTitle={payment.buttonTitle}
      onMove={payment.onMove}
      onRefresh={payment.onRefresh}
      goBack={payment.goBack}
      testID="cardPayment"
    />
  );
}
