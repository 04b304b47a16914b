/**
 * Runs the app's workers against a real store with the HTTP layer answering from a table.
 * Uses Jest's fake timers, so a 1000 ms flag hold passes with `await advance(1000)`.
 *
 *   const run = startWorkers({ 'GET get_plans': { body: { data: plans } } });
 *   run.store.dispatch(getSubscriptions());
 *   await run.settle();
 *   expect(run.store.getState().Subscription.subscriptions).toEqual(plans);
 *   run.stop(); // in afterEach
 */
import { clearPopups, getPopupState } from '../kit/popups';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { fakeLaunchSettings } from '../platform/settings/fake';
import { createAppStore } from '../state/store';
import { installFakeApi, type FakeResponder } from './fakeApi';

export function startWorkers(routes: Record<string, FakeResponder> = {}) {
  jest.useFakeTimers();
  clearPopups();
  fakeSecureStore.reset();
  fakeLaunchSettings.reset();
  const api = installFakeApi(routes);
  const store = createAppStore();
  return {
    store,
    api,
    /** Lets pending answers and worker steps run, moving the clock by `ms`. */
    async advance(ms: number) {
      await jest.advanceTimersByTimeAsync(ms);
    },
    /** Lets pending answers and worker steps run without moving the clock. */
    async settle() {
      await jest.advanceTimersByTimeAsync(0);
    },
    /** The popups shown so far, as [style, title]. */
    popups: () => getPopupState().queue.map((popup) => [popup.style, popup.title] as const),
    stop() {
      store.stopWorkers();
      api.restore();
      clearPopups();
      jest.useRealTimers();
    },
  };
}

export type WorkerRun = ReturnType<typeof startWorkers>;
