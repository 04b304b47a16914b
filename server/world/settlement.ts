// What a succeeded card payment pays for: a top-up credit or a first plan. Settled exactly once,
// whichever comes first: the provider's report of the payment (as its event would reach a real
// server) or the app's confirmation. A card charge is therefore credited even when the app's
// confirmation never arrives, and never twice when it does.
import { creditTopup, notify, record } from './ledger';
import { DAY_MS, type World } from './world';
import type { Customer, PaymentIntent, Plan, Transaction } from './types';

const PERIOD_DAYS = 30;

/** Puts the customer on `plan` from now, for one period. */
export function subscribe(world: World, customer: Customer, plan: Plan) {
  const start = world.now();
  customer.subscription = {
    planId: plan.id,
    autoRenew: customer.subscription?.autoRenew ?? 1,
    startDate: start,
    endsAt: new Date(start.getTime() + PERIOD_DAYS * DAY_MS),
  };
}

function activateFirstPlan(world: World, customer: Customer, plan: Plan, intent: PaymentIntent) {
  subscribe(world, customer, plan);
  const tx = record(world, {
    type: 'subscription_buy',
    title: `${plan.name} plan`,
    amount: intent.amount,
    planId: plan.id,
    senderId: customer.id,
    receiverId: customer.id,
    parties: [customer.id],
  });
  notify(world, {
    customerId: customer.id,
    slug: 'subscription_buy',
    type: 'subscription_buy',
    title: 'Plan activated',
    message: `Welcome to the ${plan.name} plan.`,
    screen_name: 'TransactionDetail',
    data_id: tx.id,
  });
  return tx;
}

/**
 * Why a payment must not be charged: a first plan for a customer who holds a plan already (paid
 * in another tab) could never be activated, so its charge would go uncredited.
 */
export function chargeRefusal(world: World, intent: PaymentIntent): string | undefined {
  const customer = world.customers.get(intent.customerId);
  if (intent.purpose.kind === 'plan' && customer?.subscription) return 'You already have a plan.';
  return undefined;
}

/**
 * Credits or activates what a succeeded payment paid for, once; later calls give the same row.
 * Undefined when it cannot be settled: not paid, or a plan payment of a customer who has taken a
 * plan meanwhile (the confirmation then refuses it).
 */
export function settlePayment(world: World, intent: PaymentIntent): Transaction | undefined {
  if (intent.status !== 'succeeded') return undefined;
  if (intent.settledTxId !== undefined) {
    return world.transactions.find((tx) => tx.id === intent.settledTxId);
  }
  const customer = world.customers.get(intent.customerId);
  if (!customer) return undefined;
  let tx: Transaction;
  if (intent.purpose.kind === 'topup') {
    tx = creditTopup(world, customer, intent.amount, 'card');
  } else {
    const plan = world.plan(intent.purpose.planId);
    if (!plan || customer.subscription) return undefined;
    tx = activateFirstPlan(world, customer, plan, intent);
  }
  intent.settledTxId = tx.id;
  return tx;
}
