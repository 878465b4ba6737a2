// The key-value preference store for ordinary values (never secrets: those go to protectedStorage).
import { Preferences } from '@capacitor/preferences';
import { isNative } from './native';
import { service } from './service';

export interface PreferenceStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorPreferences = (): PreferenceStore => ({
  // The plugin answers a missing key with null. The ?? turns only null or undefined into
  // undefined, so a stored '' still comes back as ''.
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
});

/**
 * localStorage is shared by the whole origin, so the prefix sets these entries apart: key 'a' is
 * stored as 'pref.a'. All three methods must use the same prefix, and changing it would leave
 * values saved earlier unreachable.
 */
const PREFIX = 'pref.';
const webPreferences = (): PreferenceStore => ({
  get: async (key) => window.localStorage.getItem(PREFIX + key) ?? undefined,
  // Being async turns a throw from setItem, such as a full quota, into a rejected promise, as
  // callers of the interface expect.
  set: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(PREFIX + key),
});

export function fakePreferences() {
  const values = new Map<string, string>();
  // failNextReadOf: the next read of that key throws, later reads work again.
  const control = { failWritesTo: undefined as string | undefined, failNextReadOf: undefined as string | undefined };
  const store: PreferenceStore = {
    get: async (key) => {
      if (key === control.failNextReadOf) {
        control.failNextReadOf = undefined;
        throw new Error('preference store failed');
      }
      return values.get(key);
    },
    set: async (key, value) => {
      // Unlike failNextReadOf this stays set, so writes to that key keep failing until the test
      // clears it. The old value survives.
      if (key === control.failWritesTo) throw new Error('disk full');
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
  return { service: store, values, control };
}

export const preferences = service<PreferenceStore, ReturnType<typeof fakePreferences>>(
  'preferences',
  () => (isNative() ? capacitorPreferences() : webPreferences()),
  fakePreferences,
);
