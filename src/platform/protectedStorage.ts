// Protected storage: passwords, tokens and the person lists live only here, never in the preference store.
//
// - Devices: the keystore / keychain-backed secure-storage plugin.
// - Browser: IndexedDB, each value encrypted with AES-GCM under a non-extractable WebCrypto key that is itself kept
//   in IndexedDB. This is NOT keystore-grade: script running in this origin can still use the key; it keeps the
//   secrets out of plain storage (never localStorage) and out of disk images and backups in readable form.
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { isNative } from './native';
import { service } from './service';

export interface ProtectedStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function fakeProtectedStore() {
  const values = new Map<string, string>();
  // failNextReadOf: the next read of that key throws (a key that no longer decrypts), later reads work again.
  const control = { failWritesTo: undefined as string | undefined, failNextReadOf: undefined as string | undefined };
  const store: ProtectedStore = {
    read: async (key) => {
      if (key === control.failNextReadOf) {
        control.failNextReadOf = undefined;
        throw new Error('stored value cannot be decrypted');
      }
      return values.get(key);
    },
    write: async (key, value) => {
      if (key === control.failWritesTo) throw new Error('disk full');
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
  return { service: store, values, control };
}

// The plugin rejects a read or removal of a missing key with this text.
const MISSING = /does not exist/i;
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

const secureStoragePlugin = (): ProtectedStore => ({
  async read(key) {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch (e) {
      if (MISSING.test(messageOf(e))) return undefined;
      throw e;
    }
  },
  async write(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (e) {
      if (!MISSING.test(messageOf(e))) throw e;
    }
  },
});

const DB_NAME = 'protected-storage';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

async function loadKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing = (await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID))) as CryptoKey | undefined;
  if (existing) return existing;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored its key first: keep whichever is there.
  const tx = db.transaction(KEYS, 'readwrite');
  const store = tx.objectStore(KEYS);
  const raced = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
  if (raced) return raced;
  await request(store.put(key, KEY_ID));
  return key;
}

/** The encrypted browser store; `factory` and `subtle` are the page's own unless given (tests). */
export function webProtectedStore(factory: IDBFactory = indexedDB, subtle: SubtleCrypto = crypto.subtle): ProtectedStore {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  const open = () => {
    ready ??= openDb(factory).then(async (db) => ({ db, key: await loadKey(db, subtle) }));
    ready.catch(() => (ready = undefined));
    return ready;
  };
  const utf8 = new TextEncoder();
  const fromUtf8 = new TextDecoder();
  // The key name is bound to the cipher text, so a value cannot be moved to another key unnoticed.
  const params = (iv: Uint8Array, name: string): AesGcmParams => ({ name: 'AES-GCM', iv: iv as BufferSource, additionalData: utf8.encode(name) });
  return {
    async read(name) {
      const { db, key } = await open();
      const sealed = (await request(db.transaction(VALUES).objectStore(VALUES).get(name))) as Sealed | undefined;
      if (!sealed) return undefined;
      return fromUtf8.decode(await subtle.decrypt(params(sealed.iv, name), key, sealed.data));
    },
    async write(name, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(params(iv, name), key, utf8.encode(value));
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put({ iv, data } satisfies Sealed, name));
    },
    async remove(name) {
      const { db } = await open();
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
    },
  };
}

// Without IndexedDB or WebCrypto (private modes of some browsers) secrets are kept for this run only.
const memoryOnly = (): ProtectedStore => fakeProtectedStore().service;

const browserStore = (): ProtectedStore =>
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle ? webProtectedStore() : memoryOnly();

export const protectedStorage = service<ProtectedStore, ReturnType<typeof fakeProtectedStore>>(
  'protectedStorage',
  () => (isNative() ? secureStoragePlugin() : browserStore()),
  fakeProtectedStore,
);
