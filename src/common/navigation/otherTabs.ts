// One session per app instance: a browser tab that learns that another tab changed who is signed in (the current
// person, the stored persons, a school or a year) starts a fresh shell from the stored session, as every new shell
// does, once its own sends under way have ended with their answers; where a page above the shell holds text its
// person typed it first says what changed, in words that fit the change. Until then its requests go for nobody else
// (`tabPerson`): one built for another session is held back, and that too brings the fresh shell.
import { clock } from '../../platform/clock';
import { tabSignal, type TabSignal } from '../../platform/tabSignal';
import { readThemeMode } from '../../ui/LoginInfo';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { tabPerson } from '../../ui/LoginInfo/tabPerson';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { PrefKeys } from '../../utils/prefKeys';
import { appNav } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { sendsEnded } from '../../utils/submit';
import { holdsTypedText } from '../../utils/typedText';
import { getMessageDialog } from '../../widgets/Dialogs';
import { currentEntry, readShellSession, type ShellSession } from './shellSession';

export const SESSION_CHANGED_ELSEWHERE = 'Another tab signed in someone else. This tab now shows their home.';
export const SWITCHED_ELSEWHERE = 'Another tab switched to someone else. This tab now shows their home.';
export const SIGNED_OUT_ELSEWHERE = 'Another tab signed out. This tab now shows the home of who is still signed in.';
export const SIGNED_OUT_ALL_ELSEWHERE = 'Another tab signed out. Please sign in again.';
export const PASSWORD_CHANGED_ELSEWHERE = 'Another tab changed the password. This tab now shows the home of who is still signed in.';
export const PASSWORD_CHANGED_ALL_ELSEWHERE = 'Another tab changed the password. Please sign in again.';
export const SCHOOL_CHANGED_ELSEWHERE = 'Another tab changed the school. This tab now shows its home.';
export const YEAR_CHANGED_ELSEWHERE = 'Another tab changed the year. This tab now shows its home.';
export const PERSONS_CHANGED_ELSEWHERE = 'Another tab changed who is signed in. This tab now shows the home again.';

const WATCHED: ReadonlySet<string> = new Set([PrefKeys.id, PrefKeys.all_users]);
/** A sign-in or a switch writes its keys one after another: the tab looks once they have come. */
export const SETTLE_MS = 150;
/** How long a password change stays the reason another tab's person left. */
const PASSWORD_REASON_MS = 10_000;
/** The longest the fresh shell waits for this tab's sends under way (a question a send asks may wait for ever). */
const SENDS_WAIT_MS = 40_000;

/** The session the newest shell of this tab shows; undefined before a shell has drawn. */
let shown: { key: string; read: ShellSession | undefined } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let replacing = false;
const listening = new WeakSet<TabSignal>();
let heldBackHeard = false;

/**
 * What a shell shows of the session: the current person and, for each stored person, their school and year. Tokens
 * are left out: another tab renewing them changes nobody's screens.
 */
export function sessionKey(read: ShellSession | undefined): string {
  if (!read) return 'nobody';
  return [read.personId, ...read.lstUserDetailAPI.map((p) => `${p.PersonId ?? ''}/${p.SchoolUniqueId ?? ''}/${p.DBYear ?? ''}`)].join(' ');
}

const realPersons = (read: ShellSession | undefined): readonly UserDetailAPI[] => (read ? read.lstUserDetailAPI.filter((p) => p.PersonId !== undefined && p.PersonId !== 0n) : []);
const shownPerson = (read: ShellSession | undefined): UserDetailAPI | undefined => {
  const current = read && currentEntry(read.lstUserDetailAPI, read.personId);
  return current?.PersonId === 0n ? undefined : current;
};

/**
 * The words for another tab's change from the session `before` to `after`; `passwordChangedBy` is the person who
 * last left by changing their password, if lately.
 */
export function changeWords(before: ShellSession | undefined, after: ShellSession | undefined, passwordChangedBy?: bigint): string {
  const was = shownPerson(before);
  const now = shownPerson(after);
  const stayed = (p: UserDetailAPI | undefined, read: ShellSession | undefined) => p !== undefined && realPersons(read).some((q) => q.PersonId === p.PersonId);
  if (was !== undefined && !stayed(was, after)) {
    // The person shown has left the device.
    const byPassword = passwordChangedBy === was.PersonId;
    if (now === undefined) return byPassword ? PASSWORD_CHANGED_ALL_ELSEWHERE : SIGNED_OUT_ALL_ELSEWHERE;
    if (byPassword) return PASSWORD_CHANGED_ELSEWHERE;
    return stayed(now, before) ? SIGNED_OUT_ELSEWHERE : SESSION_CHANGED_ELSEWHERE;
  }
  if (now === undefined) return SIGNED_OUT_ALL_ELSEWHERE;
  if (was === undefined || was.PersonId !== now.PersonId) return stayed(now, before) ? SWITCHED_ELSEWHERE : SESSION_CHANGED_ELSEWHERE;
  if (was.SchoolUniqueId !== now.SchoolUniqueId) return SCHOOL_CHANGED_ELSEWHERE;
  if (was.DBYear !== now.DBYear) return YEAR_CHANGED_ELSEWHERE;
  return PERSONS_CHANGED_ELSEWHERE;
}

/**
 * A shell has drawn from storage: this tab shows that session and acts for it; undefined when it found nobody and
 * sign-in took its place, so that another tab's sign-in brings the fresh shell here too.
 */
export function shellDrawn(read: ShellSession | undefined): void {
  shown = { key: sessionKey(read), read };
  if (read) tabPerson.accept(read.personId, read.lstUserDetailAPI);
}

/**
 * For the fresh shell that takes over from another tab's change, before it reads the session: settles once the
 * screens of the session shown until now are gone (the stack change that brought it has ended), so that until then
 * a request one of them makes is still theirs, never sent as the person this shell shows. Undefined otherwise.
 */
export function oldScreensGone(): Promise<void> | undefined {
  return replacing ? appNav.settled() : undefined;
}

/** Starts listening once per tab (and again for a fresh signal service in tests). */
export function watchOtherTabs(): void {
  const signal = tabSignal.get();
  if (!listening.has(signal)) {
    listening.add(signal);
    signal.onChanged((key) => {
      if (WATCHED.has(key)) lookSoon();
    });
  }
  if (!heldBackHeard) {
    heldBackHeard = true;
    tabPerson.onMoved(lookSoon);
  }
}

function lookSoon() {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    void look();
  }, SETTLE_MS);
}

async function look(): Promise<void> {
  if (replacing || shown === undefined) return;
  if (sessionKey(await readShellSession()) === shown.key) return;
  replacing = true;
  try {
    // A send under way ends with its own answer, told as the server gave it, before its page gives way.
    await Promise.race([sendsEnded(), new Promise((r) => setTimeout(r, SENDS_WAIT_MS))]);
    // What the other tab left by then (it may have changed it back).
    const before = shown?.read;
    const read = await readShellSession();
    if (sessionKey(read) === shown?.key) return;
    const isDark = (await readThemeMode()) === 1;
    if (holdsTypedText()) await tellChange(before, read, isDark);
    // Until the fresh shell has drawn, nothing more to compare with.
    shown = undefined;
    await screenNav.setRoot('NavigationDrawer', { isDark });
  } finally {
    replacing = false;
  }
}

/**
 * Says what changed, in the words storage bears out when the person closes it: another tab may go on while the words
 * are read (sign out, then sign in someone else), and the shell that follows shows what storage holds then.
 */
async function tellChange(before: ShellSession | undefined, read: ShellSession | undefined, isDark: boolean): Promise<void> {
  let words = changeWords(before, read, await passwordLeaver());
  for (;;) {
    await getMessageDialog({ isDark, message: words });
    const now = changeWords(before, await readShellSession(), await passwordLeaver());
    if (now === words) return;
    words = now;
  }
}

/** The person who left by changing their password within the last moments, if any. */
async function passwordLeaver(): Promise<bigint | undefined> {
  const [id, at] = ((await sessionStore.getText(PrefKeys.passwordChangedBy).catch(() => undefined)) ?? '').split('@');
  if (!/^\d+$/.test(id ?? '') || !/^\d+$/.test(at ?? '')) return undefined;
  return Math.abs(clock.get().now() - Number(at)) <= PASSWORD_REASON_MS ? BigInt(id) : undefined;
}

/** For tests: forget what was shown. */
export function resetOtherTabs(): void {
  shown = undefined;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  replacing = false;
}
