// The code of a start's first screens leaves with the start, not after the code or the reply that leads to it: the
// splash's at once; then, before the splash's first reply, with nobody stored the sign-in page's, and with a stored
// session the shell's and the home the stored person's rights choose. The splash's reads keep their order; only the code stops waiting for them. Each is
// asked for through its screen's own loader, so it is fetched and evaluated once, and a failure is forgotten there:
// the screen's drawing then asks again, and fails as a drawing does.
import { chooseHome } from '../widgets/drawer/homeChoice';
import { readShellSession } from '../common/navigation/shellSession';
import { hasSignedInPerson } from '../ui/LoginInfo/personList';
import { afterPaint } from '../utils/afterPaint';
import { preloadScreen } from '../utils/navigation';
import { screenOf, type ScreenName } from '../utils/screenRegistry';
import { shareIntake } from '../platform/shareIntake';
import { startSplashAhead } from '../ui/splash/firstSplash';
import { chooseRoot, signedInAtStart } from './rootChoice';

const ask = (name: ScreenName) => preloadScreen(screenOf(name), {} as never).catch(() => undefined);

/** Whether the root will be the splash, chosen from the root's own reads (a share picker has no splash). */
async function rootIsSplash(): Promise<boolean> {
  const [signedIn, files] = await Promise.all([signedInAtStart(), shareIntake.get().initialMedia().catch(() => undefined)]);
  return chooseRoot(signedIn, files).screen === 'splash';
}

/** Asks for the first screens' code (the screens must be registered); resolves once all is asked for. */
export async function askStartCode(): Promise<void> {
  const splash = ask('SplashScreen');
  const firstIsSplash = rootIsSplash();
  const session = await readShellSession().catch(() => undefined);
  // The rest once the splash's code has come and its frame is drawn: on a slow network the splash's own code and
  // first reads go first, and the rest comes while they are answered.
  await splash;
  // The splash's sequence starts with its code, not when its page has been drawn: its reads and requests are
  // answered while the root draws, in their order. A device tells of a share that launched the app only within its
  // launch window; the other screens' code does not wait for that answer.
  const signedIn = !!session && hasSignedInPerson(session.lstUserDetailAPI);
  void firstIsSplash.then((isSplash) => isSplash && startSplashAhead(signedIn));
  await afterPaint();
  if (!signedIn) {
    void ask('LoginUi');
    return;
  }
  void ask('NavigationDrawer');
  const home = chooseHome(session.objMenuAPI);
  if (home === 'StudentHome' || home === 'StaffHome') {
    void ask(home);
    void ask('RoleHome');
  }
}
