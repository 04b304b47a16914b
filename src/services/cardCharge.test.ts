/*
 * Checks how a card charge holds on to a payment intent whose outcome is unclear, with the payment
 * platform replaced by a fake. Tests script the fake's answers, call `chargeCard` with a counting
 * intent opener, and compare the client secrets that reached confirmation with what is left in
 * `unclear`. That holder carries state from one call to the next inside a test, and is renewed
 * before each test together with the fake.
 */
import { fakePayments, succeededIntent } from '../platform/payments/fake';
import type { ConfirmPaymentResult } from '../platform/payments';
import { chargeCard, type UnclearIntent } from './cardCharge';

// Jest lifts this call above the imports, so the factory requires the fake itself; an imported
// binding would not be ready yet.
jest.mock('../platform/payments', () => require('../platform/payments/fake').fakePaymentsModule);

const lost: ConfirmPaymentResult = { error: { message: 'The connection was lost.', uncertain: true } };
const declined: ConfirmPaymentResult = { error: { message: 'Your card was declined.' } };
const paid: ConfirmPaymentResult = { paymentIntent: succeededIntent };

/** The provider's answers to the confirmations, one after the other. */
const answers = (...results: ConfirmPaymentResult[]) => {
  // Once the queue is empty, further confirmations succeed: after `answers(lost, lost)` the third
  // one is paid.
  const queue = [...results];
  fakePayments.answerWith(() => queue.shift() ?? paid);
};

/** Opens a new intent per call: secret_1, secret_2, ... */
function intents() {
  let opened = 0;
  return jest.fn(async () => ({ clientSecret: `secret_${(opened += 1)}` }));
}

const confirmed = () => fakePayments.confirmations.map(({ clientSecret }) => clientSecret);

let unclear: { current: UnclearIntent | null };
beforeEach(() => {
  fakePayments.reset();
  unclear = { current: null };
});

describe('charging the card', () => {
  it('opens an intent and confirms it once', async () => {
    const open = intents();
    await expect(chargeCard(unclear, 'topup 10', open)).resolves.toEqual({ paid: true });
    expect(confirmed()).toEqual(['secret_1']);
    expect(unclear.current).toBeNull();
  });

  it('asks an unclear confirmation again at once, and is paid when the repeat is', async () => {
    answers(lost, paid);
    await expect(chargeCard(unclear, 'topup 10', intents())).resolves.toEqual({ paid: true });
    expect(confirmed()).toEqual(['secret_1', 'secret_1']);
  });

  it('keeps an intent unclear twice, and confirms it again (never a new one) on the retry of that payment', async () => {
    const open = intents();
    answers(lost, lost);
    await expect(chargeCard(unclear, 'topup 10', open)).resolves.toEqual({
      paid: false,
      reason: 'The connection was lost.',
      maybeCharged: true,
    });
    expect(unclear.current).toEqual({ paysFor: 'topup 10', clientSecret: 'secret_1' });

    // The two lost answers are used up, so this confirmation is paid. `paysFor` matches the kept
    // intent, so `open` is not called again.
    await expect(chargeCard(unclear, 'topup 10', open)).resolves.toEqual({ paid: true });
    expect(open).toHaveBeenCalledTimes(1);
    expect(confirmed()).toEqual(['secret_1', 'secret_1', 'secret_1']);
    expect(unclear.current).toBeNull();
  });

  it('never confirms the unclear intent of another amount: a new payment opens its own', async () => {
    const open = intents();
    answers(lost, lost);
    await chargeCard(unclear, 'topup 10', open);

    await expect(chargeCard(unclear, 'topup 15', open)).resolves.toEqual({ paid: true });
    expect(open).toHaveBeenCalledTimes(2);
    expect(confirmed().at(-1)).toBe('secret_2');
  });

  it('keeps the unclear intent while its retry is declined, and drops a declined new one', async () => {
    const open = intents();
    // The first charge takes both lost answers, its own and the repeat's. A decline is definite
    // and not repeated, so the next two charges take one each.
    answers(lost, lost, declined, declined);
    await chargeCard(unclear, 'plan 2', open);
    await expect(chargeCard(unclear, 'plan 2', open)).resolves.toEqual({
      paid: false,
      reason: 'Your card was declined.',
      maybeCharged: false,
    });
    // The decline alone would clear the holder; the intent stays because it was reused, and its
    // earlier confirmations may still have charged the card.
    expect(unclear.current).toEqual({ paysFor: 'plan 2', clientSecret: 'secret_1' });

    // Emptying the holder makes the next charge open a new intent, whose decline leaves nothing to
    // keep.
    unclear.current = null;
    await chargeCard(unclear, 'plan 2', open);
    expect(unclear.current).toBeNull();
  });

  it.each([
    ['a refused intent', async () => ({ reason: 'Minimum top-up is $5' }), 'Minimum top-up is $5'],
    [
      'an intent request that throws',
      async (): Promise<{ reason: string }> => {
        throw new Error('offline');
      },
      'Something Went Wrong',
    ],
  ])('reports %s without confirming anything', async (_case, open, reason) => {
    await expect(chargeCard(unclear, 'topup 10', open)).resolves.toEqual({
      paid: false,
      reason,
      maybeCharged: false,
    });
    expect(confirmed()).toEqual([]);
  });
});
