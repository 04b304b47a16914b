/*
 * Runs the password screen with real form checks and store workers against a fake server. The
 * first group shows that a form failing its checks sends no request; the second follows a valid
 * one to the server and back, through the popup and the return to the settings. Both read the
 * requests and popups from the shared run, which is started and signed in before each test and
 * stopped after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { ChangePassword } from './ChangePassword';
import { screenProps } from '../../test/screenProps';

const PATTERN_MESSAGE =
  'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number and one special case Character';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  navigation.goBack.mockReset();
  run = startWorkers({
    'POST updatePassword': { body: { message: 'Password has been changed successfully.' } },
  });
  // Signs the customer in through the store, so the later check that the token is still 'token-1'
  // has something to compare with.
  run.store.dispatch(updateAuth({ user: { id: 7 }, token: 'token-1', isLogin: true }));
});
afterEach(() => run.stop());

async function show() {
  await renderWithStore(
    <ChangePassword {...screenProps(ChangePassword, undefined, navigation)} />,
    run.store,
  );
}

const input = (field: string) => screen.getByTestId(`changePassword.${field}.input`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
/**
 * The press only starts the work; settling inside act lets the workers finish and the screen
 * redraw before a test looks at the result.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('changePassword.submit.button'));
  await act(() => run.settle());
};
const sent = () => run.api.requests.filter((request) => request.path === 'updatePassword');
/**
 * The confirmation repeats the new password unless a test gives another, so only the mismatch test
 * has to pass three texts.
 */
const fill = async (current: string, next: string, confirm = next) => {
  await type('oldPassword', current);
  await type('newPassword', next);
  await type('confirmPassword', confirm);
};

describe('checking the new password', () => {
  it('asks for all three fields and sends nothing when they are empty', async () => {
    await show();
    await submit();
    expect(screen.getByTestId('changePassword.oldPassword.error')).toHaveTextContent(
      'Please enter old password',
    );
    expect(screen.getByTestId('changePassword.newPassword.error')).toHaveTextContent(
      'Please enter your password',
    );
    // Compared through its children because the expected text ends in a blank, which
    // toHaveTextContent would trim away.
    expect(screen.getByTestId('changePassword.confirmPassword.error').props.children).toBe(
      'Confirm password is required ',
    );
    expect(sent()).toEqual([]);
  });

  // Each row breaks one rule and keeps the others, so the message can have only one cause:
  // 'Abc@123' has every kind of character but is seven long, and 'Abc@-1234' is long enough but
  // holds a hyphen. The last is 4 + 22 = 26 characters and gets the length message instead.
  it.each([
    ['seven characters', 'Abc@123', PATTERN_MESSAGE],
    ['no digit', 'Abcdefg@', PATTERN_MESSAGE],
    ['no special character', 'Abcdefg1', PATTERN_MESSAGE],
    ['a blank', 'Abc@ 1234', PATTERN_MESSAGE],
    ['a hyphen', 'Abc@-1234', PATTERN_MESSAGE],
    ['26 characters', `Ab@1${'x'.repeat(22)}`, 'password must be less than 25 characters'],
  ])('refuses a new password with %s', async (_case, password, message) => {
    await show();
    await fill('Demo@1234', password);
    await submit();
    expect(screen.getByTestId('changePassword.newPassword.error')).toHaveTextContent(message);
    expect(sent()).toEqual([]);
  });

  it('refuses a confirmation that differs', async () => {
    await show();
    // Both texts pass the pattern and differ in the last digit alone, so only the match rule can
    // refuse them.
    await fill('Demo@1234', 'Fresh@5678', 'Fresh@5679');
    await submit();
    expect(screen.getByTestId('changePassword.confirmPassword.error')).toHaveTextContent(
      'Passwords must match',
    );
    expect(sent()).toEqual([]);
  });
});

describe('changing the password', () => {
  it('sends the three texts as typed, reports the server’s message and goes back to the settings', async () => {
    // 4 + 21 = 25 characters, the greatest length accepted; the 26-character row above is one
    // more.
    const longest = `Ab@1${'x'.repeat(21)}`;
    await show();
    await fill('Demo@1234', longest);
    await submit();
    // The keys are those the server receives, and the confirmation is sent along as well.
    expect(sent().map((request) => request.body)).toEqual([
      { current_password: 'Demo@1234', new_password: longest, c_password: longest },
    ]);
    expect(run.popups()).toEqual([['success', 'Password has been changed successfully.']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The login stays as it was.
    expect(run.store.getState().Auth).toMatchObject({ token: 'token-1', isLogin: true });
  });

  it('keeps the screen and the typed values when the current password is wrong', async () => {
    run.api.route('POST updatePassword', {
      status: 422,
      body: { message: { current_password: ['The current password is incorrect.'] } },
    });
    await show();
    await fill('Wrong@1234', 'Fresh@5678');
    await submit();
    expect(run.popups()).toEqual([['warning', 'The current password is incorrect.']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text must survive a refusal, so that the customer can correct it without filling
    // in all fields again.
    expect(input('oldPassword').props.value).toBe('Wrong@1234');
  });

  it('shows and hides each field on its own, all hidden at first', async () => {
    await show();
    // Reads the fields afresh at each call, in the order old, new, confirm; pressing the middle
    // eye must change the middle value only.
    const hidden = () =>
      ['oldPassword', 'newPassword', 'confirmPassword'].map((f) => input(f).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    await fireEvent.press(screen.getByTestId('changePassword.newPassword.eye.button'));
    expect(hidden()).toEqual([true, false, true]);
    await fireEvent.press(screen.getByTestId('changePassword.newPassword.eye.button'));
    expect(hidden()).toEqual([true, true, true]);
  });
});
