// The shell: the home the current person's rights choose, inside the sliding drawer, and the double back press
// that leaves the app. It is not a singleton: whoever wants the home of the person now stored opens a fresh shell,
// which starts from the stored session, never from an older shell's state.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import { log } from '../../platform/log';
import { useStatusBarLook } from '../../theme/useStatusBarLook';
import { ColorHelper, Palette, css } from '../../utils/ColorHelper';
import { LoginHelper } from '../../utils/LoginHelper';
import { useBackHandler } from '../../utils/navigation';
import { isScreenRegistered, prefetchScreenTables, screenOf, screenNav } from '../../utils/screenRegistry';
import { PagePartsWarmup } from '../../widgets/PagePartsWarmup';
import { KIT_LOADERS } from '../../widgets/kits';
import { drawerIndexText, type DrawerIndex, type HomeIndex } from '../../widgets/drawer/DrawerIndex';
import { chooseHome } from '../../widgets/drawer/homeChoice';
import { DrawerUserController } from '../../widgets/drawer_controller/DrawerUserController';
import { drawerWidthFor } from '../../widgets/drawer_controller/drawerMotion';
import { PendingView } from '../../utils/useLoad';
import { showLogoutUserDialog } from './logout';
import { openTarget } from '../../widgets/drawer/moduleScreens';
import { isSecondBackPress, readShellSession, type ShellSession } from './shellSession';
import { oldScreensGone, shellDrawn, watchOtherTabs } from './otherTabs';
import { shellAction } from '../../widgets/drawer/shellScreens';
import { showToast } from '../../utils/say';

const StudentHome = screenOf('StudentHome');
const StaffHome = screenOf('StaffHome');

/** The public display-site home until its own screen is registered. */
function PublicHomePlaceholder({ isDark }: { isDark: boolean }) {
  return (
    <div style={{ height: '100%', background: css(ColorHelper.backgroundColor(isDark)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <h1 style={{ color: css(ColorHelper.textColor(isDark)), fontSize: 22 }}>Home</h1>
    </div>
  );
}

/** The home of `kind` in the shell's content area. The same kind at the same place keeps its state. */
export function homeView(kind: HomeIndex, isDark: boolean, sessionStamp: number): ReactNode {
  const Public = isScreenRegistered('CommonHome') ? screenOf('CommonHome') : PublicHomePlaceholder;
  // A registered home waits for its code inside its own lazy screen.
  if (kind === 'StaffHome') return <StaffHome isDark={isDark} sessionStamp={sessionStamp} />;
  if (kind === 'StudentHome') return <StudentHome isDark={isDark} sessionStamp={sessionStamp} />;
  return <Public isDark={isDark} />;
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

export function NavigationDrawer({ isDark: pageDark }: { isDark: boolean }) {
  const [isDark, setIsDark] = useState(pageDark);
  const [drawerIndex, setDrawerIndex] = useState<HomeIndex>('CommonHome');
  const [session, setSession] = useState<ShellSession | undefined>();
  const [sessionStamp, setSessionStamp] = useState(0);
  const isHomeChosen = useRef(false);
  const lastBackPress = useRef<number | undefined>(undefined);
  const latest = useRef(0);
  const screenWidth = useScreenWidth();

  // The status bar takes the look of the theme the page was opened with.
  useStatusBarLook(pageDark);

  /** One load of the session; the first (and a repeat while no home was chosen) also picks the home. */
  const load = useCallback(async (first: boolean) => {
    const run = ++latest.current;
    let dark: boolean | undefined;
    if (first) {
      const helper = new LoginHelper();
      await helper.getSharedPref().catch((e: unknown) => log.debug('Error Found In Preference : ', e instanceof Error ? e.name : 'unknown'));
      dark = helper.themeMode === 1;
    }
    const gone = first ? oldScreensGone() : undefined;
    if (gone) await gone;
    const read = await readShellSession();
    // Only the newest load feeds the view.
    if (run !== latest.current) return;
    if (dark !== undefined) setIsDark(dark);
    if (!read) {
      // Nobody usable is stored: sign in again rather than spin for ever. Back from there leaves the app.
      log.debug('Shell: no current person with rights');
      if (first) shellDrawn(undefined);
      void screenNav.setRoot('LoginUi', { isYearChangeble: true, isBackToHome: false });
      return;
    }
    if (first) {
      // This tab now shows this session, and acts for its person only.
      shellDrawn(read);
      const home = read.publicFallback ? 'CommonHome' : chooseHome(read.objMenuAPI);
      if (home) {
        setDrawerIndex(home);
        isHomeChosen.current = true;
      }
    }
    setSession(read);
    setSessionStamp((s) => s + 1);
  }, []);

  useEffect(() => {
    watchOtherTabs();
    void load(true);
  }, [load]);

  // Once a home is shown, the modules' loader tables and the shared kits come while the browser is idle: a tap then
  // fetches only its screen and its module's code.
  const homeShown = session !== undefined;
  useEffect(() => {
    if (homeShown) prefetchScreenTables(KIT_LOADERS);
  }, [homeShown]);

  // A change of screen metrics redraws the shell, which reads the session again.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    void load(false);
  }, [screenWidth, load]);

  const changeIndex = (index: DrawerIndex) => {
    log.debug('Navigation onDrawerCall : ', drawerIndexText(index));
    const action = shellAction(index, drawerIndex, session?.objMenuAPI);
    if (action.kind === 'none') return;
    if (action.kind === 'home') {
      setDrawerIndex(action.home);
      // A staff home chosen while the first load found no home right asks for the home choice again.
      void load(action.home === 'StaffHome' && !isHomeChosen.current);
      return;
    }
    if (action.kind === 'logout') {
      void showLogoutUserDialog(isDark);
      return;
    }
    openTarget(action.target);
  };

  useBackHandler(() => {
    const now = clock.get().now();
    if (!isSecondBackPress(lastBackPress.current, now)) {
      lastBackPress.current = now;
      showToast('Back Again to exit', isDark);
      return true;
    }
    // The navigator leaves the app. Where the platform cannot close it (the web), the app is left as it stands:
    // popping the shell would uncover the sign-in page beneath it while the person is still signed in.
    return 'leave';
  });

  return (
    <div style={{ width: '100%', height: '100%', background: css(ColorHelper.backgroundColor(isDark)) }}>
      <PendingView pending={session === undefined} isDark={isDark}>
        {session && (
          <div style={{ width: '100%', height: '100%', background: css(0xfffefefe), paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)' }}>
            <DrawerUserController
              drawerWidth={drawerWidthFor(screenWidth)}
              screenWidth={screenWidth}
              onDrawerCall={changeIndex}
              screenView={homeView(drawerIndex, isDark, sessionStamp)}
              iconColor={drawerIndex === 'CommonHome' ? ColorHelper.textColor(isDark) : Palette.white}
              screenIndex={drawerIndex}
              lstUserDetailAPI={session.lstUserDetailAPI}
              isDark={isDark}
              isPublicHome={drawerIndex === 'CommonHome'}
              objMenuAPI={session.objMenuAPI}
            />
          </div>
        )}
      </PendingView>
      <PagePartsWarmup ready={homeShown} />
    </div>
  );
}

export default NavigationDrawer;
