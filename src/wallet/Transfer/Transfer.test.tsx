import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { updateAuth } from '../../state/actions/authActions';
import { Transfer } from './Transfer';
import { screenProps } from '../../test/screenProps';

const me = { id: 7, first_name: 'Olivia', last_name: 'Grant', phoneno: '12015550101' };
const liam = {
  id: 8,
  first_name: 'Liam',
  last_name: 'Park',
  phoneno: '12015550102',
  email: 'liam@example.com',
};
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  run = startWorkers({
    'GET getuser_by_number': { body: { user: liam } },
    'POST transfer': {
      body: { balance: 10, transaction: { sender: { ...me, subscription: { plan_id: 1 } } } },
    },
  });
  run.store.dispatch(updateAuth({ user: me, balance: 20, token: 'token-1' }));
});
afterEach(() => run.stop());

/** Lets answers and worker steps run, with the screen's updates inside `act`. */
const settle = () => act(() => run.settle());

async function show() {
  await renderWithStore(<Transfer {...screenProps(Transfer, undefined, navigation)} />, run.store);
}

async function findCustomer(digits = '2015550102') {
  await fireEvent.changeText(screen.getByTestId('transfer.phone.input'), digits);
  await fireEvent.press(screen.getByTestId('transfer.next.button'));
  await settle();
}

const sent = () => run.api.requests.filter((request) => request.path === 'transfer');

describe('the number step', () => {
  it('sends nothing for a number shorter than ten digits and says why', async () => {
    await show();
    await findCustomer('20155');
    expect(screen.getByTestId('transfer.phone.error')).toHaveTextContent(
      'Phone number must be of 10 characters',
    );
    expect(run.api.requests).toEqual([]);
  });

  it('looks the customer up with the prefix and the ten digits unchanged, then asks for the amount', async () => {
    await show();
    await findCustomer();
    expect(run.api.requests[0]).toMatchObject({
      method: 'GET',
      path: 'getuser_by_number',
      rawQuery: 'phoneno=%212015550102',
    });
    expect(screen.getByText('Liam Park')).toBeTruthy();
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Cash (Surplus: $ 20.00)');
    expect(screen.getByTestId('transfer.send.button')).toBeTruthy();
  });

  it('shows the server’s message for a number that finds no one and keeps the number', async () => {
    run.api.route('GET getuser_by_number', {
      status: 404,
      body: { message: 'No customer uses this number.' },
    });
    await show();
    await findCustomer();
    expect(run.popups()).toEqual([['warning', 'No customer uses this number.']]);
    expect(screen.getByTestId('transfer.phone.input').props.value).toBe('2015550102');
  });

  it('stays on the number step without a word when the answer holds no customer', async () => {
    run.api.route('GET getuser_by_number', { body: {} });
    await show();
    await findCustomer();
    expect(screen.getByTestId('transfer.next.button')).toBeTruthy();
    expect(run.popups()).toEqual([]);
  });
});

describe('the amount step', () => {
  it.each([
    ['more than the balance', '25', 'Insufficent amount for Transfer'],
    ['nothing', '', 'Enter Amount'],
    ['zero', '0.00', 'Enter Amount'],
    ['a lone point', '.', 'Enter Amount'],
  ])('refuses %s and sends nothing', async (_case, typed, message) => {
    await show();
    await findCustomer();
    await fireEvent.changeText(screen.getByTestId('transfer.amount.input'), typed);
    await fireEvent.press(screen.getByTestId('transfer.send.button'));
    await settle();
    expect(run.popups()).toEqual([['warning', message]]);
    expect(sent()).toEqual([]);
  });

  it('sends the typed amount to the found customer’s number and leaves for the tabs with the new balance', async () => {
    await show();
    await findCustomer();
    await fireEvent.changeText(screen.getByTestId('transfer.amount.input'), '10.50abc');
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Cash (Surplus: $ 9.50)');
    await fireEvent.press(screen.getByTestId('transfer.send.button'));
    await settle();
    expect(sent()).toMatchObject([
      { method: 'POST', body: { amount: '10.50', type: 'normal', phoneno: '+12015550102' } },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
    expect(run.store.getState().Auth.balance).toBe(10);
    expect(run.popups()).toEqual([['success', 'Amount Transfer Successfully']]);
  });

  it('sends one transfer however often the button is pressed while it runs', async () => {
    const reply = deferred();
    run.api.route('POST transfer', () => reply.promise);
    await show();
    await findCustomer();
    await fireEvent.changeText(screen.getByTestId('transfer.amount.input'), '5');
    await fireEvent.press(screen.getByTestId('transfer.send.button'));
    await fireEvent.press(screen.getByTestId('transfer.send.button'));
    await settle();
    await fireEvent.press(screen.getByTestId('transfer.send.button'));
    expect(sent()).toHaveLength(1);

    reply.resolve({ status: 422, body: { message: 'This transfer is above your plan’s limit.' } });
    await settle();
    await settle();
    // Refused: the screen stays with the amount, and a new press may try again.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer.amount.input').props.value).toBe('5');
    run.api.route('POST transfer', { status: 422, body: { message: 'Again refused.' } });
    await fireEvent.press(screen.getByTestId('transfer.send.button'));
    await settle();
    expect(sent()).toHaveLength(2);
  });
});
