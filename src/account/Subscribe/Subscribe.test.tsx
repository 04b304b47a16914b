/*
 * Runs the first-plan screen against a fake API and a navigation mock, from loading the plans to
 * choosing one or logging out. The usual path renders the screen, puts a signed-in customer into
 * the store and waits for the third card before acting. Popup questions are answered through the
 * popup service, not by pressing buttons on screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerPopup, clearPopups, getPopupState } from '../../kit/popups/popupService';
import { updateAuth } from '../../state/actions/authActions';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { Subscribe } from './Subscribe';
import { screenProps } from '../../test/screenProps';

/**
 * Amounts come both as text and as numbers, and only the first plan has currencies, so the cards
 * are drawn from uneven records.
 */
const plans = [
  {
    id: 1,
    name: 'Basic',
    type: 'monthly',
    amount: '9.99',
    interval: 'month',
    plan_details: [{ point: 'send up to $500' }],
    currencies: [{ id: 3, image: 'x.png' }],
  },
  { id: 2, name: 'Plus', type: 'monthly', amount: 19, interval: 'month', plan_details: [] },
  { id: 3, name: 'Gold', type: 'yearly', amount: 99, interval: 'year', plan_details: [] },
];

let api: FakeApi;
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  // The popup queue lives outside the store, so a question left by one test would otherwise still
  // be at its head in the next.
  clearPopups();
  navigation.navigate.mockReset();
  api = installFakeApi({ 'GET get_plans': { body: { data: plans } } });
});
afterEach(() => api.restore());

async function showSubscribe(user: object = { id: 5, email: null }) {
  const view = await renderWithStore(<Subscribe {...screenProps(Subscribe, undefined, navigation)} />);
  // The customer arrives after the first render, so Continue has to follow the user now in the
  // store and not the one at mount.
  await act(async () => {
    view.store.dispatch(updateAuth({ user, isLogin: true, token: 't' }));
  });
  // Card indexes start at 0, so this one stands for the last of the three plans and shows that the
  // answer has been drawn.
  await screen.findByTestId('packageCard.2');
  return view;
}

/**
 * Pages are 400 wide and the three plans make 1200, so the pages rest at offsets 0, 400 and 800.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('subscribe.carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 400, height: 700 },
      contentSize: { width: 1200, height: 700 },
    },
  });

describe('the first-plan carousel', () => {
  it('asks for the plans when it opens and shows one card and one dot per plan, the first lit', async () => {
    await showSubscribe();
    expect(api.requests.filter((request) => request.path === 'get_plans')).toHaveLength(1);
    expect(screen.getByText('Basic')).toBeTruthy();
    expect(screen.getByTestId('packageCard.0.price')).toHaveTextContent('$9.99 / Month');
    expect(screen.getByText('Send Up To $500')).toBeTruthy();
    expect(screen.getByTestId('dots.0.active')).toBeTruthy();
    expect(screen.queryByTestId('dots.1.active')).toBeNull();
  });

  it('lights the next dot as soon as the carousel moves right, and the page at rest again when it springs back', async () => {
    await showSubscribe();
    // The expected dot is the offset divided by the page width, rounded up: 5 / 400 gives 1, 0 /
    // 400 gives 0 and 800 / 400 gives 2.
    await scrollTo(5);
    expect(screen.getByTestId('dots.1.active')).toBeTruthy();
    await scrollTo(0);
    expect(screen.getByTestId('dots.0.active')).toBeTruthy();
    await scrollTo(800);
    expect(screen.getByTestId('dots.2.active')).toBeTruthy();
    expect(screen.queryByTestId('dots.0.active')).toBeNull();
  });

  it.each([
    ['without an e-mail address', { id: 5, email: null }, 'AddEmail'],
    ['whose record has no e-mail field', { id: 5 }, 'AddEmail'],
    ['with an empty e-mail text', { id: 5, email: '' }, 'BuyPackage'],
    ['with an e-mail address', { id: 5, email: 'ann@example.com' }, 'BuyPackage'],
  ])('hands a customer %s the very plan record, on to %s', async (_case, user, route) => {
    await showSubscribe(user);
    await fireEvent.press(screen.getByTestId('packageCard.0.continue.button'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, plans[0]);
    // Choosing a plan only navigates; the purchase itself must not start from here.
    expect(api.requests.filter((request) => request.path !== 'get_plans')).toEqual([]);
  });

  it('asks for the plans again when a card is pulled down', async () => {
    await showSubscribe();
    const details = screen.getByTestId('packageCard.1.details');
    await act(async () => {
      // Calls the handler held by the refresh control directly, which stands in for the pull
      // gesture.
      details.props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(api.requests.filter((request) => request.path === 'get_plans')).toHaveLength(2),
    );
    expect(details.props.refreshControl.props.refreshing).toBe(false);
  });

  it('logs out only after "Yes"', async () => {
    const { store } = await showSubscribe();
    await fireEvent.press(screen.getByTestId('subscribe.header.logout.button'));
    const question = getPopupState().queue[0];
    expect(question).toMatchObject({
      title: 'Alert',
      message: 'Are You Sure You Want To Log Out',
      cancel: { text: 'No' },
      ok: { text: 'Yes' },
    });

    await act(async () => answerPopup(question.id, 'cancel'));
    expect(store.getState().Auth.isLogin).toBe(true);

    // The first question was used up by its cancel, so the header has to be pressed again to raise
    // a new one with its own id.
    await fireEvent.press(screen.getByTestId('subscribe.header.logout.button'));
    await act(async () => answerPopup(getPopupState().queue[0].id, 'ok'));
    expect(store.getState().Auth).toMatchObject({ isLogin: false, token: '', user: {} });
    // Logging out also empties the plan list, not just the customer's record.
    expect(store.getState().Subscription.subscriptions).toEqual([]);
  });

  it('shows only the title bar when the server offers no plans', async () => {
    // The route must change before rendering, since the screen asks for the plans as it opens.
    // showSubscribe is no use here: it waits for a third card that never comes.
    api.route('GET get_plans', { body: { data: [] } });
    await renderWithStore(<Subscribe {...screenProps(Subscribe, undefined, navigation)} />);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(screen.queryByTestId('packageCard.0')).toBeNull();
    expect(screen.queryByTestId('dots.0.active')).toBeNull();
    expect(screen.getByTestId('subscribe.header.logout.button')).toBeTruthy();
  });
});
