/*
 * Drives the payout-bank form with real store workers against a scripted API, from typing to the
 * request, the popup and the way back. Each test mounts the screen with `show`, types by short
 * field name and submits; `submit` waits for the workers, so assertions see the finished outcome.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { AddBank } from './AddBank';
import { screenProps } from '../../test/screenProps';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  // Call counts must start from zero, as one test expects exactly one `goBack`.
  Object.values(navigation).forEach((mock) => mock.mockReset());
  run = startWorkers({ 'POST bank/create': { body: { message: 'Bank added' } } });
  // The signed-in customer supplies the holder field's starting text, so the user must be stored
  // before the screen mounts.
  run.store.dispatch(
    updateAuth({ user: { id: 7, first_name: 'Olivia', last_name: 'Grant' }, token: 'token-1' }),
  );
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
/**
 * The short name picks the input: 'account' finds `addBank.account.input`.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`addBank.${field}.input`), text);
const submit = async () => {
  await fireEvent.press(screen.getByTestId('addBank.submit.button'));
  await settle();
};
const sent = () => run.api.requests.filter((request) => request.path === 'bank/create');

async function show() {
  await renderWithStore(<AddBank {...screenProps(AddBank, undefined, navigation)} />, run.store);
}

describe('adding a payout bank', () => {
  it('sends the customer’s own name untouched and the numbers under the server’s names, then goes back', async () => {
    await show();
    expect(screen.getByTestId('addBank.holder.input').props.value).toBe('Olivia Grant');
    // The leading zeros are the point: read as a number, this would shrink to 123456789, nine
    // digits instead of twelve.
    await type('account', '000123456789');
    await type('routing', '110000000');
    await submit();
    // Matching against a list also fixes its length, so a second request would fail the test.
    expect(sent()).toMatchObject([
      {
        method: 'POST',
        body: { account_holder_name: 'Olivia Grant', account_no: '000123456789', routing_no: '110000000' },
      },
    ]);
    // The popup has its own wording; the scripted reply says only 'Bank added'.
    expect(run.popups()).toEqual([['success', 'Bank added successfully']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each sample is one digit short: 11 for the account, 8 for the routing number.
  it.each([
    ['account', '00012345678', 'Account number must be of 12 characters'],
    ['routing', '11000000', 'Routing number must be of 9 characters'],
  ])('says the %s number is too short and sends nothing', async (field, digits, message) => {
    await show();
    // Both fields are first filled correctly and then one is overwritten, so the short number
    // alone can be what stops the submit.
    await type('account', '000123456789');
    await type('routing', '110000000');
    await type(field, digits);
    await submit();
    expect(screen.getByTestId(`addBank.${field}.error`)).toHaveTextContent(message);
    expect(sent()).toEqual([]);
  });

  it('asks for every empty field', async () => {
    await show();
    // Only the holder needs clearing, since the other two fields start empty. All three messages
    // are expected from a single submit.
    await type('holder', '');
    await submit();
    expect(screen.getByTestId('addBank.holder.error')).toHaveTextContent('Please enter account holder name');
    expect(screen.getByTestId('addBank.account.error')).toHaveTextContent('Please enter account number');
    expect(screen.getByTestId('addBank.routing.error')).toHaveTextContent('Please enter routing number');
    expect(sent()).toEqual([]);
  });

  it('keeps what was typed when the server refuses', async () => {
    // These digits pass the form's own checks, so the refusal can come only from the server.
    run.api.route('POST bank/create', {
      status: 422,
      body: { message: { routing_no: ['The routing no is invalid.'] } },
    });
    await show();
    await type('account', '000123456789');
    await type('routing', '110000000');
    await submit();
    expect(run.popups()).toEqual([['warning', 'The routing no is invalid.']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('addBank.routing.input').props.value).toBe('110000000');
  });
});
