/*
 * Checks that a money request keeps one idempotency key until its outcome is definite, by running
 * `postMoney` against scripted server answers and comparing the keys of the recorded requests.
 * `answering` has to come first in a test, since it starts the `run` that the other helpers read.
 * One `send` makes one request, or two when the first outcome is uncertain, so the indexes into
 * `keys()` count tries, not calls.
 */
import type { FakeOutcome } from '../test/fakeApi';
import { startWorkers, type WorkerRun } from '../test/workerHarness';
import { logOutUser } from '../state/actions/authActions';
import { OPEN_KEY_LIFETIME_MS } from './moneyKeys';
import { isUncertain, postMoney } from './moneyRequest';

let run: WorkerRun;
afterEach(() => run.stop());

const transfer = { type: 'normal', amount: '5', phoneno: '+15550001111' };
const keys = () => run.api.requests.map((request) => request.headers['Idempotency-Key']);

/** Answers the requests to "transfer" in turn with `outcomes`, then with a success. */
function answering(...outcomes: FakeOutcome[]) {
  // `shift` uses up the scripted outcomes across calls, so a test's later sends go on where the
  // earlier ones stopped.
  run = startWorkers({ 'POST transfer': () => outcomes.shift() ?? { body: { balance: 5 } } });
}

const send = async (body: object = transfer) => {
  // The promise is awaited only after `settle`, so that the harness can carry the request through
  // first.
  const sent = postMoney('transfer', body);
  await run.settle();
  return sent;
};

describe('a request that moves money', () => {
  it.each<[string, FakeOutcome]>([
    ['a time-out', { timeout: true }],
    ['a lost answer', { networkError: true }],
    ['a server failure', { status: 500, body: { message: 'Down' } }],
    ['a success the app cannot read', { status: 200, body: '<html>proxy</html>' }],
  ])('is asked again at once with the same key after %s, and the repeat answers', async (_, fault) => {
    answering(fault);
    const answer = await send();
    expect(answer.ok).toBe(true);
    expect(run.api.requests).toHaveLength(2);
    expect(keys()[0]).toEqual(expect.any(String));
    expect(keys()[1]).toBe(keys()[0]);
  });

  it('is not asked again after a refusal, and the next intent gets a new key', async () => {
    answering({ status: 422, body: { message: 'Insufficient balance in your wallet.' } });
    expect((await send()).status).toBe(422);
    expect(run.api.requests).toHaveLength(1);
    await send();
    // A 422 is definite and settles the key, so even an identical body starts a new intent.
    expect(keys()[1]).not.toBe(keys()[0]);
  });

  it("keeps the key for the customer's own retry when the repeat is uncertain too", async () => {
    // Both tries of the first send fail, one without an answer and one with a 503, so the key
    // stays open.
    answering({ networkError: true }, { status: 503 });
    expect(isUncertain(await send())).toBe(true);
    // The same intent, its fields in another order.
    expect((await send({ phoneno: '+15550001111', amount: '5', type: 'normal' })).ok).toBe(true);
    // Three requests so far, two tries and the retry, all under one key: the intent's digest sorts
    // the field names, so their order does not matter.
    expect(new Set(keys()).size).toBe(1);
    // Answered: a new transfer of the same amount is a new intent.
    await send();
    expect(keys()[3]).not.toBe(keys()[0]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a while without a retry', () => run.advance(OPEN_KEY_LIFETIME_MS)],
    [
      'a logout',
      async () => {
        run.store.dispatch(logOutUser());
        await run.settle();
      },
    ],
  ])('forgets an unanswered key after %s: the same payment again is a new intent', async (_, forget) => {
    const lost: FakeOutcome = { networkError: true };
    // Two sends with two tries each use up the four losses; the send after `forget` succeeds at
    // its first try, which makes five requests.
    answering(lost, lost, lost, lost);
    await send();
    // A retry soon after keeps the key, and keeps it open from then on.
    await run.advance(OPEN_KEY_LIFETIME_MS - 1000);
    // One second is left of the key's lifetime here, and sending again restarts it. The time-based
    // case must therefore wait a full lifetime from this point.
    await send();
    expect(keys()[2]).toBe(keys()[0]);
    await forget();
    await send();
    expect(keys()).toHaveLength(5);
    expect(keys()[4]).not.toBe(keys()[0]);
  });

  it('gives another amount or receiver a key of its own', async () => {
    answering({ networkError: true }, { networkError: true });
    await send();
    await send({ ...transfer, amount: '6' });
    // Requests 0 and 1 are the two tries for amount 5, so index 2 is the first try for amount 6.
    expect(keys()[2]).not.toBe(keys()[0]);
  });

  it('holds the overlay up from the first try to the end of the repeat', async () => {
    answering({ status: 500 });
    const seen: boolean[] = [];
    run.store.subscribe(() => {
      const { loading } = run.store.getState().Auth;
      // Only changes are recorded, so an overlay that dropped between the tries would read true,
      // false, true, false.
      if (seen[seen.length - 1] !== loading) seen.push(loading);
    });
    await send();
    expect(seen).toEqual([true, false]);
  });
});
