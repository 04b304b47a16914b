import { useCallback, useEffect, useRef } from 'react';
import { useOutcomeWatch, type Outcome } from '../state/watchOutcome';
import { showError } from '../kit/popups';
import { chargeCard, type CardCharge, type UnclearIntent } from './cardCharge';
import { postMoney } from '../services/moneyRequest';
import { apiResponse } from '../services/apiResponse';
import { UNEXPECTED_FAILURE_TEXT } from '../services/failureTexts';
import { readPaymentIntent, type Amount, type Id } from '../services/records';
import { checkBalance } from '../state/actions/authActions';
import { confirmTopup } from '../state/actions/walletActions';
import { useReduxStore } from '../state/useReduxStore';

/** Why the server would not start the top-up: its own `message`, else "Something Went Wrong". */
export function topupRefusalText(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof message === 'object' && message !== null) {
    return apiResponse(message as Record<string, unknown>) || UNEXPECTED_FAILURE_TEXT;
  }
  return UNEXPECTED_FAILURE_TEXT;
}

/**
 * Charges the card typed into the mounted card field for a wallet top-up: the server opens a
 * payment intent (a quiet request, so the caller shows its own progress), then the payment layer
 * confirms it; a top-up of the same amount whose charge is unclear confirms its intent again.
 * The wallet is credited only by the `confirmTopup` the caller dispatches once paid.
 */
export function chargeCardForTopup(
  unclear: { current: UnclearIntent | null },
  amount: Amount,
  userId: Id | undefined,
): Promise<CardCharge> {
  return chargeCard(unclear, `topup ${amount} ${userId}`, async () => {
    const answer = await postMoney('topup', { amount, user_id: userId });
    if (!answer.ok) return { reason: topupRefusalText(answer.data) };
    const clientSecret = readPaymentIntent(answer.data);
    return clientSecret ? { clientSecret } : { reason: UNEXPECTED_FAILURE_TEXT };
  });
}

/** What the customer must know when the card was charged but the top-up was not confirmed. */
export function chargedButNotCreditedText(amount: Amount, retryButton: string): string {
  return (
    `Your card has been charged $${amount}, but the top-up could not be confirmed. ` +
    `Press "${retryButton}" to try again; your card will not be charged again.`
  );
}

/**
 * The card top-up of a screen: charges the card, then asks the server to credit the charge. A
 * charge that no confirmation has credited yet is never made again: the next `pay` re-sends only
 * the confirmation of that charge. `onOutcome` hears how each confirmation ended.
 *
 *   const topup = useCardTopup('Pay Now', (outcome) => outcome === 'failed' && reload());
 *   if (!topup.awaitingCredit() && !card?.complete) return showError(INCOMPLETE_CARD_TEXT);
 *   await topup.pay(amount, user.id);
 */
export function useCardTopup(retryButton: string, onOutcome?: (outcome: Outcome) => void) {
  const { dispatch } = useReduxStore();
  const watchOutcome = useOutcomeWatch();
  const uncredited = useRef<{ amount: Amount; userId: Id | undefined } | null>(null);
  const unclear = useRef<UnclearIntent | null>(null);
  const latestOnOutcome = useRef(onOutcome);
  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  });

  const confirm = useCallback(
    (charge: { amount: Amount; userId: Id | undefined }) => {
      const confirmation = confirmTopup({ amount: charge.amount, user_id: charge.userId });
      const outcome = watchOutcome(confirmation);
      dispatch(confirmation);
      void outcome.then((result) => {
        if (!result) return;
        if (result === 'succeeded') uncredited.current = null;
        // The worker has shown the server's reason; the customer must also know the money is taken.
        else showError(chargedButNotCreditedText(charge.amount, retryButton));
        latestOnOutcome.current?.(result);
      });
    },
    [watchOutcome, dispatch, retryButton],
  );

  /** Charges the card (unless a charge still waits for its credit) and confirms it; false when nothing was charged. */
  const pay = useCallback(
    async (amount: Amount, userId: Id | undefined): Promise<boolean> => {
      if (!uncredited.current) {
        const charge = await chargeCardForTopup(unclear, amount, userId);
        if (!charge.paid) {
          showError(charge.reason);
          // The provider may have charged (and so credited) the card: show the server's balance.
          if (charge.maybeCharged) dispatch(checkBalance());
          return false;
        }
        uncredited.current = { amount, userId };
      }
      confirm(uncredited.current);
      return true;
    },
    [confirm, dispatch],
  );

  const awaitingCredit = useCallback(() => uncredited.current !== null, []);
  return { pay, awaitingCredit };
}
