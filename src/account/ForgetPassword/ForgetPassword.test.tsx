/*
 * Runs the forgotten-password screen against a fake server and checks the request it sends and
 * where it leads. `typePhone` and `submit` act as the customer, `api.requests` shows what was
 * sent, and the mocked `navigation` shows whether the screen moved on.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { updateAuth } from '../../state/actions/authActions';
import { createAppStore } from '../../state/store';
import { renderWithStore } from '../../test/renderWithStore';
import type { SignInScreenProps } from '../components/signInRoutes';
import { ForgetPassword } from './ForgetPassword';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const props = {
  navigation,
  route: { key: 'ForgetPassword', name: 'ForgetPassword' },
} as unknown as SignInScreenProps<'ForgetPassword'>;

let api: FakeApi;
// The navigation mocks are shared, so their recorded calls are cleared before each test.
beforeEach(() => {
  jest.clearAllMocks();
  api = installFakeApi({ 'POST forget': { body: {} } });
});
afterEach(() => api.restore());

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('forgetPassword.phone.input'), text);
const submit = () => fireEvent.press(screen.getByTestId('forgetPassword.submit.button'));

describe('ForgetPassword', () => {
  it.each([
    ['nothing typed', null, 'Please enter your number'],
    ['9 digits', '201555010', 'Phone number must be of 10 characters'],
  ])('refuses %s and sends nothing', async (_case, phone, message) => {
    await renderWithStore(<ForgetPassword {...props} />);
    // Null leaves the box untouched, which gives a different message from a number that is too
    // short.
    if (phone !== null) await typePhone(phone);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it('asks for a code with the number alone and hands "Verify" the bare digits', async () => {
    await renderWithStore(<ForgetPassword {...props} />);
    await typePhone('2015550101');
    await submit();
    // The request carries "+12015550101", but the next screen gets "2015550101" without the
    // prefix.
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('Verify', { phoneno: '2015550101', otp_type: 'f_otp' }),
    );
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({
      method: 'POST',
      path: 'forget',
      body: { phoneno: '+12015550101' },
    });
    // `toMatchObject` lets extra keys through, so the key list is what proves that the number goes
    // alone.
    expect(Object.keys(api.requests[0].body as object)).toEqual(['phoneno']);
  });

  it('is not moved on by a flag that a code resend raised before it opened', async () => {
    const store = createAppStore();
    store.dispatch(updateAuth({ forget: true }));
    await renderWithStore(<ForgetPassword {...props} />, store);
    // The flag falls and rises again without a submit on this screen. Reacting to any raised flag
    // would replace the screen here; it has to wait for its own request.
    await act(async () => {
      store.dispatch(updateAuth({ forget: false }));
      store.dispatch(updateAuth({ forget: true }));
    });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('stays with the number when the server refuses it', async () => {
    api.route('POST forget', { status: 404, body: { message: 'No customer has this number.' } });
    const { store } = await renderWithStore(<ForgetPassword {...props} />);
    await typePhone('2015550177');
    await submit();
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // Once loading has ended the refusal has been handled. Checking `replace` earlier could pass
    // merely because the answer was still on its way.
    await waitFor(() => expect(store.getState().Auth.loading).toBe(false));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgetPassword.phone.input').props.value).toBe('2015550177');
  });

  it.each(['forgetPassword.header.back.button', 'forgetPassword.cancel.button'])(
    '%s closes the screen',
    async (testID) => {
      await renderWithStore(<ForgetPassword {...props} />);
      await fireEvent.press(screen.getByTestId(testID));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
