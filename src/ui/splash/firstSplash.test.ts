/*
 * Checks that a splash controller started before its page sends and opens the same things, in the
 * same order, as one made by the page. `watchedStart` puts recorders around the posts, the
 * connectivity check and the routes, all writing into one `events` list, and offers a controller
 * factory bound to them. `mountPage` then plays the page, taking the controller started ahead or
 * making one. Who may take it is module-level state in firstSplash.ts, so that state is reset
 * around each test and between two runs inside one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { network } from '../../platform/network';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { sessionStore } from '../LoginInfo/sessionStore';
import { UserDetailAPI } from '../login/modal/UserDetailAPI';
import { offerSplashStart, resetFirstSplash, splashControllerForPage, splashPageMounted, startSplashAhead } from './firstSplash';
import { SplashController } from './SplashController';
import { APP_START, installTestServer, jwt, LOGIN_YEAR, recordingRoutes, type Opened } from './testing';

installTestServer();

const SITE = { PersonId: 0, Token: '', DeviceRegistrationId: 0, AccessToken: '', RefreshToken: '' };
const ASHA = {
  PersonId: 101, FirstName: 'Asha', DesignationName: 'Student', Token: 'tok-101', Password: 'pw-101', Username: 'asha',
  DBYear: '2026-2027', SchoolUniqueId: 1, DeviceRegistrationId: 41, RefreshToken: 'r-101', LoginCommonId: 1,
};
const reply = (users: object[], o: object = {}) => ({
  Response: { Response: 1, Message: '' }, lstAppUserDetail: users, ShowDisplaySite: true, IsOpenDirectLogin: true, IsPopupShow: false,
  UsernamePlaceholder: '', PasswordPlaceholder: '', HelpLineNumber: '', AppLoginYear: '2026-2027', ...o,
});

/**
 * What reaches the outside, in order: the connectivity checks, the posts by operation and what the routes open (the
 * push registration goes beside them, in no set order, and is left out).
 */
function watchedStart(answers?: Parameters<typeof recordingRoutes>[0]) {
  const events: string[] = [];
  const server = http.fake();
  // Taken before `http.use` installs the wrapper, so the wrapper forwards to the fake's own method
  // and not to itself.
  const post = server.service.postText.bind(server.service);
  http.use({
    ...server.service,
    postText: (url, ...rest) => {
      // The last path segment names the operation: a url ending in `/AppStart.aspx` is recorded as
      // `AppStart.aspx`.
      const operation = url.slice(url.lastIndexOf('/') + 1);
      if (operation !== 'RegisterDevice.aspx') events.push(operation);
      return post(url, ...rest);
    },
  });
  // The comma expression records the check and then answers true, so a start is online unless a
  // test installs another network afterwards.
  network.use({ isOnline: async () => (events.push('connectivity'), true) });
  const { routes, opened } = recordingRoutes(answers);
  const record = <K extends keyof typeof routes>(key: K) => {
    const open = routes[key] as (...args: never[]) => unknown;
    routes[key] = ((...args: never[]) => {
      // The route runs first because the event's name is read from the entry it has just added to
      // `opened`.
      const result = open(...args);
      events.push('opened ' + (opened.at(-1) as Opened).screen);
      return result;
    }) as never;
  };
  // `setSchoolUniqueId` stores a value and opens no screen, so wrapping it would record the name
  // of some earlier screen, or fail while `opened` is still empty.
  for (const key of Object.keys(routes) as (keyof typeof routes)[]) if (key !== 'setSchoolUniqueId') record(key);
  const askRoutingCode = vi.fn();
  const make = () => new SplashController({ routes });
  // `resetFirstSplash` keeps the offer, so each call here must replace the previous one; otherwise
  // a start would use the routes of an earlier run.
  offerSplashStart({ controller: make, askRoutingCode });
  return { events, server, opened, askRoutingCode, make };
}

/** The page's part: it takes a controller, or makes its own, and mounts it. */
function mountPage(make: () => SplashController): SplashController {
  // Asking also marks that a page was drawn, after which `startSplashAhead` refuses. A test that
  // wants a start ahead must make it before calling this.
  const controller = splashControllerForPage() ?? make();
  splashPageMounted(controller);
  controller.mount();
  return controller;
}

beforeEach(() => resetFirstSplash());
afterEach(() => resetFirstSplash());

describe('a splash controller started ahead of its page', () => {
  it.each([
    {
      name: 'a first start, to the sign-in in place of the splash',
      prepare: async (server: ReturnType<typeof http.fake>) => server.replyJson(APP_START, reply([SITE])),
      answers: undefined,
      events: ['connectivity', 'AppStart.aspx', 'opened login-in-place'],
    },
    {
      name: 'a stored person without a year: the year, then AppStart, then the routing',
      prepare: async (server: ReturnType<typeof http.fake>) => {
        await SPHelper.setAllUserLogin([UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ ...ASHA, AccessToken: jwt(3600) })))]);
        await sessionStore.setFlag(PrefKeys.isAlreadyLogged, true);
        server.replyJson(LOGIN_YEAR, { Response: { Response: 1 }, AppLoginYear: '2026-2027' });
        server.replyJson(APP_START, reply([SITE, { ...ASHA, Password: null, AccessToken: jwt(3600) }]));
      },
      answers: undefined,
      events: ['connectivity', 'GetLoginYearList.aspx', 'AppStart.aspx', 'opened openPage'],
    },
    {
      name: 'a changed year: the dialog waits for the page, and its answer goes on from there',
      prepare: async (server: ReturnType<typeof http.fake>) => {
        // The stored year differs from the 2026-2027 in the reply, which brings up the change
        // dialog; the answer `go` then leads to the sign-in.
        await sessionStore.setText(PrefKeys.DBYear, '2025-2026');
        server.replyJson(APP_START, reply([SITE]));
      },
      answers: { changeYear: 'go' as const },
      events: ['connectivity', 'AppStart.aspx', 'opened changeYear', 'opened login'],
    },
  ])('asks what its page would, in the same order, and opens it once the page has come: $name', async ({ prepare, answers, events: expected }) => {
    const made = async (ahead: boolean) => {
      resetFirstSplash();
      const watched = watchedStart(answers);
      await prepare(watched.server);
      if (ahead) {
        // The reset above cleared the page and ahead marks and `watchedStart` has made an offer,
        // so a controller is certain to come back here.
        const controller = startSplashAhead(false)!;
        await controller.ready;
        // Everything up to what it opens goes before the page.
        await vi.waitFor(() => expect(watched.events.filter((e) => !e.startsWith('opened'))).toEqual(expected.filter((e) => !e.startsWith('opened'))));
        // A short pause gives a screen that opens too early time to show up; without it the empty
        // check below could pass merely by running first.
        await new Promise((done) => setTimeout(done, 20));
        expect(watched.opened).toEqual([]);
      }
      const controller = mountPage(watched.make);
      // Compares the whole list, so a step that is repeated, left out or out of order fails, for
      // both kinds of start.
      await vi.waitFor(() => expect(watched.events).toEqual(expected));
      await controller.sequence;
      return { controller, opened: watched.opened };
    };
    const byPage = await made(false);
    // Both runs share the session store, so the persons and the year left by the first are blanked
    // before `prepare` sets up the second.
    await sessionStore.setText(PrefKeys.all_users, '');
    await sessionStore.setText(PrefKeys.DBYear, '');
    const ahead = await made(true);
    expect(ahead.opened).toEqual(byPage.opened);
  });

  it('holds "No Internet Connection" until its page has come', async () => {
    const watched = watchedStart();
    // Replaces the recording check from `watchedStart`, which is why no `connectivity` event is
    // expected below.
    network.use({ isOnline: async () => false });
    const controller = startSplashAhead(false)!;
    await vi.waitFor(() => expect(controller.sequence).toBeDefined());
    await controller.sequence;
    expect(watched.opened).toEqual([]);
    mountPage(watched.make);
    // There is no wait after mounting: the held dialog must open during `mount` itself.
    expect(watched.opened).toEqual([{ screen: 'dialog', title: 'No Internet Connection' }]);
    // Nothing was sent to AppStart.
    expect(watched.events).toEqual(['opened dialog']);
  });
});

describe('who takes the controller started ahead', () => {
  it('the first page, also when it is drawn again before it mounts; every later page makes its own', async () => {
    const watched = watchedStart();
    // Two replies, one for the sequence started ahead and one for the fresh controller's.
    watched.server.replyJson(APP_START, reply([SITE]));
    watched.server.replyJson(APP_START, reply([SITE]));
    const ahead = startSplashAhead(false);
    // Drawing does not use up the controller; only `splashPageMounted` does. `mountPage` asks
    // again and must still get the same one.
    expect(splashControllerForPage()).toBe(ahead);
    expect(mountPage(watched.make)).toBe(ahead);
    await vi.waitFor(() => expect(ahead!.sequence).toBeDefined());
    await ahead!.sequence;
    // Try Again: a fresh controller and a fresh sequence.
    const again = mountPage(watched.make);
    expect(again).not.toBe(ahead);
    await vi.waitFor(() => expect(again.sequence).toBeDefined());
    // Mounting has cleared `ahead`, but the mark that a page asked stays set, and that alone
    // refuses a new start.
    expect(startSplashAhead(false)).toBeUndefined();
  });

  it('none is started once a page has been drawn with its own, nor twice', async () => {
    watchedStart();
    // Nothing was started, so the page gets undefined, yet the question itself blocks the start on
    // the next line.
    expect(splashControllerForPage()).toBeUndefined();
    expect(startSplashAhead(false)).toBeUndefined();
    resetFirstSplash();
    const first = startSplashAhead(false);
    expect(first).toBeDefined();
    // Here no page has asked; the refusal comes from the controller that is already ahead.
    expect(startSplashAhead(false)).toBeUndefined();
  });

  it('asks for the routing code with the start only when somebody is signed in', () => {
    const { askRoutingCode } = watchedStart();
    startSplashAhead(false);
    expect(askRoutingCode).not.toHaveBeenCalled();
    resetFirstSplash();
    startSplashAhead(true);
    // The same mock serves both starts, so a count of one shows that the signed-out start added
    // nothing.
    expect(askRoutingCode).toHaveBeenCalledTimes(1);
  });
});
