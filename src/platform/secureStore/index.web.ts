import { codeLoading } from '../codeLoading';
import type { SecureStore } from './types';

// The browser keeps each value encrypted with AES-GCM in IndexedDB (sealedEntries.web.ts), which
// loads with the first read or write: a visitor with nothing stored never needs it.
const sealedEntries = codeLoading.refetching(() => import('./sealedEntries.web'));

// The names of the entries kept (names only, never a value) are also listed in local storage, so
// that a read of a name never stored is answered without opening the database: for a visitor
// with no stored login, the start-up check ends while the first screen is still being drawn.
// Where local storage cannot be used at all, every read asks the database.
const NAMES_KEY = 'talvora-secure-store/names';

/** The listed names; null where the list cannot be used (no local storage, or not a list). */
function keptNames(): Set<string> | null {
  try {
    const listed: unknown = JSON.parse(localStorage.getItem(NAMES_KEY) ?? '[]');
    return Array.isArray(listed) ? new Set(listed.map(String)) : null;
  } catch {
    return null;
  }
}

function listNames(change: (names: Set<string>) => void) {
  const names = keptNames();
  if (!names) return;
  change(names);
  localStorage.setItem(NAMES_KEY, JSON.stringify([...names]));
}

export const secureStore: SecureStore = {
  async setItem(key, value) {
    // Listed first: a value kept but not listed would read as absent. A list that cannot be
    // written fails the call, so the caller knows the value is not kept.
    listNames((names) => names.add(key));
    await (await sealedEntries()).sealEntry(key, value);
  },
  async getItem(key) {
    if (!secureStore.mayHold(key)) return null;
    return (await sealedEntries()).openEntry(key);
  },
  async removeItem(key) {
    await (await sealedEntries()).deleteEntry(key);
    try {
      listNames((names) => names.delete(key));
    } catch {
      // A name listed without its entry only costs a read of the database.
    }
  },
  mayHold: (key) => keptNames()?.has(key) !== false,
};

// A page that keeps entries will read one soon (the stored login at start-up): the database
// opens now, while the first screen is drawn, rather than after it.
if (keptNames()?.size)
  sealedEntries()
    .then(({ openDatabase }) => openDatabase())
    .catch(() => undefined);

export type { SecureStore } from './types';
