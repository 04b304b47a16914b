// The browser's history as the app's back steps. Linking is off, so no screen has an address of
// its own: every entry the app adds holds the page's one address, and stands for one back step
// that the app holds (a screen above the first of its stack, an open sheet). The browser's Back
// then takes one step, as a phone's back button does; Forward gives one back; and only Back on
// the first screen, with no sheet open, leaves the app.

/** The screens' back steps: the navigation state's, followed by the navigation container. */
export interface ScreenSteps {
  /** How many back steps the screens hold: 0 on the first screen of the stack. */
  count(): number;
  /** Takes one step back; false when there was none to take. */
  back(): boolean;
  /** Gives back the step that the last `back` took; false when it cannot any more. */
  forward(): boolean;
}

/** The part of the browser's `History` the steps use. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

interface Claim {
  onBack: () => void;
}

const STEP_KEY = 'appStep';

export class HistorySteps {
  private readonly session = Math.random().toString(36).slice(2);
  /** The step of the entry the browser shows. */
  private position = 0;
  /** The step the browser was sent to and has not reached yet. */
  private moving: number | undefined;
  private readonly sheets: Claim[] = [];
  private screens: ScreenSteps | undefined;
  private tagged = false;

  constructor(private readonly history: HistoryLike) {}

  /** The screens to follow from now on; returns the end of following them. */
  followScreens(screens: ScreenSteps): () => void {
    this.screens = screens;
    this.sync();
    return () => {
      if (this.screens !== screens) return;
      this.screens = undefined;
      this.sync();
    };
  }

  /** The screens' steps may have changed: the history is brought in line with them. */
  screensChanged(): void {
    this.sync();
  }

  /** An open sheet holds a step of its own until it is closed; returns its removal. */
  claim(onBack: () => void): () => void {
    const claim = { onBack };
    this.sheets.push(claim);
    this.sync();
    return () => {
      const index = this.sheets.indexOf(claim);
      if (index < 0) return;
      this.sheets.splice(index, 1);
      this.sync();
    };
  }

  /** The newest sheet's own back, as the Escape key asks for it; false when no sheet is open. */
  closeSheet(): boolean {
    const sheet = this.sheets.pop();
    if (!sheet) return false;
    sheet.onBack();
    this.sync();
    return true;
  }

  /** The browser moved to the entry whose state is `state` (the page's `popstate`). */
  moved(state: unknown): void {
    const at = this.stepOf(state);
    if (this.moving !== undefined) {
      // The move this asked for has arrived; the steps may have changed meanwhile.
      this.moving = undefined;
      this.position = at ?? 0;
      this.sync();
      return;
    }
    // An entry from before the app's own first one: the app has nothing to do there.
    if (at === undefined) return;
    const from = this.position;
    this.position = at;
    for (let step = at; step < from; step += 1) this.stepBack();
    for (let step = from; step < at; step += 1) if (!this.screens?.forward()) break;
    this.sync();
  }

  private stepBack() {
    const sheet = this.sheets.pop();
    if (sheet) sheet.onBack();
    else this.screens?.back();
  }

  private wanted(): number {
    return (this.screens?.count() ?? 0) + this.sheets.length;
  }

  private stepOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const record = state as Record<string, unknown>;
    return record.appSession === this.session && typeof record[STEP_KEY] === 'number'
      ? record[STEP_KEY]
      : undefined;
  }

  private entry(step: number) {
    return { appSession: this.session, [STEP_KEY]: step };
  }

  /** Adds entries for steps the app took, or goes back over entries of steps it gave up. */
  private sync() {
    if (!this.tagged) {
      this.tagged = true;
      this.history.replaceState(this.entry(0), '');
    }
    if (this.moving !== undefined) return;
    const wanted = this.wanted();
    for (; this.position < wanted; this.position += 1)
      this.history.pushState(this.entry(this.position + 1), '');
    if (wanted < this.position) {
      this.moving = wanted;
      this.history.go(wanted - this.position);
    }
  }
}
