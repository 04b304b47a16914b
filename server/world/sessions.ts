import { randomBytes } from 'node:crypto';

/** How long a sign-in lasts, from the moment of signing in; the customer signs in again after it. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

interface Session {
  customerId: number;
  /** The push token of the device that signed in; empty when the device has none. */
  device: string;
  expiresAt: number;
}

/** Bearer tokens and what they stand for: a customer, a device, an end. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  constructor(private readonly now: () => Date) {}

  /**
   * A new token for a customer. A device signs in with one session at a time, so a device's
   * earlier token ends here; a device without a push token is told apart by nothing but expiry.
   */
  start(customerId: number, device = ''): string {
    if (device) this.end((session) => session.customerId === customerId && session.device === device);
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, { customerId, device, expiresAt: this.now().getTime() + SESSION_LIFETIME_MS });
    return token;
  }

  /** The customer a live token stands for; an expired token is forgotten. */
  customerOf(token: string): number | undefined {
    const session = this.byToken.get(token);
    if (!session) return undefined;
    if (this.now().getTime() >= session.expiresAt) {
      this.byToken.delete(token);
      return undefined;
    }
    return session.customerId;
  }

  /** Ends every session of a customer except the one named (a password change keeps its own). */
  endAllOf(customerId: number, except?: string) {
    this.end((session, token) => session.customerId === customerId && token !== except);
  }

  private end(matches: (session: Session, token: string) => boolean) {
    for (const [token, session] of this.byToken) if (matches(session, token)) this.byToken.delete(token);
  }
}
