// Timings taken inside the page and read after the fact, so that the driver asking does not slow
// what it measures: a check run in the page's own animation frames, nothing sent out until it ends.

/**
 * Installed in the page before its scripts: `__bench.watch(name, checks, afterTap)` records in
 * `__bench.seen[name]` performance.now() of the first frame in which every check holds (an element
 * drawn and what a tap at its middle reaches, with a text when given; or an element absent), and
 * with `afterTap`, the time of the next click in `__bench.tapped[name]`, the checks starting then.
 * `fromStart` names checks watched from the page's start. Installed twice, it is still one.
 */
export function installWatcher(fromStart = {}) {
  if (window.__bench) {
    for (const [name, checks] of Object.entries(fromStart)) window.__bench.watch(name, checks);
    return;
  }
  const drawn = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].some((node) => {
      if (text && !node.textContent?.includes(text)) return false;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && (top === node || node.contains(top) || top.contains(node));
    });
  const holds = (check) => (check.absent ? !document.querySelector(check.selector) : drawn(check));
  const bench = { seen: {}, tapped: {} };
  bench.watch = (name, checks, afterTap) => {
    const step = () => {
      if (checks.every(holds)) bench.seen[name] = performance.now();
      else requestAnimationFrame(step);
    };
    if (!afterTap) return requestAnimationFrame(step);
    window.addEventListener(
      'click',
      (event) => {
        bench.tapped[name] = event.timeStamp;
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
  };
  window.__bench = bench;
  for (const [name, checks] of Object.entries(fromStart)) bench.watch(name, checks);
}

/** Waits, without asking every frame, for `read` to give something in the page; returns it. */
export async function readWhenThere(page, read, arg, timeout = 60_000) {
  const handle = await page.waitForFunction(read, arg, { polling: 100, timeout });
  return handle.jsonValue();
}

/** performance.now() at which the checks first held, from page start. */
export const seenAt = async (page, name) =>
  (await readWhenThere(page, (key) => key in window.__bench.seen && [window.__bench.seen[key]], name))[0];

/**
 * Taps `selector` and returns, for each named set of checks, ms from the tap to the first frame in
 * which all of them hold.
 */
export async function tapToDrawn(page, selector, watched) {
  const names = Object.keys(watched).map((name) => `${name}.${Math.random().toString(36).slice(2)}`);
  await page.evaluate(
    (wanted) => wanted.forEach(([key, checks]) => window.__bench.watch(key, checks, true)),
    names.map((key, index) => [key, Object.values(watched)[index]]),
  );
  await page.locator(`${selector}:visible`).click();
  const times = await readWhenThere(
    page,
    (keys) => {
      const { seen, tapped } = window.__bench;
      return keys.every((key) => seen[key] !== undefined) && keys.map((key) => seen[key] - tapped[key]);
    },
    names,
    20_000,
  );
  return Object.fromEntries(Object.keys(watched).map((name, index) => [name, times[index]]));
}
