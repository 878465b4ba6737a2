/*
 * Drives the screen registry through a real navigator and counts what gets fetched, when and how
 * often. Screens are registered under names, with loaders that are mocks or promises the case
 * holds back; `screenNav` then pushes them and the page is read by its headings. The cases go from
 * plain registration through idle prefetching to reads sent ahead of a screen's code, and to
 * failed and slow connections. Registrations, the page stack, reply times and the HTTP transport
 * are shared state, so cases undo what they set. The order inside a case matters: a check made
 * before a held promise is released shows what did not wait for it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { appNav, lazyScreen, NavigatorHost } from './navigation';
import { isScreenRegistered, prefetchScreens, prefetchScreenTables, readerCode, registerAppScreen, registerScreen, registerScreens, screenNav, screenOf, thenRead } from './screenRegistry';
import { http } from '../platform/http';
import { SPHelper } from './SPHelper';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { parseJsonText, type JsonObject } from './strictJson';
import { CONNECT_FAILURE, postRequest } from './request';
import { recordFeedback } from './feedback';
import { CODE_RETRY_MS } from './laterCode';
import { standInScreen } from '../testing/navHost';
import { resetReplyTimes, SLOW_REPLY_MS, tookReply } from './replyTimes';

// The real shell reads the stored session; these tests only need to see that it opened.
standInScreen('NavigationDrawer', () => <h1>NavigationDrawer</h1>);

// With animations off, a page change does not depend on transitions running in the test's page.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(() => {
  // The tree is unmounted first, so no mounted page sees the navigator being reset under it.
  cleanup();
  appNav.reset();
  resetReplyTimes();
  http.reset();
});

const Home = () => <h1>Home</h1>;
/**
 * A case calls this and waits for Home before it pushes, so that the navigator is mounted and Home
 * is the page beneath.
 */
const host = () =>
  render(
    <IonApp>
      <NavigatorHost root={Home} rootProps={{}} />
    </IonApp>,
  );

describe('screen registry', () => {
  it('opens the placeholder named after a screen nobody registered, with a back that opens the shell', async () => {
    host();
    await screen.findByRole('heading', { name: 'Home' });
    screenNav.push('Achievements', { isFromNotification: true });
    await screen.findByText('Achievements');
    screen.getByRole('button', { name: 'Back' }).click();
    await screen.findByText('NavigationDrawer');
  });

  it('draws the registered screen with its arguments, and the placeholder again once removed', async () => {
    const off = registerScreen('ViewExam', ({ ExamId }) => <h2>Exam {String(ExamId)}</h2>);
    const Exam = screenOf('ViewExam');
    // Drawn straight from `screenOf`, without a navigator, so this half tests the lookup alone.
    // The push further down tests the same name through navigation, after its removal.
    render(<Exam ExamId={12n} isFromNotification />);
    await screen.findByRole('heading', { name: 'Exam 12' });
    off();
    cleanup();
    host();
    await screen.findByRole('heading', { name: 'Home' });
    screenNav.push('ViewExam', { ExamId: 12n, isFromNotification: false });
    await screen.findByText('ViewExam');
  });

  it('opens the app\'s own screens by name, a fresh stack with setRoot', async () => {
    host();
    await screen.findByRole('heading', { name: 'Home' });
    await screenNav.setRoot('NavigationDrawer', { isDark: false });
    await screen.findByRole('heading', { name: 'NavigationDrawer' });
    // The old root may leave the page a little after the new one is drawn, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull());
  });

  it('refuses a second, different screen under one name', () => {
    const off = registerScreen('StudentExam', () => null);
    try {
      // The two arrow functions are different components. `finally` gives the name back even when
      // the expectation fails, or later cases that register `StudentExam` would break.
      expect(() => registerScreen('StudentExam', () => <p />)).toThrow(/already registered/);
    } finally {
      off();
    }
  });
});

describe('a module\'s screens registered by one name list', () => {
  it('names every screen at once, fetches the loader table on the first draw and only the drawn screen\'s file', async () => {
    // Three counters, one for each stage: the table of loaders, and the code of either screen. The
    // table's loader hands out the other two without calling them.
    const exam = vi.fn(async () => ({ default: ({ ExamId }: { ExamId: bigint }) => <h2>Exam {String(ExamId)}</h2> }));
    const list = vi.fn(async () => ({ default: () => <h2>Exam list</h2> }));
    const table = vi.fn(async () => ({ screens: { ViewExam: exam, StudentExam: list } }));
    const off = registerScreens(['ViewExam', 'StudentExam'], table);
    try {
      // The names answer as registered while the table is still unfetched, so the name list alone
      // has to be enough.
      expect([isScreenRegistered('ViewExam'), isScreenRegistered('StudentExam')]).toEqual([true, true]);
      expect(table).not.toHaveBeenCalled();
      host();
      await screen.findByRole('heading', { name: 'Home' });
      screenNav.push('ViewExam', { ExamId: 7n, isFromNotification: false });
      await screen.findByRole('heading', { name: 'Exam 7' });
      // One table, the code of the screen that was pushed, and nothing for its neighbour in the
      // same table.
      expect([table.mock.calls.length, exam.mock.calls.length, list.mock.calls.length]).toEqual([1, 1, 0]);
      // No `await` stands between this push and the count after it. A loader called even one
      // microtask later would fail the case.
      screenNav.push('StudentExam', {});
      // A table that came is read within the press itself: the screen's code is asked for before anything waits.
      expect(list).toHaveBeenCalledTimes(1);
      await screen.findByRole('heading', { name: 'Exam list' });
      expect(list).toHaveBeenCalledTimes(1);
    } finally {
      off();
    }
    // The one function that `registerScreens` returned takes back both names.
    expect([isScreenRegistered('ViewExam'), isScreenRegistered('StudentExam')]).toEqual([false, false]);
  });

  it('prefetches the kits while idle, then each table, the code chained reads are made with, then the screens a home asked for, once each; a table that failed comes with its screen', async () => {
    const exam = vi.fn(async () => ({ default: () => <h2>Exam</h2> }));
    // The first call rejects and later ones resolve, so the idle fetch meets the failure and the
    // tap that follows meets the table.
    const failing = vi
      .fn<() => Promise<{ screens: { ViewExam: typeof exam } }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ screens: { ViewExam: exam } });
    // `fetched` is declared further down. That works because this body first runs after the
    // declaration has been reached.
    const listCode = vi.fn(async () => {
      fetched.push(`list screen after ${failing.mock.calls.length + list.mock.calls.length} tables`);
      return { default: () => <h2>Exam list</h2> };
    });
    const list = vi.fn(async () => ({ screens: { StudentExam: listCode } }));
    const offs = [registerScreens(['ViewExam'], failing), registerScreens(['StudentExam'], list)];
    const fetched: string[] = [];
    // Each kit notes how many tables had been asked for before it: none, two at a time.
    const kit = (name: string, fails = false) => async () => {
      // The count is taken at the moment of the call, so each note tells how far the tables had
      // got by then.
      fetched.push(`${name} after ${failing.mock.calls.length + list.mock.calls.length} tables`);
      if (fails) throw new Error('offline');
    };
    const readerLoad = vi.fn(async () => {
      fetched.push(`reader after ${failing.mock.calls.length + list.mock.calls.length} tables`);
      return { listOf: () => undefined };
    });
    // Wrapping the loader is enough for the idle fetching to find it: it is not passed to
    // `prefetchScreenTables`.
    const reader = readerCode(readerLoad);
    try {
      // Asked for before the idle fetching begins: it waits for the kits and tables, and comes once.
      prefetchScreens(['StudentExam', 'StudentExam']);
      await new Promise((r) => setTimeout(r, 50));
      expect(listCode).not.toHaveBeenCalled();
      // The first kit throws after it has made its note; the dates, the tables and the rest must
      // come all the same.
      prefetchScreenTables([kit('rows', true), kit('dates')]);
      await waitFor(() => expect(listCode).toHaveBeenCalledTimes(1));
      prefetchScreens(['StudentExam']);
      await new Promise((r) => setTimeout(r, 50));
      // The whole order in one list: both kits before any table, then the reader and the list
      // screen once both tables had been asked for. The repeated requests for `StudentExam`,
      // before and after its fetch, add no second note.
      expect(fetched).toEqual(['rows after 0 tables', 'dates after 0 tables', 'reader after 2 tables', 'list screen after 2 tables']);
      // A tap finds it come.
      await reader();
      expect(readerLoad).toHaveBeenCalledTimes(1);
      // One call each: the table that failed was not asked for again while idle.
      expect([failing.mock.calls.length, list.mock.calls.length]).toEqual([1, 1]);
      // No home named `ViewExam`, so its code stays unfetched even though its module is
      // registered.
      expect(exam).not.toHaveBeenCalled();
      host();
      await screen.findByRole('heading', { name: 'Home' });
      screenNav.push('ViewExam', { ExamId: 7n });
      await screen.findByRole('heading', { name: 'Exam' });
      // The tap asks for the failed table a second time, which now resolves, and then for the
      // screen's code: 2 and 1.
      expect([failing.mock.calls.length, exam.mock.calls.length]).toEqual([2, 1]);
      // A screen whose code came while idle opens with what came: no import of its own, which would walk the
      // module's graph again before the page could draw.
      screenNav.push('StudentExam', {});
      await screen.findByRole('heading', { name: 'Exam list' });
      expect([list.mock.calls.length, listCode.mock.calls.length]).toEqual([1, 1]);
    } finally {
      offs.forEach((off) => off());
    }
  });

  it('prefetches an app screen a home names (the password change) while idle, once, and opens it with no fetch of its own', async () => {
    const code = vi.fn(async () => ({ default: () => <h2>Change password</h2> }));
    registerAppScreen('ChangePassword', lazyScreen(code));
    prefetchScreenTables();
    // The name is given twice and must lead to one fetch. No table is involved here, as the screen
    // was registered with its own loader.
    prefetchScreens(['ChangePassword', 'ChangePassword']);
    await waitFor(() => expect(code).toHaveBeenCalledTimes(1));
    host();
    await screen.findByRole('heading', { name: 'Home' });
    screenNav.push('ChangePassword', {});
    await screen.findByRole('heading', { name: 'Change password' });
    // Still 1 after the page has drawn: the push used the code that came while idle.
    expect(code).toHaveBeenCalledTimes(1);
  });

  it('sends a screen\'s first read as it is asked for, before its code has come', async () => {
    // A promise's executor runs at once, so `arrive` is set before anything can call it; the `!`
    // tells TypeScript so. Until then the screen's code is held back.
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r));
    const read = vi.fn(() => undefined);
    // The third argument holds first reads by screen name. This one returns nothing, so the case
    // is about when it is called and with what.
    const off = registerScreens(['StudentExam'], async () => ({ screens: { StudentExam: () => code.then(() => ({ default: () => <h2>Exam list</h2> })) } }), { StudentExam: read });
    try {
      host();
      await screen.findByRole('heading', { name: 'Home' });
      screenNav.push('StudentExam', { callback: undefined });
      // Checked right after the push with the code still held: the read gets the page's own
      // arguments. The count at the end shows that drawing the screen does not send it again.
      expect(read).toHaveBeenCalledWith({ callback: undefined });
      arrive();
      await screen.findByRole('heading', { name: 'Exam list' });
      expect(read).toHaveBeenCalledTimes(1);
    } finally {
      off();
    }
  });

  it('sends a read that needs the first one\'s answer as that answer comes, before the screen\'s code; its closed page leaves none behind', async () => {
    // A stored login with PersonId 5 and a session `id` of 5 set up a signed-in user before any
    // request goes out.
    await SPHelper.setAllUserLogin([UserDetailAPI.fromJson(parseJsonText('{"PersonId":5,"Token":"t","AccessToken":"t","DBYear":"2026"}'))]);
    await sessionStore.setWhole('id', 5);
    const TREE = 'https://school.example/API/Tree.aspx';
    const LIST = 'https://school.example/API/List.aspx';
    const server = http.fake();
    server.reply(TREE, '{"Response":{"Response":1},"lstClass":[{"DivisionId":7}]}');
    server.reply(LIST, '{"Response":{"Response":1},"lstRows":[]}');
    const posts = (url: string) => server.requests.filter((r) => r.url === url).length;
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r)).then(() => ({ default: () => <h2>Exam list</h2> }));
    // Stands for the code that makes the second request out of the first answer. With the tree
    // above, `lstClass[0].DivisionId` is 7, so the list is asked for with `DivisionId` 7.
    const reads = vi.fn(async () => ({ listOf: (tree: JsonObject) => ({ url: LIST, members: { DivisionId: (tree.lstClass as JsonObject[])[0].DivisionId as number } }) }));
    const off = registerScreens(['StudentExam'], async () => ({ screens: { StudentExam: () => code } }), {
      StudentExam: () => thenRead({ url: TREE }, reads, (m, tree) => m.listOf(tree)),
    });
    try {
      host();
      await screen.findByRole('heading', { name: 'Home' });
      // This one push starts the chain: the tree is posted, `reads` is loaded, and `listOf` turns
      // the tree's answer into the next request.
      screenNav.push('StudentExam', {});
      // The code that reads the answer is asked for within the tap's task, once the read has left.
      await Promise.resolve();
      expect(reads).toHaveBeenCalledTimes(1);
      // `arrive` has not been called yet, so the second request cannot have come from the drawn
      // screen.
      await waitFor(() => expect(posts(LIST)).toBe(1));
      expect(posts(TREE)).toBe(1);
      arrive();
      await screen.findByRole('heading', { name: 'Exam list' });
      // The page has to be fully closed before the next request, since its closing is what
      // discards the answer sent ahead.
      await appNav.pop();
      await appNav.settled();
      // Nobody took it: a later load of the same body asks afresh.
      await postRequest(LIST, { DivisionId: 7n }, () => undefined, { silent: true });
      // The drawn screen makes no request, so the first list answer was left unclaimed. Had it
      // been kept, the load above would have taken it and the count would have stayed at 1.
      expect(posts(LIST)).toBe(2);
    } finally {
      off();
    }
  });

  it('a double tap while its screen\'s idle fetch is under way opens one page, with that one fetch', async () => {
    let arrive!: () => void;
    const came = new Promise<void>((r) => (arrive = r));
    const code = vi.fn(() => came.then(() => ({ default: () => <h2>Competitive exams</h2> })));
    const off = registerScreens(['StudentCompetitiveExam'], async () => ({ screens: { StudentCompetitiveExam: code } }));
    try {
      host();
      await screen.findByRole('heading', { name: 'Home' });
      prefetchScreenTables();
      prefetchScreens(['StudentCompetitiveExam']);
      // Makes sure the idle fetch has begun and is still held before the taps, or the case would
      // test a plain push.
      await waitFor(() => expect(code).toHaveBeenCalledTimes(1));
      screenNav.push('StudentCompetitiveExam', {});
      screenNav.push('StudentCompetitiveExam', {});
      // Both pushes are settled while the code is still missing, so the second tap is judged
      // before the screen has drawn.
      await appNav.settled();
      arrive();
      await screen.findByRole('heading', { name: 'Competitive exams' });
      // Home and one exam page; a second page from the double tap would make 3.
      expect(appNav.pageCount).toBe(2);
      expect(screen.getAllByRole('heading', { name: 'Competitive exams' })).toHaveLength(1);
      expect(code).toHaveBeenCalledTimes(1);
    } finally {
      off();
    }
  });

  it.each([
    // A screen is fetched while idle once in a session: each case its own.
    { tapFetch: 'comes', shows: true, name: 'ExamGroup' as const },
    { tapFetch: 'fails', shows: false, name: 'CompetitiveExamGroup' as const },
  ])('an idle fetch that failed leaves the tap its own fetch, which $tapFetch: the screen opens, or its page closes with the toast', async ({ shows, name }) => {
    const shownToasts = recordFeedback();
    // The idle fetch fails, asked for twice as every use of the loader is; the tap's own fetch comes or fails too.
    const failures = shows ? 2 : Infinity;
    // The call under way is already in `mock.calls`, so with `failures` at 2 the first and second
    // calls throw and the third resolves. With `Infinity` they all throw.
    const code = vi.fn(async () => {
      if (code.mock.calls.length <= failures) throw new TypeError('Failed to fetch');
      return { default: () => <h2>Exam groups</h2> };
    });
    // A computed key of a union type widens to `string`, so the cast restores the screen's name
    // for the compiler.
    const off = registerScreens([name], async () => ({ screens: { [name]: code } as Record<typeof name, typeof code> }));
    try {
      host();
      await screen.findByRole('heading', { name: 'Home' });
      prefetchScreenTables();
      prefetchScreens([name]);
      // The second try comes after a pause, hence a timeout measured in `CODE_RETRY_MS`.
      await waitFor(() => expect(code).toHaveBeenCalledTimes(2), { timeout: CODE_RETRY_MS * 4 });
      // The idle fetch is done with, and tells nobody: no toast for a fetch no tap asked for.
      await new Promise((r) => setTimeout(r, 100));
      expect(shownToasts.toasts).toEqual([]);
      screenNav.push(name, {});
      if (shows) {
        await screen.findByRole('heading', { name: 'Exam groups' });
        // Two calls from the idle fetch and one from the tap, which succeeded at its first try.
        expect(code).toHaveBeenCalledTimes(3);
      } else {
        // The idle failure left this list empty, so the single message belongs to the tap. The
        // page count of 1 then shows that the pushed page has gone and Home remains.
        await waitFor(() => expect(shownToasts.toasts.map((t) => t.message)).toEqual([CONNECT_FAILURE]), { timeout: CODE_RETRY_MS * 4 });
        await waitFor(() => expect(appNav.pageCount).toBe(1));
        expect(screen.queryByRole('heading', { name: 'Exam groups' })).toBeNull();
      }
    } finally {
      off();
    }
  });

  it.each([
    { network: 'slow', took: [SLOW_REPLY_MS * 4, SLOW_REPLY_MS / 10, SLOW_REPLY_MS * 4], drawsBeforeAnswer: true },
    { network: 'fast', took: [SLOW_REPLY_MS / 10], drawsBeforeAnswer: false },
    // One slow answer among fast ones (a big reply, a busy server) is no slow connection.
    { network: 'fast one with a slow reply', took: [SLOW_REPLY_MS / 10, SLOW_REPLY_MS * 4, SLOW_REPLY_MS / 10], drawsBeforeAnswer: false },
    // The latest answers count: a connection that has become fast is fast.
    { network: 'slow one become fast', took: [...Array(5).fill(SLOW_REPLY_MS * 4), ...Array(5).fill(SLOW_REPLY_MS / 10)], drawsBeforeAnswer: false },
  ])('on a $network connection a tapped screen whose code is there draws before its read answers: $drawsBeforeAnswer; it takes the answer sent ahead either way', async ({ took, drawsBeforeAnswer }) => {
    await SPHelper.setAllUserLogin([UserDetailAPI.fromJson(parseJsonText('{"PersonId":5,"Token":"t","AccessToken":"t","DBYear":"2026"}'))]);
    await sessionStore.setWhole('id', 5);
    const LIST = 'https://school.example/API/List.aspx';
    // Feeds the reply times in order, oldest first, before the push, so the connection is already
    // judged when the screen is tapped.
    took.forEach(tookReply);
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    const posts: string[] = [];
    http.use({
      // Notes the request first and then waits, so `posts` counts requests that are still
      // unanswered. `answer` releases them all.
      postText: async (url) => {
        posts.push(url);
        await held;
        return { status: 200, contentType: 'application/json; charset=utf-8', bytes: new TextEncoder().encode('{"Response":{"Response":1},"Rows":["Term one"]}') };
      },
      postBytes: () => Promise.reject(new Error('not sent')),
    });
    // Loads its rows on mount as a real screen would, and shows `Loading` until they come. A
    // failed load would leave it there, and the wait for `Term one` would time out.
    function ExamList() {
      const [rows, setRows] = useState<string>();
      useEffect(() => {
        void postRequest(LIST, {}, (m) => (m.Rows as string[]).join(), { silent: true }).then((r) => r.kind === 'ok' && setRows(r.value));
      }, []);
      return (
        <>
          <h2>Exam list</h2>
          <p>{rows ?? 'Loading'}</p>
        </>
      );
    }
    // The read sent ahead names the same address as the screen's own load and gives no members,
    // which matches the empty body there. That match lets the screen take the answer.
    const off = registerScreens(['StudentExam'], async () => ({ screens: { StudentExam: async () => ({ default: ExamList }) } }), { StudentExam: () => ({ url: LIST }) });
    try {
      host();
      await screen.findByRole('heading', { name: 'Home' });
      screenNav.push('StudentExam', {});
      // The answer is still held during this wait. A heading now means the page drew without it;
      // no heading means the page is waiting for it.
      await new Promise((r) => setTimeout(r, 100));
      expect(screen.queryByRole('heading', { name: 'Exam list' }) !== null).toBe(drawsBeforeAnswer);
      answer();
      expect(await screen.findByText('Term one')).toBeTruthy();
      // The screen's own load took the read sent with the tap: one request.
      expect(posts).toEqual([LIST]);
    } finally {
      off();
    }
  });
});
