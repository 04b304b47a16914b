import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PopupRoot, showError } from '.';
import { REFETCH_WHILE_WAITED_MS } from '../../platform/codeLoading';

// The layer's code, on a connection that drops its first download.
let mockArrives = false;
jest.mock('./PopupLayer', () => {
  if (!mockArrives) throw new Error('Failed to fetch dynamically imported module');
  return jest.requireActual('./PopupLayer');
});

afterEach(() => jest.useRealTimers());

describe('a popup layer whose code fails to arrive', () => {
  it('is fetched again while the popup waits, which then shows', async () => {
    jest.useFakeTimers();
    await render(<PopupRoot />);
    await act(() => showError('Invalid phone number or password.'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Invalid phone number or password.')).toBeNull();

    mockArrives = true;
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_WHILE_WAITED_MS));
    expect(screen.getByText('Invalid phone number or password.')).toBeTruthy();
  });
});
