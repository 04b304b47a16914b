/*
 * Exercises the sign-in screen from the outside: validation, the request body, refusals, the
 * password mask and the links to other screens. `fillAndSubmit` types both fields and presses the
 * button, and `loginRequests` shows what reached the server. The push service is a fake whose
 * token ends up in the request, so tests change it before submitting. Results are read from the
 * store, the inputs or the mocked `navigation`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createFakePush } from '../../platform/push/fake';
import { updateAuth } from '../../state/actions/authActions';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import type { SignInScreenProps } from '../components/signInRoutes';
import { Login } from './Login';

// The fake is loaded inside the factory because Jest lifts this call above the imports.
jest.mock('../../platform/push', () => ({ push: require('../../platform/push/fake').createFakePush() }));
/**
 * Fetches the very instance the screen works with, so changes made to it here take effect there.
 */
const fakePush = jest.requireMock('../../platform/push').push as ReturnType<typeof createFakePush>;

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const props = { navigation, route: { key: 'Login', name: 'Login' } } as unknown as SignInScreenProps<'Login'>;

const user = { id: 7, first_name: 'Ada', subscription: null, wallet: { balance: '12.50' } };
let api: FakeApi;

beforeEach(() => {
  jest.clearAllMocks();
  fakePush.deviceToken = 'device-token-1';
  // One test replaces this function by plain assignment, which `clearAllMocks` does not undo, so
  // it is set again each time. It reads `deviceToken` when called.
  fakePush.getDeviceToken = async () => fakePush.deviceToken;
  api = installFakeApi({ 'POST login': { body: { token: 'secret-token', user } } });
});
afterEach(() => api.restore());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = () => fireEvent.press(screen.getByTestId('login.submit.button'));
/**
 * Filters by path so that the counts below concern sign-in attempts and no other request.
 */
const loginRequests = () => api.requests.filter((request) => request.path === 'login');

async function fillAndSubmit(phone: string, password: string) {
  await type('login.phone.input', phone);
  await type('login.password.input', password);
  await submit();
}

describe('Login', () => {
  // An untouched number asks for a number, whereas one typed and then emptied is judged by its
  // length, so the first and last rows expect different messages.
  it.each([
    ['nothing typed', null, null, ['Please enter your number', 'Please enter your password']],
    ['a 9-digit number', '201555010', 'Demo@1234', ['Phone number must be of 10 characters']],
    ['a number typed and emptied again', '', 'Demo@1234', ['Phone number must be of 10 characters']],
  ])('refuses %s with the field messages and sends nothing', async (_case, phone, password, messages) => {
    await renderWithStore(<Login {...props} />);
    if (phone !== null) {
      // The first digit makes the box count as changed. `changeText` sets the whole text, so the
      // next line replaces the "2" and does not add to it.
      await type('login.phone.input', '2');
      await type('login.phone.input', phone);
    }
    if (password !== null) await type('login.password.input', password);
    await submit();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  // The message appears while typing, with no submit: one digit brings it up and the full ten take
  // it away.
  it('shows the length message from the first digit until the tenth', async () => {
    await renderWithStore(<Login {...props} />);
    await type('login.phone.input', '2');
    expect(await screen.findByText('Phone number must be of 10 characters')).toBeTruthy();
    await type('login.phone.input', '2015550101');
    await waitFor(() => expect(screen.queryByText('Phone number must be of 10 characters')).toBeNull());
  });

  it('signs in with "+1" before the digits, the password as typed and the device token', async () => {
    const { store } = await renderWithStore(<Login {...props} />);
    // A password the sign-up rules would refuse is still fine for signing in.
    await fillAndSubmit('2015550101', 'short');
    // The request has been answered and stored by the time `isLogin` turns true, so the recorded
    // body can be checked without further waiting.
    await waitFor(() => expect(store.getState().Auth.isLogin).toBe(true));
    expect(loginRequests()).toHaveLength(1);
    expect(loginRequests()[0].body).toEqual({
      phoneno: '+12015550101',
      password: 'short',
      fcm_token: 'device-token-1',
    });
  });

  // A missing token and a rejected call must come out the same: the sign-in still goes ahead, with
  // an empty `fcm_token`.
  it.each([
    ['gives no token', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no push service'))],
  ])('signs in with an empty push token where the push service %s', async (_case, getDeviceToken) => {
    fakePush.getDeviceToken = getDeviceToken;
    await renderWithStore(<Login {...props} />);
    await fillAndSubmit('2015550101', 'Demo@1234');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0].body).toMatchObject({ fcm_token: '' });
  });

  it('keeps what was typed when the server refuses the sign-in', async () => {
    api.route('POST login', { status: 401, body: { message: 'Invalid credentials' } });
    const { store } = await renderWithStore(<Login {...props} />);
    await fillAndSubmit('2015550101', 'Wrong@1234');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // Waits for the refusal to be handled, so that the checks below see the screen as it is after
    // the answer and not before it.
    await waitFor(() => expect(store.getState().Auth.loading).toBe(false));
    expect(store.getState().Auth.isLogin).toBe(false);
    expect(screen.getByTestId('login.phone.input').props.value).toBe('2015550101');
    expect(screen.getByTestId('login.password.input').props.value).toBe('Wrong@1234');
  });

  it('does not send while another request holds the overlay', async () => {
    const { store } = await renderWithStore(<Login {...props} />);
    // The overlay is raised inside `act`, so the screen has rendered with it before the button is
    // pressed.
    await act(async () => {
      store.dispatch(updateAuth({ loading: true }));
    });
    await fillAndSubmit('2015550101', 'Demo@1234');
    // Gives pending work a turn to finish; without it a request sent slightly late would escape
    // the check for none.
    await act(async () => undefined);
    expect(api.requests).toHaveLength(0);
  });

  it('opens the password masked and the eye shows and hides it', async () => {
    await renderWithStore(<Login {...props} />);
    // Looks the input up anew on each call, because its props change with every press of the eye.
    const password = () => screen.getByTestId('login.password.input');
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login.password.eye.show')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.password.eye.button'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login.password.eye.hide')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.password.eye.button'));
    expect(password().props.secureTextEntry).toBe(true);
    // The number box never masks and takes digits only from the pad, at most ten.
    expect(screen.getByTestId('login.phone.input').props).toMatchObject({
      secureTextEntry: false,
      keyboardType: 'number-pad',
      maxLength: 10,
    });
  });

  it.each([
    ['login.forgetPassword.link', 'ForgetPassword'],
    ['login.register.link', 'Register'],
  ])('%s opens %s', async (testID, route) => {
    await renderWithStore(<Login {...props} />);
    await fireEvent.press(screen.getByTestId(testID));
    // The exact argument list matters: the route is opened by name, without parameters.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
