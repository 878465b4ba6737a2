// The splash screen's state object. It lives outside React and outlives the splash page: the push callbacks and the
// token-refresh subscription refer to it, and the notification routing reads the pending notification from it
// after the page has gone. Every splash page makes its own (so "Try Again" starts afresh), except the start's first,
// whose controller the start makes as soon as the splash's code has come (`firstSplash.ts`); earlier ones stay alive
// with their subscriptions.
//
// The start-up sequence: start-up reads and server selection → push token and device registration (beside the
// rest, never waited for) → connectivity → user-list sync → change-year dialog → update check → sign-in, shell or
// notification routing. Unlike the reads it races against elsewhere, the sequence waits for the server selection
// and the start-up reads before its first request, so the sync always sees the stored values.
import { appControl } from '../../platform/appControl';
import { appInfo, type PackageInfo } from '../../platform/appInfo';
import { appLifecycle, type AppLifecycleState, type AppLifecycleSubscription } from '../../platform/appLifecycle';
import { device } from '../../platform/device';
import { launcher } from '../../platform/launcher';
import { localNotifications, type LocalNotificationService } from '../../platform/localNotifications';
import { log } from '../../platform/log';
import type { PushSubscription } from '../../platform/push';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { Internet, ClassIndex } from '../../widgets/InternetDialogs';
import { selectServer } from '../base_url';
import { readThemeMode } from '../LoginInfo';
import { readStoredList } from '../LoginInfo/personList';
import { sessionStore } from '../LoginInfo/sessionStore';
import type { UserDetailAPI, UserDetailAPIMembers } from '../login/modal/UserDetailAPI';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { firebaseMessageToken, registerDevice, sendErrorLog, setToken } from './deviceRegistration';
import { ABApp, chackVideo, playStoreUrl, splashEditions } from './editions';
import { displayNotification, onDidRecieveLocalNotification, onSelectNotification, recordMessage, setChannel } from './pushIntake';
import { checkTokenExpiration, checkTokenSaveData, getUserList } from './userListSync';
import { PlatformCode } from './splashTypes';

type LoginUiProps = ScreenArgs['LoginUi'];

/** Everything the sequence opens. The app's own opens pages and dialogs on the navigator; tests record. */
export interface SplashRoutes {
  /** Pushes the sign-in screen over the splash. */
  openLogin(props: LoginUiProps): void;
  /** Closes the splash's page and opens the sign-in screen in its place. */
  replaceWithLogin(props: LoginUiProps): void;
  openShell(isDark: boolean): void;
  /** The notification routing: the pending notification's screen, or the shell. */
  openPage(controller: SplashController, notifyContentType: number): void;
  /** Looks up and stores the school id when none is stored (not waited for). */
  setSchoolUniqueId(controller: SplashController): void;
  /** "No Internet Connection" / "Server Not Respond" with "Exit" and "Try Again" (a new splash). */
  showNoInternet(title: string, isDark: boolean): void;
  showChangeYear(storedYear: string, newYear: string, isDark: boolean): Promise<'stay' | 'go'>;
  showUpdate(isDark: boolean): Promise<'exit' | 'update'>;
  /** The iOS-style dialog for a local notification that fires in the foreground. */
  showForegroundNotification(title: string, body: string, isDark: boolean): void;
}

export type VideoPlayerState = 'none' | 'active' | 'disposed';

/** What the page's video element offers the controller. */
export interface SplashVideoPlayer {
  pause(): void;
}

export const SKIP_AFTER_MS = 6000;

const EMPTY_PACKAGE: PackageInfo = { appName: '', packageName: '', versionName: '', versionCode: '' };

let routesFactory: (() => SplashRoutes) | undefined;

/** The app installs its navigator-backed routes once (kept out of this module so it stays free of views). */
export function installSplashRoutes(factory: () => SplashRoutes): void {
  routesFactory = factory;
}

export class SplashController {
  readonly routes: SplashRoutes;

  // Values of the splash state, with their values at creation.
  isDark = false;
  skipShown = false;
  /** Pending notification: content type 0 means none. */
  notifyContentType = 0;
  notifyContentId?: bigint;
  notifyLogId?: bigint;
  notifyTitle?: string;
  /** The stored current person (0 when none); replaced by the addressed person of a recorded notification. */
  personId?: bigint;
  storedSchoolId?: bigint;
  /** `DBYear`; the empty text when none is stored. */
  storedYear?: string;
  /** `all_users` as stored; the empty text when none is stored. */
  storedUserListText?: string;
  /** The persons of the stored list at start (empty when it does not decode): the sync's stored list. */
  storedPersons: UserDetailAPI[] = [];
  /**
   * A stored value could not be read at start (the store failed, or a key no longer decrypts). Only stored text that
   * does not decode counts as an empty list; a failed read stops the sync before it writes anything.
   */
  startupReadFailed = false;
  /** The synced list; undefined until the sync has read the server's reply. */
  userList?: UserDetailAPIMembers[];
  platformCode: number = PlatformCode.other;
  ShowDisplaySite = true;
  IsOpenDirectLogin = true;
  IsPopupShow = false;
  studentFound = false;
  staffFound = false;
  IsCompulsoryUpdateApp = false;
  IsUpdateAppForAndroidStudent = false;
  IsUpdateAppForiOSStaff = false;
  IsUpdateAppForiOSStudent = false;
  pushToken?: string;
  tokenRefreshSubscription?: PushSubscription;
  osVersion?: string;
  packageInfo: PackageInfo = { ...EMPTY_PACKAGE };
  videoStarted = false;
  videoDone = false;
  videoPlayer: VideoPlayerState = 'none';
  readonly localNotifications: LocalNotificationService;

  /** True while the splash page is in the navigator. */
  pageMounted = false;
  /** Set once getAppStart has run. */
  sequenceStarted = false;
  /** The server selection and the start-up reads; the sequence waits for both. */
  ready: Promise<void> = Promise.resolve();
  /** The running sequence, for whoever wants to know when it has routed (tests). */
  sequence?: Promise<void>;

  private initialised = false;
  private lifecycle?: AppLifecycleSubscription;
  private player?: SplashVideoPlayer;
  private skipTimer?: ReturnType<typeof setTimeout>;
  private startWatch?: ReturnType<typeof setTimeout>;
  private version = 0;
  private listeners = new Set<() => void>();
  /** The routes asked for before the page came, in order; undefined unless started ahead of the page. */
  private pageAwaited?: (() => void)[];

  constructor(options: { routes?: SplashRoutes } = {}) {
    const routes = options.routes ?? routesFactory?.();
    if (!routes) throw new Error('Splash routes are not installed');
    this.routes = this.heldUntilPage(routes);
    this.localNotifications = localNotifications.get();
  }

  /**
   * What the sequence opens, held while a controller started ahead of its page waits for it: the navigator has no
   * splash to open over yet. A controller made by its page opens at once.
   */
  private heldUntilPage(routes: SplashRoutes): SplashRoutes {
    const held = {} as Record<keyof SplashRoutes, (...args: never[]) => unknown>;
    for (const key of Object.keys(routes) as (keyof SplashRoutes)[]) {
      const open = routes[key] as (...args: never[]) => unknown;
      held[key] = (...args) => {
        const waiting = this.pageAwaited;
        if (!waiting) return open(...args);
        return new Promise((resolve, reject) =>
          waiting.push(() => {
            try {
              resolve(open(...args));
            } catch (e) {
              reject(e);
            }
          }),
        );
      };
    }
    return held as unknown as SplashRoutes;
  }

  // --- redraws -------------------------------------------------------------------------------------------------

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = () => this.version;

  changed() {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  // --- creation and start-up reads -----------------------------------------------------------------------------

  /**
   * Starts the start-up reads (and, outside the video editions, the sequence) before the page exists, so that they
   * run while the root is drawn; the page adopts this controller when it mounts, and what the sequence opens waits
   * for it.
   */
  startAhead(): void {
    if (this.initialised) return;
    this.pageAwaited = [];
    this.initState();
  }

  /** Runs once per controller; the page calls it when it mounts (unless it was started ahead). */
  initState(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.observeLifecycle();
    const selection = this.getServerUrl();
    log.debug('Splash->InitState');
    log.debug('Server URL: ->', globals.MOBILE_API_URL);
    const platform = this.initPlatformState();
    const reads = this.getCurrentUserData();
    this.ready = Promise.all([selection, platform, reads]).then(() => undefined);
    void this.setChannel().catch((e: unknown) => log.error('setChannel failed:', e instanceof Error ? e.message : 'unknown'));
    void this._initPackageInfo();
  }

  /** The page's mount: lifecycle notifications again after a dispose (a remount of the same page). */
  mount(): void {
    this.pageMounted = true;
    this.initState();
    this.observeLifecycle();
    const held = this.pageAwaited;
    this.pageAwaited = undefined;
    held?.forEach((open) => open());
  }

  private observeLifecycle() {
    this.lifecycle ??= appLifecycle.get().subscribe((s) => this.didChangeAppLifecycleState(s));
  }

  /** Server selection; the version texts are set from the package information before the selection goes on. */
  async getServerUrl(): Promise<void> {
    try {
      const info = await appInfo.get().getPackageInfo();
      globals.versionName = info.versionName;
      log.debug('Version: ', info.versionName);
      globals.versionCode = info.versionCode;
      log.debug('VersionCode: ', info.versionCode);
      await selectServer('splash');
    } catch (e) {
      log.error('Server selection failed:', e instanceof Error ? e.message : 'unknown');
    }
  }

  async _initPackageInfo(): Promise<void> {
    try {
      this.packageInfo = await appInfo.get().getPackageInfo();
    } catch (e) {
      log.error('Package information failed:', e instanceof Error ? e.message : 'unknown');
    }
    log.debug('deviceType ->packageName ', this.packageInfo.packageName);
    if (!this.chackVideo(this.packageInfo.packageName)) void this.getAppStart(1);
    this.changed();
  }

  async initPlatformState(): Promise<void> {
    try {
      const info = await device.get().getInfo();
      this.platformCode = info.platform === 'android' ? PlatformCode.android : info.platform === 'ios' ? PlatformCode.ios : PlatformCode.other;
      if (info.platform !== 'web') this.osVersion = info.osVersion;
    } catch (e) {
      log.error('Device information failed:', e instanceof Error ? e.message : 'unknown');
    }
    log.debug('deviceType ->', this.platformCode);
  }

  async getCurrentUserData(): Promise<void> {
    try {
      sessionStore.writeLater(sessionStore.setFlag(PrefKeys.MobileAppPopup, true), PrefKeys.MobileAppPopup);
      this.storedSchoolId = await sessionStore.getWhole(PrefKeys.schoolUniqueId);
      log.debug('SchoolUniqueId on Start: ', this.storedSchoolId);
      this.personId = (await sessionStore.getWhole(PrefKeys.id)) ?? 0n;
      this.storedYear = (await sessionStore.getText(PrefKeys.DBYear)) ?? '';
      this.isDark = (await readThemeMode()) === 1;
      this.storedUserListText = (await sessionStore.getText(PrefKeys.all_users)) ?? '';
    } catch (e) {
      // Not an empty store: the sync must not overwrite what could not be read (see startupReadFailed).
      log.error('Start-up reads failed:', e instanceof Error ? e.message : 'unknown');
      this.startupReadFailed = true;
      this.storedYear ??= '';
      this.storedUserListText ??= '';
      return;
    }
    try {
      this.storedPersons = readStoredList(this.storedUserListText)?.persons ?? [];
    } catch (e) {
      log.error('Stored user list unreadable, taken as empty:', e instanceof Error ? e.name : 'unknown');
      this.storedPersons = [];
    }
  }

  chackVideo(appId: string): boolean {
    return chackVideo(appId);
  }

  ABApp(appId: string): boolean {
    return ABApp(appId);
  }

  /** True when the video layout is drawn (the application id is known and it is a video edition). */
  get showsVideoLayout(): boolean {
    return this.packageInfo.packageName !== '' && this.chackVideo(this.packageInfo.packageName);
  }

  // --- the sequence --------------------------------------------------------------------------------------------

  /** Starts the sequence; `caller` (1 loader edition, 2 video ended, 3 Skip) only names the caller in the log. */
  getAppStart(caller: number): Promise<void> {
    if (this.sequence) return this.sequence;
    this.sequenceStarted = true;
    log.debug(' Method Called>>>> ', caller);
    this.sequence = this.runSequence();
    return this.sequence;
  }

  private async runSequence(): Promise<void> {
    await this.ready;
    void this.firebaseMessageToken();
    const online = await this.internet('No Internet Connection').isAvailable();
    log.debug('isAvailable: ->', online);
    if (online) await this.checkTokenSaveData();
    else this.routes.showNoInternet('No Internet Connection', this.isDark);
  }

  private internet(title: string) {
    return new Internet({ classIndex: ClassIndex.SplashScreen, title, isDark: this.isDark });
  }

  /** "Server Not Respond" with "Exit" and "Try Again". */
  serverNotRespond(): void {
    this.routes.showNoInternet('Server Not Respond', this.isDark);
  }

  checkTokenSaveData(): Promise<void> {
    return checkTokenSaveData(this);
  }

  getUserList(storedList: UserDetailAPI[]): Promise<void> {
    return getUserList(this, storedList);
  }

  checkTokenExpiration(): Promise<boolean> {
    return checkTokenExpiration(this);
  }

  async getChangeYearDialog(newYear: string): Promise<void> {
    const choice = await this.routes.showChangeYear(this.storedYear ?? '', newYear, this.isDark);
    if (choice === 'stay') {
      await this.navigationPage();
      return;
    }
    // Everyone is signed out on this device: the persons belong to the old year.
    const writes: [string, Promise<void>][] = [
      [PrefKeys.all_users, sessionStore.setText(PrefKeys.all_users, '')],
      [PrefKeys.id, sessionStore.setWhole(PrefKeys.id, 0)],
      [PrefKeys.password, sessionStore.setText(PrefKeys.password, '')],
      [PrefKeys.username, sessionStore.setText(PrefKeys.username, '')],
      [PrefKeys.DBYear, sessionStore.setText(PrefKeys.DBYear, newYear)],
    ];
    for (const [key, write] of writes) sessionStore.writeLater(write, key);
    this.routes.openLogin({ isYearChangeble: false, isBackToHome: false });
  }

  async navigationPage(): Promise<void> {
    if (await this.getShowUpdateApp()) {
      await this._getUpdateDialog();
      return;
    }
    const list = this.userList ?? [];
    if (this.ShowDisplaySite) {
      log.debug('Step 1');
      if (list.length === 0) {
        log.debug('Step 2.5');
        if (this.storedSchoolId === undefined) this.routes.setSchoolUniqueId(this);
        log.debug('Splash->IsOpenDirectLogin : ', this.IsOpenDirectLogin);
        if (this.IsOpenDirectLogin) this.routes.openLogin({});
        else this.routes.openShell(this.isDark);
        return;
      }
      log.debug('Step 2');
      if (this.storedSchoolId === undefined) this.routes.setSchoolUniqueId(this);
      if (this.IsOpenDirectLogin && list.length === 1 && list[0].PersonId === 0n) {
        log.debug('test1');
        // A page that has left is not replaced; one that has not come yet is, once it comes.
        if (!this.pageMounted && !this.pageAwaited) return;
        this.routes.replaceWithLogin({});
        return;
      }
      log.debug('openPage IsOpenDirectLogin  ', list.length);
      this.routes.openPage(this, this.notifyContentType);
      return;
    }
    if (list.length > 0) {
      log.debug('Step 3');
      log.debug('openPage lstUserDetailAPI  ', list.length);
      this.routes.openPage(this, this.notifyContentType);
      return;
    }
    log.debug('Step 4');
    this.routes.openLogin({ isYearChangeble: true, isBackToHome: false });
  }

  /** Whether the server asks this installation for a newer version, by platform and the kinds of persons synced. */
  async getShowUpdateApp(): Promise<boolean> {
    const staff = this.staffFound;
    const student = this.studentFound;
    if (this.platformCode === PlatformCode.android) {
      if (staff && student) return this.IsCompulsoryUpdateApp || this.IsUpdateAppForAndroidStudent;
      if (staff) return this.IsCompulsoryUpdateApp;
      return this.IsUpdateAppForAndroidStudent;
    }
    if (this.platformCode === PlatformCode.ios) {
      if (staff && student) return this.IsUpdateAppForiOSStaff || this.IsUpdateAppForiOSStudent;
      if (staff) return this.IsUpdateAppForiOSStaff;
      return this.IsUpdateAppForiOSStudent;
    }
    return false;
  }

  /** The update dialog has no way onward: both buttons leave the application. */
  async _getUpdateDialog(): Promise<void> {
    for (;;) {
      const choice = await this.routes.showUpdate(this.isDark);
      if (choice === 'update') void this.openGooglePlayStore();
      await appControl.get().exitApp();
      // iOS offers no sanctioned process exit, so the app is still here: the dialog comes back rather than leaving
      // the person on a splash that goes nowhere.
      if (this.platformCode !== PlatformCode.ios) return;
    }
  }

  async openGooglePlayStore(): Promise<void> {
    const url = this.platformCode === PlatformCode.android ? playStoreUrl(this.packageInfo.packageName) : splashEditions().appStoreUrl;
    await launcher.get().open(url);
    await appControl.get().exitApp();
  }

  // --- the splash video ----------------------------------------------------------------------------------------

  /** The page made the splash-video player. A video that has not played within 6 seconds counts as failed. */
  attachVideo(player: SplashVideoPlayer): void {
    if (this.videoPlayer === 'disposed') return;
    this.player = player;
    this.videoPlayer = 'active';
    if (this.startWatch === undefined) this.startWatch = setTimeout(() => this.videoFailed('no playback'), SKIP_AFTER_MS);
  }

  /**
   * The video cannot play (an error, also after it began; a refused play(); nothing within 6 seconds): the start
   * goes on as Skip would, since a no-Skip edition would otherwise wait on a black screen for an end that never
   * comes.
   */
  videoFailed(reason: string): void {
    this.clearStartWatch();
    if (this.videoDone || this.sequenceStarted) return;
    log.debug('Splash video failed: ', reason);
    this.videoDone = true;
    this.videoStarted = false;
    this.changed();
    void this.startAfterVideo(3);
  }

  private clearStartWatch() {
    if (this.startWatch !== undefined) clearTimeout(this.startWatch);
    this.startWatch = undefined;
  }

  /** The video plays: from its first drawing, Skip shows after 6 seconds outside the no-Skip editions. */
  videoPlaying(): void {
    this.clearStartWatch();
    if (this.videoStarted || this.videoDone) return;
    this.videoStarted = true;
    this.changed();
    if (this.ABApp(this.packageInfo.packageName)) return;
    this.skipTimer = setTimeout(() => {
      log.debug('Yeah, this line is printed after 6 seconds');
      this.skipShown = true;
      this.changed();
    }, SKIP_AFTER_MS);
  }

  /** The player's playing state changed: a video that stops playing after it started has ended. */
  videoStateChanged(isPlaying: boolean): void {
    if (this.videoDone || !this.videoStarted || isPlaying) return;
    this.videoDone = true;
    this.changed();
    void this.startAfterVideo(2);
  }

  /** Skip: video started is cleared so that the pause it causes does not count as the end. */
  skip(): void {
    this.videoDone = true;
    this.videoStarted = false;
    this.player?.pause();
    void this.startAfterVideo(3);
  }

  private async startAfterVideo(caller: number): Promise<void> {
    if (await this.internet('No Internet Connection').isAvailable()) await this.getAppStart(caller);
    else this.routes.showNoInternet('No Internet Connection', this.isDark);
  }

  private disposeVideo(): void {
    this.clearStartWatch();
    if (this.skipTimer !== undefined) clearTimeout(this.skipTimer);
    this.skipTimer = undefined;
    this.player = undefined;
    this.videoPlayer = 'disposed';
    this.changed();
  }

  // --- lifecycle -----------------------------------------------------------------------------------------------

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    try {
      const video = this.showsVideoLayout;
      if (state === 'inactive' && this.videoPlayer === 'active') {
        this.disposeVideo();
        if (video && this.platformCode === PlatformCode.ios) await appControl.get().exitApp();
      } else if (state === 'paused' && this.videoPlayer === 'active') {
        this.disposeVideo();
        if (video) await appControl.get().exitApp();
      } else if (state === 'resumed' && video && this.videoPlayer === 'disposed' && !this.sequenceStarted && !this.videoDone) {
        // The player went before the video ended, so its end will never be reported: go on as if it had ended.
        this.videoDone = true;
        this.changed();
        void this.startAfterVideo(2);
      }
    } catch {
      // Leaving the app is best effort.
    }
    log.debug('Current state = ', state);
  }

  /** The page left the navigator. The token-refresh subscription and the push callbacks stay. */
  dispose(): void {
    this.pageMounted = false;
    this.lifecycle?.cancel();
    this.lifecycle = undefined;
    log.debug('AAAAAA>>>>>>>>>>>>>>dispose');
    if (this.packageInfo.packageName !== '' && this.videoPlayer === 'active') this.disposeVideo();
  }

  // --- push token, registration, push intake -------------------------------------------------------------------

  firebaseMessageToken(): Promise<void> {
    return firebaseMessageToken(this);
  }

  setToken(token: string): Promise<void> {
    return setToken(this, token);
  }

  registerDevice(token: string): Promise<void> {
    return registerDevice(this, token);
  }

  sendErrorLog(logData: string): Promise<void> {
    return sendErrorLog(logData);
  }

  setChannel(): Promise<void> {
    return setChannel(this);
  }

  displayNotification(data: Readonly<Record<string, string>>): Promise<void> {
    return displayNotification(this, data);
  }

  onSelectNotification(payload: string | undefined): Promise<void> {
    return onSelectNotification(this, payload);
  }

  recordMessage(source: Readonly<Record<string, string | null>>): Promise<boolean> {
    return recordMessage(this, source);
  }

  onDidRecieveLocalNotification(id: number, title?: string, body?: string, payload?: string): Promise<void> {
    return onDidRecieveLocalNotification(this, id, title, body, payload);
  }
}
