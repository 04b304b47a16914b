/*
 * Runs the refetch loop on fake timers, against a download set to fail a given number of times.
 * One test follows it through two failures to the single hand-over, the other stops it while a
 * refetch is pending. Time moves only through the async advance calls, which also let the promise
 * callbacks run between timers.
 */
import { fetchUntilArrived, REFETCH_WHILE_WAITED_MS } from './fetchUntilArrived';
import { droppedDownload } from '../../test/droppedDownload';

const download = (failures: number) => droppedDownload(failures, 'module');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code fetched while something waits for it', () => {
  it('is fetched again after each failure until it arrives, then handed over once', async () => {
    const load = download(2);
    const arrived = jest.fn();
    fetchUntilArrived(load, arrived);
    // One millisecond short of the wait, so only the fetch made at once has run.
    await jest.advanceTimersByTimeAsync(REFETCH_WHILE_WAITED_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    // The clock now stands at 2999 + 6000 = 8999 ms, past the refetches at 3000 and 6000.
    await jest.advanceTimersByTimeAsync(2 * REFETCH_WHILE_WAITED_MS);
    expect(load).toHaveBeenCalledTimes(3);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(arrived).toHaveBeenCalledWith('module');
    await jest.advanceTimersByTimeAsync(10 * REFETCH_WHILE_WAITED_MS);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing more and hands nothing over once stopped', async () => {
    const load = download(1);
    const arrived = jest.fn();
    const stop = fetchUntilArrived(load, arrived);
    // Lets the first failure be handled, so a refetch timer is already set when `stop` is called
    // and has to be cleared.
    await jest.advanceTimersByTimeAsync(0);
    stop();
    await jest.advanceTimersByTimeAsync(10 * REFETCH_WHILE_WAITED_MS);
    expect(load).toHaveBeenCalledTimes(1);
    expect(arrived).not.toHaveBeenCalled();
  });
});
