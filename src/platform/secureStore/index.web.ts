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

// The database's own name; it is never opened only to learn that it does not exist.
const DB_NAME = 'talvora-secure-store';

/** Whether this origin may have the database (a browser that cannot tell is taken to have it). */
async function mayHaveDatabase(): Promise<boolean> {
  if (typeof indexedDB === 'undefined') return false;
  if (typeof indexedDB.databases !== 'function') return true;
  return (await indexedDB.databases()).some((database) => database.name === DB_NAME);
}

// Builds before the list kept their entries in the database alone, so a page with no list at
// all may hold entries of that form (a stored login among them): they are listed once, before
// the first use of the store, and read as any other from then on.
let earlierEntriesListed: Promise<void> | undefined;
function listEarlierEntries(): Promise<void> {
  earlierEntriesListed ??= (async () => {
    if (localStorage.getItem(NAMES_KEY) !== null || !(await mayHaveDatabase())) return;
    const earlier = await (await sealedEntries()).entryNames();
    if (earlier.length > 0) listNames((names) => earlier.forEach((name) => names.add(name)));
  })().catch(() => {
    // Without local storage every read asks the database anyway.
    earlierEntriesListed = undefined;
  });
  return earlierEntriesListed;
}

export const secureStore: SecureStore = {
  async setItem(key, value) {
    await listEarlierEntries();
    // Listed first: a value kept but not listed would read as absent. A list that cannot be
    // written fails the call, so the caller knows the value is not kept.
    listNames((names) => names.add(key));
    await (await sealedEntries()).sealEntry(key, value);
  },
  async getItem(key) {
    await listEarlierEntries();
    if (!secureStore.mayHold(key)) return null;
    return (await sealedEntries()).openEntry(key);
  },
  async removeItem(key) {
    await listEarlierEntries();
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
