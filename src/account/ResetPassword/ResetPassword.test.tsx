import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearPopups, getPopupState } from '../../kit/popups';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import type { SignInScreenProps } from '../components/signInRoutes';
import { ResetPassword } from './ResetPassword';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const props = {
  navigation,
  route: { key: 'ResetPassword', name: 'ResetPassword', params: { phoneno: '2015550101' } },
} as unknown as SignInScreenProps<'ResetPassword'>;

let api: FakeApi;
beforeEach(() => {
  jest.clearAllMocks();
  api = installFakeApi({ 'POST reset-password': { body: { message: 'Password has been reset.' } } });
});
afterEach(() => {
  api.restore();
  clearPopups();
});

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`resetPassword.${field}.input`), text);
const submit = () => fireEvent.press(screen.getByTestId('resetPassword.submit.button'));

const RULE =
  'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number and one special case Character';

describe('ResetPassword', () => {
  it.each([
    ['nothing typed', '', '', ['Please enter your password', 'Confirm password is required ']],
    ['a password against the rule', 'password', 'password', [RULE]],
    [
      'a password over 25 characters',
      'Aa1@'.repeat(7),
      'Aa1@'.repeat(7),
      ['password must be less than 25 characters'],
    ],
    ['a confirmation that differs', 'Demo@1234', 'Demo@1235', ['Passwords must match']],
  ])('refuses %s and sends nothing', async (_case, password, confirmation, messages) => {
    await renderWithStore(<ResetPassword {...props} />);
    if (password) await type('password', password);
    if (confirmation) await type('confirmPassword', confirmation);
    await submit();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it('sends the new password for the confirmed number, without a code, and returns to a fresh "Login"', async () => {
    await renderWithStore(<ResetPassword {...props} />);
    await type('password', 'New@12345');
    await type('confirmPassword', 'New@12345');
    await submit();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Login'));
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'POST', path: 'reset-password' });
    expect(api.requests[0].body).toEqual({
      password: 'New@12345',
      c_password: 'New@12345',
      phoneno: '+12015550101',
    });
    // The server's own words stay over the new "Login" until "Ok".
    expect(JSON.stringify(getPopupState())).toContain('Password has been reset.');
  });

  it.each(['resetPassword.header.back.button', 'resetPassword.cancel.button'])(
    '%s closes the screen',
    async (testID) => {
      await renderWithStore(<ResetPassword {...props} />);
      await fireEvent.press(screen.getByTestId(testID));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
