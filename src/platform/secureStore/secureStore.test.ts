import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { SecureStore } from './types';

describe('the browser secure store', () => {
  const load = (): SecureStore => jest.requireActual('./index.web').secureStore;
  let store: SecureStore;
  beforeEach(() => {
    jest.resetModules();
    store = load();
  });

  it('keeps a value across reloads, sealed, and forgets it on removal', async () => {
    await store.setItem('USER/TOKEN', 'secret-token-123');
    const reloaded = (jest.resetModules(), load());
    expect(await reloaded.getItem('USER/TOKEN')).toBe('secret-token-123');

    const raw = await readAll('entries');
    expect(JSON.stringify(raw)).not.toContain('secret-token-123');
    expect(Buffer.from((raw[0] as { data: ArrayBuffer }).data).toString('latin1')).not.toContain(
      'secret-token-123',
    );
    const [key] = (await readAll('keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);

    await reloaded.removeItem('USER/TOKEN');
    expect(await reloaded.getItem('USER/TOKEN')).toBeNull();
  });

  it('reads an absent key as null', async () => {
    expect(await store.getItem('nothing/here')).toBeNull();
    // Without its list of names the store cannot tell without a read.
    expect(store.mayHold('nothing/here')).toBe(true);
  });

  describe('with the list of kept names in local storage', () => {
    const local = new Map<string, string>();
    const localStorageStub = {
      getItem: (name: string) => local.get(name) ?? null,
      setItem: jest.fn((name: string, value: string) => void local.set(name, value)),
    };
    beforeAll(() => Object.assign(globalThis, { localStorage: localStorageStub }));
    afterAll(() => Reflect.deleteProperty(globalThis, 'localStorage'));
    beforeEach(() => local.clear());
    afterEach(() => jest.restoreAllMocks());

    it('answers a name never kept without opening the database', async () => {
      local.set(NAMES, JSON.stringify(['other/name']));
      const open = jest.spyOn(indexedDB, 'open');
      expect(await store.getItem('USER/TOKEN')).toBeNull();
      expect(open).not.toHaveBeenCalled();
    });

    it('on a first visit, with no list and no database, opens none to answer', async () => {
      freshBrowserStorage();
      const open = jest.spyOn(indexedDB, 'open');
      expect(await store.getItem('USER/TOKEN')).toBeNull();
      expect(open).not.toHaveBeenCalled();
    });

    it('reads a login kept by an earlier build, which listed no names, and lists it once', async () => {
      freshBrowserStorage();
      const earlierBuild = jest.requireActual('./sealedEntries.web') as typeof import('./sealedEntries.web');
      await earlierBuild.sealEntry('USER/TOKEN', 'earlier-token');
      expect(local.has(NAMES)).toBe(false);

      const updated = (jest.resetModules(), load());
      expect(await updated.getItem('USER/TOKEN')).toBe('earlier-token');
      expect(JSON.parse(local.get(NAMES) ?? '')).toEqual(['USER/TOKEN']);
      expect(updated.mayHold('USER/TOKEN')).toBe(true);
    });

    it('tells at once whether a name may be kept, and opens the database early only when one is', async () => {
      const open = jest.spyOn(indexedDB, 'open');
      expect(store.mayHold('USER/TOKEN')).toBe(false);
      expect(open).not.toHaveBeenCalled();
      await store.setItem('USER/TOKEN', 'secret-token-789');
      expect(store.mayHold('USER/TOKEN')).toBe(true);
      expect(store.mayHold('other/name')).toBe(false);

      open.mockClear();
      const reloaded = (jest.resetModules(), load());
      // Opened as soon as the database code has arrived, before any read asks for it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(open).toHaveBeenCalledTimes(1);
      expect(await reloaded.getItem('USER/TOKEN')).toBe('secret-token-789');
      expect(open).toHaveBeenCalledTimes(1);
    });

    it('lists a kept name (never its value) until it is removed', async () => {
      await store.setItem('USER/TOKEN', 'secret-token-456');
      expect(JSON.parse(local.get('talvora-secure-store/names') ?? '')).toEqual(['USER/TOKEN']);
      expect([...local.values()].join()).not.toContain('secret-token-456');
      expect(await (jest.resetModules(), load()).getItem('USER/TOKEN')).toBe('secret-token-456');
      await store.removeItem('USER/TOKEN');
      expect(JSON.parse(local.get('talvora-secure-store/names') ?? '')).toEqual([]);
    });

    it('fails to keep a value whose name cannot be listed', async () => {
      localStorageStub.setItem.mockImplementationOnce(() => {
        throw new Error('QuotaExceededError');
      });
      await expect(store.setItem('other/name', 'value')).rejects.toThrow('QuotaExceededError');
      expect(await store.getItem('other/name')).toBeNull();
    });
  });
});

const NAMES = 'talvora-secure-store/names';

/** A browser that has never opened the database. */
function freshBrowserStorage() {
  Object.assign(globalThis, { indexedDB: new IDBFactory() });
}

function readAll(storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('talvora-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).getAll();
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

describe('the phone secure store', () => {
  const keychain = new Map<string, { username: string; password: string }>();
  const load = (manager: unknown) => {
    jest.resetModules();
    jest.doMock('react-native', () => ({
      NativeModules: { RNKeychainManager: manager },
      Platform: { OS: 'ios' },
    }));
    return (jest.requireActual('./index') as { secureStore: SecureStore }).secureStore;
  };
  afterEach(() => jest.dontMock('react-native'));

  it('keeps each key under its own keychain service', async () => {
    const store = load({
      setGenericPasswordForOptions: async (
        options: { service: string },
        username: string,
        password: string,
      ) => {
        keychain.set(options.service, { username, password });
        return { service: options.service };
      },
      getGenericPasswordForOptions: async (options: { service: string }) =>
        keychain.get(options.service) ?? false,
      resetGenericPasswordForOptions: async (options: { service: string }) =>
        keychain.delete(options.service),
    });
    await store.setItem('USER/TOKEN', 'tok');
    expect([...keychain.keys()]).toEqual(['myKeychain:USER/TOKEN']);
    expect(await store.getItem('USER/TOKEN')).toBe('tok');
    await store.removeItem('USER/TOKEN');
    expect(await store.getItem('USER/TOKEN')).toBeNull();
  });

  it('says plainly that it cannot keep anything when the build has no keychain module', async () => {
    const store = load(undefined);
    await expect(store.setItem('USER/TOKEN', 'tok')).rejects.toThrow(/The secure storage could not be used/);
  });
});
