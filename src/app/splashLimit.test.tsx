import React from 'react';
import { act } from '@testing-library/react-native';
import { splashScreen } from '../platform/splash';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { createAppStore } from '../state/store';
import { renderWithStore } from '../test/renderWithStore';
import { App } from './App';
import { START_CHECK_LIMIT_MS } from './startUp/startUp';

jest.mock('../account/signInScreens', () => ({ screens: {} }));
jest.mock('../platform/push', () => ({ push: require('../platform/push/fake').createFakePush() }));

afterEach(() => {
  jest.useRealTimers();
  fakeSecureStore.reset();
});

it('the splash goes at the latest a few seconds after the start-up check could have ended, though the workers never arrived', async () => {
  jest.useFakeTimers();
  fakeSecureStore.entries.set('USER/TOKEN', 'stored-token');
  // A store whose workers never start: the check waits for them for good.
  await renderWithStore(<App />, createAppStore({ startWorkers: false }));
  await act(() => jest.advanceTimersByTimeAsync(START_CHECK_LIMIT_MS - 1000));
  expect(splashScreen.isShown()).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(splashScreen.isShown()).toBe(false);
});
