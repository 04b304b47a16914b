import { randomInt } from 'node:crypto';
import { HttpError } from '../http/errors';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 3;

interface IssuedCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** Where a code is "sent": the local server has no SMS or mail, so a sink (the console) gets it. */
export type CodeSink = (destination: string, code: string) => void;

/**
 * Four-digit one-time codes, one live code per purpose and destination. A code expires after ten
 * minutes, is used once, and dies after three wrong tries.
 */
export class CodeBook {
  private readonly codes = new Map<string, IssuedCode>();
  /** The last code sent to each destination, for the development look-up. */
  private readonly lastSent = new Map<string, string>();

  constructor(
    private readonly now: () => Date,
    private readonly sink: CodeSink,
  ) {}

  issue(purpose: string, destination: string): void {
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
    const key = `${purpose}:${destination}`;
    const issued = this.codes.get(key);
    if (!issued) throw invalid('No code was sent, or it has been used. Please ask for a new code.');
    if (this.now().getTime() > issued.expiresAt) {
      this.codes.delete(key);
      throw invalid('The code has expired. Please ask for a new code.');
    }
    if (given !== issued.code) {
      issued.wrongTries += 1;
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
