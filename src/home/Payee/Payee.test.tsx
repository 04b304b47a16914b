/*
 * Tests the friends list against a faked API and a navigation double, with the harness running the
 * store's workers. The double keeps the focus and blur listeners that the screen registers, and a
 * test fires them to stand for showing the screen. Each test shows the screen, acts on it, and
 * then checks requests, rows, popups or navigation calls.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Payee } from './Payee';
import { screenProps } from '../../test/screenProps';

/**
 * The entry's id and the friend's payee_id differ on purpose, so a test can tell which of them was
 * used.
 */
const friends = [
  { id: 31, payee_id: 8, nickname: 'Liam', users: { phoneno: '12015550102', image_path: '' } },
  { id: 32, payee_id: 9, nickname: 'Mia', users: { phoneno: '12015550103', image_path: '' } },
];

/** A navigation double whose screen the test brings to the front and takes away again. */
function makeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  // Runs the listeners inside an async act, so the state updates they cause are applied before the
  // test goes on.
  const fire = (event: 'focus' | 'blur') =>
    act(async () => listeners[event].forEach((listener) => listener()));
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    // Stays false throughout: the double reports focus through its events alone.
    isFocused: () => false,
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // Returns the unsubscribe function, as React Navigation's addListener does.
      return () => listeners[event].delete(listener);
    }),
    /** The screen comes (back) to the front. */
    focus: async () => {
      // Blur comes first, so that a repeated call counts as leaving the screen and returning to
      // it.
      await fire('blur');
      await fire('focus');
    },
  };
}

let run: WorkerRun;
let navigation: ReturnType<typeof makeNavigation>;

beforeEach(() => {
  navigation = makeNavigation();
  run = startWorkers({
    'GET get_payee': { body: { data: friends } },
    'DELETE remove_payee': { body: { message: 'Friend successfully removed' } },
  });
  run.store.dispatch(updateAuth({ token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const loads = () => run.api.requests.filter((request) => request.path === 'get_payee');

async function show() {
  await renderWithStore(<Payee {...screenProps(Payee, undefined, navigation)} />, run.store);
  // Rendering fires no focus event on this double, so the first showing must be triggered by hand.
  await navigation.focus();
  await settle();
}

describe('the friends list', () => {
  it('loads the friends at every showing and lists them under the add row', async () => {
    await show();
    expect(screen.getByText('Add New Friend')).toBeTruthy();
    expect(screen.getByText('Liam')).toBeTruthy();
    expect(screen.getByText('12015550103')).toBeTruthy();
    await navigation.focus();
    await settle();
    // One load for each of the two showings.
    expect(loads()).toHaveLength(2);
  });

  it('shows the add row alone without friends, and keeps the rows when a reload fails', async () => {
    // A successful answer with no data field stands for having no friends.
    run.api.route('GET get_payee', { body: {} });
    await show();
    expect(screen.getByText('Add New Friend')).toBeTruthy();
    expect(screen.queryByTestId('payee.friend.0.button')).toBeNull();

    run.api.route('GET get_payee', { body: { data: friends } });
    await navigation.focus();
    await settle();
    // The rows are already loaded by now, so this failure can only keep or lose them.
    run.api.route('GET get_payee', { status: 500, body: { message: 'Server error' } });
    await navigation.focus();
    await settle();
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(run.popups()).toEqual([]);
  });

  it('opens a friend’s payment screen by the friend’s customer id, not the entry’s', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('payee.friend.1.button'));
    // Mia's entry has id 32 and payee_id 9; the payment screen needs the 9.
    expect(navigation.navigate).toHaveBeenCalledWith('PayeeDetail', { id: 9 });
  });

  it('removes a friend at one tap of the bin, by the entry’s id, without opening the friend', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('payee.friend.0.remove.button'));
    await settle();
    const removal = run.api.requests.find((request) => request.path === 'remove_payee');
    // Liam's entry id 31 is sent, not his payee_id 8, and it reads as a string in the query.
    expect(removal?.query).toEqual({ id: '31' });
    expect(screen.queryByText('Liam')).toBeNull();
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(run.popups()).toEqual([['success', 'Friend successfully removed']]);
    // The bin lies within reach of the row's own press, so its tap must not open the friend too.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the add screen from the add row', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('payee.add.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddPayee');
  });
});
