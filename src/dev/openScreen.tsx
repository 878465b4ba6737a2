// Development builds only (the gallery build, never the shipped app): browser tests open screens by name, as the
// shell will, and can stand in for screens not built yet.
//   devOpenScreen(name, args?)   pushes `name`; the signed-in person's menu rights come as `objMenuAPI` by default;
//                                ids, file lists and callbacks in `args` are revived (devScreens.ts)
//   devStubScreens(names)        each name not registered yet opens a page that lists the arguments it got
//   devScreenNames()             the names of every registered screen
//   devScreenCode(name)          fetches the code of `name` as its opening does, without drawing it: 'came' or
//                                'failed'
//   devCloseToRoot()             closes every dialog and every page above the root, without asking any of them, and
//                                the toast shown
//   devClosePagesAbove(count)    the same down to the first `count` pages
import { IonContent } from '@ionic/react';
import { MenuAPI } from '../ui/login/modal/MenuAPI';
import { LoginInfo } from '../ui/LoginInfo';
import { parseJsonText } from '../utils/strictJson';
import { appNav, preloadScreen } from '../utils/navigation';
import { ToastView } from '../utils/Toast';
import { isScreenRegistered, registeredScreenNames, registerScreen, screenNav, screenOf, type ScreenName } from '../utils/screenRegistry';
import { AppBarBack } from '../widgets/AppBars';
import { reviveArgs } from './devScreens';

const shown = (value: unknown) => (typeof value === 'object' && value !== null ? 'record' : String(value));

const stubOf = (name: string) =>
  function StubScreen(args: Record<string, unknown>) {
    return (
      <>
        <AppBarBack title={name} isDark={false} />
        <IonContent className="ion-padding">
          <ul aria-label="Arguments">
            {Object.entries(args).map(([k, v]) => (
              <li key={k}>{`${k}: ${shown(v)}`}</li>
            ))}
          </ul>
        </IonContent>
      </>
    );
  };

export function installOpenScreen(target: Record<string, unknown>): void {
  target.devOpenScreen = async (name: ScreenName, args: object = {}) => {
    const info = new LoginInfo();
    await info.getSharedPref();
    const objMenuAPI = info.currentUser?.objMenuAPI ?? MenuAPI.fromJson(parseJsonText('{}'));
    screenNav.push(name, { objMenuAPI, ...reviveArgs(args) } as never);
  };
  target.devScreenNames = () => registeredScreenNames();
  target.devScreenCode = (name: ScreenName) =>
    preloadScreen(screenOf(name), {} as never).then(
      () => 'came',
      () => 'failed',
    );
  const closePagesAbove = async (count: number) => {
    for (const dialog of [...appNav.currentDialogs()]) appNav.closeDialog(dialog.id);
    // Each page open now closes by its own id, the top one first; nothing that arrives meanwhile is touched.
    for (const id of appNav.pageIdsAboveRoot().slice(Math.max(0, count - 1)).reverse()) await appNav.closePage(id);
    ToastView.dismiss();
  };
  target.devCloseToRoot = () => closePagesAbove(1);
  target.devClosePagesAbove = closePagesAbove;
  target.devStubScreens = (names: ScreenName[]) => {
    for (const name of names) if (!isScreenRegistered(name)) registerScreen(name, stubOf(name) as never);
  };
}
