// Protected storage: passwords, tokens and the person lists live only here, never in the preference store.
import { service } from './service';

export interface ProtectedStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function fakeProtectedStore() {
  const values = new Map<string, string>();
  const control = { failWritesTo: undefined as string | undefined };
  const store: ProtectedStore = {
    read: async (key) => values.get(key),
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

// Replaced by the keystore-backed and the encrypted browser stores.
const memoryOnly = (): ProtectedStore => fakeProtectedStore().service;

export const protectedStorage = service<ProtectedStore, ReturnType<typeof fakeProtectedStore>>(
  'protectedStorage',
  memoryOnly,
  fakeProtectedStore,
);
