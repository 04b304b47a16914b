import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { scanNoteAction, updateWallet } from '../../state/actions/walletActions';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { PaymentRecievedResult } from './PaymentRecievedResult';
import { screenProps } from '../../test/screenProps';

const navigation = { replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  run = startWorkers({ 'POST scan-qrcode': { body: { qr_amount: '25', wallet: { balance: 65 } } } });
  run.store.dispatch(updateAuth({ user: { id: 7, wallet: { balance: 40 } }, balance: 40, token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());

async function show() {
  await renderWithStore(
    <PaymentRecievedResult {...screenProps(PaymentRecievedResult, { id: 'QRC-1' }, navigation)} />,
    run.store,
  );
}

async function redeem() {
  await show();
  await act(async () => {
    run.store.dispatch(scanNoteAction({ uuid: 'QRC-1' }));
  });
  await settle();
}

describe('the note result', () => {
  it('shows the amount received with two decimals and the new balance everywhere', async () => {
    await redeem();
    expect(screen.getByText('Received Successfully')).toBeTruthy();
    expect(screen.getByTestId('noteResult.amount')).toHaveTextContent('$ 25.00');
    expect(run.store.getState().Auth.balance).toBe(65);
    await fireEvent.press(screen.getByTestId('noteResult.done.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows "$ 0.00" for a good answer without an amount', async () => {
    run.api.route('POST scan-qrcode', { body: { wallet: { balance: 40 } } });
    await redeem();
    expect(screen.getByTestId('noteResult.amount')).toHaveTextContent('$ 0.00');
  });

  it.each([
    [
      'the server’s reason',
      { status: 422, body: { message: 'This note has already been used.' } },
      'This note has already been used.',
    ],
    ['the time-out text', { timeout: true } as const, 'Please try Again server is Busy now'],
  ])('shows the error card with %s, and the balance stays', async (_case, outcome, reason) => {
    run.api.route('POST scan-qrcode', outcome);
    await redeem();
    expect(screen.getByText('Received Error')).toBeTruthy();
    expect(screen.getByTestId('noteResult.reason')).toHaveTextContent(reason);
    expect(run.store.getState().Auth.balance).toBe(40);
    await fireEvent.press(screen.getByTestId('noteResult.okay.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows neither card while the redemption runs, nor an earlier outcome', async () => {
    run.store.dispatch(updateWallet({ noteScanResult: 'failed', noteScanError: 'Old reason' }));
    const answer = deferred();
    run.api.route('POST scan-qrcode', () => answer.promise);
    await redeem();
    expect(screen.queryByTestId('noteResult.success')).toBeNull();
    expect(screen.queryByTestId('noteResult.error')).toBeNull();
    answer.resolve({ body: { qr_amount: 5, wallet: { balance: 45 } } });
    await settle();
    expect(screen.getByTestId('noteResult.amount')).toHaveTextContent('$ 5.00');
  });

  it('shows only the background when opened without a redemption', async () => {
    await show();
    expect(screen.getByTestId('noteResult.screen')).toBeTruthy();
    expect(screen.queryByTestId('noteResult.success')).toBeNull();
    expect(screen.queryByTestId('noteResult.error')).toBeNull();
  });

  it('goes to the tabs when a money movement finishes while it is shown', async () => {
    await show();
    await act(async () => {
      run.store.dispatch(updateWallet({ wallet: true }));
    });
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
  });
});
