/*
 * Checks that `sendOnce` runs one action at a time: a press made during earlier work is dropped,
 * and the next passes once that work has ended. Each scenario sets up a different kind of
 * unfinished work and hands back a function that ends it; one shared test does the presses. The
 * later tests look at the moment of release: after a worker's last steps, after a failure and when
 * the screen goes away. `log` shows what ran and in which order.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { apiClient } from '../services/apiClient';
import { updateAuth } from './actions/authActions';
import { transferAmount } from './actions/walletActions';
import { deferred } from '../test/fakeApi';
import { startWorkers, type WorkerRun } from '../test/workerHarness';
import { useSendOnce } from './useSendOnce';

/**
 * The full reply for the app's own transfer worker; the made-up workers below get by with an empty
 * body.
 */
const transferReply = {
  body: { balance: 5, transaction: { sender: { id: 7, first_name: 'Olivia', subscription: null } } },
};

let run: WorkerRun;
let log: string[];
beforeEach(() => {
  run = startWorkers();
  log = [];
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());

// The hook holds no React state: it is called directly, as a press handler would.
async function renderSendOnce() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={run.store}>{children}</Provider>
  );
  const { result, unmount } = await renderHook(() => useSendOnce(), { wrapper });
  return { sendOnce: result.current, unmount };
}

/** An answer the test gives when it wants, for the route `key`. */
function heldAnswer(key: string) {
  const answer = deferred();
  // Every request to `key` waits on the same promise, and one sent after the answer gets it at
  // once.
  run.api.route(key, () => answer.promise);
  return (outcome: object = { body: {} }) => answer.resolve(outcome);
}

/**
 * Work started by a dispatch, as the store's workers do it: the request goes out a few promise
 * steps after the dispatch (a worker module loading, say), and steps of its own follow the answer.
 */
function startWork(...requests: (() => Promise<unknown>)[]) {
  // The promise is not returned, so the action ends at once, as a dispatch does, and `sendOnce`
  // has nothing to wait on.
  void (async () => {
    await Promise.resolve();
    await Promise.resolve();
    for (const request of requests) await request();
    await Promise.resolve();
    // Reached only after the last answer, so its place in `log` shows whether the release came too
    // early.
    log.push('worker done');
  })();
}
const post = (path: string) => () => apiClient.post(path, {});

type Scenario = {
  while: string;
  /** Makes the first press (or the state) and returns what lets all of it end. */
  start(sendOnce: ReturnType<typeof useSendOnce>): Promise<() => Promise<void>>;
};

const scenarios: Scenario[] = [
  {
    while: 'the first press still prepares its request (reading the push token, say)',
    async start(sendOnce) {
      const token = deferred<void>();
      // No request is made here: the action's own promise is the sign that the press is still
      // running.
      void sendOnce(() => token.promise);
      return async () => token.resolve();
    },
  },
  {
    while: 'its request has not gone out yet (both presses in one frame)',
    async start(sendOnce) {
      const answer = heldAnswer('POST transfer');
      // No `settle` follows, unlike in the next case, so the test's next press comes before the
      // worker has been given time to send.
      void sendOnce(() => startWork(post('transfer')));
      return async () => answer();
    },
  },
  {
    // A release right after the dispatch, before the request raises `loading`, would let it through.
    while: 'its request is under way',
    async start(sendOnce) {
      const answer = heldAnswer('POST transfer');
      void sendOnce(() => startWork(post('transfer')));
      await settle();
      return async () => answer();
    },
  },
  {
    while: 'its worker has sent a second request after the first answer',
    async start(sendOnce) {
      const transfer = heldAnswer('POST transfer');
      const refresh = heldAnswer('GET user');
      void sendOnce(() => startWork(post('transfer'), () => apiClient.get('user')));
      await settle();
      // The first answer lets `startWork` go on to `GET user`, which stays held; `loading` is
      // checked to be sure that request is out.
      transfer();
      await settle();
      expect(run.store.getState().Auth.loading).toBe(true);
      return async () => refresh();
    },
  },
  {
    while: "the app's transfer worker waits for its answer",
    async start(sendOnce) {
      const answer = heldAnswer('POST transfer');
      void sendOnce(
        () => void run.store.dispatch(transferAmount({ type: 'normal', amount: 5, phoneno: '+12015550102' })),
      );
      await settle();
      return async () => answer(transferReply);
    },
  },
  {
    while: 'a top-up waits on its quiet charge, then on the card confirmation',
    async start(sendOnce) {
      const charge = heldAnswer('POST topup');
      const confirmation = deferred<void>();
      const confirm = heldAnswer('POST confirm_topup');
      void sendOnce(async () => {
        await apiClient.post('topup', {});
        await confirmation.promise;
        startWork(post('confirm_topup'));
      });
      await settle();
      // The charge is out but `loading` is down, so the flag alone could not hold back a press
      // here.
      expect(run.store.getState().Auth.loading).toBe(false);
      charge();
      await settle();
      return async () => {
        // The confirmation must come first: `confirm_topup` is sent only after it, and the
        // `settle` gives that request time to go out before it is answered.
        confirmation.resolve();
        await settle();
        confirm();
      };
    },
  },
  {
    while: 'a request of another screen holds the loading overlay',
    async start() {
      // No press of this hook is running; the flag alone must hold the next one back.
      run.store.dispatch(updateAuth({ loading: true }));
      return async () => void run.store.dispatch(updateAuth({ loading: false }));
    },
  },
];

describe('one send at a time', () => {
  it.each(scenarios)(
    'ignores a press while $while, and takes the next once all of it has ended',
    async (scenario) => {
      const { sendOnce } = await renderSendOnce();
      const finish = await scenario.start(sendOnce);
      // A press that went through would run its action at once.
      void sendOnce(() => void log.push('ignored press'));
      await settle();
      // A second try, after pending steps have run: the dropped press must not have ended the
      // hold.
      void sendOnce(() => void log.push('ignored press'));

      await finish();
      await settle();
      await settle();
      const next = sendOnce(() => void log.push('next press'));
      await settle();
      await next;
      // Only scenarios built on `startWork` log `worker done`, so it is left out; a press that
      // slipped through would stand before `next press`.
      expect(log.filter((entry) => entry !== 'worker done')).toEqual(['next press']);
    },
  );

  it("lets go only after the worker's steps that follow its last answer", async () => {
    const { sendOnce } = await renderSendOnce();
    const answer = heldAnswer('POST transfer');
    const press = sendOnce(() => startWork(post('transfer')));
    void press.then(() => log.push('released'));
    await settle();
    answer();
    await settle();
    await press;
    expect(log).toEqual(['worker done', 'released']);
  });

  it("lets go after the app's transfer worker has shown its outcome", async () => {
    const { sendOnce } = await renderSendOnce();
    const answer = heldAnswer('POST transfer');
    const press = sendOnce(
      () => void run.store.dispatch(transferAmount({ type: 'normal', amount: 5, phoneno: '+12015550102' })),
    );
    let popupsAtRelease: unknown[] = [];
    // The popups are read at the release itself; read at the end of the test, one shown too late
    // would pass as well.
    void press.then(() => (popupsAtRelease = run.popups()));
    await settle();
    answer(transferReply);
    await settle();
    await press;
    expect(popupsAtRelease).toEqual([['success', 'Amount Transfer Successfully']]);
  });

  it('lets the next press through after an action that failed, and passes the failure on', async () => {
    const { sendOnce } = await renderSendOnce();
    const failed = sendOnce(() => Promise.reject(new Error('push layer down')));
    await settle();
    await expect(failed).rejects.toThrow('push layer down');
    // Runs only if the failed action gave up its hold.
    const next = sendOnce(() => void log.push('retry'));
    await settle();
    await next;
    expect(log).toEqual(['retry']);
  });

  it('lets go when the screen goes away while its request is still under way', async () => {
    const { sendOnce, unmount } = await renderSendOnce();
    // The answer is never given, so `worker done` cannot appear and the release can come only from
    // the unmount.
    heldAnswer('POST transfer');
    const press = sendOnce(() => startWork(post('transfer')));
    void press.then(() => log.push('released'));
    await settle();
    expect(log).toEqual([]);
    await unmount();
    await settle();
    expect(log).toEqual(['released']);
  });
});
