/*
 * Renders the account screen over the store of a worker run and checks what a customer reads
 * there: amounts, bar percentages, plan rows and the way to the plans. Each test puts an auth
 * record into the store through show, then finds the parts by the test ids the screen passes down.
 * The expected numbers follow from the two fixtures.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { AccountInfo } from './AccountInfo';
import { screenProps } from '../../test/screenProps';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * There is no received_amount and no till-date amount here, which brings out the fallbacks: 0 for
 * the month's receiving and 500 for the till-date totals.
 */
const me = {
  id: 7,
  first_name: 'Olivia',
  last_name: 'Grant',
  phoneno: '12015550101',
  email: null,
  sent_amount: 120,
};
const subscription = {
  plan_id: 1,
  start_date: '2026-03-01T00:00:00',
  ends_at: '2026-03-31T00:00:00',
  plans: { id: 1, name: 'Basic', sending_limit: 500, receiving_limit: 800 },
};
let run: WorkerRun;

beforeEach(() => {
  navigation.navigate.mockReset();
  run = startWorkers();
});
afterEach(() => run.stop());

async function show(fields: object) {
  run.store.dispatch(updateAuth({ token: 't', isLogin: true, ...fields }));
  await renderWithStore(<AccountInfo {...screenProps(AccountInfo, undefined, navigation)} />, run.store);
}

const amounts = (key: string) => screen.getByTestId(`accountInfo.${key}.amounts`);
/**
 * The bar's percentage is read from its accessibility value, which ProgressLimit rounds from the
 * same fill that sets the drawn width.
 */
const barAt = (key: string) => screen.getByTestId(`accountInfo.${key}.bar`).props.accessibilityValue.now;

describe('the account information', () => {
  it('shows the balance, the limits used, the till-date totals and the plan with its dates', async () => {
    await show({ user: me, subscription, balance: 12.5 });
    expect(screen.getByTestId('accountInfo.balance.value')).toHaveTextContent('$ 12.5');
    expect(amounts('sending')).toHaveTextContent('120 / 500');
    // 120 of 500 is 2.4 tenths, rounded to 2, so the bar stands at 20 and not at 24.
    expect(barAt('sending')).toBe(20);
    expect(amounts('receiving')).toHaveTextContent('0 / 800');
    expect(amounts('sentTill')).toHaveTextContent('500');
    expect(barAt('sentTill')).toBe(100);
    expect(screen.getByTestId('accountInfo.package.value')).toHaveTextContent('Basic');
    expect(screen.getByTestId('accountInfo.from.value')).toHaveTextContent('1st Mar 2026');
    expect(screen.getByTestId('accountInfo.to.value')).toHaveTextContent('31st Mar 2026');
    expect(screen.getByTestId('accountInfo.card.email')).toHaveTextContent('N/A');
  });

  it('shows a customer without a plan without breaking', async () => {
    await show({ user: me, subscription: null });
    expect(amounts('sending')).toHaveTextContent('120 / 0');
    expect(barAt('sending')).toBe(0);
    expect(screen.getByTestId('accountInfo.package.value')).toHaveTextContent('N/A');
    expect(screen.getByTestId('accountInfo.from.value')).toHaveTextContent('N/A');
  });

  it('follows the store, and "Change Plan" opens the plans', async () => {
    await show({ user: me, subscription });
    // Only the user is sent this time; the total of 500 below still shows because the subscription
    // stays in the store.
    await act(async () => {
      run.store.dispatch(updateAuth({ user: { ...me, sent_amount: 600 } }));
    });
    expect(amounts('sending')).toHaveTextContent('600 / 500');
    // 600 of 500 comes to 12 tenths, which is capped at a full bar while the text keeps the real
    // amounts.
    expect(barAt('sending')).toBe(100);
    await fireEvent.press(screen.getByTestId('accountInfo.changePlan.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Plans');
    expect(run.api.requests).toEqual([]);
  });
});
