/*
 * Runs the encrypted browser store against a hand-made IndexedDB and the runtime's real WebCrypto.
 * The fake database hands out its backing maps along with the factory, so a test can look at, or
 * tamper with, what lies at rest behind the store's back. Stores built over one factory share its
 * data, which is how a later run of the app is played.
 */
import { describe, expect, it } from 'vitest';
import { webProtectedStore } from './protectedStorage';

// A small in-memory IndexedDB: enough of the API for the store (open with upgrade, get, put, delete).
function memoryIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  // The answer must come in a microtask: callers set onsuccess only after the call has returned,
  // so a result delivered at once would be missed and the awaiting promise would never settle.
  const later = <T>(result: () => T) => {
    const req = { result: undefined as T | undefined, error: null, onsuccess: null as null | (() => void), onerror: null as null | (() => void) };
    queueMicrotask(() => {
      req.result = result();
      req.onsuccess?.();
    });
    return req;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => {
        const s = stores.get(name)!;
        return {
          get: (k: string) => later(() => s.get(k)),
          put: (v: unknown, k: string) => later(() => (s.set(k, v), k)),
          delete: (k: string) => later(() => (s.delete(k), undefined)),
        };
      },
    }),
  };
  let created = false;
  const factory = {
    open: () => {
      const req = { result: db, error: null, onsuccess: null as null | (() => void), onupgradeneeded: null as null | (() => void) };
      queueMicrotask(() => {
        // Only the first open upgrades, and it does so before onsuccess. createObjectStore puts in
        // an empty map, so upgrading again would wipe the key and values that the second store has
        // to find.
        if (!created) req.onupgradeneeded?.();
        created = true;
        req.onsuccess?.();
      });
      return req;
    },
  };
  return { factory: factory as unknown as IDBFactory, stores };
}

describe('browser protected storage', () => {
  it('keeps values encrypted at rest under a key that cannot be exported', async () => {
    const idb = memoryIndexedDb();
    const store = webProtectedStore(idb.factory, crypto.subtle);
    await store.write('password', 'Hunter2"&Secret');
    expect(await store.read('password')).toBe('Hunter2"&Secret');
    expect(await store.read('all_users')).toBeUndefined();

    const sealed = idb.stores.get('values')!.get('password') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('Secret');
    const key = idb.stores.get('keys')!.get('aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A second store over the same database (a later run) reads with the kept key.
    expect(await webProtectedStore(idb.factory, crypto.subtle).read('password')).toBe('Hunter2"&Secret');
    await store.remove('password');
    expect(await store.read('password')).toBeUndefined();
  });

  it('refuses a value moved to another key', async () => {
    const idb = memoryIndexedDb();
    const store = webProtectedStore(idb.factory, crypto.subtle);
    await store.write('password', 'p');
    const values = idb.stores.get('values')!;
    // The record is copied whole, IV included, and the key is the same. Only the bound name
    // differs: sealed as 'password', opened as 'FCMToken', so AES-GCM's authentication fails and
    // the read rejects.
    values.set('FCMToken', values.get('password'));
    await expect(store.read('FCMToken')).rejects.toThrow();
  });
});
