// What the root needs to pick its first screen: whether somebody is signed in, and the files shared into the app.
import { log } from '../platform/log';
import type { SharedMediaFile } from '../platform/shareIntake';
import { hasSignedInPerson, readStoredList } from '../ui/LoginInfo/personList';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { PrefKeys } from '../utils/prefKeys';
import { handleUncaught } from './errors';

/**
 * Signed in = the stored person list holds a person other than the public-site entry (PersonId 0). The list text
 * itself never goes to the log; a list that does not decode counts as nobody signed in.
 */
export async function getSharePrefData(): Promise<boolean> {
  const text = (await sessionStore.getText(PrefKeys.all_users)) ?? '';
  if (text.length <= 10) return false;
  log.debug('Step1');
  let signedIn = false;
  try {
    const read = readStoredList(text);
    log.debug('Step2');
    log.debug('Step3');
    const persons = read?.persons ?? [];
    log.debug('Step4');
    signedIn = hasSignedInPerson(persons);
  } catch (e) {
    handleUncaught(e);
    return false;
  }
  if (signedIn) log.debug('isLogined : ', true);
  return signedIn;
}

let atStart: Promise<boolean> | undefined;

/**
 * Whether somebody was signed in as the app started: read once, for the root's first choice and the start's code
 * both (a read that fails counts as nobody, and is not read again for the start).
 */
export function signedInAtStart(): Promise<boolean> {
  atStart ??= getSharePrefData().catch(() => false);
  return atStart;
}

/** Forgets the start's read (tests start the app afresh). */
export function resetStartRead(): void {
  atStart = undefined;
}

/** Shared paths with every "%20" as a blank; the rest copied. */
export function replacePath(files: readonly SharedMediaFile[]): SharedMediaFile[] {
  return files.map((f) => ({ ...f, path: f.path.replaceAll('%20', ' ') }));
}

export type RootScreen = { screen: 'splash' } | { screen: 'picker'; files: SharedMediaFile[] };

export function chooseRoot(signedIn: boolean, files: readonly SharedMediaFile[] | undefined): RootScreen {
  if (signedIn && files && files.length > 0) return { screen: 'picker', files: replacePath(files) };
  return { screen: 'splash' };
}
