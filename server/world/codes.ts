import { randomInt } from 'node:crypto';
import { HttpError } from '../http/errors';
import { AttemptLimit } from './attempts';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 3;
const HOUR_MS = 60 * 60 * 1000;
/**
 * A person asks for a code, and maybe again after the one-minute resend wait; five an hour per
 * number or address is plenty. Ten wrong codes in a day lock the destination for the rest of the
 * day: with at most ten guesses a day, a four-digit code holds for years.
 */
export const CODE_REQUESTS = { limit: 5, windowMs: HOUR_MS };
export const WRONG_CODES = { limit: 10, windowMs: 24 * HOUR_MS };

interface IssuedCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** Where a code is "sent": the local server has no SMS or mail, so a sink (the console) gets it. */
export type CodeSink = (destination: string, code: string) => void;

/**
 * Four-digit one-time codes, one live code per purpose and destination. A code expires after ten
 * minutes, is used once, and dies after three wrong tries; each destination has a limit on the
 * codes it is sent and the wrong codes it may try.
 */
export class CodeBook {
  private readonly codes = new Map<string, IssuedCode>();
  /** The last code sent to each destination, for the development look-up. */
  private readonly lastSent = new Map<string, string>();
  private readonly requests: AttemptLimit;
  private readonly failures: AttemptLimit;

  constructor(
    private readonly now: () => Date,
    private readonly sink: CodeSink,
  ) {
    this.requests = new AttemptLimit(now, CODE_REQUESTS);
    this.failures = new AttemptLimit(now, WRONG_CODES);
  }

  /** Refuses (429) a destination that may not be sent another code now; nothing is sent. */
  checkCanIssue(destination: string) {
    this.failures.check(destination);
    this.requests.check(destination);
  }

  issue(purpose: string, destination: string): void {
    this.checkCanIssue(destination);
    this.requests.note(destination);
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.codes.set(`${purpose}:${destination}`, {
      code,
      expiresAt: this.now().getTime() + CODE_LIFETIME_MS,
      wrongTries: 0,
    });
    this.lastSent.set(destination, code);
    this.sink(destination, code);
  }

  /** Accepts the right live code once; otherwise throws the refusal the customer sees. */
  verify(purpose: string, destination: string, given: string): void {
    this.failures.check(destination);
    const key = `${purpose}:${destination}`;
    const issued = this.codes.get(key);
    if (!issued) throw invalid('No code was sent, or it has been used. Please ask for a new code.');
    if (this.now().getTime() > issued.expiresAt) {
      this.codes.delete(key);
      throw invalid('The code has expired. Please ask for a new code.');
    }
    if (given !== issued.code) {
      issued.wrongTries += 1;
      this.failures.note(destination);
      if (issued.wrongTries >= MAX_WRONG_TRIES) {
        this.codes.delete(key);
        throw invalid('Too many wrong codes. Please ask for a new code.');
      }
      throw invalid('The code is incorrect.');
    }
    this.codes.delete(key);
  }

  lastCodeFor(destination: string): string | undefined {
    return this.lastSent.get(destination);
  }
}

const invalid = (text: string) => new HttpError(422, { message: { otp: [text] } });
