/** A small key-value store for secrets (the login token), encrypted at rest. */
export interface SecureStore {
  setItem(key: string, value: string): Promise<void>;
  /** The value under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  /**
   * Answered at once, without waiting on the store: false only when the store already knows that
   * nothing is kept under `key`; true when something is, or when it cannot tell without a read.
   */
  mayHold(key: string): boolean;
}

/** Where the phone keeps the entries. */
export const SECURE_STORE_OPTIONS = {
  sharedPreferencesName: 'mySharedPrefs',
  keychainService: 'myKeychain',
} as const;
