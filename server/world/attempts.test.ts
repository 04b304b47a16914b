/*
 * Uses up a key's attempts at one frozen moment, so the wait left is the whole window, and checks
 * how the refusal words it. Ninety minutes is 1.5 hours and reads "2 hours"; sixty is no longer
 * below an hour and reads "1 hour".
 */
import { HttpError } from '../http/errors';
import { AttemptLimit } from './attempts';

const MINUTE = 60 * 1000;

describe('the wait a refusal names', () => {
  it.each([
    [1, 1 * MINUTE, 'Please try again in 1 minute.'],
    [5, 15 * MINUTE, 'Please try again in 15 minutes.'],
    [5, 60 * MINUTE, 'Please try again in 1 hour.'],
    [5, 90 * MINUTE, 'Please try again in 2 hours.'],
    [10, 24 * 60 * MINUTE, 'Please try again in 24 hours.'],
  ])('after %i attempts in a window of %i ms: %s', (limit, windowMs, text) => {
    const limits = new AttemptLimit(() => new Date(0), { limit, windowMs });
    for (let i = 0; i < limit; i += 1) limits.note('key');
    let refusal: unknown;
    try {
      limits.check('key');
    } catch (error) {
      // Stays undefined if check lets the key through, which fails the next assertion.
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(HttpError);
    expect((refusal as HttpError).body.message).toBe(`Too many attempts. ${text}`);
  });
});
