// Where the browser has no idle callback, a pause stands for one.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
};

/**
 * Fetches code ahead of a tap, one load a time whenever the page is idle, so that what a customer is
 * likely to open next draws as soon as it is asked for. Returns the function that stops it; a load
 * that fails is skipped.
 */
export function preloadWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  let stopped = false;
  let cancel = () => undefined as void;
  const next = (index: number) => {
    if (stopped || index >= loads.length) return;
    const go = () => next(index + 1);
    cancel = whenIdle(() => void loads[index]().then(go, go));
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

// Offers what the phone's preloadWhenIdle offers, alike.
type _Phone = PhoneSibling<typeof import('./preloadWhenIdle.web'), typeof import('./preloadWhenIdle')>;
