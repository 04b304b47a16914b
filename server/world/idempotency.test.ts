/*
 * Drives the store through claims on a hand-set clock. A claim comes back as "first", whose holder
 * must keep or release an answer, as "repeat", which carries a promise of that answer, or as
 * "conflict". The tests cover expiry, repeats that arrive early, failures and the bound per
 * customer.
 */
import { IdempotencyStore, KEY_LIFETIME_MS, type KeptAnswer } from './idempotency';

const answer = (payload: string, statusCode = 200): KeptAnswer => ({
  statusCode,
  contentType: 'application/json; charset=utf-8',
  payload,
});

/**
 * Stores read this variable through their clock function, so changing it moves time for a store
 * already made.
 */
let now = 0;
const store = () => new IdempotencyStore(() => new Date(now));
beforeEach(() => {
  now = Date.UTC(2026, 2, 15);
});

/**
 * Narrows the claim so that keep and release can be called, and fails with the kind it got
 * instead.
 */
const firstOf = (claim: ReturnType<IdempotencyStore['claim']>) => {
  if (claim.kind !== 'first') throw new Error(`expected a first claim, got ${claim.kind}`);
  return claim;
};

describe('the answers kept per idempotency key', () => {
  it('answers a repeat with the first answer', async () => {
    const keys = store();
    firstOf(keys.claim(1, 'k1', 'POST transfer {"amount":5}')).keep(answer('{"balance":245}'));
    const repeat = keys.claim(1, 'k1', 'POST transfer {"amount":5}');
    expect(repeat.kind).toBe('repeat');
    // If the claim were no repeat, the expression would be false, and resolves rejects anything
    // but a promise.
    await expect(repeat.kind === 'repeat' && repeat.answer).resolves.toEqual(answer('{"balance":245}'));
  });

  it('keeps the keys of each customer apart', () => {
    const keys = store();
    firstOf(keys.claim(1, 'k1', 'POST transfer {}')).keep(answer('{}'));
    expect(keys.claim(2, 'k1', 'POST transfer {}').kind).toBe('first');
  });

  it('refuses a key used again for another request', () => {
    const keys = store();
    firstOf(keys.claim(1, 'k1', 'POST transfer {"amount":5}')).keep(answer('{}'));
    // Same customer and key, but the request text differs in its amount, 6 against 5.
    expect(keys.claim(1, 'k1', 'POST transfer {"amount":6}').kind).toBe('conflict');
  });

  it('forgets an answer after 24 hours, not before', () => {
    const keys = store();
    firstOf(keys.claim(1, 'k1', 'POST transfer {}')).keep(answer('{}'));
    now += KEY_LIFETIME_MS - 1;
    expect(keys.claim(1, 'k1', 'POST transfer {}').kind).toBe('repeat');
    // The age is now exactly KEY_LIFETIME_MS, which already counts as expired.
    now += 1;
    expect(keys.claim(1, 'k1', 'POST transfer {}').kind).toBe('first');
  });

  it('makes a repeat that arrives while the first is under way wait for its answer', async () => {
    const keys = store();
    const first = firstOf(keys.claim(1, 'k1', 'POST transfer {}'));
    const repeat = keys.claim(1, 'k1', 'POST transfer {}');
    expect(repeat.kind).toBe('repeat');
    let answered: KeptAnswer | undefined;
    if (repeat.kind === 'repeat') void repeat.answer.then((kept) => (answered = kept));
    // Gives a settled promise the one microtask turn its callback needs, so undefined below means
    // the answer is still pending. After keep, the same single turn has to be enough.
    await Promise.resolve();
    expect(answered).toBeUndefined();
    first.keep(answer('{"balance":245}'));
    await Promise.resolve();
    expect(answered).toEqual(answer('{"balance":245}'));
  });

  it('lets a released key be used afresh, answering the repeats already waiting with the failure', async () => {
    const keys = store();
    const first = firstOf(keys.claim(1, 'k1', 'POST transfer {}'));
    const waiting = keys.claim(1, 'k1', 'POST transfer {}');
    // One call does two things: it settles the waiting repeat with the 500 and frees the key for a
    // new first claim.
    first.release(answer('{"message":"down"}', 500));
    await expect(waiting.kind === 'repeat' && waiting.answer).resolves.toMatchObject({ statusCode: 500 });
    expect(keys.claim(1, 'k1', 'POST transfer {}').kind).toBe('first');
  });

  it('keeps at most its bound of keys per customer, dropping the oldest answered one', () => {
    // With a bound of two, k3 is customer 1's third key. The older k1 is still unanswered, so k2
    // has to go; customer 2's k1 counts towards another bound.
    const keys = new IdempotencyStore(() => new Date(now), 2);
    const underWay = firstOf(keys.claim(1, 'k1', 'POST transfer {}'));
    firstOf(keys.claim(1, 'k2', 'POST transfer {}')).keep(answer('{}'));
    firstOf(keys.claim(2, 'k1', 'POST transfer {}')).keep(answer('{}'));
    firstOf(keys.claim(1, 'k3', 'POST transfer {}')).keep(answer('{}'));

    // Checked through a new claim, which takes k2 again; k1 must survive that one too.
    expect(keys.claim(1, 'k2', 'POST transfer {}').kind).toBe('first');
    expect(keys.claim(1, 'k1', 'POST transfer {}').kind).toBe('repeat');
    expect(keys.claim(2, 'k1', 'POST transfer {}').kind).toBe('repeat');
    underWay.keep(answer('{}'));
  });
});
