import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createFakePush } from '../platform/push/fake';
import { logOutUser, updateAuth } from '../state/actions/authActions';
import { renderWithStore } from '../test/renderWithStore';
import { App } from './App';
import { navigationRef } from './navigation/navigationRef';

// The shell is tested on its own: every area shows its placeholders.
jest.mock('../account/signInScreens', () => ({ screens: {} }));
jest.mock('../account/screens', () => ({ screens: {} }));
jest.mock('../home/screens', () => ({ screens: {} }));
jest.mock('../wallet/screens', () => ({ screens: {} }));
jest.mock('../platform/push', () => ({ push: require('../platform/push/fake').createFakePush() }));
const fakePush = jest.requireMock('../platform/push').push as ReturnType<typeof createFakePush>;

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const routeNames = () => JSON.stringify(navigationRef.getRootState());

async function signIn(
  store: Awaited<ReturnType<typeof renderWithStore>>['store'],
  subscription: object | null,
) {
  await act(async () => {
    store.dispatch(updateAuth({ isLogin: true, subscription, user: { id: 1 } }));
  });
}

describe('the app root', () => {
  it('opens on "Login" when nobody is signed in', async () => {
    await renderWithStore(<App />);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it.each([
    ['with a plan', 'Home', { plan_id: 1 }],
    ['without a plan', 'Subscribe', null],
  ])('signing in %s opens "%s" and drops the sign-in stack', async (_case, first, subscription) => {
    const { store } = await renderWithStore(<App />);
    await signIn(store, subscription);
    await waitFor(() => expect(currentRoute()).toBe(first));
    expect(routeNames()).not.toContain('"Login"');
  });

  it('chooses the first route once: a later plan does not move the stack', async () => {
    const { store } = await renderWithStore(<App />);
    await signIn(store, null);
    await waitFor(() => expect(currentRoute()).toBe('Subscribe'));
    await act(async () => {
      store.dispatch(updateAuth({ subscription: { plan_id: 2 } }));
    });
    expect(currentRoute()).toBe('Subscribe');
  });

  it('logging out from deep in the signed-in stack shows "Login" with nothing signed-in below it', async () => {
    const { store } = await renderWithStore(<App />);
    await signIn(store, { plan_id: 1 });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await act(async () => {
      navigationRef.navigate('Wallet');
      navigationRef.navigate('Topup');
    });
    await waitFor(() => expect(currentRoute()).toBe('Topup'));
    await act(async () => {
      store.dispatch(logOutUser());
    });
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(routeNames()).not.toMatch(/"(AppScreens|MyTabs|Wallet|Topup)"/);
  });

  it('covers the app with the overlay exactly while a request runs', async () => {
    const { store } = await renderWithStore(<App />);
    expect(screen.queryByTestId('app.overlay')).toBeNull();
    await act(async () => {
      store.dispatch(updateAuth({ loading: true }));
    });
    expect(screen.getByTestId('app.overlay')).toBeTruthy();
    await act(async () => {
      store.dispatch(updateAuth({ loading: false }));
    });
    expect(screen.queryByTestId('app.overlay')).toBeNull();
  });
});

describe('push messages', () => {
  it.each([
    ['with a notification part', { notification: { title: 'Paid', body: '$10 received' } }],
    ['without a notification part', { data: { id: '3' } }],
  ])('one received in the foreground %s turns the bell to unread', async (_case, message) => {
    const { store } = await renderWithStore(<App />);
    expect(store.getState().Auth.notification).toBe(false);
    await act(async () => fakePush.emitForeground(message));
    expect(store.getState().Auth.notification).toBe(true);
  });

  it.each([
    [
      'with a notification part',
      { notification: { title: 'Paid', body: '$10 received' } },
      'Paid',
      '$10 received',
    ],
    ['without a notification part', { data: {} }, undefined, undefined],
  ])(
    'one received in the background %s becomes a local notification',
    async (_case, message, title, body) => {
      const { store } = await renderWithStore(<App />);
      fakePush.shown.length = 0;
      await fakePush.emitBackground(message);
      expect(fakePush.shown).toEqual([
        { title, body, channelId: '1', vibrate: true, playSound: true, soundName: 'default' },
      ]);
      expect(store.getState().Auth.notification).toBe(false);
    },
  );
});
