import { useCallback, useEffect, useState } from 'react';
import { amountFilter } from '../../kit/components/InputAmount/amountFilter';
import { showError } from '../../kit/popups';
import { getUserService } from '../../services/payeeServices';
import { readUserLookupReply, type Id, type User } from '../../services/records';
import { balanceUpdate } from '../../state/actions/authActions';
import { transferAmount } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import { transferFor, type PayKind } from './payCustomer';
import { useSendOnce } from '../../state/useSendOnce';

interface PayCustomerOptions {
  kind: PayKind;
  /** The customer id to look up, once, at mount. */
  lookupId: Id;
  goBack(): void;
  /** Called once a transfer has gone through. */
  onPaid(): void;
}

/** The controller both payment screens share: look the customer up, take an amount, send it. */
export function usePayCustomer({ kind, lookupId, goBack, onPaid }: PayCustomerOptions) {
  const { dispatch, getState } = useReduxStore();
  const { user, balance } = getState('Auth');
  const { wallet } = getState('Wallet');
  const [userData, setUserData] = useState<User | null>(null);
  const [loading, setLoading] = useState(true);
  const [amount, setAmount] = useState('');
  const sendOnce = useSendOnce();

  useRaisedFlag(wallet, onPaid);

  useEffect(() => {
    let mounted = true;
    // A friend's balance is read afresh, so the surplus is worked out on the latest one.
    if (kind === 'friend') dispatch(balanceUpdate());
    getUserService({ id: lookupId })
      .then((answer) => {
        if (!mounted) return;
        setUserData(answer.ok ? (readUserLookupReply(answer.data).user ?? null) : null);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // The look-up runs once, for the customer the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAmount = useCallback((text: string) => setAmount(amountFilter(text)), []);

  const onTransfer = useCallback(() => {
    if (!userData) return;
    const outcome = transferFor(kind, amount, balance, userData);
    if ('refusal' in outcome) return showError(outcome.refusal);
    void sendOnce(() => {
      dispatch(transferAmount(outcome.request));
    });
  }, [kind, userData, amount, balance, sendOnce, dispatch]);

  return { user, amount, balance, loading, userData, goBack, handleAmount, onTransfer };
}

export type PayCustomer = ReturnType<typeof usePayCustomer>;
