/*
 * Renders the confirmation screen on a store whose workers run against a fake API, and checks what
 * is shown, sent, stored and navigated to. Each test gets a new run with a balance of 120 and a
 * prepared reply holding 70. The usual path is `show`, then `withdraw`, then `settle`, after which
 * the recorded requests and popups are read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import type { WithdrawAmountParams } from '../components/walletRoutes';
import { WithdrawAmount } from './WithdrawAmount';
import { screenProps } from '../../test/screenProps';

/**
 * `bank_id` and `bank_account_id` hold different values, so a test can tell which of them was
 * sent.
 */
const bank = {
  bank_id: 'ba_main',
  account_id: 'acct_1',
  bank_account_id: 'bank_1',
  bank_name: 'STRIPE TEST BANK',
  account_holder_name: 'Olivia Grant',
  account_no: '********6789',
  account_type: 'checking',
  is_default: true,
};
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  // The mocks are shared by the whole module. Without the reset, a `replace` call from one test
  // would still count in the last one, which expects none.
  Object.values(navigation).forEach((mock) => mock.mockReset());
  run = startWorkers({ 'POST withdraw': { body: { wallet: { balance: 70 } } } });
  // Must come before `show`, because the screen takes its balance from the Auth state.
  run.store.dispatch(
    updateAuth({ user: { id: 7, wallet: { balance: 120 } }, balance: 120, token: 'token-1' }),
  );
});
afterEach(() => run.stop());

/**
 * Wrapped in `act` so that state changes made by the workers reach the rendered screen before the
 * next assertion.
 */
const settle = () => act(() => run.settle());
const withdraw = () => fireEvent.press(screen.getByTestId('withdrawAmount.submit.button'));
const sent = () => run.api.requests.filter((request) => request.path === 'withdraw');

async function show(params: WithdrawAmountParams | undefined) {
  await renderWithStore(<WithdrawAmount {...screenProps(WithdrawAmount, params, navigation)} />, run.store);
}

describe('confirming a withdrawal', () => {
  it('shows the account, the amount and what remains', async () => {
    await show({ ...bank, withdrawal_amount: 50 });
    expect(screen.getByTestId('withdrawAmount.remaining')).toHaveTextContent('$70.00');
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('********6789')).toBeTruthy();
    expect(screen.getByText('checking')).toBeTruthy();
  });

  it('shows $0 left when the whole balance goes', async () => {
    await show({ ...bank, withdrawal_amount: 120 });
    // 120 − 120 leaves 0, which is shown without decimals, unlike the "70.00" above.
    expect(screen.getByTestId('withdrawAmount.remaining')).toHaveTextContent('$0');
  });

  it('pays out to the account’s bank id, stores the new balance and leaves for the tabs', async () => {
    await show({ ...bank, withdrawal_amount: 50 });
    await withdraw();
    await settle();
    // The array must match in length, so this also proves that exactly one request went out;
    // further fields on the request are allowed.
    expect(sent()).toMatchObject([{ method: 'POST', body: { amount: 50, bank_account_id: 'ba_main' } }]);
    expect(run.store.getState().Auth.balance).toBe(70);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
    await act(() => run.advance(1000));
    expect(run.popups()).toEqual([['success', 'Amount has been withdrawn successfully']]);
  });

  it.each([
    ['an amount of 0', { ...bank, withdrawal_amount: 0 }],
    ['no parameters at all', undefined],
  ])('sends nothing for %s', async (_case, params) => {
    // With undefined parameters the hook falls back to an empty record, so its amount is undefined
    // and is refused just like 0.
    await show(params);
    await withdraw();
    await settle();
    expect(run.popups()).toEqual([['warning', 'Enter Amount']]);
    expect(sent()).toEqual([]);
  });

  it('sends one withdrawal however often "Withdraw" is pressed while it runs, and may try again after a refusal', async () => {
    // The reply stays open until the test resolves it, which keeps the first withdrawal running
    // through the next presses.
    const reply = deferred();
    run.api.route('POST withdraw', () => reply.promise);
    await show({ ...bank, withdrawal_amount: 50 });
    await withdraw();
    await withdraw();
    await settle();
    // Two presses came before the workers settled and this one comes after, with the request still
    // unanswered; none but the first may send.
    await withdraw();
    expect(sent()).toHaveLength(1);

    // Resolving only releases the answer. The settling that follows carries the refusal to the
    // popup and lets a new attempt through.
    reply.resolve({ status: 422, body: { message: 'Your payout account cannot receive payouts yet.' } });
    await settle();
    await settle();
    expect(run.popups()).toEqual([['warning', 'Your payout account cannot receive payouts yet.']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    await withdraw();
    await settle();
    // Counts both attempts of this test: the first and the retry. The retry gets the same resolved
    // reply, so it is refused as well.
    expect(sent()).toHaveLength(2);
  });
});
