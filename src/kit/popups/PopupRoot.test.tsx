import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  PopupRoot,
  clearPopups,
  hidePopup,
  showConfirm,
  showError,
  showEventSuccess,
  showSuccess,
  showToast,
} from '.';

beforeEach(() => clearPopups());

const show = (open: () => void) => act(open);

describe('popups', () => {
  it('shows queued popups one after the other, each after the previous one\'s "Ok"', async () => {
    const onOk = jest.fn();
    await render(
      <PopupRoot>
        <Text>Wallet</Text>
      </PopupRoot>,
    );
    await show(() => {
      showEventSuccess('Profile Updated', onOk);
      showError('Insufficent amount for Transfer');
    });
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getByText('Profile Updated')).toBeTruthy();
    expect(screen.getByTestId('popup.success.card')).toBeTruthy();
    expect(screen.queryByText('Insufficent amount for Transfer')).toBeNull();

    await fireEvent.press(screen.getByTestId('popup.ok.button'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Profile Updated')).toBeNull();
    expect(screen.getByText('Insufficent amount for Transfer')).toBeTruthy();
    expect(screen.getByTestId('popup.warning.card')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('popup.ok.button'));
    expect(screen.queryByTestId('popup.ok.button')).toBeNull();
  });

  it('a callback that closes its popup itself does not close the next one', async () => {
    await render(<PopupRoot />);
    await show(() => {
      showEventSuccess('Saved', () => hidePopup());
      showSuccess('Next');
    });
    await fireEvent.press(screen.getByTestId('popup.ok.button'));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('a confirm runs only the chosen answer', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<PopupRoot />);
    await show(() =>
      showConfirm('Remove this card?', onConfirm, { confirmText: 'Remove', cancelText: 'Keep', onCancel }),
    );
    expect(screen.getByText('Remove')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('popup.cancel.button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove this card?')).toBeNull();
  });

  it('a toast goes away by itself', async () => {
    jest.useFakeTimers();
    try {
      await render(<PopupRoot />);
      await show(() => showToast('Copied', 1000));
      expect(screen.getByText('Copied')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Copied')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
