import { randomKey, type World } from './world';
import type { Cents, Customer, IntentPurpose, PaymentIntent } from './types';

/** A payment intent at the payment double; the app confirms it with its client secret. */
export function createIntent(
  world: World,
  customer: Customer,
  amount: Cents,
  purpose: IntentPurpose,
): PaymentIntent {
  const id = `pi_${randomKey(12)}`;
  const intent: PaymentIntent = {
    id,
    clientSecret: `${id}_secret_${randomKey(12)}`,
    customerId: customer.id,
    amount,
    currency: 'usd',
    purpose,
    status: 'requires_payment_method',
    used: false,
    createdAt: world.now(),
  };
  world.intents.set(intent.clientSecret, intent);
  return intent;
}

/**
 * The customer's confirmed, not yet used payment that matches; it is marked used, so one payment
 * credits or activates once.
 */
export function takeConfirmedPayment(
  world: World,
  customer: Customer,
  matches: (intent: PaymentIntent) => boolean,
): PaymentIntent | undefined {
  for (const intent of world.intents.values()) {
    if (
      intent.customerId === customer.id &&
      intent.status === 'succeeded' &&
      !intent.used &&
      matches(intent)
    ) {
      intent.used = true;
      return intent;
    }
  }
  return undefined;
}
