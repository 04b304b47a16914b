/*
 * Takes the e-mail step from typing an address to handing over to the code step, with a fake API
 * and a mocked navigation. The show helper renders the screen and keeps its store, so that
 * afterEach can stop the workers; submit types and presses "Continue". The outcome is then read
 * from the requests the API recorded, the navigation calls and the popup queue.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearPopups, getPopupState } from '../../kit/popups/popupService';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import type { AppStore } from '../../state/store';
import type { AddEmailParams } from '../components/firstPlanRoutes';
import { AddEmail } from './AddEmail';
import { screenProps } from '../../test/screenProps';

const plan = {
  id: 4,
  name: 'Plus',
  amount: 19,
  interval: 'month',
  plan_details: [{ point: 'x' }],
  email: 'old@plan.field',
};
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let api: FakeApi;
// The workers' one-shot flags hold on for a second; stop them with the test.
let shownStore: AppStore | undefined;

// The popup queue and the navigation mocks outlive a single test, so both are emptied first;
// otherwise queue[0] could be a message left by an earlier test.
beforeEach(() => {
  clearPopups();
  Object.values(navigation).forEach((mock) => mock.mockReset());
  api = installFakeApi({ 'POST check_email': { body: { message: 'Code sent to your email' } } });
});
afterEach(() => {
  api.restore();
  shownStore?.stopWorkers();
});

async function show(params: AddEmailParams | undefined = plan) {
  const view = await renderWithStore(<AddEmail {...screenProps(AddEmail, params, navigation)} />);
  shownStore = view.store;
  return view;
}

async function submit(email: string) {
  await fireEvent.changeText(screen.getByTestId('addEmail.email.input'), email);
  await fireEvent.press(screen.getByTestId('addEmail.continue.button'));
}

describe('the e-mail step', () => {
  it.each([
    ['nothing', '', 'Please enter your email'],
    ['a malformed address', 'ann@', /valid email/],
  ])('holds back %s with a message under the field', async (_case, typed, message) => {
    // Nothing is typed wrong in the server's eyes yet: the empty request list shows that the
    // form's own check stopped the address before any call.
    await show();
    await submit(typed);
    expect(await screen.findByTestId('addEmail.email.error')).toHaveTextContent(message);
    expect(api.requests).toEqual([]);
  });

  it('sends exactly the typed address and hands the plan with it on to the code step', async () => {
    await show();
    await submit('Ann@Example.com');
    // The answer arrives some time after the press, so the test waits for the navigation before it
    // looks at the request and the popup.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(api.requests).toMatchObject([
      { method: 'POST', path: 'check_email', body: { email: 'Ann@Example.com' } },
    ]);
    // The typed address wins over a field of the same name in the plan record.
    expect(navigation.replace).toHaveBeenCalledWith('VerifyEmail', { ...plan, email: 'Ann@Example.com' });
    expect(getPopupState().queue[0]).toMatchObject({ style: 'success', title: 'Code sent to your email' });
  });

  it('stays with the typed address when the server refuses it', async () => {
    // This answer takes the place of the success set up in beforeEach, for this test alone, as
    // each test installs a new fake API. The message is a list under the field's name, and the
    // popup has to show its text.
    api.route('POST check_email', {
      status: 422,
      body: { message: { email: ['The email has already been taken.'] } },
    });
    await show();
    await submit('ann@example.com');
    await waitFor(() => expect(getPopupState().queue[0]?.title).toBe('The email has already been taken.'));
    // Staying on the step matters because replace would take this screen away, and the typed
    // address with it.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('addEmail.email.input').props.value).toBe('ann@example.com');
  });

  it('goes back to the plans from the title bar and from "Cancel" without sending anything', async () => {
    await show(undefined);
    await fireEvent.press(screen.getByTestId('addEmail.header.back.button'));
    await fireEvent.press(screen.getByTestId('addEmail.cancel.button'));
    // Two presses, two calls: the title bar and "Cancel" each go back once, and the mocked
    // navigation leaves the screen up for the second press.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(api.requests).toEqual([]);
  });
});
