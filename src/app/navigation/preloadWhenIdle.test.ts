import { preloadWhenIdle } from './preloadWhenIdle.web';

/** The page's idle moments, handed out by the test one at a time. */
let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void) => idle.push(run),
    cancelIdleCallback: () => (idle = []),
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

const nextIdleMoment = async () => {
  idle.shift()?.();
  // The load's answer, then the wait for the next idle moment.
  await Promise.resolve();
  await Promise.resolve();
};

describe('code fetched ahead while the page is idle', () => {
  it('loads one at a time, each in an idle moment, and goes on past a load that fails', async () => {
    const loads = [
      jest.fn().mockRejectedValue(new Error('offline')),
      jest.fn().mockResolvedValue('b'),
      jest.fn().mockResolvedValue('c'),
    ];
    preloadWhenIdle(loads);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);
    await nextIdleMoment();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    await nextIdleMoment();
    await nextIdleMoment();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('starts nothing more once stopped', async () => {
    const loads = [jest.fn().mockResolvedValue('a'), jest.fn().mockResolvedValue('b')];
    const stop = preloadWhenIdle(loads);
    await nextIdleMoment();
    stop();
    await nextIdleMoment();
    expect(loads[1]).not.toHaveBeenCalled();
  });
});
