/*
 * These tests open the detail page and the read-status page inside a hosted navigator, with a fake
 * HTTP service answering by URL, and check what reaches the screen. Each test sets up its replies
 * first, then calls the shared opener, which stores a login and pushes the page, because loading
 * starts as soon as the page mounts. Results are read from the rendered roles and text, the
 * recorded toasts, the requests sent and the navigator's page and dialog counts. The cases centre
 * on loads that fail, on what a caller is told when a page closes, and on what leaving does to
 * running work.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { loadConverters } from './conversions';
import MultiDetail, { type MultiDetailProps } from './MultiDetail';
import ShowNotifyDetail from './ShowNotifyDetail';

// Leaving a page opened from a notification ends on the shell, so a plain heading takes its place
// and the last detail test can look for it.
standInScreen('NavigationDrawer', () => <h1>NavigationDrawer</h1>);

const ROOT = 'https://school.example';
const READ = `${ROOT}/API/App/Notification/v1/ReadNotification.aspx`;
const STATUS = `${ROOT}/API/App/ModuleWiseUnreadCounter/v1/ViewModuleStatus.aspx`;
const HOMEWORK = `${ROOT}/API/App/HomeWork/v1/StudentHomework.aspx`;
/**
 * An inner Response of 1 is an accepted reply; the refused case below sends 0 with a message. The
 * payload members sit beside Response, not inside it.
 */
const ok = (members: Record<string, unknown>) => ({ Response: { Response: 1, Message: '' }, ...members });

/**
 * The item is JSON text inside the JSON reply, hence the inner stringify: a plain object here
 * would not have the shape the page converts.
 */
const entry = (payload: unknown) => ({
  ContantType: 1,
  NotificationObject: JSON.stringify(payload),
  lstNotificationLogAPI: [],
});

/**
 * The server address and the stored login must be in place before the push, since the page sends
 * its requests on mount. The push itself is not awaited, so callers wait for content with a find
 * query.
 */
async function open(props: MultiDetailProps, Screen: typeof MultiDetail | typeof ShowNotifyDetail = MultiDetail) {
  globals.SERVER_URL = ROOT;
  globals.SERVER_SCHEME = 'https';
  const user = UserDetailAPI.fromJson(parseJsonText('{"PersonId":101,"Username":"u","Password":"p","Token":"t","SchoolUniqueId":1,"lstStaffSchoolAPI":[]}'));
  await SPHelper.setAllUserLogin([user]);
  await sessionStore.setWhole(PrefKeys.id, 101);
  await hostNavigator();
  await act(async () => {
    void appNav.push(Screen as typeof MultiDetail, props);
  });
}

/**
 * ContentId without a ready record makes the page load the log entry. ParentType and ParentId
 * together with eReadStatus 1 make it report the item as read.
 */
const fromList = { ContentType: 1, ContentId: 7n, NotificationLogId: 9n, ParentType: 20, ParentId: 9n, eReadStatus: 1 };


// Opened by name, the page loads with its converters.
beforeAll(loadConverters);
describe('MultiDetail', () => {
  setUpNavigatorTests();

  // The pull that asks again is driven in the browser test: the test DOM cannot deliver Ionic's events.
  it.each([
    { name: 'refused', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(READ, { Response: { Response: 0, Message: 'Not found' } }), toast: 'Not found' },
    { name: 'failed', reply: (s: ReturnType<typeof http.fake>) => s.fail(READ), toast: 'Unable to Connect Server' },
  ])('a $name notification load says why and shows the no-data view, not the loading view', async ({ reply, toast }) => {
    const server = http.fake();
    reply(server);
    const shown = recordFeedback();
    await open(fromList);
    // Waiting for this image first gives the next check its meaning: before the load settles, the
    // loading view would still be there.
    await screen.findByRole('img', { name: 'No data found' });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(shown.toasts.map((t) => t.message)).toContain(toast);
    // Opened unread from a list with both parent values, the item is reported read.
    expect(server.requests.map((r) => r.url)).toContain(`${ROOT}/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx`);
  });

  it('shows a loaded notification under the title of its content type', async () => {
    http.fake().replyJson(READ, ok({ lstNotificationLogAPI: [entry({ lstNotificationFileAPI: [], Title: 'Picnic', Description: 'Bring water' })] }));
    // No appBartTitle is passed, so the heading comes from content type 1 and not from the
    // record's title, Picnic.
    await open({ ContentType: 1, ContentId: 7n, NotificationLogId: 9n, isFromNotification: true, eReadStatus: 1 });
    await screen.findByText('Bring water');
    expect(screen.getByRole('heading', { name: 'Notification Detail' })).toBeTruthy();
  });

  it('keeps the homework when its reload fails after a response, and says so', async () => {
    const server = http.fake();
    server.fail(HOMEWORK);
    const shown = recordFeedback();
    let submitted: ((sent: boolean) => void) | undefined;
    const { registerScreen } = await import('../../utils/screenRegistry');
    const off = registerScreen('SubmitHomework', (p) => {
      submitted = p.isRefreshData;
      return <h1>SubmitHomework</h1>;
    });
    const refreshed: boolean[] = [];
    try {
      // The record is passed in and there is no ContentId, so no log entry is read and the only
      // failing request is the reload. Status 1 lets Reply open the form; 2 would stop at a
      // dialog.
      await open({ objDetailAPI: { Id: 5n, Title: 'Fractions', eCompletionStatus: 1 }, IsHomeworkReponse: true, appBartTitle: 'Homework Detail', isRefreshData: (r) => refreshed.push(r) });
      fireEvent.click(await screen.findByRole('button', { name: 'Reply' }));
      await screen.findByRole('heading', { name: 'SubmitHomework' });
      // Passing true starts the homework reload, which fails here; false would start none.
      await act(async () => submitted?.(true));
      await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('Unable to Connect Server'));
      await act(() => appNav.pop());
      expect(screen.getByText('Fractions')).toBeTruthy();
      await act(() => appNav.pop());
      // The first pop closed the form, this last one the detail page, whose cleanup reports once.
      // The value is false because the failed reload never set the refreshed flag.
      expect(refreshed).toEqual([false]);
    } finally {
      off();
    }
  });

  it('opens the already-checked dialog instead of the form for a checked homework', async () => {
    await open({ objDetailAPI: { Id: 5n, Title: 'Fractions', eCompletionStatus: 2 }, IsHomeworkReponse: true, eCompletionStatus: 2, appBartTitle: 'Homework Detail' });
    fireEvent.click(await screen.findByRole('button', { name: 'Reply' }));
    await screen.findByText('Homework is already checked');
  });

  it('takes the voice clip out of its own copy of the record: the caller keeps it and a second page still plays it', async () => {
    const file = (path: string) => ({ extension: path.split('.').pop()!, FilePath: path, PhotoPath: '', ViewPath: '', isDownloading: false, isSizeUnknown: false, isAllowToShareFile: true, progress: 0 });
    const record = { Title: 'Fractions', IsAudioFile: true, lstMultiFileAPI: [file('sheet.pdf'), file('voice.wav')] };
    await open({ objDetailAPI: record, appBartTitle: 'Homework Detail' });
    await screen.findByRole('group', { name: 'Voice clip' });
    // The page slices the file lists before the player removes its clip, so the caller's array
    // still holds both names.
    expect(record.lstMultiFileAPI.map((f) => f.FilePath)).toEqual(['sheet.pdf', 'voice.wav']);
    // The clip is shown as a player row only, not as a file tile as well.
    expect(screen.queryByRole('button', { name: 'voice.wav' })).toBeNull();
  });

  it('asks before leaving during a download, then leaves a page opened from a notification for a fresh shell on top', async () => {
    const cancelled: string[] = [];
    const file = { extension: 'pdf', FilePath: 'a.pdf', PhotoPath: '', ViewPath: '', isDownloading: true, isSizeUnknown: false, isAllowToShareFile: true, progress: 0, cancelToken: { cancel: () => cancelled.push('a.pdf') } };
    await open({ objDetailAPI: { Title: 'Sports day', lstMultiFileAPI: [file] }, appBartTitle: 'News Detail', isFromNotification: true });
    await screen.findByText('Sports day');
    // A file still downloads: leaving asks first; "No" stays, "Yes" cancels it and leaves.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(appNav.dialogCount).toBe(0));
    // Two pages are the host's own and the detail page; the empty list shows that "No" cancelled
    // nothing.
    expect([appNav.pageCount, cancelled]).toEqual([2, []]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByRole('heading', { name: 'NavigationDrawer' });
    // The page left goes: the shell stands over what was beneath it.
    await waitFor(() => expect([appNav.pageCount, cancelled]).toEqual([2, ['a.pdf']]));
    expect(screen.queryByText('Sports day')).toBeNull();
  });
});

describe('ShowNotifyDetail', () => {
  setUpNavigatorTests();

  it.each([
    { name: 'a reply without any list entry', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(STATUS, ok({ lstModuleStatusListAPI: [] })), toast: undefined },
    { name: 'a failed load', reply: (s: ReturnType<typeof http.fake>) => s.fail(STATUS), toast: 'Unable to Connect Server' },
  ])('$name gives two empty tabs', async ({ reply, toast }) => {
    const server = http.fake();
    reply(server);
    const shown = recordFeedback();
    await open({ ParentId: 5n, ParentType: 3 } as MultiDetailProps, ShowNotifyDetail);
    await screen.findByRole('img', { name: 'No data found' });
    fireEvent.click(screen.getByRole('tab', { name: 'Unread' }));
    await screen.findByRole('img', { name: 'No data found' });
    // The whole list is compared, so an accepted but empty reply must raise no toast at all, and a
    // failure exactly one.
    expect(shown.toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
  });

  it('a load still held when the page closes is ended with it, and says nothing on the page beneath', async () => {
    const server = http.fake();
    server.fail(STATUS);
    let signal: AbortSignal | undefined;
    // This replaces the failing post with one that keeps the abort signal and returns a promise
    // that never settles, so the load is surely still pending when the page closes.
    http.use({ ...server.service, postText: (_url, _body, _headers, options) => ((signal = options?.signal), new Promise(() => undefined)) });
    const shown = recordFeedback();
    await open({ ParentId: 5n, ParentType: 3 } as MultiDetailProps, ShowNotifyDetail);
    // Without this wait the page could close before its request had started, leaving no signal to
    // check.
    await waitFor(() => expect(signal).toBeDefined());
    await act(async () => {
      await appNav.pop();
    });
    expect(signal?.aborted).toBe(true);
    // A late toast gets 50 ms to appear; checking at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(shown.toasts).toEqual([]);
  });
});
