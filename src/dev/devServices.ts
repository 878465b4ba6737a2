// Development builds only (the gallery build, never the shipped app): stand-ins for what a browser cannot receive,
// chosen by URL settings, so browser tests can start the app as a tapped notification or a share would.
//   ?devPush={"ContantType":"23",…}   the data map of the message whose tap launched the app
//   ?devShare=/a.pdf,/b.jpg           files shared into the app at launch
//   ?devSignIn=student:student123     signed in as that demo person at launch (devSignIn.ts)
//   ?devInstitute=http://127.0.0.1:5001 the institute's server stands there, not where the app was served from (as
//                                      a phone's app stands at its own origin)
//   ?devRequestTimeout=1500          every request (JSON and upload alike) gives up after that many milliseconds
//   ?devDestination=StudentHostelTrans the shell opens that drawer destination once it shows (for destinations that
//                                      no drawer row or home tile carries)
//   ?devHoldShot=1                    a camera photo waits, once taken, until `window.devFinishShot()` (a slow
//                                      phone's processing, held for as long as a test needs)
//   ?devBackKey=1                     the phone's back key as on a device: Ionic listens for it, a test presses it
//                                      with `document.dispatchEvent(new Event('backbutton'))`, as Capacitor fires it,
//                                      and `window.devExits()` counts the times the app was left
// and `window.devScreenCalls`, the calls of callbacks given to `devOpenScreen` (see devScreens.ts), and
//   window.devTapNotification({"ContantType":"1",…})   a tap on a notification shown while the app runs
// (the data map of its message), handed to the app's own notification intake.
import { getConfig } from '@ionic/react';
import { appControl, fakeAppControl } from '../platform/appControl';
import { camera } from '../platform/camera';
import { localFiles } from '../platform/localFiles';
import { fakeLocalNotifications, localNotifications } from '../platform/localNotifications';
import { MessageData, PushData } from '../models/notification/PushData';
import { fakePush, push } from '../platform/push';
import { fakeShareIntake, shareIntake } from '../platform/shareIntake';
import { installDevScreens } from './devScreens';
import { requestTimeouts } from '../utils/request';
import { demoServerConfig, installServerTable } from '../ui/base_url';
import { transferTimeouts } from '../utils/downloads';

export function installDevServices(search: string): void {
  installDevScreens(window as unknown as Record<string, unknown>);
  // The browser shows no notifications; the stand-in keeps the intake's tap handler so a test can tap one.
  const notifications = fakeLocalNotifications();
  localNotifications.use(notifications.service);
  (window as unknown as Record<string, unknown>).devTapNotification = (data: Record<string, string>) =>
    notifications.control.callbacks?.onSelect(new MessageData(PushData.fromJson(data)).toJson());
  const params = new URLSearchParams(search);
  const pushData = params.get('devPush');
  if (pushData !== null) {
    const fake = fakePush();
    fake.control.initialMessage = { data: JSON.parse(pushData) as Record<string, string> };
    push.use(fake.service);
  }
  const institute = params.get('devInstitute');
  if (institute !== null) {
    const demo = demoServerConfig();
    installServerTable({ ...demo, rows: demo.rows.map((row) => ({ ...row, root: institute, scheme: institute.split('://')[0] })) });
  }
  const timeout = Number(params.get('devRequestTimeout'));
  if (timeout > 0) {
    requestTimeouts.jsonMs = timeout;
    requestTimeouts.uploadBaseMs = timeout;
    requestTimeouts.uploadMsPerMiB = 0;
    transferTimeouts.idleMs = timeout;
  }
  if (params.get('devHoldShot') === '1') holdShots();
  if (params.get('devBackKey') === '1') {
    // Read by the app's root as it starts, before which this runs.
    getConfig()?.set('hardwareBackButton', true);
    const exits = fakeAppControl();
    appControl.use(exits.service);
    (window as unknown as Record<string, unknown>).devExits = () => exits.control.exits;
  }
  const destination = params.get('devDestination');
  if (destination !== null) void openDestinationWhenShellShows(destination);
  const shared = params.get('devShare');
  if (shared !== null) {
    const fake = fakeShareIntake();
    fake.control.initialMedia = shared.split(',').map((path) => ({ path, type: 'file' as const }));
    // A browser has no shared files on disk: give each a small content, so forms can read and upload it.
    for (const path of shared.split(',')) void localFiles.get().write(path, new Blob([`Shared file ${path}\n`]));
    shareIntake.use(fake.service);
  }
}

async function openDestinationWhenShellShows(name: string): Promise<void> {
  const { SHELL_SCREENS } = await import('../widgets/drawer/shellScreens');
  const { openTarget } = await import('../widgets/drawer/moduleScreens');
  const { LoginInfo } = await import('../ui/LoginInfo');
  const row = SHELL_SCREENS[name as keyof typeof SHELL_SCREENS];
  if (!row) return;
  for (let i = 0; i < 300 && document.querySelector('[aria-label="Menu"]') === null; i++) await new Promise((r) => setTimeout(r, 100));
  const info = new LoginInfo();
  await info.getSharedPref();
  const rights = info.currentUser?.objMenuAPI;
  if (rights) openTarget(row(rights));
}

function holdShots(): void {
  const real = camera.get();
  const held: (() => void)[] = [];
  (window as unknown as Record<string, unknown>).devFinishShot = () => held.splice(0).forEach((go) => go());
  camera.use({
    ...real,
    createController(cam) {
      const c = real.createController(cam);
      return {
        ...c,
        async takePicture() {
          // Held from the shutter on, so that a finish asked for while the photo is still being taken counts.
          const gate = new Promise<void>((go) => held.push(go));
          const path = await c.takePicture();
          await gate;
          return path;
        },
      };
    },
  });
}
