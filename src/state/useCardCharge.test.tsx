/*
 * Drives `useCardCharge` against a store with running workers, a fake server and a fake payment
 * provider, and counts what reaches each of them. The main table presses pay twice: the first
 * press leaves the payment in some state, which decides whether the second opens a new intent,
 * confirms the old one or only sends the record again. The later tests cover the refreshed
 * balance, a refusal and a press made during a charge.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { fakePayments } from '../platform/payments/fake';
import type { ConfirmPaymentResult } from '../platform/payments';
import { deferred } from '../test/fakeApi';
import { startWorkers, type WorkerRun } from '../test/workerHarness';
import { updateAuth } from './actions/authActions';
import { chargedButNotCreditedText, topupPayment } from './cardTopup';
import { useCardCharge, type CardPayment } from './useCardCharge';

const me = { id: 7, first_name: 'Olivia' };
/**
 * `uncertain` is what sets this apart from a decline: the card may have been charged, so the retry
 * must stay with the same intent.
 */
const lost: ConfirmPaymentResult = { error: { message: 'The connection was lost.', uncertain: true } };
const declined: ConfirmPaymentResult = { error: { message: 'Your card was declined.' } };
const paid: ConfirmPaymentResult = {
  paymentIntent: { id: 'pi_1', status: 'succeeded', amount: 2500, currency: 'usd' },
};
const notFound = { status: 422, body: { message: 'Payment not found' } };
const credited = { body: { wallet: { balance: 275 }, transaction: {} } };

let run: WorkerRun;
beforeEach(() => {
  fakePayments.reset();
  // Starts at 0 for each test, so the first intent is `pi_1_secret` and a second one
  // `pi_2_secret`; the confirmations show by these names which intent was charged.
  let opened = 0;
  run = startWorkers({
    // Each intent the server opens has a secret of its own.
    'POST topup': () => ({ body: { intent: `pi_${(opened += 1)}_secret` } }),
    'POST confirmtopup': credited,
    // The provider charged the card and the server credited it; only the answers were lost.
    'GET user': { body: { user: { ...me, wallet: { balance: 275 } } } },
  });
  // The store holds 250 while the server answers 275, that is 250 plus the top-up of 25, so a
  // refreshed balance can be told from the old one.
  run.store.dispatch(updateAuth({ user: me, balance: 250, token: 'token-1' }));
});
afterEach(() => run.stop());

/** The provider's answers to the confirmations, one after the other, then a success. */
function answers(...results: ConfirmPaymentResult[]) {
  const queue = [...results];
  fakePayments.answerWith(() => queue.shift() ?? paid);
}

async function renderCardCharge() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={run.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useCardCharge(), { wrapper });
  return {
    /** Presses pay, as the screen does, and lets the record's worker answer. */
    async pay(payment: CardPayment, refusal?: string | null) {
      let charged: boolean | undefined;
      await act(async () => {
        charged = await result.current.pay(payment, refusal);
      });
      // `pay` resolves once the record is dispatched, not once it is answered. Without this wait a
      // repeatable payment would still count as unrecorded at the next press, which would then
      // send a record instead of opening an intent.
      await act(() => run.settle());
      return charged;
    },
    /** The hook itself, for a press made while another one runs. */
    current: () => result.current,
  };
}

const topup = topupPayment(25, me.id, 'Pay Now');
/**
 * The same payment with one difference: once recorded it stays held by the hook, so a later press
 * does not charge again.
 */
const plan: CardPayment = { ...topup, repeatable: false };
const sent = (path: string) => run.api.requests.filter((request) => request.path === path);
const confirmed = () => fakePayments.confirmations.map(({ clientSecret }) => clientSecret);

describe('a card payment, pressed again in each state its first press leaves', () => {
  // `arrange` is a function because `run` is not set yet when this table is built; `beforeEach`
  // sets it later.
  it.each([
    {
      state: 'not charged (the card declined)',
      payment: topup,
      arrange: () => answers(declined),
      first: { charged: false, popups: ['Your card was declined.'] },
      // A new intent: nothing was taken.
      then: { intents: 2, confirmed: ['pi_1_secret', 'pi_2_secret'], records: 1 },
    },
    {
      state: 'charged, not recorded',
      payment: topup,
      arrange: () => run.api.route('POST confirmtopup', notFound),
      first: {
        charged: true,
        popups: ['Payment not found', chargedButNotCreditedText(25, 'Pay Now')],
      },
      // Only the record goes out again; the card is not charged twice.
      then: { intents: 1, confirmed: ['pi_1_secret'], records: 2 },
    },
    {
      state: 'unclear (the answer lost twice)',
      payment: topup,
      // Two lost answers and the paid one that follows make the three confirmations, all of
      // `pi_1_secret`; the record goes out once, after the last.
      arrange: () => answers(lost, lost),
      first: { charged: false, popups: ['The connection was lost.'] },
      // The same intent is confirmed again: the provider charges an intent at most once.
      then: { intents: 1, confirmed: Array(3).fill('pi_1_secret'), records: 1 },
    },
    {
      state: 'recorded, of a payment the screen may make again',
      payment: topup,
      arrange: () => undefined,
      first: { charged: true, popups: [] },
      then: { intents: 2, confirmed: ['pi_1_secret', 'pi_2_secret'], records: 2 },
    },
    {
      state: 'recorded, of a payment made once',
      payment: plan,
      arrange: () => undefined,
      first: { charged: true, popups: [] },
      then: { intents: 1, confirmed: ['pi_1_secret'], records: 2 },
    },
  ])('$state', async ({ payment, arrange, first, then }) => {
    arrange();
    const card = await renderCardCharge();
    await expect(card.pay(payment)).resolves.toBe(first.charged);
    // Top-ups show their own success; only the warnings are the hook's and the worker's.
    expect(run.popups().filter(([style]) => style === 'warning')).toEqual(
      first.popups.map((title) => ['warning', title]),
    );

    // Matters to the case whose record was refused: its second press must now succeed. The others
    // already had this answer.
    run.api.route('POST confirmtopup', credited);
    await expect(card.pay(payment)).resolves.toBe(true);
    expect(sent('topup')).toHaveLength(then.intents);
    expect(confirmed()).toEqual(then.confirmed);
    expect(sent('confirmtopup')).toHaveLength(then.records);
  });

  it('asks for the balance the server holds when the charge stays unclear', async () => {
    answers(lost, lost);
    const card = await renderCardCharge();
    await card.pay(topup);
    // The one `GET user` comes from the payment's `afterUnclearCharge` action.
    expect(sent('user')).toHaveLength(1);
    expect(run.store.getState().Auth.balance).toBe(275);
  });

  it('lets a refusal stop a new charge, never the record of a charge already made', async () => {
    const card = await renderCardCharge();
    await expect(card.pay(topup, 'Enter Correct')).resolves.toBe(false);
    expect(run.popups()).toEqual([['warning', 'Enter Correct']]);
    // The refusal is checked before the intent is opened, so not even that request goes out.
    expect(run.api.requests).toEqual([]);

    run.api.route('POST confirmtopup', notFound);
    await card.pay(topup);
    run.api.route('POST confirmtopup', credited);
    // The charge from the press before still waits for its record, so the hook skips the refusal
    // check and sends only the record.
    await expect(card.pay(topup, 'Enter Correct')).resolves.toBe(true);
    expect(sent('confirmtopup')).toHaveLength(2);
    expect(confirmed()).toHaveLength(1);
  });

  it('does nothing on a press while the card is being charged', async () => {
    const confirmation = deferred<ConfirmPaymentResult>();
    fakePayments.answerWith(() => confirmation.promise);
    const card = await renderCardCharge();
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    await act(async () => {
      // Not awaited here: it cannot end before `confirmation` does, and waiting for it inside this
      // `act` would hang the test.
      first = card.current().pay(topup);
      await run.settle();
    });
    expect(card.current().charging).toBe(true);
    await act(async () => {
      // Pressed before the answer arrives, so the hook's `running` ref is still set and the press
      // returns false at once.
      second = card.current().pay(topup);
      confirmation.resolve(paid);
      await run.settle();
    });
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(card.current().charging).toBe(false);
    expect(confirmed()).toHaveLength(1);
    expect(sent('topup')).toHaveLength(1);
    expect(sent('confirmtopup')).toHaveLength(1);
  });
});
