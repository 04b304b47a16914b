/*
 * Drives the wallet screen against a real store with running workers, canned API replies and a
 * hand-made navigator. Each test starts from the two cards and the signed-in user set up in
 * beforeEach, shows the screen, then lets the workers settle before it looks at requests, popups
 * or texts. The navigator double keeps its listeners and its front flag in variables shared by the
 * helpers, so focus changes can be played out in the order a real navigator would give them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { updateAuth } from '../../state/actions/authActions';
import { Wallet } from './Wallet';
import { screenProps } from '../../test/screenProps';

const card = (id: number, card_id: string, exp_month: number, exp_year: number) => ({
  id,
  card_id,
  brand: 'visa',
  last_digits: '4242',
  cardholder_name: 'Olivia Grant',
  exp_month,
  exp_year,
});
// The same last digits twice: only the card id tells them apart.
const twoCards = [card(3, 'card_july', 7, 2027), card(4, 'card_november', 11, 2031)];

type Listener = () => void;
/**
 * Subscribers by event name, filled by addListener and called by emit, so a test can also count
 * who is still listening.
 */
let listeners: Map<string, Set<Listener>>;
let inFront: boolean;
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Read through a closure at call time, so a test that changes inFront changes the answer without
  // building a new navigation object.
  isFocused: () => inFront,
  addListener: jest.fn((event: string, listener: Listener) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    // As in React Navigation, subscribing returns the function that unsubscribes; the unmount test
    // depends on it.
    return () => listeners.get(event)!.delete(listener);
  }),
};
let run: WorkerRun;

beforeEach(() => {
  listeners = new Map();
  inFront = true;
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  run = startWorkers({
    'GET user': { body: { user: { id: 7, wallet: { balance: '75.50' } } } },
    'GET get_card': { body: { card: twoCards } },
    'DELETE delete_card': { body: { message: 'Card successfully removed' } },
  });
  // Signing in before the render matters, and the balance of 20 differs on purpose from the
  // server's 75.50: seeing "$ 75.5" proves the fetched value replaced the stored one.
  run.store.dispatch(updateAuth({ user: { id: 7 }, balance: 20, token: 'token-1' }));
});
afterEach(() => run.stop());

/**
 * Lets the workers finish inside act, so the state changes they cause are rendered before the next
 * expectation.
 */
const settle = () => act(() => run.settle());
const paths = () => run.api.requests.map((request) => `${request.method} ${request.path}`);

/** The navigator tells the screen it went to the back or came to the front. */
async function emit(event: 'focus' | 'blur') {
  // The flag changes before the listeners run, so a listener that asks isFocused gets an answer
  // matching the event it is handling.
  inFront = event === 'focus';
  await act(async () => listeners.get(event)?.forEach((listener) => listener()));
  await settle();
}

/** A screen opened and another opened over it and closed again. */
async function comeBack() {
  await emit('blur');
  await emit('focus');
}

/** Shown as the navigator does it: mounted in front, then told of the focus it already has. */
async function show() {
  const view = await renderWithStore(<Wallet {...screenProps(Wallet, undefined, navigation)} />, run.store);
  await settle();
  // The screen was mounted with inFront true, so this focus event repeats what it could already
  // see.
  await emit('focus');
  return view;
}

describe('the wallet', () => {
  it('fetches the balance and the saved cards each time it is in front', async () => {
    await show();
    // One pair of requests, not two: the focus event sent by show right after mounting must not
    // start a second fetch.
    expect(paths()).toEqual(['GET user', 'GET get_card']);
    expect(screen.getByText('TALVIK WALLET')).toBeTruthy();
    expect(screen.getByText('$ 75.5')).toBeTruthy();
    expect(screen.getAllByText('**** **** **** 4242')).toHaveLength(2);
    expect(screen.getAllByText('OLIVIA GRANT')).toHaveLength(2);

    await comeBack();
    // The return adds exactly one more pair, in the same order, balance first and cards second.
    expect(paths()).toEqual(['GET user', 'GET get_card', 'GET user', 'GET get_card']);
  });

  it('fetches once when it mounts before its route comes to the front', async () => {
    inFront = false;
    // Rendered directly, since show would send the focus event before the empty request list could
    // be checked.
    await renderWithStore(<Wallet {...screenProps(Wallet, undefined, navigation)} />, run.store);
    await settle();
    expect(paths()).toEqual([]);
    await emit('focus');
    expect(paths()).toEqual(['GET user', 'GET get_card']);
  });

  it('writes each expiry month with two digits and the year by its last two', async () => {
    await show();
    expect(screen.getByText('07 / 27')).toBeTruthy();
    expect(screen.getByText('11 / 31')).toBeTruthy();
  });

  it('shows only the add button when no card is saved', async () => {
    // Must be replaced before show, because the cards are fetched as soon as the screen mounts in
    // front.
    run.api.route('GET get_card', { body: { card: [] } });
    await show();
    expect(screen.getByTestId('wallet.addCard.button')).toBeTruthy();
    expect(screen.queryByTestId('wallet.card.0')).toBeNull();
  });

  it('keeps the cards it showed when they cannot be fetched again', async () => {
    await show();
    // The route fails only after the first showing, so the store already holds two cards that the
    // failed fetch could wrongly clear.
    run.api.route('GET get_card', { networkError: true });
    await comeBack();
    expect(screen.getAllByText('**** **** **** 4242')).toHaveLength(2);
    expect(run.popups()).toEqual([]);
  });

  it('stops listening for focus once it is closed', async () => {
    const view = await show();
    await view.unmount();
    // A plain 0 is expected: had the screen not subscribed at all, the map would give undefined
    // and the test would fail, so this proves both subscribing and unsubscribing.
    expect(listeners.get('focus')?.size).toBe(0);
    expect(listeners.get('blur')?.size).toBe(0);
  });

  it.each([
    ['wallet.toolbar.topUp.button', 'Topup'],
    ['wallet.toolbar.transfer.button', 'Transfer'],
    ['wallet.toolbar.withdraw.button', 'Withdraw'],
    ['wallet.toolbar.history.button', 'TransferHistory'],
    ['wallet.addCard.button', 'AddCard'],
  ])('opens from %s the screen %s', async (testID, route) => {
    await show();
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('removing a saved card', () => {
  it('removes at once only the card whose delete picture was tapped', async () => {
    await show();
    // Test ids count from 0, so index 1 is the second card, card_november, expiring 11 / 31.
    await fireEvent.press(screen.getByTestId('wallet.card.1.delete.button'));
    await settle();
    // Being the last request after settling, the DELETE is also shown not to trigger another fetch
    // of the cards; the list below shrinks from the store alone.
    expect(run.api.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: 'delete_card',
      query: { card_id: 'card_november' },
    });
    expect(run.popups()).toEqual([['success', 'Card successfully removed']]);
    expect(run.store.getState().Wallet.card.map((saved) => saved.card_id)).toEqual(['card_july']);
    expect(screen.getByText('07 / 27')).toBeTruthy();
    expect(screen.queryByText('11 / 31')).toBeNull();
  });

  it('keeps the card and gives the server’s reason when it refuses', async () => {
    // Replaces the successful reply from beforeEach; a 404 surfaces as a warning popup with the
    // server's message, and both cards stay.
    run.api.route('DELETE delete_card', { status: 404, body: { message: 'Card not found.' } });
    await show();
    await fireEvent.press(screen.getByTestId('wallet.card.0.delete.button'));
    await settle();
    expect(run.popups()).toEqual([['warning', 'Card not found.']]);
    expect(screen.getAllByText('**** **** **** 4242')).toHaveLength(2);
  });
});
