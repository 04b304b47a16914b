/*
 * Holds the state behind the amount step and turns a completed swipe into a refusal, a status
 * check or a move to another screen. The chosen tile and the price are separate states, because a
 * typed amount changes the price but not the tile. `withdrawStep` judges the swipe at once,
 * whereas the status check answers later through three Wallet flags, which an effect hands to
 * `reviewStep`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { amountData } from '../../kit/appData';
import { amountFilter } from '../../kit/components/InputAmount/amountFilter';
import type { AmountPreset } from '../../kit/components/OfferCard';
import { showError } from '../../kit/popups';
import { sameId } from '../../services/records';
import { verifyConnectAccount } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { WalletScreenProps } from '../components/walletRoutes';
import { reviewStep, withdrawalAmount, withdrawStep } from './withdrawModel';

/** The tile whose record lets the customer type an own amount. */
const OTHER_PRESET_ID = 6;

/**
 * The preset list needs at least one entry: with none, reading `firstPreset.value` below would
 * throw on the first render.
 */
const firstPreset = amountData[0];

export function useWithdraw({ navigation }: Pick<WalletScreenProps<'Withdraw'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, balance } = getState('Auth');
  const { addBankRequest, addDocumentRequest, updateConnectRequest } = getState('Wallet');
  const [amount, setAmount] = useState<AmountPreset>(firstPreset);
  const [price, setPrice] = useState<number | string>(firstPreset.value);
  const withdrawal_amount = withdrawalAmount(price);

  // The status check answers with one of three flags; the amount is the one on screen by then.
  const latestAmount = useRef(withdrawal_amount);
  // Runs after every render, having no dependency list, and stands before the navigating effect
  // because effects run in the order they are declared. If a flag and a new price arrive in the
  // same render, the ref is already up to date when it is read.
  useEffect(() => {
    latestAmount.current = withdrawal_amount;
  });
  // The amount is read through the ref and so is no dependency: typing does not run this effect
  // again.
  useEffect(() => {
    const next = reviewStep({ addBankRequest, addDocumentRequest, updateConnectRequest });
    if (next === 'banks') navigation.replace('Banks', { withdrawal_amount: latestAmount.current });
    else if (next === 'connect') navigation.replace('ConnectAccount');
  }, [addBankRequest, addDocumentRequest, updateConnectRequest, navigation]);

  const handlePrice = useCallback((text: string) => setPrice(amountFilter(text)), []);

  const onWithdraw = useCallback(() => {
    // Gets the price as entered, not the converted number, because the check for an empty amount
    // needs the text. With "40.01" and a balance of 40 the step is a refusal.
    const step = withdrawStep(price, balance, user.connect_account_status);
    switch (step.kind) {
      case 'refuse':
        return showError(step.message);
      case 'connect':
        return navigation.replace('ConnectAccount');
      case 'verify':
        // Only starts the check and stays on the screen; the effect above moves on once a flag is
        // raised.
        dispatch(verifyConnectAccount());
        return undefined;
      case 'banks':
        return navigation.replace('Banks', { withdrawal_amount: step.withdrawal_amount });
    }
  }, [price, balance, user.connect_account_status, navigation, dispatch]);

  return {
    price,
    amount,
    balance,
    amountData,
    goBack: () => navigation.goBack(),
    setPrice,
    setAmount,
    onWithdraw,
    handlePrice,
    showsAmountField: sameId(amount.id, OTHER_PRESET_ID),
  };
}
