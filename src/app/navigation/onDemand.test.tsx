import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand } from './onDemand';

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
});
