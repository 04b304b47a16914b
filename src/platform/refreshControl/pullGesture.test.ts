/*
 * Tests the pull gesture as plain values, without a page or events. Each gesture begins with
 * pullStart, or is the shared `idle`, takes pointer heights through `drag`, and is then judged by
 * pullEnd or pullOffset. The threshold cases derive their heights from the exported constants, so
 * they move along when those are retuned.
 */
import {
  DRAG_SLOP,
  idle,
  PULL_LIMIT,
  PULL_RESISTANCE,
  PULL_THRESHOLD,
  pullEnd,
  pullMove,
  pullOffset,
  pullStart,
  type PullGesture,
} from './pullGesture';

const START = 100;
/** The pointer's travel that pulls the list by `distance`. */
const travelFor = (distance: number) => distance / PULL_RESISTANCE;

/**
 * Moves are absolute pointer heights, not steps; each result feeds the next move, so order
 * matters.
 */
function drag(from: PullGesture, ...moves: number[]) {
  return moves.reduce((gesture, y) => pullMove(gesture, y), from);
}

describe('the pull-down gesture of the browser refresh control', () => {
  // With a threshold of 64 and a resistance of 0.5, the pull needs 128 of travel: y = 228 gives
  // exactly 64 and refreshes, y = 226 gives 63 and does not.
  it.each([
    ['just past the threshold', true, [START + travelFor(PULL_THRESHOLD)]],
    ['short of the threshold', false, [START + travelFor(PULL_THRESHOLD) - 2]],
    ['past it, then back above it', false, [START + travelFor(PULL_THRESHOLD) + 20, START + 10]],
    ['far past the limit', true, [START + 2000]],
  ])('a pull from the top released %s refreshes: %s', (_case, refresh, moves) => {
    const gesture = drag(pullStart(true, false, START), ...moves);
    expect(pullEnd(gesture).refresh).toBe(refresh);
  });

  it('leaves a gesture that starts below the top, or while refreshing, to scrolling', () => {
    for (const gesture of [pullStart(false, false, START), pullStart(true, true, START)]) {
      const moved = drag(gesture, START + 300);
      expect(moved).toEqual(idle);
      expect(pullEnd(moved)).toEqual({ refresh: false, dragged: false });
    }
  });

  it('lets a first move upwards scroll, and does not take the gesture back when it turns down', () => {
    const gesture = drag(pullStart(true, false, START), START - 5, START + 400);
    expect(gesture).toEqual(idle);
    expect(pullEnd(gesture).refresh).toBe(false);
  });

  it('follows the pointer with resistance, never above the top nor past its limit', () => {
    const start = pullStart(true, false, START);
    expect(pullOffset(drag(start, START + 40), false, 48)).toBe(40 * PULL_RESISTANCE);
    // Once pulling, going above the start clamps the distance to 0 rather than ending the gesture.
    expect(pullOffset(drag(start, START + 40, START - 30), false, 48)).toBe(0);
    expect(pullOffset(drag(start, START + 5000), false, 48)).toBe(PULL_LIMIT);
  });

  it('keeps room for the spinner while refreshing, and none when idle', () => {
    expect(pullOffset(idle, true, 48)).toBe(48);
    expect(pullOffset(idle, false, 48)).toBe(0);
  });

  it('tells a press from a drag, so the press that ends a drag is dropped', () => {
    const start = pullStart(true, false, START);
    // The slop is compared with raw travel, before resistance: 5 is a press, 6 a drag.
    expect(pullEnd(drag(start, START + DRAG_SLOP - 1)).dragged).toBe(false);
    expect(pullEnd(drag(start, START + DRAG_SLOP)).dragged).toBe(true);
    // Pulled down and brought back: still a drag, though nothing refreshes.
    expect(pullEnd(drag(start, START + 60, START))).toEqual({ refresh: false, dragged: true });
  });
});
