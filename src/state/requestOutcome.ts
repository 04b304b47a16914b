/**
 * The outcome of one dispatched request, told by the worker that served it: never guessed from
 * loading flags or timing, so a slow quiet check after a success cannot pass for a failure. The
 * dispatched action itself names the request, so two requests of one kind never mix.
 *
 *   const outcome = awaitOutcome(action); // before dispatching
 *   dispatch(action);
 *   // in the worker, once the server has said yes:
 *   yield call(tellOutcome, action, 'succeeded');
 *
 * A worker that ends without telling (a refusal, an uncertain answer, a reply it cannot read) is
 * told 'failed' by its watcher; one cancelled by a newer request or a logout gives null.
 */
export type Outcome = 'succeeded' | 'failed';

const waiting = new WeakMap<object, (outcome: Outcome | null) => void>();

/** Tells the one waiting for `action` how it ended; only the first word counts. */
export function tellOutcome(action: object, outcome: Outcome | null) {
  const resolve = waiting.get(action);
  waiting.delete(action);
  resolve?.(outcome);
}

/** How `action` will end; `stop` ends the wait with null (the screen went away). */
export function awaitOutcome(action: object): { outcome: Promise<Outcome | null>; stop: () => void } {
  const outcome = new Promise<Outcome | null>((resolve) => waiting.set(action, resolve));
  return { outcome, stop: () => tellOutcome(action, null) };
}
