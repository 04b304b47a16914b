/*
 * Connects the payout-bank form to the store: validated values go out as an action, and the raised
 * `bankAdded` flag brings the customer back. A refused request does not navigate, so the form
 * stays mounted with its entries.
 */
import { useCallback } from 'react';
import type { FormValues } from '../../kit/forms/formSchemas';
import { useFormHook } from '../../kit/forms/useFormHook';
import { addBank } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps } from '../components/walletRoutes';
import { addBankRequest } from './addBankModel';

export function useAddBank({ navigation }: Pick<WalletScreenProps<'AddBank'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user } = getState('Auth');
  const { bankAdded } = getState('Wallet');
  const { control, errors, handleSubmit } = useFormHook('addStripeBank');

  // Back to the screen that opened this one, which reloads its banks on focus.
  useRaisedFlag(bankAdded, () => navigation.goBack());

  const onSubmit = useCallback(
    (values: FormValues<'addStripeBank'>) => {
      // Nothing is awaited here. The request builder renames `account_number` to `account_no` and
      // `routing_number` to `routing_no`, keeping both as text.
      dispatch(addBank(addBankRequest(values)));
    },
    [dispatch],
  );

  return { user, errors, control, goBack: () => navigation.goBack(), onSubmit, handleSubmit };
}
