/*
 * Joins the saved-bank data to the shared payment list. `useBankPayment` supplies the records, the
 * choice and the actions, while `SavedPaymentList` draws them, using `bankFace` for how one record
 * looks. The card screen uses the same list with its own hook and face.
 */
import type { WalletScreenProps } from '../components/walletRoutes';
import { SavedPaymentList } from '../components/savedPayment/SavedPaymentList';
import { bankFace } from '../components/savedPayment/savedPaymentModel';
import { useBankPayment } from './useBankPayment';

/** Tops the wallet up from, or withdraws to, a saved payout bank; opened from a notification. */
export function BankPayment(props: WalletScreenProps<'BankPayment'>) {
  // The choice lives in the hook and not in the list, so the list gets both `chosen` and its
  // setter.
  const payment = useBankPayment(props);
  return (
    <SavedPaymentList
      records={payment.banks}
      faceOf={bankFace}
      loading={payment.loading}
      chosen={payment.bankID}
      setChosen={payment.setBankID}
      emptyText="No bank added"
      addTitle="Add New Bank"
      onAdd={payment.onAddBank}
      buttonTitle={payment.buttonTitle}
      onMove={payment.onMove}
      onRefresh={payment.onRefresh}
      goBack={payment.goBack}
      testID="bankPayment"
    />
  );
}
