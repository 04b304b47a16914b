/*
 * Takes the code screen through its two uses, ending a sign-up and resetting a password, which
 * differ in their route params. A fake API records the requests and a navigation mock shows where
 * the screen leads. The countdown cases switch to fake timers before rendering, so the timer
 * started by the screen is one they can advance. Cases that expect no navigation after a refusal
 * first wait until the answer has been handled.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { updateAuth } from '../../state/actions/authActions';
import { createAppStore } from '../../state/store';
import { renderWithStore } from '../../test/renderWithStore';
import type { SignInScreenProps, VerifyParams } from '../components/signInRoutes';
import { Verify } from './Verify';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

/**
 * Carries the whole sign-up form, because a resend has to post all of it again. The number is held
 * as bare digits; "+1" is put in front only when it is sent.
 */
const signUp: VerifyParams = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  phoneno: '2015550199',
  password: 'Demo@1234',
  c_password: 'Demo@1234',
  accept_terms: true,
  otp_type: 'r_otp',
};
/**
 * A reset knows nothing but the number. Its otp_type is what differs from a sign-up in the body of
 * the code request.
 */
const reset: VerifyParams = { phoneno: '2015550101', otp_type: 'f_otp' };

const renderVerify = (params: VerifyParams) =>
  renderWithStore(
    <Verify
      {...({
        navigation,
        route: { key: 'Verify', name: 'Verify', params },
      } as unknown as SignInScreenProps<'Verify'>)}
    />,
  );

let api: FakeApi;
beforeEach(() => {
  // Clears the recorded calls of the shared navigation mocks, which the exact call count further
  // down relies on.
  jest.clearAllMocks();
  api = installFakeApi({
    'POST otp': { body: {} },
    'POST register': { body: {} },
    'POST forget': { body: {} },
  });
});
afterEach(() => {
  api.restore();
  // Puts real timers back even after a failed countdown case, so later waits do not hang on a
  // stopped clock.
  jest.useRealTimers();
});

const resendLink = () => screen.getByTestId('verify.resend.button');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verify.otp.input'), code);
const confirm = () => fireEvent.press(screen.getByTestId('verify.confirm.button'));
const seconds = (count: number) =>
  act(async () => {
    // Runs inside act so that the redraws caused by the ticks are done before the next check.
    jest.advanceTimersByTime(count * 1000);
  });

describe('Verify', () => {
  it('shows the number with "+1" and a blank, laid out', async () => {
    await renderVerify(reset);
    expect(screen.getByTestId('verify.phone')).toHaveTextContent('+1 (201) 555-0101');
  });

  it('counts down a minute before a new code may be asked for, and again after each resend', async () => {
    jest.useFakeTimers();
    await renderVerify(reset);
    expect(screen.getByText(' Resend (01:00)')).toBeTruthy();
    expect(resendLink()).toBeDisabled();
    await seconds(1);
    expect(screen.getByText(' Resend (00:59)')).toBeTruthy();
    // With the one second before, this makes 60: the text reaches 00:00 and the link opens at the
    // same moment.
    await seconds(59);
    expect(screen.getByText(' Resend (00:00)')).toBeTruthy();
    expect(resendLink()).toBeEnabled();
    // Time past the end must neither take the countdown below zero nor close the link again.
    await seconds(5);
    expect(screen.getByText(' Resend (00:00)')).toBeTruthy();
    await fireEvent.press(resendLink());
    expect(screen.getByText(' Resend (01:00)')).toBeTruthy();
    expect(resendLink()).toBeDisabled();
    await seconds(1);
    expect(screen.getByText(' Resend (00:59)')).toBeTruthy();
  });

  it.each([
    [
      'a sign-up sends the whole sign-up again, passwords included',
      signUp,
      'register',
      { ...signUp, phoneno: '+12015550199' },
    ],
    ['a reset asks again with the number alone', reset, 'forget', { phoneno: '+12015550101' }],
  ])('resending for %s', async (_case, params, path, body) => {
    jest.useFakeTimers();
    await renderVerify(params);
    // This press falls within the first minute, when the link is disabled. The single request
    // expected below shows that it sent nothing.
    await fireEvent.press(resendLink());
    await seconds(60);
    await fireEvent.press(resendLink());
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0]).toMatchObject({ method: 'POST', path, body });
  });

  it.each([
    ['no digit', '', 'Please enter valid OTP code'],
    ['three digits', '123', 'verification code must 4 characters'],
  ])('refuses a code of %s and sends nothing', async (_case, code, message) => {
    await renderVerify(reset);
    // Enters a digit first, so the empty case is a field that was filled and then cleared.
    await typeCode('1');
    await typeCode(code);
    await confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    // Both codes are stopped by the form's own check, before a request is made.
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['a sign-up ends on "Success"', signUp, ['Success']],
    [
      'a reset goes on to the new password for the bare digits',
      reset,
      ['ResetPassword', { phoneno: '2015550101' }],
    ],
  ])('a confirmed code of %s', async (_case, params, next) => {
    await renderVerify(params);
    await typeCode('4321');
    await confirm();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(...next));
    // One confirmed code must move on once only, even if the screen redraws after the answer.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // The request carries the number with "+1", while the route to the new password gets it
    // without.
    expect(api.requests[0]).toMatchObject({
      path: 'otp',
      body: { otp: '4321', otp_type: params.otp_type, phoneno: `+1${params.phoneno}` },
    });
  });

  it('is not moved on by a code flag it did not ask for', async () => {
    const store = createAppStore();
    // The flag is already true before the screen mounts, as it could be after an earlier code.
    // Only an answer to this screen's own request may lead on.
    store.dispatch(updateAuth({ verification: true }));
    await renderWithStore(
      <Verify
        {...({
          navigation,
          route: { key: 'Verify', name: 'Verify', params: signUp },
        } as unknown as SignInScreenProps<'Verify'>)}
      />,
      store,
    );
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('stays with the typed code when the server refuses it', async () => {
    api.route('POST otp', { status: 422, body: { message: 'The code is incorrect.' } });
    const { store } = await renderVerify(reset);
    await typeCode('9999');
    await confirm();
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled. Waiting for loading to
    // end gives the absence of navigation below its meaning.
    await waitFor(() => expect(store.getState().Auth.loading).toBe(false));
    expect(navigation.replace).not.toHaveBeenCalled();
    // The typed code stays in the field, so the customer can correct it instead of starting over.
    expect(screen.getByTestId('verify.otp.input').props.value).toBe('9999');
  });

  it.each(['verify.header.back.button', 'verify.cancel.button'])('%s closes the screen', async (testID) => {
    await renderVerify(reset);
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
