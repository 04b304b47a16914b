/*
 * Checks that a loading flag comes down even when the worker throws on a malformed reply. Both
 * loaders run against both replies, so the friends list and the notifications are held to the same
 * rule.
 */
import { startWorkers, type WorkerRun } from '../../../test/workerHarness';
import { getNotifications } from '../../actions/authActions';
import { getPayee } from '../../actions/payeeActions';
import type { StoreAction } from '../../actionPayloads';
import type { RootState } from '../../rootReducer';

let run: WorkerRun;
afterEach(() => run.stop());

// The workers that keep a loading flag up with `whileFlagRaised` while their list loads.
const loaders: [string, string, () => StoreAction, (state: RootState) => boolean | undefined][] = [
  ['the friends list', 'GET get_payee', getPayee, (state) => state.Payee.payeeLoader],
  ['the notifications', 'GET getnotifications', getNotifications, (state) => state.Auth.notificationLoader],
];

describe.each(loaders)('the loading flag of %s', (_, route, load, flag) => {
  it.each([
    ['a list that is a record', { body: { data: { id: 1 } } }],
    ['a body that is a list', { body: [{ id: 1 }] }],
  ])('comes down when the worker throws on %s, and the next load raises it again', async (__, reply) => {
    run = startWorkers({ [route]: reply });
    run.store.dispatch(load());
    await run.settle();
    expect(flag(run.store.getState())).toBe(false);

    // This promise never settles, which keeps the second load open so its raised flag can be seen.
    // The flag rises only if the watcher survived the earlier throw.
    run.api.route(route, () => new Promise(() => undefined));
    run.store.dispatch(load());
    await run.settle();
    expect(flag(run.store.getState())).toBe(true);
  });
});
