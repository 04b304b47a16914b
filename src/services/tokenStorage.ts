import { secureStore } from '../platform/secureStore';

/** The one key the app keeps in the secure store: the bearer token of the signed-in customer. */
export const TOKEN_KEY = 'USER/TOKEN';

export const tokenStorage = {
  /** Keeps `value` under `key` (the login worker passes "USER/TOKEN"). */
  storeToken(key: string, value: string): Promise<void> {
    return secureStore.setItem(key, value);
  },
  /** The stored token, or null when there is none. */
  getToken(): Promise<string | null> {
    return secureStore.getItem(TOKEN_KEY);
  },
  removeToken(): Promise<void> {
    return secureStore.removeItem(TOKEN_KEY);
  },
  /** False only when it is known at once that no token is stored (nobody to sign in at start-up). */
  mayHoldToken(): boolean {
    return secureStore.mayHold(TOKEN_KEY);
  },
};
