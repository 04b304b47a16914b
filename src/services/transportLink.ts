import type { StoreAction } from '../state/ActionTypes';
import { updateAuth } from '../state/actions/authActions';
import type { RootState } from '../state/rootReducer';

// The clients reach the store through this link rather than importing it: the store starts the
// workers, the workers call the services and the services use the clients.

export interface TransportStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

interface Link {
  store: TransportStore;
  /** Requests sent through this link that raised `loading` and have not answered yet. */
  inFlight: number;
}

let current: Link | null = null;
const openTickets = new Map<number, Link>();
let lastTicket = 0;

/** Points the clients at `store`: its token goes out with each request and its `loading` follows them. */
export function attachTransport(store: TransportStore): void {
  current = { store, inFlight: 0 };
}

/** `token` of `Auth` at this moment; empty before sign-in and after logout. */
export function currentToken(): string {
  return current?.store.getState().Auth.token ?? '';
}

/**
 * Counts one more request in flight and raises `loading`. The ticket remembers the store the
 * request started under, so that its answer lowers the flag there even when a newer store has
 * been attached meanwhile.
 */
export function beginLoading(): number | undefined {
  const link = current;
  if (!link) return undefined;
  link.inFlight += 1;
  lastTicket += 1;
  openTickets.set(lastTicket, link);
  // Also after a logout reset the flag must come back up while requests are still out.
  if (!link.store.getState().Auth.loading) link.store.dispatch(updateAuth({ loading: true }));
  return lastTicket;
}

/** Ends the request of `ticket`; the last answer in flight lowers `loading`. */
export function endLoading(ticket: number | undefined): void {
  if (ticket === undefined) return;
  const link = openTickets.get(ticket);
  if (!link) return;
  openTickets.delete(ticket);
  link.inFlight = Math.max(0, link.inFlight - 1);
  if (link.inFlight === 0) link.store.dispatch(updateAuth({ loading: false }));
}
