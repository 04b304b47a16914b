import { act, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { wp } from '../theme';
import { SilderButton } from './SilderButton';

// The rail leaves this much of its measured width to its border and margins.
const RAIL_WIDTH = 1005;
const TRAVEL = 1000;

type Handlers = Record<string, (event: GestureResponderEvent) => unknown>;

/** One touch that starts at 0 and is at `x` now, as the responder system reports it. */
const touchAt = (x: number, time: number) =>
  ({
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  }) as unknown as GestureResponderEvent;

async function showSwipe(onSuccess: jest.Mock) {
  const view = await render(<SilderButton title="SWIPE TO TOP UP" onSuccess={onSuccess} />);
  await act(async () => {
    screen.getByTestId('swipe.button').props.onLayout({
      nativeEvent: { layout: { width: RAIL_WIDTH, height: 80, x: 0, y: 0 } },
    });
  });
  return view;
}

/** Drags the thumb until its front edge is at `share` of the rail's travel. */
async function dragTo(handlers: Handlers, share: number) {
  const thumbWidth = wp('13%');
  const dx = share * TRAVEL - thumbWidth;
  await act(async () => {
    handlers.onResponderGrant(touchAt(0, 1));
    handlers.onResponderMove(touchAt(dx, 2));
  });
  return () => handlers.onResponderRelease(touchAt(dx, 3));
}

const thumbHandlers = () => screen.getByTestId('SwipeThumb').props as Handlers;

describe('the swipe-to-confirm button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0.69, 0],
    [0.7, 1],
    [0.95, 1],
  ])('let go at %p of the rail confirms %p times', async (share, times) => {
    const onSuccess = jest.fn();
    await showSwipe(onSuccess);
    const release = await dragTo(thumbHandlers(), share);
    await act(async () => {
      release();
      jest.runAllTimers();
    });
    expect(onSuccess).toHaveBeenCalledTimes(times);
  });

  it('can be swiped again after a success', async () => {
    const onSuccess = jest.fn();
    await showSwipe(onSuccess);
    for (let i = 0; i < 2; i += 1) {
      const release = await dragTo(thumbHandlers(), 0.8);
      await act(async () => {
        release();
        jest.runAllTimers();
      });
    }
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('drops a success that arrives after the screen has gone', async () => {
    const onSuccess = jest.fn();
    const view = await showSwipe(onSuccess);
    const release = await dragTo(thumbHandlers(), 0.9);
    await view.unmount();
    release();
    jest.runAllTimers();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows its title on the rail', async () => {
    await showSwipe(jest.fn());
    expect(screen.getByText('SWIPE TO TOP UP')).toBeTruthy();
  });
});
