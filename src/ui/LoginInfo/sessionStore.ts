// The session's stored values behind one set of keys. Secrets (see SECRET_KEYS) go to protected storage, all others
// to the preference store.
//
// Writes go through an in-memory cache first, so a read that follows a write sees the new value at once, even when
// the writer did not wait for the device write (writers navigate on without waiting). The cache belongs to the
// store instances it fronts: a new store (a fresh fake in tests) starts with an empty cache.
//
// Browser tabs share the stores but not the cache: every write that lands is announced to the other tabs, which
// drop their cached copy of that key, so a tab never sends a token another tab has rotated away.
//
// A secret that an older version left in the preference store is moved to protected storage when first read.
import { log } from '../../platform/log';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import { protectedStorage, type ProtectedStore } from '../../platform/protectedStorage';
import { tabSignal, type TabSignal } from '../../platform/tabSignal';
import { SECRET_KEYS } from '../../utils/prefKeys';

interface Cache {
  values: Map<string, string | null>; // null: known to be absent
  versions: Map<string, number>;
}

const caches = new WeakMap<PreferenceStore, WeakMap<ProtectedStore, Cache>>();

const listening = new WeakSet<TabSignal>();

function stores() {
  const signal = tabSignal.get();
  if (!listening.has(signal)) {
    listening.add(signal);
    signal.onChanged((key) => {
      const { cache } = stores();
      cache.values.delete(key);
      bump(cache, key);
    });
  }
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

const ownWriteListeners = new Set<(key: string, value: string | undefined) => void>();

/** Tells this instance's listeners at once, before the device write lands. */
function wrote(key: string, value: string | undefined) {
  ownWriteListeners.forEach((l) => l(key, value));
}

/** Tells the other tabs once the device store has the change. */
function announced(write: Promise<void>, key: string): Promise<void> {
  return write.then(() => tabSignal.get().changed(key));
}

/** A whole number stored as its decimal text; undefined when missing or not a whole number. */
export const wholeOf = (t: string | undefined): bigint | undefined => (t !== undefined && /^-?\d+$/.test(t.trim()) ? BigInt(t.trim()) : undefined);

export const sessionStore = {
  /** The text last written under the key, or undefined when nothing is stored. */
  async getText(key: string): Promise<string | undefined> {
    const { prefs, secure, cache } = stores();
    for (;;) {
      if (cache.values.has(key)) return cache.values.get(key) ?? undefined;
      const version = cache.versions.get(key) ?? 0;
      const value = await readDevice(prefs, secure, key);
      // A write (here or in another tab) that landed while the device read ran wins.
      if ((cache.versions.get(key) ?? 0) !== version) continue;
      cache.values.set(key, value ?? null);
      return value;
    }
  },

  /**
   * The text under the key as this tab already holds it, without a device read: `null` when it is known to be
   * absent, undefined when it has not been read yet.
   */
  heldText(key: string): string | null | undefined {
    return stores().cache.values.get(key);
  },

  /** Visible to reads at once; the returned promise settles when the device store has it. */
  setText(key: string, value: string): Promise<void> {
    const { prefs, secure, cache } = stores();
    cache.values.set(key, value);
    bump(cache, key);
    wrote(key, value);
    // Never leave an older plain copy of a secret behind.
    const write = SECRET_KEYS.has(key) ? secure.write(key, value).then(() => prefs.remove(key)) : prefs.set(key, value);
    return announced(write, key);
  },

  remove(key: string): Promise<void> {
    const { prefs, secure, cache } = stores();
    cache.values.set(key, null);
    bump(cache, key);
    wrote(key, undefined);
    const write = SECRET_KEYS.has(key) ? Promise.all([secure.remove(key), prefs.remove(key)]).then(() => undefined) : prefs.remove(key);
    return announced(write, key);
  },

  /** Drops every cached value: the next reads go to the device stores (a fresh start, in tests). */
  forgetCached(): void {
    const { cache } = stores();
    for (const key of cache.values.keys()) bump(cache, key);
    cache.values.clear();
  },

  /** A whole number stored as its decimal text; undefined when missing or not a whole number. */
  async getWhole(key: string): Promise<bigint | undefined> {
    return wholeOf(await sessionStore.getText(key));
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

  /** Called with every key this instance writes or removes (never another tab's); returns the unsubscribe. */
  onOwnWrite(listener: (key: string, value: string | undefined) => void): () => void {
    ownWriteListeners.add(listener);
    return () => ownWriteListeners.delete(listener);
  },

  /** Starts a write that nobody waits for; a failure is logged, never thrown. */
  writeLater(write: Promise<unknown>, key: string): void {
    write.catch((e: unknown) => log.error('Store write failed:', key, e instanceof Error ? e.name : ''));
  },
};
