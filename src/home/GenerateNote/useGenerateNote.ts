import { useCallback, useState } from 'react';
import { amountFilter } from '../../kit/components/InputAmount/amountFilter';
import { showError } from '../../kit/popups';
import { balanceUpdate } from '../../state/actions/authActions';
import { generateNoteAction } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { EMPTY_AMOUNT_TEXT, isPayableAmount } from '../../money/amount';
import { useSendOnce } from '../../state/useSendOnce';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { GenerateNoteParams, HomeScreenProps } from '../components/homeRoutes';

export function useGenerateNote({ navigation, route }: HomeScreenProps<'GenerateNote'>) {
  const param: GenerateNoteParams = route.params ?? {};
  const { dispatch, getState } = useReduxStore();
  const { balance } = getState('Auth');
  const { isGenerated } = getState('Wallet');
  const [price, setPrice] = useState('');
  const sendOnce = useSendOnce();

  useRaisedFlag(isGenerated, () => {
    // The note was paid out of the balance, which the generation answer does not carry.
    dispatch(balanceUpdate());
    navigation.replace('GeneratedBankNote', {});
  });

  const handlePrice = useCallback((text: string) => setPrice(amountFilter(text)), []);

  const onPay = useCallback(() => {
    if (!isPayableAmount(price)) return showError(EMPTY_AMOUNT_TEXT);
    // The amount goes as typed; whether the balance and the plan allow it is the server's to say.
    const note = { amount: price, currency_id: param.id };
    void sendOnce(() => {
      dispatch(generateNoteAction(note));
    });
  }, [price, param.id, sendOnce, dispatch]);

  return { price, balance, param, handlePrice, onPay, goBack: () => navigation.goBack() };
}
