/*
 * Drives the note screen as a customer would, typing an amount and completing the swipe, against a
 * store whose workers get their answers from faked routes. The tests then read the recorded
 * requests, the popups, the navigation mock and the store. Each test has its own run, started
 * before it and stopped after it, so a route changed in one test does not reach the next.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { deferred } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { GenerateNote } from './GenerateNote';
import { screenProps } from '../../test/screenProps';

jest.mock('../../kit/components/SilderButton', () => require('../../wallet/components/swipeStandIn'));

const note = { uuid: 'QRC-abc', amount: '5', image_path: 'https://app.test/media/notes/n1.png' };
const currency = { id: 12, image: 'https://pics.test/note-b.png' };
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  // The store is seeded with a balance of 250 while the user route answers 245, so a balance of
  // 245 can only come from the refresh that follows a generated note.
  run = startWorkers({
    'POST generate-qrcode': { body: { data: note } },
    'GET user': { body: { user: { id: 7, wallet: { balance: 245 } } } },
  });
  run.store.dispatch(updateAuth({ user: { id: 7 }, balance: 250, token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const generated = () => run.api.requests.filter((request) => request.path === 'generate-qrcode');

async function generate(typed: string) {
  await renderWithStore(<GenerateNote {...screenProps(GenerateNote, currency, navigation)} />, run.store);
  await fireEvent.changeText(screen.getByTestId('generateNote.amount.input'), typed);
  await fireEvent.press(screen.getByTestId('generateNote.swipe.button'));
  await settle();
}

describe('generating a note', () => {
  it('shows the balance to the cent and the chosen design', async () => {
    await renderWithStore(<GenerateNote {...screenProps(GenerateNote, currency, navigation)} />, run.store);
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Current Balance: ($ 250.00)');
    expect(screen.getByTestId('generateNote.design').props.source).toEqual({ uri: currency.image });
  });

  // The refusal comes before sendOnce is reached, so the request list stays empty and the warning
  // is the only popup.
  it.each([[''], ['.'], ['0'], ['0.00']])('refuses an amount of %p and sends nothing', async (typed) => {
    await generate(typed);
    expect(run.popups()).toEqual([['warning', 'Enter Amount']]);
    expect(generated()).toEqual([]);
  });

  it('sends the typed amount and design, then shows the note, refreshes the balance and only then says so', async () => {
    await generate('5');
    expect(generated()).toMatchObject([{ method: 'POST', body: { amount: '5', currency_id: 12 } }]);
    expect(navigation.replace).toHaveBeenCalledWith('GeneratedBankNote', {});
    expect(run.store.getState().Wallet.noteDetail).toEqual(note);
    // Nothing has been said yet although the screen has already been replaced. The success popup
    // appears only once the clock is advanced by 1000 ms further down.
    expect(run.popups()).toEqual([]);
    await settle();
    expect(run.store.getState().Auth.balance).toBe(245);
    await act(() => run.advance(1000));
    expect(run.popups()).toEqual([['success', 'Note has been generated successfully']]);
  });

  it('leaves the amount for another try and shows the server’s reason when it refuses', async () => {
    run.api.route('POST generate-qrcode', {
      status: 422,
      body: { message: 'You cannot send more than your balance.' },
    });
    await generate('900');
    expect(run.popups()).toEqual([['warning', 'You cannot send more than your balance.']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The typed text lives in the hook's own state, which a refusal does not touch, so the
    // customer can correct 900 without typing it again.
    expect(screen.getByTestId('generateNote.amount.input').props.value).toBe('900');
  });

  it('makes one note however often the swipe completes while the first is being made', async () => {
    // The reply is held back so that the first request is still pending when the second press
    // arrives. One request and one replace then show that the second press was dropped, not
    // queued.
    const reply = deferred();
    run.api.route('POST generate-qrcode', () => reply.promise);
    await generate('5');
    await fireEvent.press(screen.getByTestId('generateNote.swipe.button'));
    await settle();
    expect(generated()).toHaveLength(1);
    reply.resolve({ body: { data: note } });
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});
