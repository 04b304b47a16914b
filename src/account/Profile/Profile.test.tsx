import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Images } from '../../kit/Images';
import { answerPopup, getPopupState } from '../../kit/popups/popupService';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { TOKEN_KEY } from '../../services/tokenStorage';
import { notificationUpdate, updateAuth } from '../../state/actions/authActions';
import { transferAmount } from '../../state/actions/walletActions';
import { initialAuthState } from '../../state/slices/authSlice';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Profile } from './Profile';
import { useProfile } from './useProfile';
import { screenProps } from '../../test/screenProps';

const me = {
  id: 7,
  first_name: 'Olivia',
  last_name: 'Grant',
  phoneno: '12015550101',
  email: 'olivia@example.com',
};
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  run = startWorkers({
    'POST connect': { body: { strip_id: 'acct_1', url: 'https://pay.test/onboarding/abc' } },
    'POST transfer': { body: { balance: 5, transaction: { sender: me } } },
  });
  run.store.dispatch(updateAuth({ user: me, token: 'token-1', isLogin: true, balance: 12.5 }));
});
afterEach(() => run.stop());

async function show() {
  await renderWithStore(<Profile {...screenProps(Profile, undefined, navigation)} />, run.store);
}

const dispatch = (action: Parameters<typeof run.store.dispatch>[0]) =>
  act(async () => {
    run.store.dispatch(action);
  });

describe('the Profile card and balance', () => {
  it('shows the name, the phone number as held, the e-mail and the balance unformatted', async () => {
    await show();
    expect(screen.getByTestId('profile.card.name')).toHaveTextContent('Olivia Grant');
    expect(screen.getByTestId('profile.card.phone')).toHaveTextContent('12015550101');
    expect(screen.getByTestId('profile.card.email')).toHaveTextContent('olivia@example.com');
    expect(screen.getByTestId('profile.balance.value')).toHaveTextContent('$ 12.5');
  });

  it.each([
    [{ email: null }, 0, 'N/A', '$ 0'],
    [{ email: '' }, 7.25, 'N/A', '$ 7.25'],
  ])('a customer with %p and a balance of %p shows %p and %p', async (fields, balance, email, shown) => {
    await dispatch(updateAuth({ user: { ...me, ...fields }, balance }));
    await show();
    expect(screen.getByTestId('profile.card.email')).toHaveTextContent(email);
    expect(screen.getByTestId('profile.balance.value')).toHaveTextContent(shown);
  });

  it('turns the notifications bell to unread as soon as a push message arrives, and back when it is cleared', async () => {
    await show();
    const bell = () => screen.getByTestId('profile.notifications.icon').props.source;
    expect(bell()).toBe(Images.notificationOff);
    await dispatch(notificationUpdate({ status: true }));
    await run.settle();
    expect(bell()).toBe(Images.notificationOn);
    await dispatch(notificationUpdate({ status: false }));
    await run.settle();
    expect(bell()).toBe(Images.notificationOff);
  });
});

describe('the Profile menu', () => {
  it.each([
    ['notes', 'NoteHistory'],
    ['banks', 'Wallet'],
    ['withdrawals', 'Withdraw'],
    ['friends', 'Payee'],
    ['transactions', 'TransferHistory'],
    ['notifications', 'Notification'],
    ['settings', 'Setting'],
  ])('row %p opens %p without parameters, bringing it back if it is already open', async (row, route) => {
    await show();
    await fireEvent.press(screen.getByTestId(`profile.${row}.button`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('opens the terms page with its title', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('profile.terms.button'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebScreen',
      { title: 'Terms and Conditions' },
      { pop: true },
    );
  });
});

describe('logging out from Profile', () => {
  const askToLogOut = async () => {
    await show();
    await fireEvent.press(screen.getByTestId('profile.logout.button'));
    const [question] = getPopupState().queue;
    expect(question).toMatchObject({
      title: 'Alert',
      message: 'Are You Sure You Want To Log Out',
      ok: { text: 'Yes' },
      cancel: { text: 'No' },
    });
    return question;
  };

  it('"No" leaves the customer signed in with every slice as it was', async () => {
    const before = run.store.getState();
    const question = await askToLogOut();
    await act(async () => answerPopup(question.id, 'cancel'));
    expect(run.store.getState()).toBe(before);
  });

  it('"Yes" resets the store, so the sign-in stack returns, and forgets the stored login', async () => {
    await fakeSecureStore.setItem(TOKEN_KEY, 'token-1');
    const question = await askToLogOut();
    await act(async () => answerPopup(question.id, 'ok'));
    await run.settle();
    expect(run.store.getState().Auth).toEqual(initialAuthState);
    expect(await fakeSecureStore.getItem(TOKEN_KEY)).toBeNull();
    expect(run.api.requests).toEqual([]);
  });
});

describe('creating the payout wallet', () => {
  const controller = () =>
    renderHook(() => useProfile(screenProps(Profile, undefined, navigation)), {
      wrapper: ({ children }) => <Provider store={run.store}>{children}</Provider>,
    });

  it('asks the server for the wallet and opens the onboarding page once the money flag has dropped', async () => {
    const { result } = await controller();
    await act(async () => result.current.onCreateWallet());
    await run.settle();
    expect(run.api.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'connect',
      body: { id: 7, email: me.email },
    });
    // The page closes itself while the flag is up, so it must not be opened yet.
    expect(run.store.getState().Wallet.wallet).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => run.advance(1000));
    expect(navigation.navigate).toHaveBeenCalledWith('WalletForm', undefined, { pop: true });
  });

  it('does not open the onboarding page for another money movement, nor after a refused request', async () => {
    run.api.route('POST connect', { status: 422, body: { message: 'No payout accounts here' } });
    const { result } = await controller();
    await act(async () => result.current.onCreateWallet());
    await run.settle();
    expect(run.popups()).toEqual([['warning', 'No payout accounts here']]);
    await dispatch(transferAmount({ type: 'normal', amount: 1, phoneno: '+12015550102' }));
    await run.settle();
    expect(run.store.getState().Wallet.wallet).toBe(true);
    await act(() => run.advance(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
