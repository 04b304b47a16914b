/*
 * Exercises the sign-up screen against the app store and a fake HTTP API, checking validation, the
 * request body, the move to Verify and the terms sheet. Tests render Register with mocked
 * navigation, act on it through test IDs, then inspect recorded requests and navigation calls. The
 * API is installed anew before each test and restored after it, so request counts refer to a
 * single test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFakeApi, type FakeApi } from '../../test/fakeApi';
import type { RegisterRequest } from '../../services/authService';
import { registerUser, updateAuth } from '../../state/actions/authActions';
import { createAppStore } from '../../state/store';
import { renderWithStore } from '../../test/renderWithStore';
import type { SignInScreenProps } from '../components/signInRoutes';
import { Register } from './Register';

/**
 * One object for the whole file, so its recorded calls have to be cleared between tests.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
const props = {
  navigation,
  route: { key: 'Register', name: 'Register' },
} as unknown as SignInScreenProps<'Register'>;

/**
 * The title holds an HTML entity, which lets a test tell a decoded title from a raw one.
 */
const termsPage = {
  title: { rendered: 'Terms &amp; Conditions' },
  content: { rendered: '<p>Be kind.</p>' },
};

let api: FakeApi;
beforeEach(() => {
  jest.clearAllMocks();
  // By default both sign-up and terms succeed; a test that needs another answer replaces the route
  // through api.route.
  api = installFakeApi({ 'POST register': { body: {} }, 'GET pages/1012': { body: termsPage } });
});
afterEach(() => api.restore());

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`register.${field}.input`), text);
const submit = () => fireEvent.press(screen.getByTestId('register.submit.button'));
const tick = () => fireEvent.press(screen.getByTestId('register.terms.checkbox'));
/**
 * Filtered by path, since loading the terms adds requests to the same list.
 */
const registerRequests = () => api.requests.filter((request) => request.path === 'register');

/**
 * Starts from valid values so that an override breaks one rule alone: { lastName: 'L0velace' }
 * leaves the other fields acceptable. The keys are test ID parts, not form field names, so phone
 * becomes register.phone.input.
 */
async function fillForm(overrides: Record<string, string> = {}) {
  const values = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    phone: '2015550199',
    password: 'Demo@1234',
    confirmPassword: 'Demo@1234',
    ...overrides,
  };
  for (const [field, text] of Object.entries(values)) await type(field, text);
}

describe('Register', () => {
  it('refuses an empty form with every field message and sends nothing', async () => {
    await renderWithStore(<Register {...props} />);
    await submit();
    for (const message of [
      'Please enter your first name',
      'Please enter your last name',
      'Please enter your number',
      'Please enter your password',
      'Confirm password is required ',
      'You must accept the terms and conditions',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Covers requests of any kind, so it also proves that the terms page is not fetched when the
    // screen mounts.
    expect(api.requests).toHaveLength(0);
  });

  it('drops the terms message as soon as the box is ticked and brings it back when unticked', async () => {
    await renderWithStore(<Register {...props} />);
    await submit();
    expect(await screen.findByText('You must accept the terms and conditions')).toBeTruthy();
    await tick();
    await waitFor(() => expect(screen.queryByText('You must accept the terms and conditions')).toBeNull());
    // The second press clears the box. The form has been submitted once already, so the message
    // must return without another submit.
    await tick();
    expect(await screen.findByText('You must accept the terms and conditions')).toBeTruthy();
  });

  it.each([
    ['a name with a hyphen', { firstName: 'Ada-Mae' }, 'Please enter valid name'],
    ['a name with a digit', { lastName: 'L0velace' }, 'Please enter valid name'],
    ['a confirmation one character off', { confirmPassword: 'Demo@1235' }, 'Passwords must match'],
  ])('refuses %s', async (_case, overrides, message) => {
    await renderWithStore(<Register {...props} />);
    await fillForm(overrides);
    // Ticked so that the missing consent cannot be what stops the form.
    await tick();
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.requests.filter((request) => request.path === 'register')).toHaveLength(0);
  });

  it('signs up with "+1" before the digits and hands "Verify" the form with the bare digits', async () => {
    await renderWithStore(<Register {...props} />);
    await fillForm();
    await tick();
    await submit();
    // The request is answered asynchronously, so the body is read only after the move to Verify
    // has happened.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(registerRequests()).toHaveLength(1);
    // registerPayload adds the prefix: 2015550199 as typed goes out as +12015550199.
    expect(registerRequests()[0].body).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      phoneno: '+12015550199',
      password: 'Demo@1234',
      c_password: 'Demo@1234',
      accept_terms: true,
    });
    expect(navigation.replace).toHaveBeenCalledWith('Verify', {
      first_name: 'Ada',
      last_name: 'Lovelace',
      phoneno: '2015550199',
      password: 'Demo@1234',
      c_password: 'Demo@1234',
      accept_terms: true,
      otp_type: 'r_otp',
    });
  });

  it('moves on only for its own sign-up, never for a flag a code resend raised', async () => {
    const store = createAppStore();
    // The flag is already up when the screen mounts, so its being true cannot count as this
    // screen's own success.
    store.dispatch(updateAuth({ register: true }));
    await renderWithStore(<Register {...props} />, store);
    // The resend of the code screen, answered while this screen is shown.
    await act(async () => {
      // Lowered first, so that the answer to the resend raises the flag afresh, the same change a
      // sign-up would cause.
      store.dispatch(updateAuth({ register: false }));
      store.dispatch(registerUser({ phoneno: '+12015550199', otp_type: 'r_otp' } as RegisterRequest));
    });
    await waitFor(() => expect(store.getState().Auth.register).toBe(true));
    expect(navigation.replace).not.toHaveBeenCalled();

    // Its own sign-up, sent while that flag is still up.
    await fillForm();
    await tick();
    await submit();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith(
      'Verify',
      expect.objectContaining({ phoneno: '2015550199' }),
    );
  });

  it('stays with what was typed when the server refuses the sign-up', async () => {
    api.route('POST register', {
      status: 422,
      body: { message: { phoneno: ['The phoneno has already been taken.'] } },
    });
    const { store } = await renderWithStore(<Register {...props} />);
    await fillForm();
    await tick();
    await submit();
    await waitFor(() => expect(registerRequests()).toHaveLength(1));
    // Once loading has ended the refusal has been processed, which gives the negative check below
    // its meaning.
    await waitFor(() => expect(store.getState().Auth.loading).toBe(false));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('register.phone.input').props.value).toBe('2015550199');
  });

  it('loads the terms at each opening, decodes the title and leaves the box as it was', async () => {
    await renderWithStore(<Register {...props} />);
    // The answer is held back so that the loader can be seen before the page arrives.
    const page = deferred();
    api.route('GET pages/1012', () => page.promise);
    await fireEvent.press(screen.getByTestId('register.terms.open.link'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => page.resolve({ body: termsPage }));
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('privacyModal.close.button'));
    await waitFor(() => expect(screen.queryByTestId('privacyModal')).toBeNull());
    // Gives the second opening an immediate answer in place of the deferred one.
    api.route('GET pages/1012', { body: termsPage });
    await fireEvent.press(screen.getByTestId('register.terms.open.link'));
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    // Two openings make two requests, so the page is not kept from one to the next.
    expect(api.requests.filter((request) => request.path === 'pages/1012')).toHaveLength(2);
    expect(screen.getByTestId('register.terms.checkbox')).not.toBeChecked();
  });

  it('shows an empty sheet under the close icon when the content site is out of reach', async () => {
    api.route('GET pages/1012', { networkError: true });
    await renderWithStore(<Register {...props} />);
    await fireEvent.press(screen.getByTestId('register.terms.open.link'));
    // With the loader gone and no title to show, the close button must still be there, or the user
    // could not leave the sheet.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('privacyModal.close.button')).toBeTruthy();
    expect(screen.queryByTestId('privacyModal.title')).toBeNull();
  });

  // The const assertion keeps the method names literal, so they can index the navigation mock.
  it.each([
    ['register.header.back.button', 'goBack', []],
    ['register.login.link', 'popTo', ['Login']],
  ] as const)('%s goes back to the "Login" below', async (testID, method, args) => {
    await renderWithStore(<Register {...props} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation[method]).toHaveBeenCalledWith(...args);
  });
});
