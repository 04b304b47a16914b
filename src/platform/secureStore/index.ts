import * as Keychain from 'react-native-keychain';
import { SECURE_STORE_OPTIONS, type SecureStore } from './types';

// The phone keeps each entry in the system keychain (iOS) or in keystore-encrypted storage (Android)
// through react-native-keychain. One keychain service per key keeps the entries apart.
const serviceOf = (key: string) => `${SECURE_STORE_OPTIONS.keychainService}:${key}`;

function unavailable(error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(`The secure storage could not be used (${reason}).`);
}

async function run<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw unavailable(error);
  }
}

export const secureStore: SecureStore = {
  async setItem(key, value) {
    const saved = await run(() => Keychain.setGenericPassword(key, value, { service: serviceOf(key) }));
    if (!saved) throw new Error('The secure store refused to keep the value.');
  },
  async getItem(key) {
    const entry = await run(() => Keychain.getGenericPassword({ service: serviceOf(key) }));
    return entry && entry.username === key ? entry.password : null;
  },
  async removeItem(key) {
    await run(() => Keychain.resetGenericPassword({ service: serviceOf(key) }));
  },
  // The keychain answers only asynchronously.
  mayHold: () => true,
};

export type { SecureStore } from './types';
