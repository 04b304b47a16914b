/*
 * Tests the plan-change screen together with the store, its workers, a fake API and fake card
 * payments. The setup starts a worker run with successful answers and signs in a user on plan 1; a
 * test then overrides single routes, shows the screen, presses Confirm or Pay and calls settle so
 * the workers can finish. Results are read from the recorded requests, the popups, the store and
 * the navigation mock. Success popups are checked after passFlags, once the held flags have run
 * out.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakePayments, succeededIntent } from '../../platform/payments/fake';
import { updateAuth } from '../../state/actions/authActions';
import { updateSubscription } from '../../state/actions/subscriptionActions';
import { updateWallet } from '../../state/actions/walletActions';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { screenProps } from '../../test/screenProps';
import type { RequestDetailParams } from '../components/planRoutes';
import { RequestDetail } from './RequestDetail';

/**
 * Plan 1 and a balance of 500 are the starting point, which a refused change or a declined card
 * must leave untouched.
 */
const me = { id: 7, first_name: 'Olivia', subscription: { plan_id: 1 }, wallet: { balance: 500 } };
/**
 * The server's answer after the change to plan 3. The balance is a string here, while the store is
 * expected to end up with the number 479.67.
 */
const changedMe = { ...me, subscription: { plan_id: 3 }, wallet: { balance: '479.67' } };

/**
 * Overrides are spread last, so they replace single figures. Passing topup_required: undefined
 * overwrites the default false, which is how a summary that leaves the question open is made.
 */
const summaryOf = (compared: object = {}) => ({
  compared_data: {
    days_used: 2,
    remaining_amount: 9.33,
    amount_to_be_paid: 40.66,
    amount_after_wallet_deduction: 0,
    topup_required: false,
    ...compared,
  },
  requested_package: { id: 3, name: 'Gold', sending_limit: 10000, receiving_limit: 20000, amount: 49.99 },
});
/**
 * The wallet falls 12.5 short here, and that figure becomes the amount of the top-up requests.
 */
const needsCard = summaryOf({ topup_required: true, amount_after_wallet_deduction: 12.5 });

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  // The mocks live as long as the file; mockReset clears their recorded calls and any behaviour
  // given to them.
  Object.values(navigation).forEach((mock) => mock.mockReset());
  // The payments fake is shared by the tests, so a scripted decline or a recorded confirmation
  // could otherwise carry over into the next one.
  fakePayments.reset();
  // The defaults describe a run in which everything succeeds. The credited balance fits the card
  // case: 500 + 12.5 = 512.5.
  run = startWorkers({
    'GET request_plan/3': { body: summaryOf() },
    'POST change_plan': { body: { user: changedMe } },
    'POST topup': { body: { intent: 'pi_5_secret_7' } },
    'POST confirmtopup': {
      body: { wallet: { balance: 512.5 }, transaction: { message: '$12.50 has been added to your wallet.' } },
    },
  });
  // Signs the user in before anything is rendered; id 7 comes back as user_id in the top-up
  // requests.
  run.store.dispatch(updateAuth({ user: me, subscription: me.subscription, balance: 500, token: 't' }));
});
afterEach(() => run.stop());

/**
 * Wrapped in act so that React applies the updates the workers cause before the next assertion.
 */
const settle = () => act(() => run.settle());
// The flags the workers raise are held for a second.
const passFlags = () => act(() => run.advance(1000));
/**
 * Method and URL in the order of sending. Comparing the whole list also catches a request that
 * should not have been made.
 */
const paths = () => run.api.requests.map((request) => `${request.method} ${request.url}`);

/**
 * Renders the screen and waits for the first load. The default applies only when no argument is
 * given: show({}) leaves params undefined, so the screen has no plan to ask for.
 */
async function show(route: { params?: RequestDetailParams } = { params: { id: 3, name: 'Gold' } }) {
  await renderWithStore(
    <RequestDetail {...screenProps(RequestDetail, route.params, navigation)} />,
    run.store,
  );
  await settle();
}
/**
 * Limits the text search to one row, so an equal amount elsewhere cannot satisfy the check.
 */
const row = (key: string) => within(screen.getByTestId(`requestDetail.${key}`));
const confirm = () => fireEvent.press(screen.getByTestId('requestDetail.confirm.button'));
const pay = () => fireEvent.press(screen.getByTestId('subscriptionTopup.pay.button'));
/**
 * queryByTestId gives null for a missing element instead of throwing, so a closed sheet yields
 * false.
 */
const sheetIsOpen = () => screen.queryByTestId('subscriptionTopup') !== null;

describe('the plan-change summary', () => {
  it('asks for the summary of the chosen plan and lays it out', async () => {
    await show();
    expect(paths()).toEqual(['GET request_plan/3']);
    expect(row('usage').getByText('Current Plan Usage:')).toBeTruthy();
    expect(row('usage').getByText('2 days')).toBeTruthy();
    expect(row('refund').getByText('$9.33')).toBeTruthy();
    expect(row('sending').getByText('$10000')).toBeTruthy();
    expect(row('charges').getByText('$49.99')).toBeTruthy();
    expect(row('adjustment').getByText('$40.66')).toBeTruthy();
  });

  it('shows the empty texts, without failing, while nothing is held, and then for an empty answer', async () => {
    // Left pending so that the first check runs while the summary is still being loaded.
    const answer = deferred();
    run.api.route('GET request_plan/3', () => answer.promise);
    await show();
    // Nothing drawn under the overlay yet; the screen must not trip over the empty record.
    expect(screen.queryByText('No Record Available')).toBeNull();
    // A success without a body: loading ends, yet there is no summary to draw or confirm.
    await act(async () => answer.resolve({ status: 200 }));
    await settle();
    expect(screen.getByText('No Record Available')).toBeTruthy();
    expect(screen.getByText('Refresh Again')).toBeTruthy();
    expect(screen.queryByTestId('requestDetail.confirm.button')).toBeNull();
  });

  it("never shows, nor changes to, another plan's summary left from an earlier visit", async () => {
    // The store holds a summary for plan 2 when plan 3 is opened, and the request for plan 3 is
    // refused. Drawing the held one would offer Confirm beside another plan's figures.
    run.store.dispatch(updateSubscription({ planData: { ...summaryOf(), requested_package: { id: 2 } } }));
    run.api.route('GET request_plan/3', { status: 422, body: { message: 'You are already on this plan.' } });
    await show();
    expect(run.popups()).toEqual([['warning', 'You are already on this plan.']]);
    expect(screen.getByText('No Record Available')).toBeTruthy();
    expect(screen.queryByTestId('requestDetail.confirm.button')).toBeNull();
  });

  it('loads the summary again on a pull, keeping the one held meanwhile', async () => {
    await show();
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.getByTestId('requestDetail.scroll').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(paths()).toEqual(['GET request_plan/3', 'GET request_plan/3']);
    expect(screen.getByTestId('requestDetail.summary')).toBeTruthy();
  });
});

describe('changing against the wallet', () => {
  it('changes at once when no top-up is needed, then gives way to the tabs', async () => {
    await show();
    await confirm();
    await settle();
    expect(sheetIsOpen()).toBe(false);
    // Index 1, because the summary request comes first.
    expect(run.api.requests[1]).toMatchObject({ method: 'POST', path: 'change_plan', body: { plan_id: 3 } });
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
    expect(run.store.getState().Auth).toMatchObject({ subscription: { plan_id: 3 }, balance: 479.67 });
    await passFlags();
    expect(run.popups()).toEqual([['success', 'Subscription plan has been changed']]);
  });

  it('sends one change however quickly "Confirm" is pressed twice', async () => {
    const answer = deferred();
    run.api.route('POST change_plan', () => answer.promise);
    await show();
    // Taken once, so both taps run the handler of the same render.
    const button = screen.getByTestId('requestDetail.confirm.button');
    // Both presses land before the screen can draw the overlay over the button.
    const tap = () => button.props.onClick({ nativeEvent: {}, isDefaultPrevented: () => false });
    await act(async () => {
      tap();
      tap();
    });
    await act(async () => answer.resolve({ body: { user: changedMe } }));
    await settle();
    expect(paths().filter((path) => path === 'POST change_plan')).toHaveLength(1);
  });

  it('keeps the plan and shows the summary again when the change is refused', async () => {
    run.api.route('POST change_plan', { status: 422, body: { message: 'Please top up $3.00 first.' } });
    await show();
    await confirm();
    await settle();
    expect(run.popups()).toEqual([['warning', 'Please top up $3.00 first.']]);
    expect(run.store.getState().Auth.subscription).toEqual({ plan_id: 1 });
    expect(screen.getByTestId('requestDetail.confirm.button')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('changing with a card top-up', () => {
  // Jest runs the outer beforeEach first, so this route replaces the default summary that needs no
  // card.
  beforeEach(() => run.api.route('GET request_plan/3', { body: needsCard }));

  it('tops up what the wallet lacks, then changes without a further tap', async () => {
    await show();
    await confirm();
    expect(sheetIsOpen()).toBe(true);
    // The screen prints the number without padding, $12.5, whereas the server's message further
    // down says $12.50.
    expect(within(screen.getByTestId('subscriptionTopup')).getByText('$12.5')).toBeTruthy();
    await fakePayments.enterCard();
    await pay();
    await settle();
    // slice(1) leaves out the summary request. The order is the point: the wallet has to be
    // credited before the plan change that draws on it.
    expect(run.api.requests.slice(1)).toMatchObject([
      { method: 'POST', path: 'topup', body: { user_id: 7, amount: 12.5 } },
      { method: 'POST', path: 'confirmtopup', body: { user_id: 7, amount: 12.5 } },
      { method: 'POST', path: 'change_plan', body: { plan_id: 3 } },
    ]);
    // The client secret is the intent returned by the topup request, which ties the card payment
    // to that request.
    expect(fakePayments.confirmations).toEqual([
      { clientSecret: 'pi_5_secret_7', paymentMethodType: 'Card' },
    ]);
    expect(sheetIsOpen()).toBe(false);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
    await passFlags();
    expect(run.popups()).toEqual([
      ['success', '$12.50 has been added to your wallet.'],
      ['success', 'Subscription plan has been changed'],
    ]);
  });

  it('opens the card sheet when the summary does not say whether a top-up is needed', async () => {
    // A missing answer is treated as a need for the card sheet, not as permission to change at
    // once. Opening the sheet sends nothing yet.
    run.api.route('GET request_plan/3', { body: summaryOf({ topup_required: undefined }) });
    await show();
    expect(row('payable').getByText('$0')).toBeTruthy();
    await confirm();
    expect(sheetIsOpen()).toBe(true);
    expect(paths()).toEqual(['GET request_plan/3']);
  });

  // The third case does enter a card, so the amount of 0 from the default summary is what stops
  // it.
  it.each([
    ['an untouched card', undefined, needsCard, 'Enter Card Credentials'],
    ['a half-typed card', { complete: false }, needsCard, 'Enter Card Credentials'],
    ['nothing left to pay', {}, summaryOf({ topup_required: true }), 'Enter Amount'],
  ])('sends nothing for %s', async (_case, card, summary, message) => {
    run.api.route('GET request_plan/3', { body: summary });
    await show();
    await confirm();
    // undefined skips card entry altogether, while {} is truthy and enters a card without
    // overrides.
    if (card) await fakePayments.enterCard(card);
    await pay();
    await settle();
    expect(run.popups()).toEqual([['warning', message]]);
    expect(paths()).toEqual(['GET request_plan/3']);
    expect(fakePayments.confirmations).toEqual([]);
  });

  // Both cases end after POST topup, for different reasons: in the first the server returns an
  // intent and the card fails, in the second there is no intent to confirm.
  it.each([
    [
      'the card is declined',
      { status: 200, body: { intent: 'pi_5_secret_7' } },
      { error: { message: 'Your card was declined.', code: 'card_declined' } },
      'Your card was declined.',
      ['POST topup'],
    ],
    [
      'the server will not start the payment',
      { status: 422, body: { message: 'The amount must be at least 1.' } },
      { paymentIntent: succeededIntent },
      'The amount must be at least 1.',
      ['POST topup'],
    ],
  ])('keeps the sheet open, the plan and the balance when %s', async (_case, topup, card, message, sent) => {
    run.api.route('POST topup', topup);
    fakePayments.answerWith(card as never);
    await show();
    await confirm();
    await fakePayments.enterCard();
    await pay();
    await settle();
    expect(run.popups()).toEqual([['warning', message]]);
    expect(paths().slice(1)).toEqual(sent);
    expect(sheetIsOpen()).toBe(true);
    expect(run.store.getState().Auth).toMatchObject({ balance: 500, subscription: { plan_id: 1 } });
  });

  it('charges once however often "Pay" is pressed while the card is being confirmed', async () => {
    const confirmation = deferred<{ paymentIntent: typeof succeededIntent }>();
    fakePayments.answerWith(() => confirmation.promise);
    await show();
    await confirm();
    await fakePayments.enterCard();
    // Two presses before settling and one after it cover both the request for the intent and the
    // wait for the card.
    await pay();
    await pay();
    await settle();
    await pay();
    await act(async () => confirmation.resolve({ paymentIntent: succeededIntent }));
    await settle();
    // Three presses still give one request of each kind, and the change follows once the
    // confirmation resolves.
    expect(paths().slice(1)).toEqual(['POST topup', 'POST confirmtopup', 'POST change_plan']);
    expect(fakePayments.confirmations).toHaveLength(1);
  });

  it('leaves the plan as it is when the top-up is not confirmed', async () => {
    // The card payment itself succeeds in this test; what fails is crediting it to the wallet.
    run.api.route('POST confirmtopup', {
      status: 402,
      body: { message: 'No confirmed card payment was found.' },
    });
    await show();
    await confirm();
    await fakePayments.enterCard();
    await pay();
    await settle();
    // The server's reason comes first, then the screen's own notice that the card has been
    // charged.
    expect(run.popups()).toEqual([
      ['warning', 'No confirmed card payment was found.'],
      ['warning', expect.stringContaining('Your card has been charged $12.5')],
    ]);
    // The summary is read again: what is left to pay may have changed.
    expect(paths().slice(1)).toEqual(['POST topup', 'POST confirmtopup', 'GET request_plan/3']);
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByTestId('requestDetail.summary')).toBeTruthy();
  });
});

describe('a card top-up whose plan change does not go through', () => {
  beforeEach(() => run.api.route('GET request_plan/3', { body: needsCard }));

  it('reads the summary again after a failed change, so Confirm charges nothing more', async () => {
    // Only the last step fails: the top-up is charged and credited before this answer arrives.
    run.api.route('POST change_plan', { status: 500, body: { message: 'Server Error' } });
    await show();
    await confirm();
    await fakePayments.enterCard();
    // Once the top-up is credited the server's summary asks for no card.
    run.api.route('GET request_plan/3', { body: summaryOf() });
    await pay();
    await settle();
    // One read when the screen opened and one after the failed change.
    expect(paths().filter((path) => path === 'GET request_plan/3')).toHaveLength(2);

    // The new summary needs no top-up, so this Confirm goes straight to the change, without the
    // sheet. The totals below therefore stay at one topup and one card confirmation.
    run.api.route('POST change_plan', { body: { user: changedMe } });
    await confirm();
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(paths().filter((path) => path === 'POST topup')).toHaveLength(1);
    expect(fakePayments.confirmations).toHaveLength(1);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
  });

  it('re-sends only the confirmation of a charge whose credit was not confirmed', async () => {
    run.api.route('POST confirmtopup', { status: 500, body: { message: 'Server Error' } });
    await show();
    await confirm();
    await fakePayments.enterCard();
    await pay();
    await settle();
    expect(run.popups()).toContainEqual([
      'warning',
      'Your card has been charged $12.5, but the top-up could not be confirmed. ' +
        'Press "Confirm" to try again; your card will not be charged again.',
    ]);

    run.api.route('POST confirmtopup', { body: { wallet: { balance: 512.5 }, transaction: {} } });
    await confirm();
    // No card is entered again before this press, since the charge already exists and only its
    // credit is outstanding.
    await pay();
    await settle();
    // Several confirmations but a single topup: trying again repeats the crediting, not the
    // charge. The plan change comes last, after a confirmation has succeeded.
    expect(paths().filter((path) => !path.startsWith('GET'))).toEqual([
      'POST topup',
      'POST confirmtopup',
      'POST confirmtopup',
      'POST confirmtopup',
      'POST change_plan',
    ]);
    expect(fakePayments.confirmations).toHaveLength(1);
  });
});

it('changes no plan for a wallet credit it did not ask for', async () => {
  await show();
  await act(async () => {
    // Raises the wallet flag with neither Confirm nor Pay pressed; the flag alone must not start a
    // change.
    run.store.dispatch(updateWallet({ wallet: true }));
  });
  await settle();
  expect(paths()).toEqual(['GET request_plan/3']);
});

it('goes back from the title bar', async () => {
  // Without params there is no plan ID, so not even the summary is requested, as the last check
  // shows.
  await show({});
  await fireEvent.press(screen.getByTestId('requestDetail.header.back.button'));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(run.api.requests).toEqual([]);
});
