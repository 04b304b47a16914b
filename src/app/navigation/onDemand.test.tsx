import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onDemand } from './onDemand';
import { ScreenBoundary } from './ScreenBoundary';

const Screen = ({ name }: { name: string }) => <Text>screen {name}</Text>;
const fallback = <Text>waiting</Text>;

describe('a component loaded on demand', () => {
  it('waits under its fallback for code not yet loaded, and loads it once for every caller', async () => {
    const load = jest.fn(async () => Screen);
    const Lazy = onDemand(load, fallback);
    await render(<Lazy name="a" />);
    await act(async () => undefined);
    expect(screen.getByText('screen a')).toBeTruthy();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws preloaded code at once, without its fallback', async () => {
    const Lazy = onDemand(async () => Screen, fallback);
    await Lazy.preload();
    await render(<Lazy name="b" />);
    expect(screen.getByText('screen b')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('tries a failed load again on the next preload', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
    const Lazy = onDemand(load, fallback);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('whose code failed to arrive fetches it again when drawn again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
    const Lazy = onDemand<{ name: string }>(load, fallback);
    await render(
      <ScreenBoundary>
        <Lazy name="c" />
      </ScreenBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screenError.retry.button'));
    await act(async () => undefined);
    expect(screen.getByText('screen c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
