/*
 * Runs the payout-bank screen against a real store and workers, with a fake server and a hand-made
 * navigation object. Each test shows the screen, presses or emits a navigation event, lets the
 * workers settle and then checks requests, popups and navigation calls. The listeners and
 * navigation mocks are shared by the tests, so they are emptied before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Banks } from './Banks';
import { screenProps } from '../../test/screenProps';

/**
 * Marked as default, so tapping it goes straight on without a request.
 */
const mainBank = {
  bank_id: 'ba_main',
  account_id: 'acct_1',
  bank_account_id: 'bank_1',
  bank_name: 'STRIPE TEST BANK',
  account_holder_name: 'Olivia Grant',
  account_no: '********6789',
  account_type: 'checking',
  is_default: true,
};
/**
 * The empty name brings out the fallback title, and `is_default: false` sends a tap through the
 * update request first.
 */
const otherBank = {
  ...mainBank,
  bank_id: 'ba_other',
  bank_account_id: 'bank_2',
  bank_name: '',
  account_no: '********1111',
  is_default: false,
};

type Listener = () => void;
/**
 * Filled by `navigation.addListener` and played back by `emit`, keyed by event name.
 */
const listeners: Record<string, Listener[]> = {};
const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  // The returned unsubscribe does nothing, so a listener stays registered until the next
  // `beforeEach` deletes it.
  addListener: (event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    return () => undefined;
  },
};
/**
 * Wrapped in `act` because a listener may change state; an event nobody listens to is simply
 * skipped.
 */
const emit = (event: string) => act(() => listeners[event]?.forEach((listener) => listener()));
let run: WorkerRun;

beforeEach(() => {
  // `isFocused` and `addListener` are plain functions without `mockReset`, so the check passes
  // over them and they keep working.
  Object.values(navigation).forEach(
    (value) => typeof value === 'function' && 'mockReset' in value && value.mockReset(),
  );
  // Without this, `emit` would also call the listeners of screens shown by earlier tests.
  Object.keys(listeners).forEach((event) => delete listeners[event]);
  run = startWorkers({
    'GET banks': { body: { data: [mainBank, otherBank] } },
    'POST bank/update': { body: { message: 'Default bank updated' } },
  });
  // The user and token are in the store before any screen is rendered.
  run.store.dispatch(updateAuth({ user: { id: 7 }, token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const bankRequests = () => run.api.requests.filter((request) => request.path === 'banks');

/**
 * Opens the screen with an amount of 50, which must turn up again in the confirmation's
 * parameters, and waits for the first load.
 */
async function show() {
  await renderWithStore(<Banks {...screenProps(Banks, { withdrawal_amount: 50 }, navigation)} />, run.store);
  await settle();
}

describe('the payout banks', () => {
  it('lists the accounts, naming one without a bank name "STRIPE BANK"', async () => {
    await show();
    expect(screen.getByText('STRIPE TEST BANK')).toBeTruthy();
    expect(screen.getByText('STRIPE BANK')).toBeTruthy();
    expect(screen.getByTestId('banks.row.1.button')).toHaveTextContent('Account No: ********1111', {
      exact: false,
    });
  });

  it('loads once on first showing and again each time the screen comes back into focus', async () => {
    await show();
    await emit('focus'); // the first focus, announced after mount, counts once
    expect(bankRequests()).toHaveLength(1);
    // The blur has to come first: it is what makes the next focus count as a return to the screen.
    await emit('blur');
    await emit('focus');
    await settle();
    expect(bankRequests()).toHaveLength(2);
  });

  it('keeps the rows shown when a reload fails', async () => {
    await show();
    // Replaces the route only after the first load has succeeded, so there are rows to keep.
    run.api.route('GET banks', { status: 500, body: { message: 'Server Error' } });
    await emit('blur');
    await emit('focus');
    await settle();
    expect(screen.getByText('STRIPE BANK')).toBeTruthy();
    // A failed reload is silent as well: no popup appears.
    expect(run.popups()).toEqual([]);
  });

  it('goes on with the default account at once, asking nothing', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('banks.row.0.button'));
    // The confirmation receives the whole account with the amount added, not just an id.
    expect(navigation.replace).toHaveBeenCalledWith('WithdrawAmount', { ...mainBank, withdrawal_amount: 50 });
    expect(run.api.requests.filter((request) => request.path === 'bank/update')).toEqual([]);
  });

  it('makes another account the default first, then goes on with it', async () => {
    // Holds the server's answer back, so the test can look at the screen while the update is still
    // under way.
    const reply = deferred();
    run.api.route('POST bank/update', () => reply.promise);
    await show();
    await fireEvent.press(screen.getByTestId('banks.row.1.button'));
    await settle();
    // Moving on before the answer would open the withdrawal with an account that is not yet the
    // default.
    expect(navigation.replace).not.toHaveBeenCalled();
    reply.resolve({ body: { message: 'Default bank updated' } });
    await settle();
    // Only the two ids are sent, although the whole account was given to the action.
    expect(run.api.requests.find((request) => request.path === 'bank/update')?.body).toEqual({
      account_id: 'acct_1',
      bank_account_id: 'bank_2',
    });
    expect(navigation.replace).toHaveBeenCalledWith('WithdrawAmount', {
      ...otherBank,
      withdrawal_amount: 50,
    });
  });

  it('stays when the default cannot be changed', async () => {
    run.api.route('POST bank/update', { status: 404, body: { message: 'Bank account not found.' } });
    await show();
    await fireEvent.press(screen.getByTestId('banks.row.1.button'));
    await settle();
    // The server's own message is shown as the warning, and the customer stays on the list.
    expect(run.popups()).toEqual([['warning', 'Bank account not found.']]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('opens the form for a new account from "Add Bank"', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('banks.add.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddBank');
  });
});
