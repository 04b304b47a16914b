/*
 * Checks what `awaitOutcome` gives when real workers serve a top-up confirmation against a fake
 * server. A request that runs to its end gives 'succeeded' or 'failed', while one that is
 * cancelled gives null. Deferred answers hold a request open until a newer one or a logout has cut
 * it short.
 */
import { deferred, type FakeOutcome } from '../test/fakeApi';
import { startWorkers, type WorkerRun } from '../test/workerHarness';
import { logOutUser } from './actions/authActions';
import { confirmTopup } from './actions/walletActions';
import { awaitOutcome } from './requestOutcome';

let run: WorkerRun;
afterEach(() => run.stop());

describe('the outcome a worker tells of its request', () => {
  it.each<[string, FakeOutcome, string]>([
    ['a success', { body: { wallet: { balance: 30 }, transaction: {} } }, 'succeeded'],
    ['a refusal', { status: 402, body: { message: 'No confirmed card payment was found.' } }, 'failed'],
    ['a lost answer, asked again', { networkError: true }, 'failed'],
  ])('is told for %s', async (_case, answer, outcome) => {
    run = startWorkers({ 'POST confirmtopup': answer, 'GET user': { status: 500 } });
    const action = confirmTopup({ amount: 5, user_id: 3 });
    // Registered before the dispatch, because an outcome told while nobody waits is dropped.
    const watch = awaitOutcome(action);
    run.store.dispatch(action);
    await run.settle();
    await expect(watch.outcome).resolves.toBe(outcome);
  });

  it('is null for a request cut short by a newer one of its kind, which hears its own outcome', async () => {
    const answers = [deferred(), deferred()];
    run = startWorkers({ 'POST confirmtopup': () => answers.shift()!.promise });
    // Equal payloads but two objects: the wait is keyed by the action object itself.
    const [first, second] = [
      confirmTopup({ amount: 5, user_id: 3 }),
      confirmTopup({ amount: 5, user_id: 3 }),
    ];
    // Kept by name now, because the route shifts each answer off the list when its request
    // arrives.
    const firstPending = answers[0];
    const secondPending = answers[1];
    const [firstWatch, secondWatch] = [awaitOutcome(first), awaitOutcome(second)];
    run.store.dispatch(first);
    await run.settle();
    run.store.dispatch(second);
    await run.settle();
    secondPending.resolve({ body: { wallet: { balance: 30 }, transaction: {} } });
    // A first request still being served would turn this refusal into 'failed'.
    firstPending.resolve({ status: 402, body: { message: 'No' } });
    await run.settle();
    await expect(firstWatch.outcome).resolves.toBeNull();
    await expect(secondWatch.outcome).resolves.toBe('succeeded');
  });

  it('is null for a request cut short by a logout', async () => {
    // This answer never comes, so only the logout can end the wait.
    run = startWorkers({ 'POST confirmtopup': () => deferred().promise });
    const action = confirmTopup({ amount: 5, user_id: 3 });
    const watch = awaitOutcome(action);
    run.store.dispatch(action);
    await run.settle();
    run.store.dispatch(logOutUser());
    await run.settle();
    await expect(watch.outcome).resolves.toBeNull();
  });
});
