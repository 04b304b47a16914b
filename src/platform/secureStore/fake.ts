import type { SecureStore } from './types';

/** An in-memory secure store for tests; `entries` shows what is kept, `failNext` makes the next call fail. */
export function createFakeSecureStore() {
  const entries = new Map<string, string>();
  let failure: Error | null = null;
  const check = () => {
    if (!failure) return;
    const error = failure;
    failure = null;
    throw error;
  };
  const fake: SecureStore & { entries: Map<string, string>; failNext(error?: Error): void; reset(): void } = {
    entries,
    async setItem(key, value) {
      check();
      entries.set(key, value);
    },
    async getItem(key) {
      check();
      return entries.get(key) ?? null;
    },
    async removeItem(key) {
      check();
      entries.delete(key);
    },
    mayHold: (key) => entries.has(key),
    failNext(error = new Error('The secure store failed.')) {
      failure = error;
    },
    reset() {
      entries.clear();
      failure = null;
    },
  };
  return fake;
}

/** The one fake that Jest puts in place of the layer (src/test/setup.ts). */
export const fakeSecureStore = createFakeSecureStore();
