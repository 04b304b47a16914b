/*
 * Tests the e-mail code screen against a real rendered store and a fake API: the resend wait,
 * codes the form holds back, a good code and a refused one. Every test starts with cleared popups,
 * reset navigation mocks and two successful answers, and may swap an answer before it submits.
 * show has to run before confirmCode, which looks for its fields on the rendered screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearPopups, getPopupState } from '../../kit/popups/popupService';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import type { AppStore } from '../../state/store';
import { VerifyEmail } from './VerifyEmail';
import { screenProps } from '../../test/screenProps';

const params = { id: 4, name: 'Plus', amount: 19, interval: 'month', email: 'ann@example.com' };
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const confirmedUser = { id: 5, email: 'ann@example.com', subscription: null };
let api: FakeApi;
// The workers' one-shot flags hold on for a second; stop them with the test.
let shownStore: AppStore | undefined;

beforeEach(() => {
  clearPopups();
  Object.values(navigation).forEach((mock) => mock.mockReset());
  api = installFakeApi({
    'POST check_email': { body: { message: 'Code sent' } },
    'POST verify_email': { body: { message: 'Email verified', user: confirmedUser } },
  });
});
// shownStore is optional because a test can fail before show has assigned it. Real timers come
// back here too, so the faked clock of the first test does not leak into the next ones.
afterEach(() => {
  api.restore();
  shownStore?.stopWorkers();
  jest.useRealTimers();
});

async function show() {
  const view = await renderWithStore(<VerifyEmail {...screenProps(VerifyEmail, params, navigation)} />);
  shownStore = view.store;
  return view;
}
const resendText = () => screen.getByTestId('verifyEmail.resend.button');

async function confirmCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('verifyEmail.otp.input'), code);
  await fireEvent.press(screen.getByTestId('verifyEmail.confirm.button'));
}

describe('the e-mail code', () => {
  it('counts down a minute before the code can be sent again, and then waits a new minute', async () => {
    // Must come before show: the screen starts its interval on mount, and one started on the real
    // clock would not follow advanceTimersByTime.
    jest.useFakeTimers();
    await show();
    expect(resendText()).toHaveTextContent('Resend (01:00)');
    // A press during the wait, which must send nothing; the empty request list checked below
    // proves it.
    await fireEvent.press(resendText());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(resendText()).toHaveTextContent('Resend (00:59)');
    // One second has already passed, so 59 more bring the count from 59 to 0.
    await act(async () => jest.advanceTimersByTime(59000));
    expect(resendText()).toHaveTextContent('Resend (00:00)');
    expect(api.requests).toEqual([]);

    await fireEvent.press(resendText());
    // The first press has set the count back to 60, so this one falls inside the new wait and must
    // not add a request.
    await fireEvent.press(resendText());
    expect(resendText()).toHaveTextContent('Resend (01:00)');
    // Gives the dispatched work time to run on the faked clock, and would also bring out a late
    // second request.
    await act(async () => jest.advanceTimersByTime(5000));
    const resends = api.requests.filter((request) => request.path === 'check_email');
    expect(resends).toMatchObject([{ method: 'POST', body: { email: 'ann@example.com' } }]);
  });

  it.each([
    ['no digits', '', 'Please enter valid OTP code'],
    ['three digits', '123', 'verification code must 4 characters'],
  ])('holds back %s', async (_case, code, message) => {
    await show();
    await confirmCode(code);
    expect(await screen.findByTestId('verifyEmail.otp.error')).toHaveTextContent(message);
    expect(api.requests).toEqual([]);
  });

  it('sends the code with the address it went to, and hands the same record on to the payment', async () => {
    const { store } = await show();
    expect(screen.getByTestId('verifyEmail.email')).toHaveTextContent('ann@example.com');
    await confirmCode('4321');
    // The mock's arguments are compared by value, so the copy of params that the hook makes still
    // matches.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('BuyPackage', params));
    expect(api.requests).toMatchObject([
      { method: 'POST', path: 'verify_email', body: { otp: '4321', email: 'ann@example.com' } },
    ]);
    expect(store.getState().Auth.user).toEqual(confirmedUser);
    expect(getPopupState().queue[0]).toMatchObject({ style: 'success', title: 'Email verified' });
  });

  it('stays on a wrong code with the digits kept', async () => {
    // Takes the place of the successful answer for this test alone, as beforeEach installs a new
    // API each time.
    api.route('POST verify_email', { status: 422, body: { message: 'Invalid OTP' } });
    await show();
    await confirmCode('0000');
    await waitFor(() => expect(getPopupState().queue[0]?.title).toBe('Invalid OTP'));
    // Means something only after the wait for the popup: checked straight after the press, it
    // would pass before the answer had come.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('verifyEmail.otp.input').props.value).toBe('0000');
  });
});
