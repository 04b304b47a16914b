/*
 * Follows a withdrawal from choosing an amount to the screen it leads to, with a real store,
 * running workers and canned replies for the status check. The balance and the account status
 * given to show decide the path: the amount is judged against the balance, and the status sends
 * the customer to the banks, to the onboarding form or through a check first. Outcomes are read
 * from the replace mock, the popups and the recorded requests.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Withdraw } from './Withdraw';
import { screenProps } from '../../test/screenProps';

jest.mock('../../kit/components/SilderButton', () => require('../components/swipeStandIn'));

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

/**
 * Builds a status reply in which only the two cleared flags vary; numbers are accepted because the
 * screen must treat 1 like true.
 */
const review = (address_cleared: boolean | number, document_cleared: boolean | number) => ({
  body: {
    data: { first_name: 'Olivia', required: [], address_cleared, document_cleared },
    connect_account: { id: 'acct_1' },
  },
});

beforeEach(() => {
  // Covers replace as well, so a call left over from an earlier test cannot satisfy or break an
  // expectation on where the screen went.
  Object.values(navigation).forEach((mock) => mock.mockReset());
  run = startWorkers({ 'GET check/status': review(true, true) });
});
afterEach(() => run.stop());

async function show(balance: number, connect_account_status: string | null) {
  // Dispatched before rendering, so the screen's first render already has the balance and the
  // account status.
  run.store.dispatch(updateAuth({ user: { id: 7, connect_account_status }, balance, token: 'token-1' }));
  await renderWithStore(<Withdraw {...screenProps(Withdraw, undefined, navigation)} />, run.store);
}

const swipe = async () => {
  await fireEvent.press(screen.getByTestId('withdraw.swipe.button'));
  // The press may start a status request, so the workers must settle before the navigation can be
  // checked.
  await act(() => run.settle());
};
const choose = (id: number) => fireEvent.press(screen.getByTestId(`withdraw.preset.${id}.button`));

describe('choosing a withdrawal amount', () => {
  it('goes on to the banks with the first preset of $50 and the balance shown to the cent', async () => {
    await show(250, 'Complete');
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Current Balance: ($ 250.00)');
    // The own-amount field is absent until "Other" is chosen, which the tests below do with preset
    // 6.
    expect(screen.queryByTestId('withdraw.amount.input')).toBeNull();
    await swipe();
    expect(navigation.replace).toHaveBeenCalledWith('Banks', { withdrawal_amount: 50 });
  });

  it('refuses more than the balance and goes nowhere', async () => {
    // The untouched first preset of 50 exceeds this balance of 40, so no choice is needed to reach
    // the refusal.
    await show(40, 'Complete');
    await swipe();
    expect(run.popups()).toEqual([['warning', 'Insufficent amount for Withdraw']]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('takes an own amount under "Other", kept to the amount shape', async () => {
    await show(250, 'Complete');
    await choose(6);
    await fireEvent.changeText(screen.getByTestId('withdraw.amount.input'), '12.5.3x');
    // Input is cut at the second point: "12.5.3x" keeps "12.5". The banks then receive it as the
    // number 12.5, not as text.
    expect(screen.getByTestId('withdraw.amount.input').props.value).toBe('12.5');
    await swipe();
    expect(navigation.replace).toHaveBeenCalledWith('Banks', { withdrawal_amount: 12.5 });
  });

  it.each([
    ['empty', ''],
    ['a lone point', '.'],
  ])('refuses an "Other" amount that is %s', async (_case, typed) => {
    // With 250 available the balance cannot be the reason for refusing, so the warning must come
    // from the amount itself. A lone point passes as typed text but holds no number.
    await show(250, 'Complete');
    await choose(6);
    await fireEvent.changeText(screen.getByTestId('withdraw.amount.input'), typed);
    await swipe();
    expect(run.popups()).toEqual([['warning', 'Enter Amount']]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the payout account on the way', () => {
  it('sends a customer without one to the onboarding form', async () => {
    await show(250, null);
    await swipe();
    expect(navigation.replace).toHaveBeenCalledWith('ConnectAccount');
    // Without an account there is nothing to check, so the form opens without a single request.
    expect(run.api.requests).toEqual([]);
  });

  it.each([
    ['address and document cleared', review(true, true), ['Banks', { withdrawal_amount: 100 }]],
    ['cleared as 1 and 1', review(1, 1), ['Banks', { withdrawal_amount: 100 }]],
    ['the document still missing', review(true, false), ['ConnectAccount']],
    ['the address still missing', review(false, false), ['ConnectAccount']],
  ])(
    'checks an application under review first, and with %s goes on by the answer',
    async (_case, reply, to) => {
      // Replaces the default reply, in which both flags are cleared, before the swipe asks for it.
      run.api.route('GET check/status', reply);
      await show(250, 'Incomplete');
      // Preset 2 stands for 100, not the default 50, so the expected 100 shows that the chosen
      // amount survives the wait for the server's answer.
      await choose(2);
      await swipe();
      expect(run.api.requests.map((request) => request.path)).toEqual(['check/status']);
      // Guards against going to two screens in turn, which the check of the arguments alone would
      // let through.
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith(...to);
    },
  );

  it('stays with the server’s word when the status check is refused', async () => {
    run.api.route('GET check/status', {
      status: 404,
      body: { message: 'No payout account application was found.' },
    });
    // The status must be "Incomplete" here: of the cases above, it is the one that asks the server
    // before moving on.
    await show(250, 'Incomplete');
    await swipe();
    expect(run.popups()).toEqual([['warning', 'No payout account application was found.']]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
