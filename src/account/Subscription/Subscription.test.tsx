/*
 * Checks the plan list: how plans and prices are shown, which card is marked as the customer's
 * own, and that tapping one changes nothing. Each test renders the screen first and stores the
 * subscription afterwards, so the highlight has to follow a store change. The fake API counts the
 * plan requests made on opening and on a pull.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { Subscription } from './Subscription';
import { screenProps } from '../../test/screenProps';

/**
 * The first amount is text and the others are numbers; both must show unchanged after the dollar
 * sign.
 */
const plans = [
  { id: 1, name: 'basic plan', type: 'basic', amount: '9.99', interval: 'month' },
  { id: 2, name: 'silver', type: 'standard', amount: 19.99, interval: 'month' },
  { id: 3, name: 'gold', type: 'premium', amount: 49.99, interval: 'year' },
];
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let api: FakeApi;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  api = installFakeApi({ 'GET get_plans': { body: { data: plans } } });
});
afterEach(() => api.restore());

async function show(subscription: object | null) {
  const view = await renderWithStore(<Subscription {...screenProps(Subscription, undefined, navigation)} />);
  await act(async () => {
    view.store.dispatch(updateAuth({ subscription: subscription as never }));
  });
  // The last card's testID gains ".own" when it is the customer's plan, so the pattern accepts
  // both forms.
  await screen.findByTestId(/^subscriptionCard\.2(\.own)?$/);
  return view;
}
/**
 * The closing anchor leaves out the price texts, whose testIDs begin the same way but end in
 * ".price".
 */
const ownCards = () =>
  screen.queryAllByTestId(/^subscriptionCard\.\d\.own$/).map((card) => card.props.testID);
const planRequests = () => api.requests.filter((request) => request.path === 'get_plans');

describe('the plan list', () => {
  it('asks for the plans and shows each with its price as sent', async () => {
    await show(null);
    expect(planRequests()).toHaveLength(1);
    expect(screen.getByText('Basic Plan')).toBeTruthy();
    expect(screen.getByText('Premium')).toBeTruthy();
    expect(screen.getByTestId('subscriptionCard.0.price')).toHaveTextContent('$9.99 / Month');
    expect(screen.getByTestId('subscriptionCard.2.price')).toHaveTextContent('$49.99 / Year');
  });

  it.each([
    ['a plan id of 2', { plan_id: 2 }, ['subscriptionCard.1.own']],
    ['a plan id of 2 sent as text', { plan_id: '2' }, ['subscriptionCard.1.own']],
    ['no subscription', null, []],
  ])('with %s highlights %p', async (_case, subscription, own) => {
    // A plan_id of 2 belongs to the second plan, whose card has index 1; the text "2" must match
    // the numeric id as well.
    await show(subscription);
    expect(ownCards()).toEqual(own);
  });

  it('does nothing when a card is tapped', async () => {
    const { store } = await show({ plan_id: 2 });
    const before = store.getState();
    await fireEvent.press(screen.getByTestId('subscriptionCard.0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Compares the state object itself, so even a replacement with equal contents would fail.
    expect(store.getState()).toBe(before);
    expect(planRequests()).toHaveLength(1);
  });

  it('reloads the plans on a pull, never showing a spinner of its own', async () => {
    await show(null);
    const list = screen.getByTestId('subscription.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(planRequests()).toHaveLength(2));
    // The control must keep reporting false, because the list leaves showing progress to the
    // app-wide overlay.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows only the title bar when no plan is offered, and goes back from it', async () => {
    // Set before rendering, as the plans are requested on mount. The show helper would wait here
    // for a third card that never appears.
    api.route('GET get_plans', { body: { data: [] } });
    await renderWithStore(<Subscription {...screenProps(Subscription, undefined, navigation)} />);
    await waitFor(() => expect(planRequests()).toHaveLength(1));
    expect(screen.queryByTestId(/^subscriptionCard/)).toBeNull();
    await fireEvent.press(screen.getByTestId('subscription.header.back.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
