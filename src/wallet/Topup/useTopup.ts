/*
 * Keeps the chosen preset and the price to pay, and decides whether the swipe may go on. Both
 * start from the first preset and return to it after a successful swipe. A price is a number when
 * it comes from a preset and text when typed, so it is converted just before navigating.
 */
import { useCallback, useState } from 'react';
import { amountFilter } from '../../kit/components/InputAmount/amountFilter';
import { showError } from '../../kit/popups';
import { amountData } from '../../kit/appData';
import type { AmountPreset } from '../../kit/components/OfferCard';
import { sameId } from '../../services/records';
import { useReduxStore } from '../../state/useReduxStore';
import { EMPTY_AMOUNT_TEXT, isPayableAmount } from '../../money/amount';
import type { WalletScreenProps } from '../components/walletRoutes';

/** The tile whose record lets the customer type an own amount. */
export const OTHER_PRESET_ID = 6;

/**
 * Read once at load; the preset list must not be empty, or firstPreset.value below would throw.
 */
const firstPreset = amountData[0];

export function useTopup({ navigation }: Pick<WalletScreenProps<'Topup'>, 'navigation'>) {
  const { getState } = useReduxStore();
  const { balance } = getState('Auth');
  const [amount, setAmount] = useState<AmountPreset>(firstPreset);
  const [price, setPrice] = useState<number | string>(firstPreset.value);

  // Typed "12.5.6" is stored as "12.5", so the second point never shows in the field.
  const handlePrice = useCallback((text: string) => setPrice(amountFilter(text)), []);

  const onPay = useCallback(() => {
    // Nothing that is no amount above zero goes on to be charged ("", ".", "0.00").
    if (!isPayableAmount(price)) return showError(EMPTY_AMOUNT_TEXT);
    // Number turns typed "12.5" into 12.5; the check above has to come first, as Number('') would
    // give 0.
    navigation.navigate('TopupPayment', { amount: Number(price) });
    // Coming back shows the first preset again.
    setAmount(firstPreset);
    // Preset and price are reset together; otherwise the first tile would be ticked while the old
    // price was still charged.
    setPrice(firstPreset.value);
  }, [navigation, price]);

  return {
    price,
    amount,
    balance,
    amountData,
    onPay,
    goBack: () => navigation.goBack(),
    setPrice,
    setAmount,
    handlePrice,
    showsAmountField: sameId(amount.id, OTHER_PRESET_ID),
  };
}
