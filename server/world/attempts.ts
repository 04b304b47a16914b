import { refuse } from '../http/errors';

export interface AttemptRule {
  /** Attempts allowed within the window. */
  limit: number;
  windowMs: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** A wait as a person reads it, never shorter than it is: minutes below an hour, else hours. */
function waitText(ms: number): string {
  const [count, unit] =
    ms < HOUR_MS ? [Math.ceil(ms / MINUTE_MS), 'minute'] : [Math.ceil(ms / HOUR_MS), 'hour'];
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/**
 * Attempts per key (a phone number, an address) in a sliding window. A key that has used up its
 * window waits until its oldest attempt leaves it: after repeated failures that is a lock.
 */
export class AttemptLimit {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    readonly rule: AttemptRule,
  ) {}

  /** Refuses with 429 while the key has no attempt left. */
  check(key: string) {
    const wait = this.waitFor(key);
    if (wait > 0) throw refuse(429, `Too many attempts. Please try again in ${waitText(wait)}.`);
  }

  note(key: string) {
    const recent = this.recent(key);
    recent.push(this.now().getTime());
    this.attempts.set(key, recent);
  }

  clear(key: string) {
    this.attempts.delete(key);
  }

  private waitFor(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.rule.limit) return 0;
    return recent[recent.length - this.rule.limit] + this.rule.windowMs - this.now().getTime();
  }

  private recent(key: string): number[] {
    const since = this.now().getTime() - this.rule.windowMs;
    const kept = (this.attempts.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, kept);
    return kept;
  }
}
