import React, { type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { QRResult } from '../QRResult/QRResult';
import { PayeeDetail } from './PayeeDetail';

// The two twins that pay a customer found by id: a friend's detail and a scanned code's result.

const me = { id: 7, first_name: 'Olivia', last_name: 'Grant', phoneno: '12015550101' };
const liam = { id: 8, first_name: 'Liam', last_name: 'Park', phoneno: '12015550102', email: null };
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  run = startWorkers({
    'GET get_user': { body: { user: liam } },
    'GET user': { body: { user: { ...me, wallet: { balance: 10 } } } },
    'POST transfer': {
      body: { balance: 5, transaction: { sender: { ...me, subscription: { plan_id: 1 } } } },
    },
  });
  run.store.dispatch(updateAuth({ user: me, balance: 10, token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const requestsTo = (path: string) => run.api.requests.filter((request) => request.path === path);

// Both screens take the same navigation and route props; the tests hand them doubles.
type ScreenUnderTest = ComponentType<{ navigation: unknown; route: unknown }>;

interface Twin {
  name: string;
  Screen: ScreenUnderTest;
  prefix: string;
  params: object;
}
const friend: Twin = {
  name: 'Payee Detail',
  Screen: PayeeDetail as ScreenUnderTest,
  prefix: 'payeeDetail',
  params: { id: 8 },
};
const scanned: Twin = {
  name: 'QR Result',
  Screen: QRResult as ScreenUnderTest,
  prefix: 'qrResult',
  params: { id: '8' },
};

async function show({ Screen, params }: Twin, routeParams: object | undefined = params) {
  await renderWithStore(<Screen navigation={navigation} route={{ params: routeParams }} />, run.store);
  await settle();
}

async function pay(prefix: string, amount: string) {
  await fireEvent.changeText(screen.getByTestId(`${prefix}.amount.input`), amount);
  await fireEvent.press(screen.getByTestId(`${prefix}.transfer.button`));
  await settle();
}

describe.each([friend, scanned])('$name', (twin) => {
  it('looks the customer up by id and shows their card with the surplus', async () => {
    await show(twin);
    expect(requestsTo('get_user').map((request) => request.rawQuery)).toEqual(['user_id=8']);
    expect(screen.getByText(twin.name)).toBeTruthy();
    expect(screen.getByText('Liam Park')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId(`${twin.prefix}.amount.input`), '25');
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Cash (Surplus: $ -15.00)');
  });

  it.each(['', '0', '0.00', '.'])(
    'refuses the amount %p with "Enter Amount" and sends nothing',
    async (amount) => {
      await show(twin);
      await pay(twin.prefix, amount);
      expect(run.popups()).toEqual([['warning', 'Enter Amount']]);
      expect(requestsTo('transfer')).toEqual([]);
    },
  );

  it('keeps only what the amount filter allows', async () => {
    await show(twin);
    await fireEvent.changeText(screen.getByTestId(`${twin.prefix}.amount.input`), '12345678901');
    expect(screen.getByTestId(`${twin.prefix}.amount.input`).props.value).toBe('123456789');
    await fireEvent.changeText(screen.getByTestId(`${twin.prefix}.amount.input`), '1.5.3a');
    expect(screen.getByTestId(`${twin.prefix}.amount.input`).props.value).toBe('1.5');
  });

  it('goes to the tabs once the transfer has gone through, ignoring a press while it is under way', async () => {
    await show(twin);
    await fireEvent.changeText(screen.getByTestId(`${twin.prefix}.amount.input`), '5');
    const answer = deferred();
    run.api.route('POST transfer', () => answer.promise);
    await fireEvent.press(screen.getByTestId(`${twin.prefix}.transfer.button`));
    await settle();
    // Pressed again while the first transfer is still under way.
    await fireEvent.press(screen.getByTestId(`${twin.prefix}.transfer.button`));
    answer.resolve({
      body: { balance: 5, transaction: { sender: { ...me, subscription: { plan_id: 1 } } } },
    });
    await settle();
    expect(requestsTo('transfer')).toHaveLength(1);
    expect(run.popups()).toEqual([['success', 'Amount Transfer Successfully']]);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
  });

  it('stays with its amount when the server refuses the transfer', async () => {
    run.api.route('POST transfer', { status: 422, body: { message: 'Your sending limit is reached.' } });
    await show(twin);
    await pay(twin.prefix, '5');
    expect(run.popups()).toEqual([['warning', 'Your sending limit is reached.']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${twin.prefix}.amount.input`).props.value).toBe('5');
  });

  it('shows "(Me)" for the signed-in customer and offers the transfer all the same', async () => {
    run.api.route('GET get_user', { body: { user: me } });
    await show(twin);
    expect(screen.getByText('Olivia (Me)')).toBeTruthy();
    expect(screen.getByTestId(`${twin.prefix}.transfer.button`)).toBeTruthy();
  });
});

describe('the differences of the twins', () => {
  it('sends a friend the amount as a number after refreshing the balance', async () => {
    await show(friend);
    expect(requestsTo('user')).toHaveLength(1);
    await pay(friend.prefix, '5');
    expect(requestsTo('transfer')[0].body).toEqual({ type: 'normal', amount: 5, phoneno: '+12015550102' });
  });

  it('refuses more than the balance for a friend', async () => {
    await show(friend);
    await pay(friend.prefix, '25');
    expect(run.popups()).toEqual([['warning', 'Insufficent amount for Transfer']]);
    expect(requestsTo('transfer')).toEqual([]);
  });

  it('sends a scanned customer more than the balance as typed, for the server to judge, without a balance refresh', async () => {
    await show(scanned);
    await pay(scanned.prefix, '25');
    expect(requestsTo('transfer')[0].body).toEqual({ type: 'qr', amount: '25', phoneno: '+12015550102' });
    expect(requestsTo('user')).toEqual([]);
  });

  it('looks a notification’s customer up by its data_id', async () => {
    await show(friend, { id: 301, data_id: 8, screen_name: 'PayeeDetail' });
    expect(requestsTo('get_user')[0].rawQuery).toBe('user_id=8');
  });

  it('sends a scanned text to the look-up encoded, so it cannot add to the query', async () => {
    await show(scanned, { id: 'user-1&user_id=2' });
    expect(requestsTo('get_user')[0].query).toEqual({ user_id: 'user-1&user_id=2' });
  });

  it('shows "No Record Available" on a friend’s detail when the look-up finds no one', async () => {
    run.api.route('GET get_user', { status: 404, body: { message: 'No customer found.' } });
    await show(friend);
    expect(screen.getByText('No Record Available')).toBeTruthy();
    expect(screen.getByText('Refresh Again')).toBeTruthy();
    expect(run.popups()).toEqual([]);
  });

  it('shows "No data available" with a way back on a scanned code’s result when the look-up finds no one', async () => {
    run.api.route('GET get_user', { status: 404, body: { message: 'No customer found.' } });
    await show(scanned);
    expect(screen.getByText('No data available')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qrResult.goBack.button'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(run.popups()).toEqual([]);
  });

  it('shows nothing-found too when the look-up cannot reach the server', async () => {
    run.api.route('GET get_user', { networkError: true });
    await show(scanned);
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});
