import React from 'react';
import { settings } from '../config';
import { CardEntryField } from './CardEntryField';
import { PublishableKeyContext, activeCard } from './mountedCards';
import type { ConfirmPaymentResult, PaymentIntent, PaymentsLayer, PaymentsProviderProps } from './types';

// The phone and the browser take the card alike: our own field (plain React Native) and a
// confirmation against the provider's API (`settings.paymentsAPI`, fetch), authorised by the
// publishable key of the field's provider root. No provider kit is needed for either.

export const CONFIRM_TIMEOUT_MS = 30000;

export const paymentTexts = {
  noCard: 'Enter your card details.',
  incompleteCard: "Your card's details are incomplete.",
  noProvider: 'Card payments are not set up on this screen.',
  unsupportedMethod: 'This payment method is not supported.',
  unreachable: 'The payment service could not be reached. Check your connection and try again.',
  timedOut: 'The payment service did not answer in time. Please try again.',
  notCompleted: 'The payment was not completed.',
  refused: 'The payment could not be confirmed.',
  unreadable: 'The payment service sent an answer the app cannot read.',
};

const failure = (message: string, code?: string): ConfirmPaymentResult => ({
  error: code ? { message, code } : { message },
});
/** A failure after which the card may have been charged. */
const unclear = (message: string): ConfirmPaymentResult => ({ error: { message, uncertain: true } });

function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps) {
  return <PublishableKeyContext.Provider value={publishableKey}>{children}</PublishableKeyContext.Provider>;
}

function readIntent(body: unknown): PaymentIntent | null {
  const intent = (body as { paymentIntent?: Partial<PaymentIntent> } | null)?.paymentIntent;
  if (!intent || typeof intent.id !== 'string' || typeof intent.status !== 'string') return null;
  return {
    id: intent.id,
    status: intent.status,
    amount: Number(intent.amount),
    currency: String(intent.currency ?? ''),
  };
}

function readError(body: unknown): { message?: string; code?: string } {
  const error = (body as { error?: { message?: unknown; code?: unknown } } | null)?.error;
  return {
    message: typeof error?.message === 'string' && error.message ? error.message : undefined,
    code: typeof error?.code === 'string' ? error.code : undefined,
  };
}

const confirmPayment: PaymentsLayer['confirmPayment'] = async (clientSecret, params) => {
  if (params?.paymentMethodType !== 'Card') return failure(paymentTexts.unsupportedMethod);
  const field = activeCard();
  if (!field) return failure(paymentTexts.noCard);
  if (!field.publishableKey) return failure(paymentTexts.noProvider);
  const card = field.read();
  if (!card) return failure(paymentTexts.incompleteCard, 'incomplete_card');

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CONFIRM_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(`${settings.paymentsAPI}payment_intents/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${field.publishableKey}` },
      body: JSON.stringify({ client_secret: clientSecret, card }),
      signal: abort.signal,
    });
  } catch {
    return unclear(abort.signal.aborted ? paymentTexts.timedOut : paymentTexts.unreachable);
  } finally {
    clearTimeout(timer);
  }

  const body: unknown = await response.json().catch(() => null);
  if (response.status >= 500) return unclear(readError(body).message ?? paymentTexts.refused);
  if (!response.ok) {
    const { message, code } = readError(body);
    return failure(message ?? paymentTexts.refused, code);
  }
  const intent = readIntent(body);
  if (!intent) return unclear(paymentTexts.unreadable);
  // Anything but a settled charge (a card that asks for a further step, say) is no payment.
  if (intent.status !== 'succeeded') return failure(paymentTexts.notCompleted, intent.status);
  return { paymentIntent: intent };
};

export const payments: PaymentsLayer = { PaymentsProvider, CardField: CardEntryField, confirmPayment };

export { PaymentsProvider, CardEntryField as CardField, confirmPayment };
export type * from './types';
