/*
 * Drives the add-friend screen against a worker run whose server answers are scripted, so the
 * form, the model, the store and the workers take part together. The screen tests render, type or
 * press, and then read the popups raised, the requests sent and the calls on the navigation mocks.
 * An answer that differs from the default is routed before the press that asks for it, and
 * `settle` has to run before an outcome that hangs on a reply is read. The own-number table needs
 * no screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { AddPayee } from './AddPayee';
import { isOwnNumber } from './addPayeeModel';
import { screenProps } from '../../test/screenProps';

/**
 * Stored with the country digit, eleven digits in all, while the tests type ten: the own-number
 * refusal has to see past that difference.
 */
const me = { id: 7, first_name: 'Olivia', last_name: 'Grant', phoneno: '12015550101' };
/**
 * The number has no plus sign here, so the plus in the expected friend request can be told apart
 * as the model's addition.
 */
const liam = {
  id: 8,
  first_name: 'Liam',
  last_name: 'Park',
  phoneno: '12015550102',
  email: 'Liam@Example.com',
};
/**
 * Shared by the tests of this file, since it is created once; the reset before each test keeps
 * their calls apart.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  // One test ends with `goBack` called and a later one expects no call, so counts must not carry
  // over.
  Object.values(navigation).forEach((mock) => mock.mockReset());
  // Default answers, both successful; a test that wants a refusal replaces the route before it
  // presses.
  run = startWorkers({
    'GET getuser_by_number': { body: { user: liam } },
    'POST add_payee': { body: { message: 'Friend successfully added' } },
  });
  // The signed-in customer has to be in the store before the screen looks a number up: without a
  // stored number of ten digits the own-number test answers false and the look-up would go out.
  run.store.dispatch(updateAuth({ user: me, token: 'token-1' }));
});
afterEach(() => run.stop());

/**
 * Runs inside `act`, so the state updates that replies cause are applied before the next
 * expectation.
 */
const settle = () => act(() => run.settle());
const requestsTo = (path: string) => run.api.requests.filter((request) => request.path === path);

async function show() {
  await renderWithStore(<AddPayee {...screenProps(AddPayee, undefined, navigation)} />, run.store);
}

/**
 * The whole number step: type, press "Next", let the answer arrive. On success the nickname step
 * is on screen when it returns.
 */
async function lookUp(digits: string) {
  await fireEvent.changeText(screen.getByTestId('addPayee.phone.input'), digits);
  await fireEvent.press(screen.getByTestId('addPayee.next.button'));
  await settle();
}

describe('the own-number test', () => {
  // Both sides are cut to their last ten digits, so `+12015550101` and `12015550101` both become
  // `2015550101`. An empty or absent stored number gives no ten digits and so matches nothing.
  it.each([
    ['2015550101', '12015550101', true],
    ['2015550101', '+12015550101', true],
    ['2015550101', '2015550101', true],
    ['2015550102', '12015550101', false],
    ['2015550101', '', false],
    ['2015550101', undefined, false],
  ])('finds %p to be the number stored as %p: %p', (typed, stored, own) => {
    expect(isOwnNumber(typed, { phoneno: stored })).toBe(own);
  });
});

describe('adding a friend', () => {
  it('refuses the customer’s own number without asking the server', async () => {
    await show();
    await lookUp('2015550101');
    expect(run.popups()).toEqual([['warning', 'You cannot add yourself as friend']]);
    // The refusal comes before the request is built, so the list stays empty even after settling.
    expect(run.api.requests).toEqual([]);
  });

  it('refuses nine digits under the field and sends nothing', async () => {
    await show();
    await lookUp('201555010');
    expect(screen.getByTestId('addPayee.phone.error')).toHaveTextContent(
      'Phone number must be of 10 characters',
    );
    expect(run.api.requests).toEqual([]);
  });

  it('asks for a number when "Next" is pressed on an untouched field', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('addPayee.next.button'));
    await settle();
    expect(screen.getByTestId('addPayee.phone.error')).toHaveTextContent('Please enter the number');
    expect(run.api.requests).toEqual([]);
  });

  it('shows the server’s refusal of a look-up and keeps the digits', async () => {
    run.api.route('GET getuser_by_number', {
      status: 404,
      body: { message: 'No customer is registered with this number.' },
    });
    await show();
    await lookUp('2015550199');
    expect(run.popups()).toEqual([['warning', 'No customer is registered with this number.']]);
    // The field can still be read because a refused look-up leaves no found customer, which keeps
    // the number step on screen.
    expect(screen.getByTestId('addPayee.phone.input').props.value).toBe('2015550199');
  });

  it('looks the number up with the prefix, shows the found customer and asks for a nickname', async () => {
    await show();
    await lookUp('2015550102');
    expect(requestsTo('getuser_by_number')[0].rawQuery).toBe('phoneno=%212015550102');
    expect(screen.getByText('Liam Park')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('addPayee.add.button'));
    // No settling is needed: the empty nickname is refused within the press itself, before
    // anything is dispatched.
    expect(run.popups()).toEqual([['warning', 'Enter Nickname']]);
    expect(requestsTo('add_payee')).toEqual([]);
  });

  it('adds the found customer by the number the server gave, then goes back to the list', async () => {
    await show();
    await lookUp('2015550102');
    // A single space passes, as just the empty text is refused, and it reaches the server
    // untrimmed.
    await fireEvent.changeText(screen.getByTestId('addPayee.nickname.input'), ' ');
    await fireEvent.press(screen.getByTestId('addPayee.add.button'));
    await settle();
    // The plus goes before the number from the look-up answer: `12015550102` becomes
    // `+12015550102`.
    expect(requestsTo('add_payee')[0].body).toEqual({ nickname: ' ', phoneno: '+12015550102' });
    expect(run.popups()).toEqual([['success', 'Friend successfully added']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the nickname when the server refuses the friend', async () => {
    run.api.route('POST add_payee', {
      status: 422,
      body: { message: { phoneno: ['This customer is already your friend.'] } },
    });
    await show();
    await lookUp('2015550102');
    await fireEvent.changeText(screen.getByTestId('addPayee.nickname.input'), 'Liam');
    await fireEvent.press(screen.getByTestId('addPayee.add.button'));
    await settle();
    expect(run.popups()).toEqual([['warning', 'This customer is already your friend.']]);
    // The way back hangs on the friend being saved, so a refusal leaves the customer on the
    // nickname step with the text kept.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('addPayee.nickname.input').props.value).toBe('Liam');
  });
});
