/*
 * Drives the payment screen against a fake server and a fake payment layer, and checks three
 * records after each press: the requests sent, the confirmations asked for and the popups queued.
 * The good path is one intent request, one confirmation and one plan record, in that order. The
 * failure cases stop that chain at each link in turn and check that nothing after it ran. The
 * later cases press again, to prove that a retry resumes where the chain broke and does not charge
 * twice.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearPopups, getPopupState } from '../../kit/popups/popupService';
import { fakePayments, succeededIntent } from '../../platform/payments/fake';
import { deferred, installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import type { AppStore } from '../../state/store';
import type { BuyPackageParams } from '../components/firstPlanRoutes';
import { BuyPackage } from './BuyPackage';
import { screenProps } from '../../test/screenProps';

/**
 * The amount is a text and is shown unrounded: '49.5' appears as "$49.5", not "$49.50".
 */
const plan = { id: 7, name: 'Gold Plan', amount: '49.5', interval: 'month', email: 'ann@example.com' };
const subscribedUser = {
  id: 5,
  email: 'ann@example.com',
  subscription: { plan_id: 7, plans: { name: 'Gold Plan' } },
};
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let api: FakeApi;
// The workers' one-shot flags hold on for a second; stop them with the test.
let shownStore: AppStore | undefined;

// The popup queue and the fake payments live outside the rendered tree, so they keep entries from
// an earlier test unless emptied here. The two routes answer the good path; a test that needs a
// failure replaces one of them before it presses.
beforeEach(() => {
  clearPopups();
  fakePayments.reset();
  Object.values(navigation).forEach((mock) => mock.mockReset());
  api = installFakeApi({
    'GET buy_plan': { body: { intent: 'pi_7_secret_abc' } },
    'POST confirm_plan': { body: { user: subscribedUser } },
  });
});
afterEach(() => {
  api.restore();
  shownStore?.stopWorkers();
});

/**
 * Remembers the store of the rendered screen, which afterEach needs to stop its workers.
 */
async function show(params: BuyPackageParams | undefined = plan) {
  const view = await renderWithStore(<BuyPackage {...screenProps(BuyPackage, params, navigation)} />);
  shownStore = view.store;
  return view;
}
const pay = () => fireEvent.press(screen.getByTestId('buyPackage.pay.button'));
const popupTitles = () => getPopupState().queue.map((popup) => popup.title);
/**
 * The url keeps its query, so the expected lists also prove which plan was asked for.
 */
const paths = () => api.requests.map((request) => `${request.method} ${request.url}`);

describe('paying a first plan', () => {
  it('shows the plan name as title and its price as sent, under a provider root with the publishable key', async () => {
    await show();
    expect(screen.getByText('Gold Plan')).toBeTruthy();
    expect(screen.getByText('$49.5')).toBeTruthy();
    expect(fakePayments.providerKeys).toContain('pk_test_jest');
    expect(fakePayments.mountedFields[0].placeholders?.number).toBe('4242 4242 4242 4242');
  });

  // Both rows end in the same refusal: without a report the hook's card is still null, and a
  // report with complete false is no better. Neither may reach the intent request.
  it.each([
    ['an untouched card field', null],
    ['a half-typed card', { complete: false }],
  ])('refuses %s with "Enter Correct" and sends nothing', async (_case, report) => {
    await show();
    if (report) await fakePayments.enterCard(report);
    await pay();
    expect(popupTitles()).toEqual(['Enter Correct']);
    expect(api.requests).toEqual([]);
    expect(fakePayments.confirmations).toEqual([]);
  });

  it('asks for the intent, confirms it with the card and records the plan with its id alone', async () => {
    const { store } = await show();
    await fakePayments.enterCard();
    await pay();
    // The move to the tabs is the last visible step, so waiting for it lets the checks below see
    // the finished payment.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('MyTabs'));
    expect(paths()).toEqual(['GET buy_plan?plan_id=7', 'POST confirm_plan']);
    // Name, amount and email are route parameters too, but must not travel with the record
    // request.
    expect(api.requests[1].body).toEqual({ plan_id: 7 });
    expect(fakePayments.confirmations).toEqual([
      { clientSecret: 'pi_7_secret_abc', paymentMethodType: 'Card' },
    ]);
    // The subscription in the store comes from the user in the server's answer, not from the
    // route's plan.
    expect(store.getState().Auth.subscription).toEqual(subscribedUser.subscription);
    expect(popupTitles()).toEqual(['Subscription successfully added']);
    expect(screen.queryByTestId('app.overlay')).toBeNull();
  });

  // The first rows follow intentRefusalText: a text with content is shown as it is, a message
  // record gives its field's text, and an empty message or a missing body gives the general one.
  // The last row answers 200, yet without an intent there is nothing to confirm, so it counts as a
  // failure and its "ok" is not shown.
  it.each([
    ['a text message', { status: 422, body: { message: 'Plan not available' } }, 'Plan not available'],
    [
      'a message record',
      { status: 422, body: { message: { plan_id: ['The plan id is invalid.'] } } },
      'The plan id is invalid.',
    ],
    ['an empty message', { status: 400, body: { message: '' } }, 'Something Went Wrong'],
    ['no body', { status: 500 }, 'Something Went Wrong'],
    ['a time-out', { timeout: true } as const, 'Something Went Wrong'],
    ['an ok answer without an intent', { status: 200, body: { message: 'ok' } }, 'Something Went Wrong'],
  ])('stops when the intent request gives %s, charging nothing', async (_case, outcome, text) => {
    // Replaces the good route from beforeEach for this test alone, since the next test installs a
    // new fake.
    api.route('GET buy_plan', outcome);
    await show();
    await fakePayments.enterCard();
    await pay();
    await waitFor(() => expect(popupTitles()).toEqual([text]));
    expect(fakePayments.confirmations).toEqual([]);
    expect(paths()).toEqual(['GET buy_plan?plan_id=7']);
    expect(screen.queryByTestId('app.overlay')).toBeNull();
  });

  it.each([
    [
      'a declined card',
      { error: { message: 'Your card was declined.', code: 'card_declined' } },
      'Your card was declined.',
    ],
    ['an error without a message', { error: { message: '' } }, 'Something Went Wrong'],
    ['a confirmation that throws', () => Promise.reject(new Error('boom')), 'Something Went Wrong'],
  ])("shows the payment service's reason for %s and records no plan", async (_case, answer, text) => {
    // The rows mix plain answers with a function that rejects; the cast lets one call take either.
    fakePayments.answerWith(answer as never);
    const { store } = await show();
    await fakePayments.enterCard();
    await pay();
    await waitFor(() => expect(popupTitles()).toEqual([text]));
    // The intent was fetched, but no POST confirm_plan follows a charge that failed.
    expect(paths()).toEqual(['GET buy_plan?plan_id=7']);
    expect(store.getState().Auth.subscription).toBeNull();
  });

  it('ignores a second press while the payment runs, behind its own overlay', async () => {
    // Holds the intent request open until the test resolves it, so the second press surely falls
    // inside the running payment.
    const intent = deferred();
    api.route('GET buy_plan', () => intent.promise);
    await show();
    await fakePayments.enterCard();
    // The first press waits on the intent; the second comes while it does.
    await pay();
    expect(screen.getByTestId('app.overlay')).toBeTruthy();
    await pay();
    // Only now can the first press go on; act lets the state changes that follow reach the screen
    // before the next check.
    await act(async () => intent.resolve({ body: { intent: 'pi_7_secret_abc' } }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('MyTabs'));
    expect(paths()).toEqual(['GET buy_plan?plan_id=7', 'POST confirm_plan']);
    // Two presses, one charge.
    expect(fakePayments.confirmations).toHaveLength(1);
  });

  it('tells the customer the card was charged when the plan is not recorded, and only records it on the next press', async () => {
    api.route('POST confirm_plan', { status: 422, body: { message: 'Payment not found' } });
    const { store } = await show();
    await fakePayments.enterCard();
    await pay();
    // Two popups are due, the server's refusal and then the notice about the charge, so the wait
    // gets three seconds instead of the default one.
    await waitFor(() => expect(popupTitles()).toHaveLength(2), { timeout: 3000 });
    expect(popupTitles()).toEqual([
      'Payment not found',
      'Your card has been charged $49.5 for Gold Plan, but the plan could not be added to your account. ' +
        'Press "Pay Now" to try again; your card will not be charged again.',
    ]);
    expect(store.getState().Auth.subscription).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();

    // Emptied so that the last check of this test sees the second press's popups alone.
    clearPopups();
    api.route('POST confirm_plan', { body: { user: subscribedUser } });
    await pay();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('MyTabs'));
    // Over both presses there is one intent request and two record requests: the second press
    // skips the intent and the card and only repeats the record.
    expect(paths()).toEqual(['GET buy_plan?plan_id=7', 'POST confirm_plan', 'POST confirm_plan']);
    expect(fakePayments.confirmations).toHaveLength(1);
    expect(popupTitles()).toEqual(['Subscription successfully added']);
  });

  it('asks again after an unclear charge, and the retry confirms the same intent instead of opening another', async () => {
    const lost = {
      error: { message: 'The payment service could not be reached.', uncertain: true as const },
    };
    // The uncertain mark separates this answer from a decline: the card may have been charged, so
    // opening a fresh intent could charge it twice.
    fakePayments.answerWith(lost);
    await show();
    await fakePayments.enterCard();
    await pay();
    await waitFor(() => expect(popupTitles()).toEqual(['The payment service could not be reached.']));
    // One press gives two confirmations here, because an unclear answer is asked about once more
    // before the customer is told.
    expect(fakePayments.confirmations).toHaveLength(2);
    expect(paths()).toEqual(['GET buy_plan?plan_id=7']);

    clearPopups();
    fakePayments.answerWith({ paymentIntent: { ...succeededIntent, id: 'pi_7' } });
    await pay();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('MyTabs'));
    expect(paths()).toEqual(['GET buy_plan?plan_id=7', 'POST confirm_plan']);
    // Two confirmations from the first press and one from the second make three, all with the same
    // secret; a new intent would also show as a second GET above.
    expect(fakePayments.confirmations.map((asked) => asked.clientSecret)).toEqual(
      Array(3).fill('pi_7_secret_abc'),
    );
  });

  it('goes back to the plans from the title bar', async () => {
    await show(undefined);
    await fireEvent.press(screen.getByTestId('buyPackage.header.back.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
