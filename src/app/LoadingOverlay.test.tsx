import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { splashState } from '../platform/splash/splashState';
import { LoadingOverlay } from './LoadingOverlay';

// A splash of this test's own, shown until the test hides it.
jest.mock('../platform/splash', () => {
  const state = jest.requireActual('../platform/splash/splashState').splashState();
  return {
    splashScreen: {
      holdAfterStartCheckMs: 0,
      hide: () => void state.markHidden(),
      isShown: state.isShown,
      onHide: state.onHide,
    },
  };
});
const { splashScreen } = jest.requireMock('../platform/splash') as {
  splashScreen: ReturnType<typeof splashState> & { hide(): void };
};

const overlay = () => screen.queryByTestId('app.overlay');

describe('the loading overlay', () => {
  it('is not drawn under the splash, shows for a request still running as it goes, and goes with the request', async () => {
    const view = await render(<LoadingOverlay loading />);
    expect(overlay()).toBeNull();
    await act(async () => splashScreen.hide());
    expect(overlay()).toBeTruthy();
    await view.rerender(<LoadingOverlay loading={false} />);
    expect(overlay()).toBeNull();
    await view.rerender(<LoadingOverlay loading />);
    expect(overlay()).toBeTruthy();
  });
});
