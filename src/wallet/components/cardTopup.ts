import { confirmPayment } from '../../platform/payments';
import { apiClient } from '../../services/apiClient';
import { UNEXPECTED_FAILURE_TEXT } from '../../services/failureTexts';
import { readPaymentIntent, type Amount, type Id } from '../../services/records';
import { topupRefusalText } from '../TopupPayment/topupPaymentModel';

/** Whether the card was charged, or why not in the customer's words. */
export type CardTopupCharge = { paid: true } | { paid: false; reason: string };

/**
 * Charges the card typed into the mounted card field for a wallet top-up: the server opens a
 * payment intent (a quiet request, so the caller shows its own progress), then the payment layer
 * confirms it. The wallet is credited only by the `confirmTopup` the caller dispatches once paid.
 * Never throws.
 */
export async function chargeCardForTopup(amount: Amount, userId: Id | undefined): Promise<CardTopupCharge> {
  try {
    const answer = await apiClient.post('topup', { amount, user_id: userId });
    if (!answer.ok) return { paid: false, reason: topupRefusalText(answer.data) };
    const clientSecret = readPaymentIntent(answer.data);
    if (!clientSecret) return { paid: false, reason: UNEXPECTED_FAILURE_TEXT };
    const result = await confirmPayment(clientSecret, { paymentMethodType: 'Card' });
    if (!result.paymentIntent) {
      return { paid: false, reason: result.error?.message || UNEXPECTED_FAILURE_TEXT };
    }
    return { paid: true };
  } catch {
    return { paid: false, reason: UNEXPECTED_FAILURE_TEXT };
  }
}
