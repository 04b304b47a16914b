import { useCallback, useEffect, useRef, useState } from 'react';
import { showError } from '../kit/popups';
import type { ServiceResponse } from '../services/apiClient';
import { chargeCard, type UnclearIntent } from '../services/cardCharge';
import { UNEXPECTED_FAILURE_TEXT } from '../services/failureTexts';
import { readPaymentIntentReply } from '../services/records';
import type { StoreAction } from './actionPayloads';
import { useReduxStore } from './useReduxStore';
import { useOutcomeWatch, type Outcome } from './watchOutcome';

/** One payment by the card typed into the mounted card field: how the server opens and records it. */
export interface CardPayment {
  /** Names the payment: an unclear charge is confirmed again only for the same payment. */
  paysFor: string;
  /** Asks the server for the payment's intent, quietly: the screen shows its own progress. */
  openIntent: () => Promise<ServiceResponse<unknown>>;
  /** Why the server would not open the intent, from the body of its refusal. */
  refusalText: (body: unknown) => string;
  /** The action that has the server record the charge. */
  record: () => StoreAction;
  /** What the customer must know when the card was charged but the record failed. */
  notRecordedText: string;
  /** Sent when the provider's answer stays unclear: the card may have been charged all the same. */
  afterUnclearCharge?: () => StoreAction;
  /**
   * Whether a recorded charge lets the screen take a new payment (a top-up). A payment made once
   * per screen (a plan) stays charged: a later press only records it again.
   */
  repeatable: boolean;
}

async function openIntent(payment: CardPayment): Promise<{ clientSecret: string } | { reason: string }> {
  const answer = await payment.openIntent();
  if (!answer.ok) return { reason: payment.refusalText(answer.data) };
  const { intent } = readPaymentIntentReply(answer.data);
  return intent ? { clientSecret: intent } : { reason: UNEXPECTED_FAILURE_TEXT };
}

/**
 * The card payment of a screen: charges the card, then has the server record the charge. A
 * charge is never made twice: while a charge runs a press does nothing; a charge that no record
 * has settled is not made again, the next `pay` re-sends only its record; and an intent whose
 * charge is unclear is confirmed again by the retry of the same payment, never a new one opened.
 * `charging` is true while the card is being charged; `onOutcome` hears how each record ended.
 *
 *   const card = useCardCharge((outcome) => outcome === 'failed' && reload());
 *   await card.pay(topupPayment(amount, user.id, 'Pay Now'), cardRefusal);
 */
export function useCardCharge(onOutcome?: (outcome: Outcome) => void) {
  const { dispatch } = useReduxStore();
  const watchOutcome = useOutcomeWatch();
  const unrecorded = useRef<CardPayment | null>(null);
  const unclear = useRef<UnclearIntent | null>(null);
  // Read at the press, so a second press is told apart before the overlay is drawn.
  const running = useRef(false);
  const [charging, setCharging] = useState(false);
  const latestOnOutcome = useRef(onOutcome);
  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  });

  const record = useCallback(
    (payment: CardPayment) => {
      const confirmation = payment.record();
      const outcome = watchOutcome(confirmation);
      dispatch(confirmation);
      void outcome.then((result) => {
        if (!result) return;
        // The worker has shown the server's reason; the customer must also know the money is taken.
        if (result === 'failed') showError(payment.notRecordedText);
        else if (payment.repeatable) unrecorded.current = null;
        latestOnOutcome.current?.(result);
      });
    },
    [watchOutcome, dispatch],
  );

  /**
   * Charges the card for `payment` and records the charge; only records it when a charge still
   * waits for its record. `refusal` (an incomplete card, say) stops a new charge before anything
   * is sent. False when nothing was charged.
   */
  const pay = useCallback(
    async (payment: CardPayment, refusal?: string | null): Promise<boolean> => {
      if (running.current) return false;
      if (!unrecorded.current) {
        if (refusal) {
          showError(refusal);
          return false;
        }
        running.current = true;
        setCharging(true);
        try {
          const charge = await chargeCard(unclear, payment.paysFor, () => openIntent(payment));
          if (!charge.paid) {
            showError(charge.reason);
            if (charge.maybeCharged && payment.afterUnclearCharge) dispatch(payment.afterUnclearCharge());
            return false;
          }
          unrecorded.current = payment;
        } finally {
          running.current = false;
          setCharging(false);
        }
      }
      record(unrecorded.current);
      return true;
    },
    [record, dispatch],
  );

  return { pay, charging };
}
