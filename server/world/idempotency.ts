// The answers the server gave to requests that carried an idempotency key. A request repeated
// with the same key (the app asking again after a lost or late reply) gets the first answer
// back and never acts a second time, also while the first is still being worked on.

export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** An answer as it went out on the wire. */
export interface KeptAnswer {
  statusCode: number;
  contentType: string;
  payload: string;
}

interface Entry {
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
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly clock: () => Date) {}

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

    let resolve: (answer: KeptAnswer) => void = () => undefined;
    const entry: Entry = {
      fingerprint,
      startedAt: now,
      answer: new Promise<KeptAnswer>((done) => {
        resolve = done;
      }),
      settled: false,
    };
    this.entries.set(id, entry);
    const settle = (answer: KeptAnswer, kept: boolean) => {
      if (entry.settled) return;
      entry.settled = true;
      // A key released (the server failed before it could act) may be used again by a retry;
      // a repeat already waiting gets the same failure.
      if (!kept) this.entries.delete(id);
      resolve(answer);
    };
    return {
      kind: 'first',
      keep: (answer) => settle(answer, true),
      release: (answer) => settle(answer, false),
    };
  }

  private forgetExpired(now: number) {
    for (const [id, entry] of this.entries) {
      if (entry.settled && now - entry.startedAt >= KEY_LIFETIME_MS) this.entries.delete(id);
    }
  }
}
