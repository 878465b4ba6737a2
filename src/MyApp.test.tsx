/*
 * Tests the start of the app in layers: startApp for theme and orientation, getSharePrefData and
 * chooseRoot for the choice of the first screen, and the rendered MyApp for the outcome. Platform
 * services are replaced by fakes, which a test fills before it runs the code, since the start
 * reads them right away, and which afterwards show what was stored, logged or locked. Rendered
 * tests tell the open screen by the name its mock prints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { orientation } from './platform/orientation';
import { preferences } from './platform/preferences';
import { protectedStorage } from './platform/protectedStorage';
import { shareIntake, type SharedMediaFile } from './platform/shareIntake';
import { logger } from './platform/log';
import { cameras, CameraError } from './platform/cameras';
import { push } from './platform/push';
import { statusBar } from './platform/statusBar';
import { MyApp } from './MyApp';
import { startApp } from './main/start';
import { chooseRoot, getSharePrefData, resetStartRead } from './main/rootChoice';
import { DARK_PALETTE_CLASS, isDarkForMode } from './theme/ThemeBuilder';
import { appNav } from './utils/navigation';
import { sessionStore } from './ui/LoginInfo/sessionStore';
import { PrefKeys } from './utils/prefKeys';


// The root's own screens are tested elsewhere; here they only need to show which one opened.
vi.mock('./ui/splash/SplashScreen', () => ({ default: () => 'SplashScreen' }));
// Prints each path as well as the name, so a test can see in which form the files reached the
// picker.
vi.mock('./main/ViewReceiveFiles', () => ({
  default: ({ files }: { files: { path: string }[] }) => (
    <div>
      <p>ViewReceiveFiles</p>
      {files.map((f) => (
        <p key={f.path}>{f.path}</p>
      ))}
    </div>
  ),
}));

setupIonicReact({ mode: 'md', animated: false });

// Globals are given back too: the matchMedia stub of one test would otherwise decide the system
// brightness in the next.
afterEach(() => {
  cleanup();
  appNav.reset();
  resetStartRead();
  vi.unstubAllGlobals();
});

const person = (id: number) =>
  `{"PersonId":${id},"Token":"t${id}","DBYear":"2026","SchoolUniqueId":3,"DeviceRegistrationId":4,"DesignationName":"Student"}`;
/**
 * listText(0, 12) holds the public-site entry, which has id 0, and one real person with token
 * "t12".
 */
const listText = (...ids: number[]) => `{"lstUserDetailAPI": [${ids.map(person).join(',')}]}`;
const file = (path: string): SharedMediaFile => ({ path, type: 'image' });

describe('start sequence: theme mode', () => {
  // Only a query that contains "dark" can match, so a query for light stays false even on a dark
  // system. The listener methods do nothing: a change of the system theme is never reported.
  function systemDark(dark: boolean) {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: dark && q.includes('dark'), media: q, addEventListener() {}, removeEventListener() {} }));
  }

  // The system is dark here, so a light start proves that a missing mode counts as 0 and does not
  // fall back to the system.
  it('writes 0 when ThemeMode is missing and starts light, portrait locked', async () => {
    const prefs = preferences.fake();
    const turn = orientation.fake().control;
    systemDark(true);
    expect(await startApp()).toEqual({ isDark: false, mode: 0 });
    // Polled, because the write may still be under way when startApp resolves.
    await vi.waitFor(() => expect(prefs.values.get('ThemeMode')).toBe('0'));
    expect(turn.locked).toBe(true);
  });

  // Mode 2 starts light even on a dark system, although isDarkForMode(2, true) is true: the start
  // value does not take the system into account. A text that is no number, such as "x", starts
  // light as well.
  it.each([
    { stored: '0', system: true, isDark: false },
    { stored: '1', system: false, isDark: true },
    { stored: '2', system: true, isDark: false },
    { stored: '2', system: false, isDark: false },
    { stored: 'x', system: true, isDark: false },
  ])('ThemeMode $stored with a dark system $system starts dark: $isDark', async ({ stored, system, isDark }) => {
    preferences.fake().values.set('ThemeMode', stored);
    systemDark(system);
    expect((await startApp()).isDark).toBe(isDark);
  });

  it('logs a camera error in the error form and starts; no cameras log nothing', async () => {
    const log = logger.fake();
    cameras.fake().control.error = new CameraError('CameraAccessDenied', 'blocked');
    expect((await startApp()).isDark).toBe(false);
    // The filter drops unrelated lines, and the exact comparison then demands a single entry with
    // code and message on separate lines.
    expect(log.lines.filter((l) => l.includes('Error: CameraAccessDenied'))).toEqual(['E Error: CameraAccessDenied\nError Message: blocked']);
    // Fresh fakes, so the second start is judged by its own lines and has no camera error set.
    const quiet = logger.fake();
    cameras.fake();
    await startApp();
    expect(quiet.lines.some((l) => l.includes('Error: '))).toBe(false);
  });

  it('starts even when the orientation lock is refused', async () => {
    orientation.fake().control.fail = true;
    expect((await startApp()).isDark).toBe(false);
  });

  it('maps modes to brightness', () => {
    // Only mode 2 looks at the system flag: (0, true) stays light and (1, false) stays dark.
    expect([isDarkForMode(0, true), isDarkForMode(1, false), isDarkForMode(2, true), isDarkForMode(2, false)]).toEqual([false, true, true, false]);
  });
});

describe('first screen', () => {
  // MyApp shows a spinner until the permission query settles. Both cases must get past it, the
  // failed query included.
  it.each([
    { name: 'a denied permission', permission: 'denied' as const },
    { name: 'a failed permission query', permission: undefined },
  ])('opens the splash after $name, with a white status bar with light icons in the dark', async ({ permission }) => {
    push.fake().control.permission = permission;
    const bar = statusBar.fake().control;
    render(<MyApp isDark />);
    await screen.findByText('SplashScreen');
    // The exact list also shows that the look was set once, not again on later renders.
    expect(bar.looks).toEqual(['light icons']);
  });
});

describe('signed-in rule and first screen', () => {
  // An entry with id 0 alone does not count as a person, while 12 does, with or without it. Text
  // that cannot be decoded must resolve to false, not reject, or the start would have no answer.
  it.each([
    { name: 'nothing stored', stored: undefined, signedIn: false },
    { name: 'a text of exactly 10 characters', stored: '0123456789', signedIn: false },
    { name: 'only the public-site entry', stored: listText(0), signedIn: false },
    { name: 'one real person without a public-site entry', stored: listText(12), signedIn: true },
    { name: 'the public-site entry and a real person', stored: listText(0, 12), signedIn: true },
    { name: 'a list that does not decode', stored: '{"lstUserDetailAPI": [oops]}', signedIn: false },
  ])('$name: signed in $signedIn', async ({ stored, signedIn }) => {
    const secure = protectedStorage.fake();
    const log = logger.fake();
    if (stored !== undefined) secure.values.set('all_users', stored);
    expect(await getSharePrefData()).toBe(signedIn);
    // The token of person 12 must not reach the log, whatever the outcome.
    expect(log.lines.join('\n')).not.toContain('t12');
  });

  it.each([
    { name: 'picker for files with a real person signed in', signedIn: true, files: [file('/a/My%20Photo.jpg')], screen: 'picker' },
    { name: 'splash for files with nobody signed in', signedIn: false, files: [file('/a.jpg')], screen: 'splash' },
    { name: 'splash for an empty list of files', signedIn: true, files: [], screen: 'splash' },
    { name: 'splash without shared files', signedIn: true, files: undefined, screen: 'splash' },
  ])('$name', ({ signedIn, files, screen: expected }) => {
    const root = chooseRoot(signedIn, files);
    expect(root.screen).toBe(expected);
    // The condition only narrows the type for the compiler; the screen itself is already checked
    // above. "%20" in the path has become a blank.
    if (root.screen === 'picker') expect(root.files.map((f) => f.path)).toEqual(['/a/My Photo.jpg']);
  });

  it('opens the picker for files shared at launch, with blanks for %20', async () => {
    // Session and shared files must be in place before the render, because the root reads both
    // once when it mounts.
    protectedStorage.fake().values.set('all_users', listText(0, 12));
    shareIntake.fake().control.initialMedia = [file('/storage/My%20Files/a.pdf')];
    render(<MyApp isDark={false} />);
    await screen.findByText('ViewReceiveFiles');
    expect(screen.getByText('/storage/My Files/a.pdf')).toBeTruthy();
  });

  it('opens the splash when only text is shared, and opens the picker over an open form when files arrive later', async () => {
    const intake = shareIntake.fake();
    intake.control.initialText = 'hello';
    render(<MyApp isDark />);
    await screen.findByText('SplashScreen');
    expect(document.documentElement.classList.contains(DARK_PALETTE_CLASS)).toBe(true);

    // Somebody signs in after the start and is typing into a form.
    await sessionStore.setText(PrefKeys.all_users, listText(0, 12));
    // Not awaited; the test waits for the field to appear instead.
    void appNav.push(() => <input aria-label="Title" defaultValue="" />, {});
    const field = (await screen.findByLabelText('Title')) as HTMLInputElement;
    // The input is uncontrolled, so this text lives only in the DOM node. It survives only if the
    // form stays mounted beneath the picker.
    field.value = 'Half-written notice';
    // Nobody was signed in at the start, so the picker can open only if the session is read again
    // when the files arrive.
    act(() => intake.shareMedia([file('/b.jpg')]));
    await screen.findByText('ViewReceiveFiles');

    await act(() => appNav.pop());
    await vi.waitFor(() => expect(screen.queryByText('ViewReceiveFiles')).toBeNull());
    expect((screen.getByLabelText('Title') as HTMLInputElement).value).toBe('Half-written notice');
  });
});
