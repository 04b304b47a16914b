/*
 * Checks how `refetching` wraps a download: a failure is tried once more after `REFETCH_WAIT_MS`,
 * and a success is kept. Fake timers let that wait pass at once.
 */
import { codeLoading, REFETCH_WAIT_MS } from './index.web';
import { droppedDownload } from '../../test/droppedDownload';

const download = (failures: number) => droppedDownload(failures, { Home: 'screen' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code loaded on demand in the browser', () => {
  it('tries a failed download again after a short wait, one download for callers at the same moment', async () => {
    const load = download(1);
    const refetching = codeLoading.refetching(load);
    // Both calls come before the first failure is known, so they share one download and its retry:
    // two loads, not four.
    const first = refetching();
    const second = refetching();
    await jest.advanceTimersByTimeAsync(REFETCH_WAIT_MS);
    await expect(first).resolves.toEqual({ Home: 'screen' });
    await expect(second).resolves.toEqual({ Home: 'screen' });
    expect(load).toHaveBeenCalledTimes(2);
    await refetching();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails when the second try fails too, and fetches again when next needed', async () => {
    const load = download(2);
    const refetching = codeLoading.refetching(load);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(refetching()).rejects.toThrow('Failed to fetch');
    await jest.advanceTimersByTimeAsync(REFETCH_WAIT_MS);
    await failed;
    await expect(refetching()).resolves.toEqual({ Home: 'screen' });
    // Two failed tries and then a fresh one: a failure is not kept as a success is.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
