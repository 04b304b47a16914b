import { confirmPayment } from '../platform/payments';
import { UNEXPECTED_FAILURE_TEXT } from './failureTexts';

/** Whether the card was charged; when not, why in the customer's words, and whether it may have been all the same. */
export type CardCharge = { paid: true } | { paid: false; reason: string; maybeCharged: boolean };

/** An intent whose charge is unclear, and the payment (`paysFor`) it was opened for. */
export interface UnclearIntent {
  paysFor: string;
  clientSecret: string;
}

/**
 * Charges the mounted card for `paysFor`. An intent of the same payment whose charge is unclear
 * is confirmed again rather than a new one opened by `openIntent`: the provider answers a repeated
 * confirmation of a charged intent with its success and charges nothing more, so a lost answer
 * never costs the customer a second charge. An unclear answer is asked again at once; when the
 * repeat is unclear too, the intent stays in `unclear` for the customer's own retry. Never throws.
 */
export async function chargeCard(
  unclear: { current: UnclearIntent | null },
  paysFor: string,
  openIntent: () => Promise<{ clientSecret: string } | { reason: string }>,
): Promise<CardCharge> {
  try {
    const reused = unclear.current?.paysFor === paysFor ? unclear.current.clientSecret : undefined;
    let clientSecret = reused;
    if (!clientSecret) {
      const opened = await openIntent();
      if ('reason' in opened) return { paid: false, reason: opened.reason, maybeCharged: false };
      clientSecret = opened.clientSecret;
    }
    let result = await confirmPayment(clientSecret, { paymentMethodType: 'Card' });
    if (result.error?.uncertain) result = await confirmPayment(clientSecret, { paymentMethodType: 'Card' });
    const maybeCharged = result.error?.uncertain === true;
    // An intent charges at most once: one that was unclear is kept until it is paid.
    unclear.current = !result.paymentIntent && (maybeCharged || reused) ? { paysFor, clientSecret } : null;
    if (result.paymentIntent) return { paid: true };
    return { paid: false, reason: result.error?.message || UNEXPECTED_FAILURE_TEXT, maybeCharged };
  } catch {
    return { paid: false, reason: UNEXPECTED_FAILURE_TEXT, maybeCharged: false };
  }
}
