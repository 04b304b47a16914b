/*
 * Runs `tokenStorage` against the fake secure store: a stored token can be read back and is null
 * once removed, and a failing store rejects.
 */
import { fakeSecureStore } from '../platform/secureStore/fake';
import { tokenStorage } from './tokenStorage';

beforeEach(() => fakeSecureStore.reset());

it('keeps the login token under "USER/TOKEN" until it is removed', async () => {
  await tokenStorage.storeToken('USER/TOKEN', 'tok-1');
  expect([...fakeSecureStore.entries]).toEqual([['USER/TOKEN', 'tok-1']]);
  expect(await tokenStorage.getToken()).toBe('tok-1');
  await tokenStorage.removeToken();
  expect(await tokenStorage.getToken()).toBeNull();
});

it('hands a storage failure to its caller', async () => {
  // Armed before the read, so that `getToken` meets the failure.
  fakeSecureStore.failNext();
  await expect(tokenStorage.getToken()).rejects.toThrow('The secure store failed.');
});
