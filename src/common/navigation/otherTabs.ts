// One current person per app instance: a browser tab that learns that another tab changed who is signed in (the
// current person or the stored persons) starts a fresh shell from the stored session, as every new shell does, and
// where a form holds typed text it says so first. Until then its requests go for nobody else (`tabPerson`): one built
// for another person is held back, and that too brings the fresh shell.
import { tabSignal, type TabSignal } from '../../platform/tabSignal';
import { readThemeMode } from '../../ui/LoginInfo';
import { tabPerson } from '../../ui/LoginInfo/tabPerson';
import { PrefKeys } from '../../utils/prefKeys';
import { screenNav } from '../../utils/screenRegistry';
import { holdsTypedText } from '../../utils/typedText';
import { getMessageDialog } from '../../widgets/Dialogs';
import { readShellSession, type ShellSession } from './shellSession';

export const SESSION_CHANGED_ELSEWHERE = 'Another tab signed in someone else. This tab now shows their home.';

const WATCHED: ReadonlySet<string> = new Set([PrefKeys.id, PrefKeys.all_users]);
/** A sign-in or a switch writes its keys one after another: the tab looks once they have come. */
export const SETTLE_MS = 150;

/** Who the newest shell of this tab shows, as `sessionKey` writes it; undefined before a shell has drawn. */
let shown: string | undefined;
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

/**
 * A shell has drawn from storage: this tab shows that session and acts for its current person; undefined when it
 * found nobody and sign-in took its place, so that another tab's sign-in brings the fresh shell here too.
 */
export function shellDrawn(read: ShellSession | undefined): void {
  shown = sessionKey(read);
  if (read) tabPerson.accept(read.personId);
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
  const read = await readShellSession();
  if (sessionKey(read) === shown) return;
  replacing = true;
  try {
    const isDark = (await readThemeMode()) === 1;
    if (holdsTypedText()) await getMessageDialog({ isDark, message: SESSION_CHANGED_ELSEWHERE });
    // Until the fresh shell has drawn, nothing more to compare with.
    shown = undefined;
    await screenNav.setRoot('NavigationDrawer', { isDark });
  } finally {
    replacing = false;
  }
}

/** For tests: forget what was shown. */
export function resetOtherTabs(): void {
  shown = undefined;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  replacing = false;
}
