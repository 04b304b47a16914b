import { useCallback, useState } from 'react';
import { amountFilter } from '../../kit/components/InputAmount/amountFilter';
import type { FormValues } from '../../kit/forms/formSchemas';
import { useFormHook } from '../../kit/forms/useFormHook';
import { showError } from '../../kit/popups';
import { getUserByBumberService } from '../../services/payeeServices';
import { readUserLookupReply, type User } from '../../services/records';
import { showServerError } from '../../state/serverErrorPopup';
import { transferAmount } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useSendOnce } from '../../state/useSendOnce';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps } from '../components/walletRoutes';
import { transferRefusal } from '../../money/transfer';
import { lookupNumber, transferPayload } from './transferModel';

export function useTransfer({ navigation }: Pick<WalletScreenProps<'Transfer'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, balance } = getState('Auth');
  const { wallet } = getState('Wallet');
  const { control, errors, handleSubmit } = useFormHook('addNumber');
  const [userData, setUserData] = useState<User | null>(null);
  const [amount, setAmount] = useState('');
  const sendOnce = useSendOnce();

  useRaisedFlag(wallet, () => navigation.replace('MyTabs'));

  const onNumber = useCallback(async ({ phoneno }: FormValues<'addNumber'>) => {
    try {
      const answer = await getUserByBumberService({ phoneno: lookupNumber(String(phoneno)) });
      if (!answer.ok) {
        setUserData(null);
        return showServerError(answer);
      }
      const found = readUserLookupReply(answer.data).user;
      if (found) setUserData(found);
    } catch {
      // An answer that cannot be read leaves the number step as it is.
    }
  }, []);

  const handleAmount = useCallback((text: string) => setAmount(amountFilter(text)), []);

  const onTransfer = useCallback(() => {
    if (!userData) return;
    const refusal = transferRefusal(amount, balance);
    if (refusal) return showError(refusal);
    const payload = transferPayload(amount, userData);
    void sendOnce(() => {
      dispatch(transferAmount(payload));
    });
  }, [userData, amount, balance, sendOnce, dispatch]);

  return {
    user,
    amount,
    balance,
    errors,
    control,
    userData,
    goBack: () => navigation.goBack(),
    onNumber,
    handleSubmit,
    handleAmount,
    onTransfer,
  };
}
