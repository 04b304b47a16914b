/*
 * Drives `HistorySteps` with a fake browser history and a fake stack of screens. `open` adds a
 * screen and reports it, which makes the steps push an entry; `move` shifts the shown entry and
 * then calls `moved`, as a `popstate` would. Moves the steps ask for are only queued, so a test
 * decides when each one arrives.
 */
import { HistorySteps, type HistoryLike, type ScreenSteps } from './historySteps';

/** A browser's history of one page: entries, the shown one, and moves that arrive when asked. */
function fakeHistory() {
  // The single null entry is the page before any tagging; the first sync replaces its state with
  // step 0.
  const entries: unknown[] = [null];
  let at = 0;
  const pending: number[] = [];
  const history: HistoryLike = {
    get state() {
      return entries[at];
    },
    pushState(state) {
      // Pushing drops the entries after the shown one, as a browser does when a page moves on
      // after Back.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state) {
      entries[at] = state;
    },
    go(delta) {
      // Queued rather than carried out, because a real `go` returns before the move happens; the
      // tests can then act in that gap.
      pending.push(delta);
    },
  };
  return {
    history,
    get length() {
      return entries.length;
    },
    get at() {
      return at;
    },
    /** The browser's own Back or Forward, or a move the app asked for, arriving. */
    move(steps: HistorySteps, delta = pending.shift() ?? 0) {
      // With no `delta` given, the oldest queued move arrives.
      at += delta;
      steps.moved(entries[at]);
    },
    pending,
  };
}

/** Screens as a stack of names over "Home". */
function fakeScreens(): ScreenSteps & { shown: string[] } {
  // Stacks that `back` left, newest last, so `forward` restores the latest one first.
  const left: string[][] = [];
  const screens = {
    shown: ['Home'],
    count: () => screens.shown.length - 1,
    back() {
      if (screens.shown.length < 2) return false;
      left.push(screens.shown);
      screens.shown = screens.shown.slice(0, -1);
      return true;
    },
    forward() {
      const next = left.pop();
      if (!next) return false;
      screens.shown = next;
      return true;
    },
  };
  return screens;
}

function setUp() {
  const browser = fakeHistory();
  const steps = new HistorySteps(browser.history);
  const screens = fakeScreens();
  // Following comes before any `open`: `screensChanged` counts the steps of the followed screens,
  // and would count none without them.
  steps.followScreens(screens);
  const open = (name: string) => {
    // A new array each time, so the stacks kept in `left` are not altered.
    screens.shown = [...screens.shown, name];
    steps.screensChanged();
  };
  return { browser, steps, screens, open };
}

describe('the browser’s history as the app’s back steps', () => {
  it('holds an entry per screen above the first, and Back and Forward walk them one at a time', () => {
    const { browser, steps, screens, open } = setUp();
    open('Wallet');
    open('Transfer');
    expect(browser.at).toBe(2);
    browser.move(steps, -1);
    expect(screens.shown).toEqual(['Home', 'Wallet']);
    browser.move(steps, -1);
    expect(screens.shown).toEqual(['Home']);
    browser.move(steps, +1);
    expect(screens.shown).toEqual(['Home', 'Wallet']);
    expect(browser.at).toBe(1);
  });

  it('closes the newest sheet before it leaves a screen', () => {
    const { browser, steps, screens, open } = setUp();
    open('History');
    const closed: string[] = [];
    steps.claim(() => closed.push('filter'));
    // One screen above Home plus one sheet makes two steps.
    expect(browser.at).toBe(2);
    browser.move(steps, -1);
    expect(closed).toEqual(['filter']);
    expect(screens.shown).toEqual(['Home', 'History']);
  });

  it('goes back over the entries of steps the app gave up itself, one move at a time', () => {
    const { browser, steps, screens, open } = setUp();
    open('Wallet');
    const close = steps.claim(() => undefined);
    close();
    screens.shown = ['Home'];
    steps.screensChanged();
    // Nothing more is asked for until the move asked for has arrived.
    expect(browser.pending).toEqual([-1]);
    // Arrival at step 1 clears the outstanding move, and the sync then finds 0 steps wanted and
    // asks for another -1.
    browser.move(steps);
    expect(browser.pending).toEqual([-1]);
    browser.move(steps);
    expect(browser.at).toBe(0);
    expect(browser.pending).toEqual([]);
  });

  it('stays on an entry that Forward cannot fill, by going back over it', () => {
    const { browser, steps, screens, open } = setUp();
    open('Wallet');
    browser.move(steps, -1);
    screens.shown = ['Home'];
    // The app moved on by itself (a new screen): the old screen cannot come back.
    screens.forward = () => false;
    // The browser now shows step 1 while the screens hold 0 steps, so the sync asks to go back by
    // one.
    browser.move(steps, +1);
    expect(browser.pending).toEqual([-1]);
  });

  it('leaves the browser alone on an entry from before the app', () => {
    const { browser, steps, screens } = setUp();
    // The state lacks this session's mark, so `moved` returns before it touches the screens or its
    // position.
    steps.moved({ somebodyElse: true });
    expect(screens.shown).toEqual(['Home']);
    expect(browser.pending).toEqual([]);
  });
});
