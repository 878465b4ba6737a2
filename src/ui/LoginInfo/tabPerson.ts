// The one session of this app instance (a browser tab): the person, school and year its screens were drawn for. A
// request goes only for that session, its body made from the stored session it was checked against: when storage
// holds another one (another tab of the same browser signed in someone else, switched the person, the school or the
// year, or signed out), nothing is sent and the instance is told, so that a fresh shell takes over from the stored
// session. The instance follows storage when it changes the session itself (a sign-in, a switch, a logout made
// here: its writes of the current id or school) until its fresh shell has drawn, and takes the stored session as its
// own when a shell is drawn from storage.
//
// Kept per preference store, like the session store's cache: a fresh store (a fresh fake in tests) acts for nobody
// yet, and nobody checks nothing.
import { preferences, type PreferenceStore } from '../../platform/preferences';
import { PrefKeys } from '../../utils/prefKeys';
import { currentOfList, LoginInfo } from '../LoginInfo';
import type { UserDetailAPI } from '../login/modal/UserDetailAPI';
import { sessionStore } from './sessionStore';

/** A request built for a session other than the one this instance's screens show: it is not sent. */
export class SessionMoved extends Error {
  constructor() {
    super('the stored session is not the one this screen shows');
    this.name = 'SessionMoved';
  }
}

/** Who a session acts for, as its requests' session record names them. */
export interface SessionPerson {
  PersonId?: bigint;
  SchoolUniqueId?: bigint;
  DBYear?: string;
}

/** The session acted for; FOLLOW while this instance's own change of session has not drawn its shell yet. */
type Acting = { key: string; personId: bigint } | typeof FOLLOW;
const FOLLOW = Symbol('follows storage');

interface TabState {
  acting?: Acting;
  /** When this instance last took a session other than the one it acted for. */
  tookAt?: number;
  /** A request was held back since the session was last taken: what follows it is not told. */
  moved: boolean;
}

const states = new WeakMap<PreferenceStore, TabState>();
const movedListeners = new Set<() => void>();

function state(): TabState {
  const prefs = preferences.get();
  let s = states.get(prefs);
  if (!s) states.set(prefs, (s = { moved: false }));
  return s;
}

/** The key of the session a request made from `person` goes for: person, school and year. */
export const sessionPersonKey = (person: SessionPerson | undefined): string =>
  person === undefined ? 'nobody' : `${person.PersonId ?? ''}/${person.SchoolUniqueId ?? ''}/${person.DBYear ?? ''}`;

// The writes a change of session made here begins with: until its shell draws, requests go for what is stored.
const SESSION_KEYS: ReadonlySet<string> = new Set([PrefKeys.id, PrefKeys.schoolUniqueId]);
sessionStore.onOwnWrite((key) => {
  if (!SESSION_KEYS.has(key)) return;
  const s = state();
  s.acting = FOLLOW;
  s.moved = false;
});

export const tabPerson = {
  /** This instance now acts for the stored session of `personId` in `list` (a shell drawn from storage). */
  accept(personId: bigint, list: readonly SessionPerson[] = []): void {
    const s = state();
    const current: SessionPerson | undefined = list.length > 0 ? currentOfList(list as UserDetailAPI[], personId) : { PersonId: personId };
    const key = sessionPersonKey(current);
    if (s.acting !== undefined && s.acting !== FOLLOW && s.acting.key !== key) s.tookAt = performance.now();
    s.acting = { key, personId: current?.PersonId ?? personId };
    s.moved = false;
  },

  /**
   * Whether this instance took another person's session (a fresh shell drawn after another tab's change) after the
   * moment `t`: a press whose finger came down before then was aimed at the screen of the one it showed.
   */
  tookAnotherSince(t: number): boolean {
    const took = state().tookAt;
    return took !== undefined && took > t;
  },

  /** The person this instance acts for; undefined before it has drawn or chosen anyone (or while it follows). */
  current(): bigint | undefined {
    const acting = state().acting;
    return acting === undefined || acting === FOLLOW ? undefined : acting.personId;
  },

  /**
   * The session a request made now is for (`sessionPersonKey`): the one this instance shows as it is made, taken in
   * the task that makes it (the tap's, the load's), before its body is read from storage. Undefined before it has
   * drawn anyone and while it follows its own change: such a request is for what storage holds.
   */
  madeFor(): string | undefined {
    const acting = state().acting;
    return acting === undefined || acting === FOLLOW ? undefined : acting.key;
  },

  /**
   * Throws SessionMoved (and tells the listeners) when `current`, the person the stored session sends for, is not
   * the session acted for. A request makes its body from that same read, so that what leaves is what was checked.
   * With `madeFor` (`madeFor()` as the request was made) it throws too when `current` is not that session: a
   * request made on one person's screen never leaves as the person whose shell took over meanwhile. That shell is
   * not told: it shows what storage holds.
   */
  check(current: SessionPerson | undefined, madeFor?: string): void {
    const s = state();
    if (s.acting === undefined) return;
    const key = sessionPersonKey(current);
    if (s.acting === FOLLOW) s.acting = { key, personId: current?.PersonId ?? 0n };
    else if (key === s.acting.key) s.moved = false;
    else {
      s.moved = true;
      movedListeners.forEach((l) => l());
      throw new SessionMoved();
    }
    // Storage holds this tab's session (again): what follows is told as ever; a request made for another one ends.
    if (madeFor !== undefined && key !== madeFor) throw new SessionMoved();
  },

  /** `check` of the session as stored now. */
  async checkStored(): Promise<void> {
    const madeFor = tabPerson.madeFor();
    const info = new LoginInfo();
    await info.getSharedPref();
    tabPerson.check(info.currentUser, madeFor);
  },

  /**
   * Whether this instance still shows the session of `key` (`sessionPersonKey`): false once it has drawn another
   * one's shell, or was told another tab made another one current. While it follows its own change, or before it
   * has drawn anyone, it shows what storage holds.
   */
  shows(key: string): boolean {
    const s = state();
    if (s.acting === undefined || s.acting === FOLLOW) return true;
    return s.acting.key === key && !s.moved;
  },

  /** True once a request was held back for a session this instance does not show, until it takes one again. */
  moved(): boolean {
    return state().moved;
  },

  /** Called whenever a request was held back for another session; returns the unsubscribe. */
  onMoved(listener: () => void): () => void {
    movedListeners.add(listener);
    return () => movedListeners.delete(listener);
  },
};
