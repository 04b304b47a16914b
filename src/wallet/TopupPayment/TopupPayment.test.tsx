import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePayments } from '../../platform/payments/fake';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { updateAuth } from '../../state/actions/authActions';
import { TopupPayment } from './TopupPayment';
import { screenProps } from '../../test/screenProps';

const me = { id: 7, first_name: 'Olivia', last_name: 'Grant' };
const savedCard = {
  id: 3,
  card_id: 'card_demo4242',
  brand: 'visa',
  last_digits: '4242',
  cardholder_name: 'Olivia Grant',
  exp_month: 5,
  exp_year: 2027,
};
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  fakePayments.reset();
  run = startWorkers({
    'POST topup': { body: { intent: 'pi_9_secret_1' } },
    'POST confirmtopup': {
      body: { wallet: { balance: '275.00' }, transaction: { message: 'Your wallet was topped up.' } },
    },
    'GET get_card': { body: { card: [savedCard] } },
    'POST paybycard': { body: { wallet: { balance: 300 }, transaction: {} } },
  });
  run.store.dispatch(updateAuth({ user: me, balance: 250, token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const paths = () => run.api.requests.map((request) => `${request.method} ${request.path}`);

async function show(params: object | undefined = { amount: 25 }) {
  await renderWithStore(<TopupPayment {...screenProps(TopupPayment, params, navigation)} />, run.store);
}

const payNow = async () => {
  await fireEvent.press(screen.getByTestId('topupPayment.pay.button'));
  await settle();
};

describe('paying a top-up with a typed card', () => {
  it('asks for a whole card before anything is sent', async () => {
    await show();
    await fakePayments.enterCard({ complete: false });
    await payNow();
    expect(run.popups()).toEqual([['warning', 'Enter Correct']]);
    expect(run.api.requests).toEqual([]);
  });

  it('starts the payment quietly, confirms it with the card, then credits the wallet and leaves for the tabs', async () => {
    await show();
    expect(screen.getByText('$25')).toBeTruthy();
    await fakePayments.enterCard();
    await payNow();
    expect(run.api.requests).toMatchObject([
      { method: 'POST', path: 'topup', body: { amount: 25, user_id: 7 } },
      { method: 'POST', path: 'confirmtopup', body: { amount: 25, user_id: 7 } },
    ]);
    expect(fakePayments.confirmations).toEqual([
      { clientSecret: 'pi_9_secret_1', paymentMethodType: 'Card' },
    ]);
    expect(run.store.getState().Auth.balance).toBe(275);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
    expect(run.popups()).toEqual([['success', 'Your wallet was topped up.']]);
  });

  it('a credit whose reply names no balance is a success however long the balance check takes', async () => {
    const check = deferred();
    run.api.route('POST confirmtopup', { body: { transaction: {} } });
    run.api.route('GET user', () => check.promise);
    await show();
    await fakePayments.enterCard();
    await payNow();
    await act(() => run.advance(2000));
    await act(async () => check.resolve({ body: { user: { ...me, wallet: { balance: 275 } } } }));
    await settle();
    expect(run.popups()).toEqual([['success', 'Your Wallet has been Topup']]);
    expect(run.store.getState().Auth.balance).toBe(275);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
  });

  it('after a charge whose answer is lost twice shows the balance the server holds, and the retry confirms the same intent', async () => {
    const unreachable = 'The payment service could not be reached.';
    fakePayments.answerWith({ error: { message: unreachable, uncertain: true } });
    // The provider charged the card and the server credited it; only the answers were lost.
    run.api.route('GET user', { body: { user: { ...me, wallet: { balance: 275 } } } });
    await show();
    await fakePayments.enterCard();
    await payNow();
    expect(run.popups()).toEqual([['warning', unreachable]]);
    expect(paths()).toEqual(['POST topup', 'GET user']);
    expect(run.store.getState().Auth.balance).toBe(275);

    fakePayments.answerWith({
      paymentIntent: { id: 'pi_9', status: 'succeeded', amount: 2500, currency: 'usd' },
    });
    await payNow();
    expect(paths()).toEqual(['POST topup', 'GET user', 'POST confirmtopup']);
    expect(fakePayments.confirmations.map((asked) => asked.clientSecret)).toEqual(
      Array(3).fill('pi_9_secret_1'),
    );
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
  });

  it('charges once however often "Pay Now" is pressed while the payment runs', async () => {
    const confirmation = deferred<{
      paymentIntent: typeof import('../../platform/payments/fake').succeededIntent;
    }>();
    fakePayments.answerWith(() => confirmation.promise);
    await show();
    await fakePayments.enterCard();
    await fireEvent.press(screen.getByTestId('topupPayment.pay.button'));
    await fireEvent.press(screen.getByTestId('topupPayment.pay.button'));
    await settle();
    await fireEvent.press(screen.getByTestId('topupPayment.pay.button'));
    await act(async () => {
      confirmation.resolve({
        paymentIntent: { id: 'pi_9', status: 'succeeded', amount: 2500, currency: 'usd' },
      });
    });
    await settle();
    expect(paths()).toEqual(['POST topup', 'POST confirmtopup']);
    expect(fakePayments.confirmations).toHaveLength(1);
  });

  // A request that may not have reached the server is asked once more, with the same key.
  it.each([
    [
      'the server refuses to start it',
      { status: 422, body: { message: 'The amount must be at least 1.' } },
      'The amount must be at least 1.',
      1,
    ],
    ['the server cannot be reached', { networkError: true } as const, 'Something Went Wrong', 2],
    ['the answer holds no payment', { body: {} }, 'Something Went Wrong', 1],
  ])('says why and charges nothing when %s', async (_case, answer, message, tries) => {
    run.api.route('POST topup', answer);
    await show();
    await fakePayments.enterCard();
    await payNow();
    expect(run.popups()).toEqual([['warning', message]]);
    expect(fakePayments.confirmations).toEqual([]);
    expect(paths()).toEqual(Array(tries).fill('POST topup'));
    expect(screen.queryByTestId('app.overlay')).toBeNull();
  });

  it('keeps the balance as it was and gives the provider’s reason when the card is declined', async () => {
    fakePayments.answerWith({ error: { message: 'Your card was declined.', code: 'card_declined' } });
    await show();
    await fakePayments.enterCard();
    await payNow();
    expect(run.popups()).toEqual([['warning', 'Your card was declined.']]);
    expect(paths()).toEqual(['POST topup']);
    expect(run.store.getState().Auth.balance).toBe(250);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('names the charge when its credit is not confirmed, and then re-sends only the confirmation', async () => {
    run.api.route('POST confirmtopup', { status: 500, body: { message: 'Server Error' } });
    run.api.route('GET user', { body: { user: { ...me, wallet: { balance: 275 } } } });
    await show();
    await fakePayments.enterCard();
    await payNow();
    await act(() => run.advance(500));
    expect(run.popups()).toEqual([
      ['warning', 'Server Error'],
      [
        'warning',
        'Your card has been charged $25, but the top-up could not be confirmed. ' +
          'Press "Pay Now" to try again; your card will not be charged again.',
      ],
    ]);
    // The balance the server holds, asked for after the uncertain confirmation.
    expect(run.store.getState().Auth.balance).toBe(275);

    run.api.route('POST confirmtopup', { body: { wallet: { balance: 275 }, transaction: {} } });
    await payNow();
    expect(paths().filter((path) => path !== 'GET user')).toEqual([
      'POST topup',
      'POST confirmtopup',
      'POST confirmtopup',
      'POST confirmtopup',
    ]);
    expect(fakePayments.confirmations).toHaveLength(1);
    const keys = run.api.requests
      .filter((request) => request.path === 'confirmtopup')
      .map((request) => request.headers['Idempotency-Key']);
    expect(new Set(keys).size).toBe(1);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
  });

  it('sends nothing when it was opened without an amount to pay', async () => {
    await show({});
    await fakePayments.enterCard();
    await payNow();
    expect(run.popups()).toEqual([['warning', 'Enter Amount']]);
    expect(run.api.requests).toEqual([]);
  });
});

describe('paying a top-up with a saved card', () => {
  async function openSheet() {
    await fireEvent.press(screen.getByTestId('topupPayment.selectBank.button'));
    await settle();
  }

  it('loads the saved cards at each opening and pays with the chosen one', async () => {
    await show();
    await openSheet();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('05 / 27')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('paymentModal.card.0.button'));
    expect(screen.getByTestId('paymentModal.card.0.button').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('paymentModal.pay.button'));
    await settle();
    expect(run.api.requests[1]).toMatchObject({
      method: 'POST',
      path: 'paybycard',
      body: { amount: 25, card_id: 'card_demo4242' },
    });
    expect(run.store.getState().Auth.balance).toBe(300);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');

    await openSheet();
    expect(paths().filter((path) => path === 'GET get_card')).toHaveLength(2);
  });

  it('asks for a card to be chosen and closes the sheet without paying', async () => {
    run.api.route('GET get_card', { body: { card: [] } });
    await show();
    await openSheet();
    await fireEvent.press(screen.getByTestId('paymentModal.pay.button'));
    await settle();
    expect(run.popups()).toEqual([['warning', 'Please select bank']]);
    expect(screen.queryByTestId('paymentModal')).toBeNull();
    expect(paths()).toEqual(['GET get_card']);
  });
});
