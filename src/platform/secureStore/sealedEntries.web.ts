// The browser keeps each value encrypted with AES-GCM in IndexedDB. The key is made once,
// non-extractable, and stored as a CryptoKey in the same database: script on the page can use it
// but never read it out, and the stored value is never the token in clear.

const DB_NAME = 'talvora-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'entries-key';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The browser storage failed.'));
  });
}

let database: Promise<IDBDatabase> | null = null;

export function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
      return Promise.reject(
        new Error('Secure storage needs IndexedDB and WebCrypto, which this browser does not offer.'),
      );
    }
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ENTRIES);
    };
    database = requestResult(request).catch((error: unknown) => {
      database = null;
      throw error;
    });
  }
  return database;
}

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
) {
  const db = await openDatabase();
  return requestResult(act(db.transaction(name, mode).objectStore(name)));
}

let entriesKey: Promise<CryptoKey> | null = null;

function getEntriesKey(): Promise<CryptoKey> {
  entriesKey ??= (async () => {
    const stored = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (store) => store.get(KEY_ID));
    if (stored) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` fails if another tab stored its key first; then that one is the key.
    try {
      await inStore(KEYS, 'readwrite', (store) => store.add(made, KEY_ID));
      return made;
    } catch {
      const winner = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (store) => store.get(KEY_ID));
      if (!winner) throw new Error('The browser storage could not keep its key.');
      return winner;
    }
  })().catch((error: unknown) => {
    entriesKey = null;
    throw error;
  });
  return entriesKey;
}

// The entry's name is bound into the cipher text, so a value moved under another name never opens.
const nameBytes = (key: string) => new TextEncoder().encode(key);

export async function sealEntry(key: string, value: string): Promise<void> {
  const cryptoKey = await getEntriesKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: nameBytes(key) },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  const entry: SealedEntry = { iv, data };
  await inStore(ENTRIES, 'readwrite', (store) => store.put(entry, key));
}

export async function openEntry(key: string): Promise<string | null> {
  const entry = await inStore<SealedEntry | undefined>(ENTRIES, 'readonly', (store) => store.get(key));
  if (!entry) return null;
  const cryptoKey = await getEntriesKey();
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: nameBytes(key) },
      cryptoKey,
      entry.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer has (storage partly cleared): it can never be
    // opened again, so it is dropped and reads as absent.
    await inStore(ENTRIES, 'readwrite', (store) => store.delete(key));
    return null;
  }
}

export async function deleteEntry(key: string): Promise<void> {
  await inStore(ENTRIES, 'readwrite', (store) => store.delete(key));
}

/** The names of every entry kept. */
export async function entryNames(): Promise<string[]> {
  const keys = await inStore<IDBValidKey[]>(ENTRIES, 'readonly', (store) => store.getAllKeys());
  return keys.map(String);
}
