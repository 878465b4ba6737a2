// The root application: the theme switcher above every screen, the share intake, and the first screen: the
// share-target picker when files were shared in while somebody is signed in, else the splash screen. Files shared
// later open the picker over whatever is on screen.
import { IonApp, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { log } from './platform/log';
import { push } from './platform/push';
import { shareIntake, type SharedMediaFile } from './platform/shareIntake';
import { AppErrorBoundary } from './main/AppErrorBoundary';
import { chooseRoot, getSharePrefData, signedInAtStart, type RootScreen } from './main/rootChoice';
import { ThemeBuilder } from './theme/ThemeBuilder';
import { NavigatorHost } from './utils/navigation';
import { screenNav, screenOf } from './utils/screenRegistry';
import { useStatusBarLook } from './theme/useStatusBarLook';

/** Shared media and the signed-in flag, as the share intake and the session store deliver them. */
function useRootState() {
  const [files, setFiles] = useState<SharedMediaFile[] | undefined>(undefined);
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const [launchRead, setLaunchRead] = useState(false);
  const [permissionKnown, setPermissionKnown] = useState(false);
  useEffect(() => {
    let live = true;
    // The first screen waits for the notification-permission status. Whatever it is, the choice is the same; a
    // query that fails is only logged, so the app never stops on a status text.
    void push
      .get()
      .permissionStatus()
      .then((status) => log.debug('Notification permission: ', status || 'other'))
      .catch(() => log.debug('No permission status yet'))
      .finally(() => live && setPermissionKnown(true));
    void signedInAtStart().then((flag) => live && setSignedIn(flag));
    const intake = shareIntake.get();
    // Files shared while the app runs: who is signed in may have changed since the start.
    const offMedia = intake.onMedia(
      (f) =>
        void getSharePrefData()
          .catch(() => false)
          .then((flag) => {
            if (!live) return;
            setSignedIn(flag);
            setFiles(f);
          }),
      (e) => log.debug('getIntentDataStream error : ', e instanceof Error ? e.message : 'unknown'),
    );
    void intake
      .initialMedia()
      .then((f) => {
        if (!live) return;
        if (f.length) {
          log.debug('getInitialMedia Shared:', f.map((x) => x.path).join(','));
          setFiles(f);
        }
      })
      .catch((e: unknown) => log.debug('getIntentDataStream error : ', e instanceof Error ? e.message : 'unknown'))
      .finally(() => live && setLaunchRead(true));
    // Shared text is only noted; it never changes the first screen.
    const offText = intake.onText(
      (t) => log.debug('getTextStream Shared: ', t),
      (e) => log.debug('getLinkStream error: ', e instanceof Error ? e.message : 'unknown'),
    );
    void intake
      .initialText()
      .then((t) => t !== undefined && log.debug('getInitialText Shared: ', t))
      .catch((e: unknown) => log.debug('getLinkStream error: ', e instanceof Error ? e.message : 'unknown'));
    return () => {
      live = false;
      offMedia();
      offText();
    };
  }, []);
  return { files, signedIn, ready: signedIn !== undefined && launchRead && permissionKnown };
}

function RootNavigator({ root }: { root: RootScreen }) {
  const first = useRef(root);
  const shown = useRef(root);
  // Media shared after the first choice: the picker opens over the current stack, so an open form keeps its input.
  useEffect(() => {
    if (root.screen === 'picker' && root !== shown.current) {
      shown.current = root;
      screenNav.push('ViewReceiveFiles', { files: root.files });
    }
  }, [root]);
  const start = first.current;
  return start.screen === 'picker' ? (
    <NavigatorHost root={screenOf('ViewReceiveFiles')} rootProps={{ files: start.files }} />
  ) : (
    <NavigatorHost root={screenOf('SplashScreen')} rootProps={{}} />
  );
}

export function MyApp({ isDark }: { isDark: boolean }) {
  const { files, signedIn, ready } = useRootState();
  useStatusBarLook(isDark);
  const [root, setRoot] = useState<RootScreen | undefined>(undefined);
  useEffect(() => {
    if (!ready) return;
    const next = chooseRoot(signedIn === true, files);
    setRoot((prev) => (prev && prev.screen === next.screen && next.screen === 'splash' ? prev : next));
  }, [ready, signedIn, files]);
  return (
    <AppErrorBoundary>
      <ThemeBuilder defaultIsDark={isDark}>
        {() => (
          <IonApp>
            {root ? (
              <RootNavigator root={root} />
            ) : (
              <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                <IonSpinner aria-label="Loading" />
              </div>
            )}
          </IonApp>
        )}
      </ThemeBuilder>
    </AppErrorBoundary>
  );
}
