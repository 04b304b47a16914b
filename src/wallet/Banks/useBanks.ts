/*
 * Loads the payout accounts and decides what a tap on one does. A default account leads directly
 * to the confirmation; another is first made the default on the server, and the raised
 * `defaultSuccess` flag then opens the confirmation. Both ways carry the withdrawal amount from
 * the route's parameters.
 */
import { useCallback } from 'react';
import type { BankAccount } from '../../services/records';
import { getBanksAction, updateDefaultBankAction } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps } from '../components/walletRoutes';
import { isDefaultBank, withdrawAmountParams } from './banksModel';
import { useOnFocus } from '../../kit/hooks/useOnFocus';

export function useBanks({ navigation, route }: WalletScreenProps<'Banks'>) {
  const { dispatch, getState } = useReduxStore();
  const { user } = getState('Auth');
  const { banks, defaultSuccess, defaultBankData } = getState('Wallet');
  // May be undefined when the screen is opened without parameters; it is then passed on as
  // undefined.
  const withdrawal_amount = route.params?.withdrawal_amount;

  // Reloaded on every focus, so an account added on "AddBank" shows on coming back.
  const onRefresh = useCallback(() => dispatch(getBanksAction()), [dispatch]);
  useOnFocus(navigation, onRefresh);

  // The account comes from the store because the tap that chose it is long over when the answer
  // arrives.
  useRaisedFlag(defaultSuccess, () =>
    navigation.replace('WithdrawAmount', withdrawAmountParams(defaultBankData, withdrawal_amount)),
  );

  const onSelect = useCallback(
    (bank: BankAccount) => {
      // `replace` takes this list off the stack, so going back from the confirmation does not
      // return here.
      if (isDefaultBank(bank))
        navigation.replace('WithdrawAmount', withdrawAmountParams(bank, withdrawal_amount));
      else dispatch(updateDefaultBankAction(bank));
    },
    [navigation, withdrawal_amount, dispatch],
  );

  return {
    user,
    banks,
    goBack: () => navigation.goBack(),
    onSelect,
    onAddBank: () => navigation.navigate('AddBank'),
    onRefresh,
  };
}
