// The answers the server gave to requests that carried an idempotency key. A request repeated
// with the same key (the app asking again after a lost or late reply) gets the first answer
// back and never acts a second time, also while the first is still being worked on.

export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** Far more than a customer sends in a day; what keeps one customer from filling the memory. */
export const KEYS_PER_CUSTOMER = 1000;

/** An answer as it went out on the wire. */
export interface KeptAnswer {
  statusCode: number;
  contentType: string;
  payload: string;
}

interface Entry {
  customerId: number;
  /** What the request was: a key is one request, never another one's. */
  fingerprint: string;
  startedAt: number;
  answer: Promise<KeptAnswer>;
  settled: boolean;
}

export type KeyClaim =
  /** The first request with this key: act, then `keep` the answer (or `release` the key). */
  | { kind: 'first'; keep(answer: KeptAnswer): void; release(answer: KeptAnswer): void }
  /** A repeat: answer with what the first one answers. */
  | { kind: 'repeat'; answer: Promise<KeptAnswer> }
  /** The key already stands for a different request. */
  | { kind: 'conflict' };

export class IdempotencyStore {
  /** Every key, oldest first (a Map keeps the order of insertion), so expiry reads only the old. */
  private readonly entries = new Map<string, Entry>();
  /** Each customer's keys, oldest first, so one customer's keys can be bounded on their own. */
  private readonly byCustomer = new Map<number, Set<string>>();

  constructor(
    private readonly clock: () => Date,
    private readonly keysPerCustomer = KEYS_PER_CUSTOMER,
  ) {}

  /** Claims `key` of one customer for the request described by `fingerprint`. */
  claim(customerId: number, key: string, fingerprint: string): KeyClaim {
    const now = this.clock().getTime();
    this.forgetExpired(now);
    const id = `${customerId} ${key}`;
    const known = this.entries.get(id);
    if (known)
      return known.fingerprint === fingerprint
        ? { kind: 'repeat', answer: known.answer }
        : { kind: 'conflict' };

    this.makeRoomFor(customerId);
    let resolve: (answer: KeptAnswer) => void = () => undefined;
    const entry: Entry = {
      customerId,
      fingerprint,
      startedAt: now,
      answer: new Promise<KeptAnswer>((done) => {
        resolve = done;
      }),
      settled: false,
    };
    this.entries.set(id, entry);
    this.keysOf(customerId).add(id);
    const settle = (answer: KeptAnswer, kept: boolean) => {
      if (entry.settled) return;
      entry.settled = true;
      // A key released (the server failed before it could act) may be used again by a retry;
      // a repeat already waiting gets the same failure.
      if (!kept && this.entries.get(id) === entry) this.forget(id);
      resolve(answer);
    };
    return {
      kind: 'first',
      keep: (answer) => settle(answer, true),
      release: (answer) => settle(answer, false),
    };
  }

  private keysOf(customerId: number) {
    let keys = this.byCustomer.get(customerId);
    if (!keys) {
      keys = new Set();
      this.byCustomer.set(customerId, keys);
    }
    return keys;
  }

  private forget(id: string) {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    const keys = this.byCustomer.get(entry.customerId);
    keys?.delete(id);
    if (keys?.size === 0) this.byCustomer.delete(entry.customerId);
  }

  /** A customer at the bound loses their oldest answered key (one still under way is kept). */
  private makeRoomFor(customerId: number) {
    const keys = this.byCustomer.get(customerId);
    if (!keys || keys.size < this.keysPerCustomer) return;
    for (const id of keys) {
      if (this.entries.get(id)?.settled) return this.forget(id);
    }
  }

  private forgetExpired(now: number) {
    for (const [id, entry] of this.entries) {
      if (now - entry.startedAt < KEY_LIFETIME_MS) return;
      if (entry.settled) this.forget(id);
    }
  }
}
