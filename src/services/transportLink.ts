// The clients know nothing of the store: the store hands them, when it is created, how to read
// the token to send and where to report the requests in flight. The store starts the workers,
// the workers call the services and the services use the clients.
import type { FailedAnswer } from './serverError';

export interface TransportLink {
  /** The token that goes out with each request at this moment; empty before sign-in and after logout. */
  token(): string;
  /**
   * Hears how many requests raising `loading` are in flight: as each one starts, and 0 once the
   * last one has answered.
   */
  loadingCount(inFlight: number): void;
  /**
   * Hears that the server refused a request sent with the token of this moment (401): it has
   * ended the session (a password changed or reset elsewhere, an expiry). `answer` is its reply.
   */
  sessionRefused?(answer: FailedAnswer): void;
}

interface Link {
  callbacks: TransportLink;
  /** Requests sent through this link that raised `loading` and have not answered yet. */
  inFlight: number;
}

let current: Link | null = null;
const openTickets = new Map<number, Link>();
let lastTicket = 0;

/** Points the clients at `callbacks`: the token of each request and the loading count come from there. */
export function attachTransport(callbacks: TransportLink): void {
  current = { callbacks, inFlight: 0 };
}

/** The token to send now; empty while nothing is attached. */
export function currentToken(): string {
  return current?.callbacks.token() ?? '';
}

/**
 * Counts one more request in flight. The ticket remembers the link the request started under, so
 * that its answer is counted there even when a newer link has been attached meanwhile.
 */
export function beginLoading(): number | undefined {
  const link = current;
  if (!link) return undefined;
  link.inFlight += 1;
  lastTicket += 1;
  openTickets.set(lastTicket, link);
  link.callbacks.loadingCount(link.inFlight);
  return lastTicket;
}

/** Ends the request of `ticket`; the last answer in flight reports 0. */
export function endLoading(ticket: number | undefined): void {
  if (ticket === undefined) return;
  const link = openTickets.get(ticket);
  if (!link) return;
  openTickets.delete(ticket);
  link.inFlight = Math.max(0, link.inFlight - 1);
  if (link.inFlight === 0) link.callbacks.loadingCount(0);
}

/**
 * A request sent with `token` was answered 401. Told once per session: only while `token` is
 * still the one sent now, so the answers of other requests made under it, after the session
 * has ended, go unheard.
 */
export function sessionRefused(token: string, answer: FailedAnswer): void {
  const link = current;
  if (!link || token === '' || token !== link.callbacks.token()) return;
  link.callbacks.sessionRefused?.(answer);
}
