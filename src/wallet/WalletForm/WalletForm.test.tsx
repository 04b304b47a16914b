/*
 * Checks the onboarding page screen through a fake web view, whose received props the tests read
 * and whose callbacks they call as a real page would. A real store supplies the success flag that
 * closes the screen, and the real popup queue holds the closing question. The fake web view, the
 * store and the goBack mock are renewed or reset before each test; workers are stopped after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answerPopup, getPopupState } from '../../kit/popups/popupService';
import { fakeWebView } from '../../platform/webView/fake';
import { updateWallet } from '../../state/actions/walletActions';
import { createAppStore, type AppStore } from '../../state/store';
import { renderWithStore } from '../../test/renderWithStore';
import type { WalletFormParams } from '../components/walletRoutes';
import { WalletForm } from './WalletForm';
import { screenProps } from '../../test/screenProps';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let appStore: AppStore;

beforeEach(() => {
  navigation.goBack.mockReset();
  fakeWebView.reset();
  appStore = createAppStore();
});
afterEach(() => appStore.stopWorkers());

/**
 * Renders on the shared appStore, so a second call inside one test opens the screen with whatever
 * the first part left in the store.
 */
async function show(params?: WalletFormParams) {
  await renderWithStore(<WalletForm {...screenProps(WalletForm, params, navigation)} />, appStore);
}

/**
 * A function, not a constant: each call asks the fake for its props again instead of holding on to
 * an earlier set.
 */
const page = () => fakeWebView.props('walletForm.page');
/**
 * The loader stays mounted and is hidden by opacity 0 alone, so its presence says nothing. Its
 * style is an array, which flatten merges; while loading, no opacity is set, and undefined !== 0
 * gives true.
 */
const spinnerShows = () =>
  StyleSheet.flatten(screen.getByTestId('walletForm.loader').props.style).opacity !== 0;

describe('the payout onboarding page', () => {
  it('opens the link it is given, with both page scripts', async () => {
    await show({ url: 'http://127.0.0.1:9/provider/v1/connect/onboarding/abc' });
    expect(page()).toMatchObject({
      uri: 'http://127.0.0.1:9/provider/v1/connect/onboarding/abc',
      allowsWindows: true,
      injectedScriptBeforeLoad: expect.stringContaining('window.location.search'),
      injectedScriptAfterLoad: expect.stringContaining("type: 'Console'"),
    });
  });

  it('falls back to the provider’s onboarding page without a link', async () => {
    // An empty string rather than a missing link: it counts as no link too, so the configured page
    // opens.
    await show({ url: '' });
    expect(page().uri).toBe('http://127.0.0.1:9/provider/v1/connect/onboarding');
  });

  it('shows the spinner while a page loads and hides it once loaded, a late final progress included', async () => {
    await show();
    expect(spinnerShows()).toBe(false);
    await act(() => page().onLoadStart?.({ url: page().uri }));
    expect(spinnerShows()).toBe(true);
    await act(() => page().onLoadEnd?.({ url: page().uri }));
    // Sent after the load's end on purpose. Progress 1 gives 1 < 1, false, so the spinner stays
    // hidden; a handler that showed it on any progress would fail here.
    await act(() => page().onLoadProgress?.({ url: page().uri, progress: 1 }));
    expect(spinnerShows()).toBe(false);
  });

  it('asks before closing: "No" keeps the page, "Yes" goes back', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('walletForm.close.button'));
    const question = getPopupState().queue[0];
    expect(question).toMatchObject({
      title: 'Cancel Request',
      message: 'Are you sure you want to cancel your payment request',
    });
    expect([question?.ok.text, question?.cancel?.text]).toEqual(['Yes', 'No']);
    // Answering by the question's id also takes it off the queue, so the next press puts a fresh
    // question at position 0.
    await act(() => answerPopup(question!.id, 'cancel'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('walletForm.close.button'));
    await act(() => answerPopup(getPopupState().queue[0]!.id, 'ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes when a payment succeeds, also when it had already succeeded at opening', async () => {
    await show();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Raises the flag while the screen is open, as a payment finishing elsewhere in the app would.
    await act(() => appStore.dispatch(updateWallet({ wallet: true })));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    navigation.goBack.mockReset();
    // The flag is still true in the same store, so this opening finds it already raised; the mock
    // was reset just before, so the single call belongs to it.
    await show();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only logs what the page posts, in a development build', async () => {
    // Records the call and keeps the text out of the test output; restored at the end so other
    // tests get the real console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show();
    await act(() =>
      page().onMessage?.('{"type":"Console","data":{"type":"log","log":"onboarding started"}}'),
    );
    expect(log).toHaveBeenCalledWith('WebView message', expect.stringContaining('onboarding started'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
