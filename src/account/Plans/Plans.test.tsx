import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { Plans } from './Plans';
import { screenProps } from '../../test/screenProps';

const plans = [
  {
    id: 1,
    name: 'Basic',
    type: 'basic',
    amount: '9.99',
    interval: 'month',
    plan_details: [{ point: 'two designs' }],
  },
  { id: 2, name: 'Silver', type: 'standard', amount: 19.99, interval: 'month', plan_details: [] },
  { id: 3, name: 'Gold', type: 'premium', amount: 49.99, interval: 'month', plan_details: [] },
];
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let api: FakeApi;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  api = installFakeApi({ 'GET get_plans': { body: { data: plans } } });
});
afterEach(() => api.restore());

async function show(subscription: object | null) {
  const view = await renderWithStore(<Plans {...screenProps(Plans, undefined, navigation)} />);
  await act(async () => {
    view.store.dispatch(updateAuth({ subscription: subscription as never }));
  });
  await screen.findByTestId('planCard.2');
  return view;
}
/** What each card's footer offers, in list order. */
const footers = () =>
  plans.map((_plan, index) =>
    screen.queryByTestId(`planCard.${index}.subscribed`)
      ? 'Already subscribed'
      : screen.queryByTestId(`planCard.${index}.continue.button`)
        ? 'Continue'
        : 'nothing',
  );
const planRequests = () => api.requests.filter((request) => request.path === 'get_plans');
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('plans.carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 400, height: 700 },
      contentSize: { width: 1200, height: 700 },
    },
  });

describe('choosing another plan', () => {
  it.each([
    ['a plan id of 2', { plan_id: 2 }, ['Continue', 'Already subscribed', 'Continue']],
    ['a plan id of 2 sent as text', { plan_id: '2' }, ['Continue', 'Already subscribed', 'Continue']],
    ['no subscription', null, ['Continue', 'Continue', 'Continue']],
  ])('with %s the footers read %p', async (_case, subscription, expected) => {
    await show(subscription);
    expect(footers()).toEqual(expected);
  });

  it('opens the change of the third plan with its very record', async () => {
    await show({ plan_id: 2 });
    await fireEvent.press(screen.getByTestId('planCard.2.continue.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestDetail', plans[2]);
  });

  it('has one dot per plan, the first lit, and lights the next as soon as the pager moves on', async () => {
    await show(null);
    expect(screen.getByTestId('dots.0.active')).toBeTruthy();
    expect(screen.getByTestId('dots.2')).toBeTruthy();
    await scrollTo(5);
    expect(screen.getByTestId('dots.1.active')).toBeTruthy();
    await scrollTo(400);
    expect(screen.getByTestId('dots.1.active')).toBeTruthy();
    await scrollTo(0);
    expect(screen.getByTestId('dots.0.active')).toBeTruthy();
  });

  it('follows the plan the customer holds after a change', async () => {
    const { store } = await show({ plan_id: 2 });
    await act(async () => {
      store.dispatch(updateAuth({ subscription: { plan_id: 3 } }));
    });
    expect(footers()).toEqual(['Continue', 'Continue', 'Already subscribed']);
  });

  it("reloads the whole list when a card's details are pulled", async () => {
    await show(null);
    await act(async () => screen.getByTestId('planCard.0.details').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(planRequests()).toHaveLength(2));
  });

  it('shows an empty pager without dots when no plan is offered', async () => {
    api.route('GET get_plans', { body: { data: [] } });
    await renderWithStore(<Plans {...screenProps(Plans, undefined, navigation)} />);
    await waitFor(() => expect(planRequests()).toHaveLength(1));
    expect(screen.queryByTestId(/^planCard/)).toBeNull();
    expect(screen.queryByTestId(/^dots\./)).toBeNull();
    await fireEvent.press(screen.getByTestId('plans.header.back.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
