// The code of a start's first screens leaves with the start, not after the code or the reply that leads to it: the
// splash's at once; with nobody stored the sign-in page's, and with a stored session the shell's and the home the
// stored person's rights choose. The splash's reads keep their order; only the code stops waiting for them. Each is
// asked for through its screen's own loader, so it is fetched and evaluated once, and a failure is forgotten there:
// the screen's drawing then asks again, and fails as a drawing does.
import { chooseHome } from '../widgets/drawer/homeChoice';
import { readShellSession } from '../common/navigation/shellSession';
import { hasSignedInPerson } from '../ui/LoginInfo/personList';
import { afterPaint } from '../utils/afterPaint';
import { preloadScreen } from '../utils/navigation';
import { screenOf, type ScreenName } from '../utils/screenRegistry';

const ask = (name: ScreenName) => void preloadScreen(screenOf(name), {} as never).catch(() => undefined);

/** Asks for the first screens' code (the screens must be registered); resolves once all is asked for. */
export async function askStartCode(): Promise<void> {
  ask('SplashScreen');
  const session = await readShellSession().catch(() => undefined);
  // After the splash's first frame, whose code alone it waits for: the splash's first reads go out, and the rest
  // of the code comes while they are on their way.
  await afterPaint();
  if (!session || !hasSignedInPerson(session.lstUserDetailAPI)) {
    ask('LoginUi');
    return;
  }
  ask('NavigationDrawer');
  const home = chooseHome(session.objMenuAPI);
  if (home === 'StudentHome' || home === 'StaffHome') {
    ask(home);
    ask('RoleHome');
  }
}
