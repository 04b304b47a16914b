/*
 * Mounts the settings screen on the store of a worker run and checks what its switch and rows
 * send, show and store. Each test starts its own run with a renewal route that flips the state it
 * receives. The subscription has to be in the store before the first render, because the screen
 * reads the switch's starting value only once. After a tap the run is left to settle, so request
 * bodies, popups and store are read once the answer has been handled.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import type { RecordedRequest } from '../../test/fakeApi';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Setting } from './Setting';
import { screenProps } from '../../test/screenProps';

const plan = { id: 1, name: 'Basic' };
const subscriptionWith = (auto_renew: number) => ({ plan_id: 1, auto_renew, plans: plan });
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

// The server turns over the state it is sent, as the local server does.
const turnOver = (request: RecordedRequest) => {
  // A sent 1 comes back as 0 and a sent 0 as 1, so tapping a switch that is on ends with renewal
  // off in the store.
  const sent = (request.body as { auto_renew: number }).auto_renew;
  return { body: { user: { id: 7, subscription: subscriptionWith(sent === 1 ? 0 : 1) } } };
};

beforeEach(() => {
  // The mocks are shared by the whole module; without the reset a route opened in one row could
  // satisfy the check of a later one.
  Object.values(navigation).forEach((mock) => mock.mockReset());
  run = startWorkers({ 'POST auto_renewal': turnOver });
});
afterEach(() => run.stop());

async function show(subscription: object | null) {
  run.store.dispatch(updateAuth({ user: { id: 7 }, token: 't', subscription: subscription as never }));
  return renderWithStore(<Setting {...screenProps(Setting, undefined, navigation)} />, run.store);
}

const renewSwitch = () => screen.getByTestId('setting.renew.switch');
const isOn = () => renewSwitch().props.accessibilityState.checked as boolean;
/**
 * Keeps the order of sending, which the two-tap case depends on.
 */
const sent = () =>
  run.api.requests.filter((request) => request.path === 'auto_renewal').map((request) => request.body);
const tap = async () => {
  await fireEvent.press(renewSwitch());
  await act(() => run.settle());
};

describe('the auto-renew switch', () => {
  it.each([
    ['on', subscriptionWith(1), true, 1],
    ['off', subscriptionWith(0), false, 0],
    ['off without any plan', null, false, 0],
  ])(
    'opens %s and a tap sends the state shown before it, then shows the other',
    async (_case, subscription, opensOn, first) => {
      await show(subscription);
      expect(isOn()).toBe(opensOn);
      await tap();
      expect(sent()).toEqual([{ auto_renew: first }]);
      expect(isOn()).toBe(!opensOn);
    },
  );

  it('stores the answer’s subscription and says so', async () => {
    await show(subscriptionWith(1));
    await tap();
    expect(run.store.getState().Auth.subscription).toMatchObject({ auto_renew: 0 });
    expect(run.popups()).toEqual([['success', 'Auto renewal updated successfully']]);
  });

  it('two quick taps send 1 then 0 and the switch ends where it started', async () => {
    await show(subscriptionWith(1));
    // No settling between the presses: the second must send 0 although the first has not been
    // waited for. The answers then carry 0 and 1, which agrees with a switch that is on again.
    await fireEvent.press(renewSwitch());
    await fireEvent.press(renewSwitch());
    await act(() => run.settle());
    expect(sent()).toEqual([{ auto_renew: 1 }, { auto_renew: 0 }]);
    expect(isOn()).toBe(true);
  });

  it('keeps the switch flipped after a refusal, and the next visit shows what the store holds', async () => {
    run.api.route('POST auto_renewal', { status: 422, body: { message: 'You have no plan to renew.' } });
    const first = await show(subscriptionWith(0));
    await tap();
    expect(run.popups()).toEqual([['warning', 'You have no plan to renew.']]);
    expect(isOn()).toBe(true);
    // A new visit is a new screen: remount it.
    await first.rerender(
      <Provider store={run.store}>
        <Setting key="again" {...screenProps(Setting, undefined, navigation)} />
      </Provider>,
    );
    // The refusal brought no subscription, so the store still holds an auto_renew of 0 and the
    // remounted screen reads off.
    expect(isOn()).toBe(false);
  });
});

describe('the settings rows', () => {
  it.each([
    ['editProfile', 'EditProfile'],
    ['changePassword', 'ChangePassword'],
    ['subscription', 'Subscription'],
    ['accountInfo', 'AccountInfo'],
  ])('%p opens %p', async (row, route) => {
    await show(subscriptionWith(1));
    await fireEvent.press(screen.getByTestId(`setting.${row}.button`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(sent()).toEqual([]);
  });
});
