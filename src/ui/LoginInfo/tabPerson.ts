// The one current person of this app instance (a browser tab): the person its screens were drawn for. A request
// goes only for that person: when the stored current person is another one (another tab of the same browser signed
// in or switched to someone else), nothing is sent and the instance is told, so that a fresh shell takes over from
// the stored session. The instance takes the stored person as its own when it changes the person itself (a sign-in,
// a switch, a logout made here) and when a fresh shell is drawn from storage.
//
// Kept per preference store, like the session store's cache: a fresh store (a fresh fake in tests) acts for nobody
// yet, and nobody checks nothing.
import { preferences, type PreferenceStore } from '../../platform/preferences';
import { PrefKeys } from '../../utils/prefKeys';
import { sessionStore } from './sessionStore';

/** A request built for a person other than the one this instance's screens show: it is not sent. */
export class SessionMoved extends Error {
  constructor() {
    super('the stored current person is not the one this screen shows');
    this.name = 'SessionMoved';
  }
}

const acting = new WeakMap<PreferenceStore, bigint>();
const movedListeners = new Set<() => void>();

// An id as the store holds it: none stored is nobody, as the shell reads it.
const idOf = (value: string | undefined): bigint => (value !== undefined && /^-?\d+$/.test(value.trim()) ? BigInt(value.trim()) : 0n);

sessionStore.onOwnWrite((key, value) => {
  if (key === PrefKeys.id) acting.set(preferences.get(), idOf(value));
});

export const tabPerson = {
  /** This instance now acts for the stored current person `personId` (a shell drawn from storage). */
  accept(personId: bigint): void {
    acting.set(preferences.get(), personId);
  },

  /** The person this instance acts for; undefined before it has drawn or chosen anyone. */
  current(): bigint | undefined {
    return acting.get(preferences.get());
  },

  /** Throws SessionMoved (and tells the listeners) when the stored current person is not the one acted for. */
  async check(): Promise<void> {
    const own = acting.get(preferences.get());
    if (own === undefined) return;
    const stored = (await sessionStore.getWhole(PrefKeys.id)) ?? 0n;
    if (stored === own) return;
    movedListeners.forEach((l) => l());
    throw new SessionMoved();
  },

  /** Called whenever a request was held back for another person; returns the unsubscribe. */
  onMoved(listener: () => void): () => void {
    movedListeners.add(listener);
    return () => movedListeners.delete(listener);
  },
};
