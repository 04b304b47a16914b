/*
 * Checks the pager's pure functions on plain numbers, without rendering: both arrows wrap at the
 * ends, and the counter turns a zero-based position into one-based text.
 */
import { counterText, nextPosition, pictureAt, previousPosition } from './gallery';

describe('the games pager', () => {
  it.each([
    // position, count, after previous, after next
    [0, 3, 2, 1],
    [1, 3, 0, 2],
    [2, 3, 1, 0],
    [0, 1, 0, 0],
  ])('at %i of %i goes back to %i and on to %i, wrapping at both ends', (position, count, previous, next) => {
    expect(previousPosition(position, count)).toBe(previous);
    expect(nextPosition(position, count)).toBe(next);
  });

  // Here position equals count, the case in which counterText does not add one; adding it would
  // give "1/0".
  it('stays at the start of an empty gallery, which reads 0/0', () => {
    expect(previousPosition(0, 0)).toBe(0);
    expect(nextPosition(0, 0)).toBe(0);
    expect(counterText(0, 0)).toBe('0/0');
    expect(pictureAt([], 0)).toBeUndefined();
  });

  it.each([
    [0, 3, '1/3'],
    [2, 3, '3/3'],
  ])('counts position %i of %i as %s', (position, count, text) => {
    expect(counterText(position, count)).toBe(text);
  });
});
