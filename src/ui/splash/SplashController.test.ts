/*
 * Drives the splash controller without a page and checks where it ends up. The platform services
 * are replaced by fakes and the routes by recorders, so the outcome is read from the list of
 * opened screens, the app exits and the requests sent to AppStart. The first two groups set the
 * controller's fields by hand and call one decision method; the later ones mount it and let the
 * start-up reads, the sequence or the video events run. Much of that work is started but not
 * awaited by the controller, so the tests wait for a visible result before they compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appControl } from '../../platform/appControl';
import { appLifecycle } from '../../platform/appLifecycle';
import { device, fakeDevice } from '../../platform/device';
import { http } from '../../platform/http';
import { launcher } from '../../platform/launcher';
import { network } from '../../platform/network';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { sessionStore } from '../LoginInfo/sessionStore';
import type { UserDetailAPIMembers } from '../login/modal/UserDetailAPI';
import { installSplashEditions } from './editions';
import { SplashController } from './SplashController';
import { PlatformCode } from './splashTypes';
import { APP_START, bodiesTo, newController, installTestServer, recordingRoutes } from './testing';

installTestServer();

/**
 * navigationPage recognises the display site's own entry by PersonId 0n; next to a real person, or
 * without direct sign-in, it gets no special treatment.
 */
const SITE: UserDetailAPIMembers = { PersonId: 0n };
const ASHA: UserDetailAPIMembers = { PersonId: 101n, DesignationName: 'Student' };

/**
 * Leads to the last branch of navigationPage: ShowDisplaySite goes from its initial true to false,
 * and the person with id 0 must not count as signed in.
 */
const FIRST_START_REPLY = {
  Response: { Response: 1 },
  lstAppUserDetail: [{ PersonId: 0 }],
  ShowDisplaySite: false,
  IsOpenDirectLogin: true,
  UsernamePlaceholder: '',
  PasswordPlaceholder: '',
  HelpLineNumber: '',
  AppLoginYear: '2026-2027',
};

// The installed editions and the fake clock are shared by the whole module, so a video test would
// otherwise change the tests after it.
afterEach(() => {
  installSplashEditions(undefined);
  vi.useRealTimers();
});

describe('the navigation step', () => {
  it.each([
    { name: 'display site, nobody, direct sign-in', site: true, direct: true, list: [], opens: { screen: 'login', props: {} } },
    { name: 'display site, nobody, no direct sign-in: the public home', site: true, direct: false, list: [], opens: { screen: 'shell', isDark: false } },
    { name: 'display site entry alone, direct sign-in: sign-in in place', site: true, direct: true, list: [SITE], opens: { screen: 'login-in-place', props: {} } },
    { name: 'display site entry alone, no direct sign-in: routing', site: true, direct: false, list: [SITE], opens: { screen: 'openPage', contentType: 5 } },
    { name: 'display site and a person: routing', site: true, direct: true, list: [SITE, ASHA], opens: { screen: 'openPage', contentType: 5 } },
    { name: 'display site, one signed-in person without the site entry: routing', site: true, direct: true, list: [ASHA], opens: { screen: 'openPage', contentType: 5 } },
    { name: 'no display site, a person: routing', site: false, direct: true, list: [ASHA], opens: { screen: 'openPage', contentType: 5 } },
    {
      name: 'no display site, nobody: sign-in with the year flag, no way back',
      site: false,
      direct: true,
      list: [],
      opens: { screen: 'login', props: { isYearChangeble: true, isBackToHome: false } },
    },
  ])('$name', async ({ site, direct, list, opens }) => {
    const { controller, opened } = newController();
    // pageMounted matters for the sign-in in place: with neither a mounted nor an awaited page,
    // navigationPage returns there without opening a screen. The content type 5 only has to arrive
    // at openPage unchanged.
    Object.assign(controller, { ShowDisplaySite: site, IsOpenDirectLogin: direct, userList: list, notifyContentType: 5, pageMounted: true });
    await controller.navigationPage();
    expect(opened).toEqual([opens]);
  });

  it('stops at the update dialog; "Exit" closes the app, "Update" opens the store page first', async () => {
    const exits = appControl.fake();
    const store = launcher.fake();
    for (const answer of ['exit', 'update'] as const) {
      const { controller, opened } = newController({ update: answer });
      // With neither staff nor student found, Android goes by the student flag. The person in
      // userList would lead to openPage, so a lone 'update' entry proves that the dialog ends the
      // navigation.
      Object.assign(controller, { platformCode: PlatformCode.android, IsUpdateAppForAndroidStudent: true, userList: [ASHA], packageInfo: { ...controller.packageInfo, packageName: 'org.demo.institute' } });
      await controller.navigationPage();
      await vi.waitFor(() => expect(opened).toEqual([{ screen: 'update' }]));
    }
    await vi.waitFor(() => expect(store.opened).toEqual(['https://play.google.com/store/apps/details?id=org.demo.institute']));
    // "Exit" leaves once and "Update" twice, the second time after the store page has opened. That
    // last exit is not awaited, so the test asks for at least 2 rather than exactly 3.
    expect(exits.control.exits).toBeGreaterThanOrEqual(2);
  });

  it('on iOS, where the app cannot end itself, the update dialog comes back after "Exit" and "Update"', async () => {
    const exits = appControl.fake();
    const store = launcher.fake();
    const { routes } = recordingRoutes();
    const answers: ('exit' | 'update')[] = ['exit', 'update'];
    let shown = 0;
    // The third showing stays open, as a dialog does until a button is pressed.
    routes.showUpdate = () => {
      shown++;
      const next = answers.shift();
      // A promise that never settles holds the loop at the third dialog; resolving it would make
      // the dialog come back again and again.
      return next ? Promise.resolve(next) : new Promise(() => undefined);
    };
    const controller = new SplashController({ routes });
    Object.assign(controller, { platformCode: PlatformCode.ios, IsUpdateAppForiOSStudent: true, userList: [ASHA] });
    // Not awaited, because on iOS the dialog loop does not return.
    void controller.navigationPage();
    await vi.waitFor(() => expect(shown).toBe(3));
    expect(store.opened).toEqual(['https://apps.apple.com/']);
    expect(exits.control.exits).toBeGreaterThanOrEqual(2);
  });
});

describe('the update check', () => {
  const F = false;
  const T = true;
  // Staff decide when only staff are found, students when only students or nobody is found, and
  // either flag is enough when both are found. On Android the staff flag is the compulsory one:
  // staff alone with flags [F, T, T, T] gives false, as only the first flag is read.
  it.each([
    // platform, staff found, student found, flags [compulsory, android student, iOS staff, iOS student], expected
    { platform: 'android', staff: T, student: T, flags: [T, F, F, F], update: T },
    { platform: 'android', staff: T, student: T, flags: [F, T, F, F], update: T },
    { platform: 'android', staff: T, student: F, flags: [F, T, T, T], update: F },
    { platform: 'android', staff: T, student: F, flags: [T, F, F, F], update: T },
    { platform: 'android', staff: F, student: T, flags: [T, F, F, F], update: F },
    { platform: 'android', staff: F, student: F, flags: [F, T, F, F], update: T },
    { platform: 'ios', staff: T, student: T, flags: [F, F, T, F], update: T },
    { platform: 'ios', staff: T, student: T, flags: [F, F, F, T], update: T },
    { platform: 'ios', staff: T, student: F, flags: [T, T, F, T], update: F },
    { platform: 'ios', staff: F, student: F, flags: [F, F, F, T], update: T },
    { platform: 'ios', staff: F, student: T, flags: [T, T, T, F], update: F },
    { platform: 'web', staff: T, student: T, flags: [T, T, T, T], update: F },
  ])('$platform, staff $staff, student $student, flags $flags → $update', async ({ platform, staff, student, flags, update }) => {
    const { controller } = newController();
    const [a, b, c, d] = flags;
    // The numbers must match PlatformCode, since getShowUpdateApp answers false for a platform it
    // does not recognise.
    Object.assign(controller, {
      platformCode: platform === 'android' ? 1 : platform === 'ios' ? 2 : 0,
      staffFound: staff,
      studentFound: student,
      IsCompulsoryUpdateApp: a,
      IsUpdateAppForAndroidStudent: b,
      IsUpdateAppForiOSStaff: c,
      IsUpdateAppForiOSStudent: d,
    });
    expect(await controller.getShowUpdateApp()).toBe(update);
  });
});

describe('the start-up sequence', () => {
  let server: ReturnType<typeof http.fake>;
  beforeEach(() => {
    server = http.fake();
    server.replyJson(APP_START, FIRST_START_REPLY);
  });

  // mount returns before the package information is read, and only then is getAppStart called. So
  // the sequence has to appear first and can be awaited afterwards.
  async function start(controller: ReturnType<typeof newController>['controller']) {
    controller.mount();
    await vi.waitFor(() => expect(controller.sequence).toBeDefined());
    await controller.sequence;
  }

  it('reads the stored values, sets the version texts and runs to the sign-in', async () => {
    // Theme mode 1 is the value that getCurrentUserData turns into isDark; it must be stored
    // before the mount, which starts the reads.
    await sessionStore.setText(PrefKeys.ThemeMode, '1');
    const { controller, opened } = newController();
    await start(controller);
    expect(globals.versionName).toBe('1.0.0');
    expect(controller.isDark).toBe(true);
    expect(await sessionStore.getFlag(PrefKeys.MobileAppPopup)).toBe(true);
    expect(opened).toEqual([{ screen: 'login', props: { isYearChangeble: true, isBackToHome: false } }]);
  });

  it('offline, shows "No Internet Connection" and sends nothing to AppStart', async () => {
    network.fake().control.online = false;
    const { controller, opened } = newController();
    await start(controller);
    expect(opened).toEqual([{ screen: 'dialog', title: 'No Internet Connection' }]);
    expect(bodiesTo(server, APP_START)).toEqual([]);
  });

  it('runs once per controller, however often it is asked to start', async () => {
    const { controller } = newController();
    await start(controller);
    // The second call gets the promise of the first sequence back; the 3 only goes into the log.
    await controller.getAppStart(3);
    expect(bodiesTo(server, APP_START)).toHaveLength(1);
  });
});

describe('the splash video', () => {
  let server: ReturnType<typeof http.fake>;
  beforeEach(() => {
    server = http.fake();
    server.replyJson(APP_START, FIRST_START_REPLY);
  });

  // Brings a controller to the point where the page has made its player. The editions and the
  // platform are set before the mount, because the start-up reads use them to choose between video
  // and immediate sequence. attachVideo also starts the 6-second start watch.
  async function videoEdition(options: { noSkip?: boolean; platform?: 'android' | 'ios' } = {}) {
    installSplashEditions({ videoIds: ['org.demo.institute'], noSkipIds: options.noSkip ? ['org.demo.institute'] : [], appStoreUrl: 'https://apps.apple.com/' });
    if (options.platform) device.use(fakeDevice({ platform: options.platform }).service);
    const made = newController();
    made.controller.mount();
    await vi.waitFor(() => expect(made.controller.showsVideoLayout).toBe(true));
    made.controller.attachVideo({ pause: () => undefined });
    return made;
  }

  it('starts the sequence only when the video has ended', async () => {
    const { controller, opened } = await videoEdition();
    await controller.ready;
    expect(controller.sequence).toBeUndefined();
    controller.videoPlaying();
    // A stop counts as the end only because videoPlaying came first; before that,
    // videoStateChanged ignores it.
    controller.videoStateChanged(false);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(controller.videoDone).toBe(true);
  });

  it.each([
    { name: 'shows Skip 6 seconds after the video plays', noSkip: false, shown: true },
    { name: 'never shows Skip in a no-Skip edition', noSkip: true, shown: false },
  ])('$name', async ({ noSkip, shown }) => {
    const { controller } = await videoEdition({ noSkip });
    // The clock is faked before videoPlaying, which sets the Skip timer, so the limit can be
    // tested to the millisecond: hidden at 5999, shown at 6000.
    vi.useFakeTimers();
    controller.videoPlaying();
    vi.advanceTimersByTime(5999);
    expect(controller.skipShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.skipShown).toBe(shown);
  });

  it.each([
    { name: 'an error of the player', fail: (c: SplashController) => c.videoFailed('error') },
    { name: 'no playback within 6 seconds', fail: () => vi.advanceTimersByTime(6000) },
  ])('a video that cannot play starts the sequence as Skip would: $name', async ({ fail }) => {
    // Faked before the player is attached, so that the start watch runs on this clock. At 5999 ms
    // nothing has started; the timeout row then moves past 6000, while the error row fails at
    // once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller, opened } = await videoEdition({ noSkip: true });
    await controller.ready;
    vi.advanceTimersByTime(5999);
    expect(controller.sequence).toBeUndefined();
    fail(controller);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(controller.videoDone).toBe(true);
    // A late "playing" or a second failure changes nothing.
    controller.videoPlaying();
    controller.videoFailed('error');
    expect(bodiesTo(server, APP_START)).toHaveLength(1);
  });

  it('a video that plays in time is not cut short by the start watch', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller } = await videoEdition({ noSkip: true });
    vi.advanceTimersByTime(3000);
    controller.videoPlaying();
    // Reaches 13 seconds in all, well past the 6-second limit, which videoPlaying cancelled at 3
    // seconds.
    vi.advanceTimersByTime(10_000);
    expect(controller.sequence).toBeUndefined();
  });

  it('Skip pauses the video and starts the sequence; the pause does not start it twice', async () => {
    let paused = 0;
    const { controller, opened } = await videoEdition();
    controller.attachVideo({ pause: () => void paused++ });
    controller.videoPlaying();
    controller.skip();
    // Stands for the event a real pause causes. skip has already set videoDone and cleared
    // videoStarted, so it is not taken for the end of the video.
    controller.videoStateChanged(false);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(paused).toBe(1);
    expect(bodiesTo(server, APP_START)).toHaveLength(1);
  });

  it('goes on at resume when the player was disposed before the video ended', async () => {
    const exits = appControl.fake();
    const lifecycle = appLifecycle.fake();
    const { controller, opened } = await videoEdition({ noSkip: true, platform: 'android' });
    // The platform code is known only after the start-up reads, and it decides what 'inactive'
    // does: Android just disposes the player, iOS also exits.
    await controller.ready;
    controller.videoPlaying();
    await lifecycle.emit('inactive');
    expect(controller.platformCode).toBe(PlatformCode.android);
    expect(controller.videoPlayer).toBe('disposed');
    expect(exits.control.exits).toBe(0);
    // The disposed player can no longer report an end, so resuming takes its place; it works only
    // while videoDone is false and no sequence has started.
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(opened).toHaveLength(1));
  });

  it('on iOS ends the app when it becomes inactive during the video', async () => {
    const exits = appControl.fake();
    const lifecycle = appLifecycle.fake();
    const { controller } = await videoEdition({ platform: 'ios' });
    // Without this wait the platform could still be unknown, and the player would be disposed
    // without the exit.
    await controller.ready;
    lifecycle.emit('inactive');
    await vi.waitFor(() => expect(exits.control.exits).toBe(1));
  });
});
