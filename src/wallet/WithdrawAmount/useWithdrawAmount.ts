/*
 * Reads the route's record and the stored balance, and sends the withdrawal when the button is
 * pressed. The dispatch returns no result to the screen; success shows up as the `amountTransfer`
 * flag, which leads to the tabs.
 */
import { useCallback, useMemo } from 'react';
import { showError } from '../../kit/popups';
import { withdrawAmountAction } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { EMPTY_AMOUNT_TEXT, isPayableAmount } from '../../money/amount';
import { useSendOnce } from '../../state/useSendOnce';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps, WithdrawAmountParams } from '../components/walletRoutes';
import { withdrawRequest } from './withdrawAmountModel';

export function useWithdrawAmount({ navigation, route }: WalletScreenProps<'WithdrawAmount'>) {
  const { dispatch, getState } = useReduxStore();
  const { balance } = getState('Auth');
  const { amountTransfer } = getState('Wallet');
  // Memoised so that missing parameters give the same empty object on each render; a new one each
  // time would rebuild `onSubmit` as well.
  const data: WithdrawAmountParams = useMemo(() => route.params ?? {}, [route.params]);
  const amount = data.withdrawal_amount;
  const sendOnce = useSendOnce();

  useRaisedFlag(amountTransfer, () => navigation.replace('MyTabs'));

  const onSubmit = useCallback(() => {
    // The amount was checked against the balance on "Withdraw"; one that is no amount above zero
    // (an empty "Other" field, or a notification's record) is never sent.
    if (!isPayableAmount(data.withdrawal_amount)) return showError(EMPTY_AMOUNT_TEXT);
    const request = withdrawRequest(data);
    // Presses made while a withdrawal is running send nothing more. `void` drops the result, since
    // the press handler does not wait for it.
    void sendOnce(() => {
      dispatch(withdrawAmountAction(request));
    });
  }, [data, sendOnce, dispatch]);

  return { data, amount, balance, goBack: () => navigation.goBack(), onSubmit };
}
