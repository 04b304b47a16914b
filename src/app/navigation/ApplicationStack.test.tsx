import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { splashState } from '../../platform/splash/splashState';
import { TOKEN_KEY } from '../../services/tokenStorage';
import { updateAuth } from '../../state/actions/authActions';
import { createAppStore } from '../../state/store';
import { renderWithStore } from '../../test/renderWithStore';
import { ApplicationStack } from './ApplicationStack';
import { navigationRef } from './navigationRef';

// The browser's rule, run here against a splash the test hides itself.
jest.mock('../startUp/onPlatform', () => jest.requireActual('../startUp/onPlatform.web'));
let mockSplash = splashState();
const mockDrawn = jest.fn();
jest.mock('../../platform/splash', () => ({
  splashScreen: {
    appDrawn: () => mockDrawn(),
    isShown: () => mockSplash.isShown(),
    onHide: (listener: () => void) => mockSplash.onHide(listener),
  },
}));
jest.mock('../../home/screens', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Home = () => createElement(Text, null, 'home stand-in');
  return { screens: { Home: async () => ({ Home }) } };
});

beforeEach(() => {
  mockSplash = splashState();
  mockDrawn.mockClear();
  fakeSecureStore.reset();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the root while the start-up check runs in the browser', () => {
  it('shows "Login" at once when no login is stored', async () => {
    await renderWithStore(<ApplicationStack login={false} />);
    expect(screen.getByTestId('login.phone.input')).toBeTruthy();
  });

  it('builds no sign-in stack under the splash while a stored login may be restored, and shows it once the check ends without one', async () => {
    fakeSecureStore.entries.set(TOKEN_KEY, 'tok-1');
    await renderWithStore(<ApplicationStack login={false} />);
    expect(screen.queryByTestId('login.phone.input')).toBeNull();
    expect(mockDrawn).not.toHaveBeenCalled();
    await act(async () => mockSplash.markHidden());
    expect(screen.getByTestId('login.phone.input')).toBeTruthy();
    // The splash may fade: something is drawn under it.
    expect(mockDrawn).toHaveBeenCalled();
  });

  it('opens the signed-in stack on "Home" when the stored login is restored, with no "Login" built before it', async () => {
    fakeSecureStore.entries.set(TOKEN_KEY, 'tok-1');
    const store = createAppStore();
    store.dispatch(updateAuth({ user: { id: 1 }, subscription: { plan_id: 1 } }));
    const { rerender } = await renderWithStore(<ApplicationStack login={false} />, store);
    await act(async () => {
      rerender(
        <Provider store={store}>
          <ApplicationStack login />
        </Provider>,
      );
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.getByText('home stand-in')).toBeTruthy();
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('"Login"');
  });
});
