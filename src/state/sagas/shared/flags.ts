import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import type { RootState, SliceName } from '../../rootReducer';
import { sliceUpdate } from './sliceUpdate';

/** How long a one-shot flag stays raised for the screen that waits on it. */
export const ONE_SHOT_FLAG_MS = 1000;

/** The fields of a slice that hold a boolean flag. */
export type FlagOf<N extends SliceName> = {
  [K in keyof RootState[N]]-?: RootState[N][K] extends boolean | undefined ? K : never;
}[keyof RootState[N]] &
  string;

/** The flag raised or lowered, as a change of its slice. */
const flagged = <N extends SliceName>(flag: FlagOf<N>, raised: boolean) =>
  ({ [flag]: raised }) as Partial<RootState[N]>;

function* lowerIfRaised<N extends SliceName>(slice: N, flag: FlagOf<N>): SagaIterator {
  // After a logout the slice is back to its initial record: writing `false` then would bring
  // back fields the reset removed (`verification`), so only a flag still up is lowered.
  const raised: unknown = yield select((state: RootState) => state[slice][flag]);
  if (raised === true) yield put(sliceUpdate(slice, flagged(flag, false)));
}

// The `finally` blocks live in tasks of their own (run with `call`). Had they been in the
// generator a worker delegates to with `yield*`, a worker cancelled during the hold would carry
// on with its next steps (its popup, say) once the `finally` was done.

function* holdFlag<N extends SliceName>(
  slice: N,
  flag: FlagOf<N>,
  changes: Partial<RootState[N]>,
  whileRaised?: () => void,
): SagaIterator {
  yield put(sliceUpdate(slice, { ...changes, ...flagged(flag, true) }));
  try {
    whileRaised?.();
    yield delay(ONE_SHOT_FLAG_MS);
  } finally {
    yield call(() => lowerIfRaised(slice, flag));
  }
}

function* raiseWhile<N extends SliceName>(slice: N, flag: FlagOf<N>, work: () => SagaIterator): SagaIterator {
  yield put(sliceUpdate(slice, flagged(flag, true)));
  try {
    yield call(work);
  } finally {
    yield call(() => lowerIfRaised(slice, flag));
  }
}

/**
 * Raises a one-shot flag (together with `changes`, in one update), runs `whileRaised` right
 * after, holds the flag for 1000 ms and lowers it in `finally`, so a worker that is cancelled
 * or fails never leaves a stale flag that would move a later screen on.
 *
 *   yield* holdOneShotFlag('Auth', 'reset', {}, () => showSuccess(message));
 */
export function* holdOneShotFlag<N extends SliceName>(
  slice: N,
  flag: FlagOf<N>,
  changes: Partial<RootState[N]> = {},
  whileRaised?: () => void,
): SagaIterator {
  yield call(() => holdFlag(slice, flag, changes, whileRaised));
}

/**
 * Keeps a loading flag raised while `work` runs, and lowers it however `work` ends.
 *
 *   yield* whileFlagRaised('Payee', 'payeeLoader', loadFriends);
 */
export function* whileFlagRaised<N extends SliceName>(
  slice: N,
  flag: FlagOf<N>,
  work: () => SagaIterator,
): SagaIterator {
  yield call(() => raiseWhile(slice, flag, work));
}
