// The session's stored values behind one set of keys. Secrets (see SECRET_KEYS) go to protected storage, all others
// to the preference store.
//
// Writes go through an in-memory cache first, so a read that follows a write sees the new value at once, even when
// the writer did not wait for the device write (writers navigate on without waiting). The cache belongs to the
// store instances it fronts: a new store (a fresh fake in tests) starts with an empty cache.
//
// A secret that an older version left in the preference store is moved to protected storage when first read.
import { log } from '../../platform/log';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import { protectedStorage, type ProtectedStore } from '../../platform/protectedStorage';
import { SECRET_KEYS } from '../../utils/prefKeys';

interface Cache {
  values: Map<string, string | null>; // null: known to be absent
  versions: Map<string, number>;
}

const caches = new WeakMap<PreferenceStore, WeakMap<ProtectedStore, Cache>>();

function stores() {
  const prefs = preferences.get();
  const secure = protectedStorage.get();
  let byProtected = caches.get(prefs);
  if (!byProtected) caches.set(prefs, (byProtected = new WeakMap()));
  let cache = byProtected.get(secure);
  if (!cache) byProtected.set(secure, (cache = { values: new Map(), versions: new Map() }));
  return { prefs, secure, cache };
}

async function readDevice(prefs: PreferenceStore, secure: ProtectedStore, key: string): Promise<string | undefined> {
  if (!SECRET_KEYS.has(key)) return prefs.get(key);
  const value = await secure.read(key);
  if (value !== undefined) return value;
  const legacy = await prefs.get(key);
  if (legacy === undefined) return undefined;
  await secure.write(key, legacy);
  await prefs.remove(key);
  log.debug('Moved a stored secret to protected storage:', key);
  return legacy;
}

function bump(cache: Cache, key: string) {
  cache.versions.set(key, (cache.versions.get(key) ?? 0) + 1);
}

export const sessionStore = {
  /** The text last written under the key, or undefined when nothing is stored. */
  async getText(key: string): Promise<string | undefined> {
    const { prefs, secure, cache } = stores();
    if (cache.values.has(key)) return cache.values.get(key) ?? undefined;
    const version = cache.versions.get(key) ?? 0;
    const value = await readDevice(prefs, secure, key);
    // A write that landed while the device read ran wins.
    if ((cache.versions.get(key) ?? 0) !== version) return cache.values.get(key) ?? undefined;
    cache.values.set(key, value ?? null);
    return value;
  },

  /** Visible to reads at once; the returned promise settles when the device store has it. */
  setText(key: string, value: string): Promise<void> {
    const { prefs, secure, cache } = stores();
    cache.values.set(key, value);
    bump(cache, key);
    if (!SECRET_KEYS.has(key)) return prefs.set(key, value);
    // Never leave an older plain copy of a secret behind.
    return secure.write(key, value).then(() => prefs.remove(key));
  },

  remove(key: string): Promise<void> {
    const { prefs, secure, cache } = stores();
    cache.values.set(key, null);
    bump(cache, key);
    return SECRET_KEYS.has(key) ? Promise.all([secure.remove(key), prefs.remove(key)]).then(() => undefined) : prefs.remove(key);
  },

  /** A whole number stored as its decimal text; undefined when missing or not a whole number. */
  async getWhole(key: string): Promise<bigint | undefined> {
    const t = await sessionStore.getText(key);
    return t !== undefined && /^-?\d+$/.test(t.trim()) ? BigInt(t.trim()) : undefined;
  },

  setWhole(key: string, value: bigint | number): Promise<void> {
    return sessionStore.setText(key, BigInt(value).toString());
  },

  async getFlag(key: string): Promise<boolean | undefined> {
    const t = await sessionStore.getText(key);
    return t === 'true' ? true : t === 'false' ? false : undefined;
  },

  setFlag(key: string, value: boolean): Promise<void> {
    return sessionStore.setText(key, value ? 'true' : 'false');
  },

  /** Starts a write that nobody waits for; a failure is logged, never thrown. */
  writeLater(write: Promise<unknown>, key: string): void {
    write.catch((e: unknown) => log.error('Store write failed:', key, e instanceof Error ? e.name : ''));
  },
};
