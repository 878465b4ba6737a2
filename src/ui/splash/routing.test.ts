/*
 * Runs routeNotification against faked storage and a faked server and checks which screens it asks
 * for, in which order and with which arguments. A test stores persons and a current id, builds a
 * splash with a pending notification, scripts the server replies it needs and compares the calls a
 * recording navigator collected. The storage must be filled before routing starts, because the
 * routing reads the persons and the session back from there. Stores and feedback are module-wide,
 * so they are reset around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { recordFeedback, setFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { SPHelper } from '../../utils/SPHelper';
import type { ScreenOpener } from '../../utils/screenRegistry';
import { parseJsonText, toPlain } from '../../utils/strictJson';
import type { UserDetailAPIMembers } from '../login/modal/UserDetailAPI';
import { MenuAPI } from '../login/modal/MenuAPI';
import { sessionStore } from '../LoginInfo/sessionStore';
import { registerDetailConversion, routeNotification, type RoutingSplash } from './routing';

/**
 * The fake server matches replies by the complete address, so the constants below have to equal
 * what the address catalogue builds from this root.
 */
const ROOT = 'https://school.example.org';
const STAFF_LEAVE = `${ROOT}/API/App/StaffLeave/Leave/v1/ViewLeaveList.aspx`;
const STUDENT_LEAVE = `${ROOT}/API/App/studentleave/v1/viewstudentleavelist.aspx`;
const DOWNLOADS = `${ROOT}/API/App/DisplaySite/v1/DisplayDownload.aspx`;
const NEWS = `${ROOT}/API/App/DisplaySite/v1/News.aspx`;
const ALBUMS = `${ROOT}/API/App/DisplaySite/v1/GalleryAlbum.aspx`;

/**
 * The overrides are spread last, so an explicit undefined removes a default. The public entry
 * relies on this to have no user name, password or designation.
 */
const aPerson = (over: UserDetailAPIMembers): UserDetailAPIMembers => ({
  PersonId: 1n,
  FirstName: 'A',
  LastName: 'B',
  DesignationName: 'Student',
  Username: 'user',
  Password: 'pw',
  DBYear: '2026-2027',
  SchoolUniqueId: 1n,
  Token: 't',
  ...over,
});
/**
 * PersonId 0 marks the public-site entry, which is stored in the list like a person but must not
 * become the current one.
 */
const publicEntry = aPerson({ PersonId: 0n, DesignationName: undefined, Username: undefined, Password: undefined });
const student = aPerson({ PersonId: 101n, Username: 'asha', Password: 'asha-pw' });
/**
 * School and year differ from the student's on purpose: after a switch from student to staff both
 * values have to change, so a forgotten one shows up.
 */
const staff = aPerson({ PersonId: 201n, DesignationName: 'Teacher', Username: 'mohan', Password: 'mohan-pw', SchoolUniqueId: 2n, DBYear: '2025-2026' });
/** Staff who may decide student leave. */
const approver = aPerson({ ...staff, objMenuAPI: MenuAPI.fromJson(parseJsonText('{"StaffViewStudentApproveLeave":true,"StudentApproveLeave":true}')) });

/**
 * One navigator call. Keeping push and replace apart matters, because a push leaves the splash
 * beneath the new screen.
 */
type Opened = { how: 'push' | 'replace'; name: string; args: unknown };

/**
 * A navigator that opens nothing and notes its calls in order. The returned array is the live one,
 * so it fills up while the routing runs.
 */
function recorder() {
  const opened: Opened[] = [];
  const nav: ScreenOpener = {
    push: (name, args) => opened.push({ how: 'push', name, args }),
    replace: (name, args) => opened.push({ how: 'replace', name, args }),
  };
  return { opened, nav };
}

/**
 * By default a mounted splash with content type 0, which means no notification: routed as it is,
 * it ends on the shell.
 */
function aSplash(over: Partial<RoutingSplash> = {}): RoutingSplash {
  return { notifyContentType: 0, isDark: false, pageMounted: true, changed: () => undefined, ...over };
}

/** Stores the persons as the sync would and makes `current` the current one. */
async function signedIn(persons: UserDetailAPIMembers[], current: bigint) {
  // Writes the list and the current id but no user name or password. Tests can therefore tell from
  // the stored user name whether a switch took place.
  await SPHelper.setAllUserLogin(persons);
  await sessionStore.setWhole('id', current);
}

/**
 * Awaiting routeNotification covers the server lookups too, so the list is complete when it is
 * returned. The content type goes in as its own argument, taken from the same splash.
 */
async function route(splash: RoutingSplash) {
  const { opened, nav } = recorder();
  await routeNotification(splash, splash.notifyContentType, nav);
  return opened;
}

/**
 * Content id 55 and log id 9 are the numbers the expected arguments and the scripted replies refer
 * to. The person is left out, so a test that needs a switch must name one.
 */
const pending = (type: number, over: Partial<RoutingSplash> = {}) =>
  aSplash({ notifyContentType: type, notifyContentId: 55n, notifyLogId: 9n, notifyTitle: 'Leave', ...over });

beforeAll(() => {
  // The catalogue keeps the server root of its first read.
  globals.SERVER_URL = ROOT;
});

// Starts each test with empty stores. Without this a user name stored by an earlier switch would
// break the checks that nobody was switched.
beforeEach(() => {
  preferences.fake();
  protectedStorage.fake();
});

// Drops the recorder a test may have installed, so toasts of later tests do not land in it.
afterEach(() => setFeedback(undefined));

describe('routing by content type', () => {
  // The arguments of the generic detail page: the type is passed through, 55 and 9 come from the
  // pending notification, and the item counts as read with eReadStatus 1.
  const detail = (type: number) => ({ isFromNotification: true, ContentType: type, ContentId: 55n, eReadStatus: 1, NotificationLogId: 9n });
  const flag = { isFromNotification: true };
  // Every listed code, written out as the table of content types stands; role-dependent codes for both roles.
  const GENERIC = [1, 3, 4, 9, 10, 12, 13, 14, 17, 18, 19, 20, 21, 22, 24, 26, 27, 32, 203];
  // 'over shell': a screen whose back closes it opens over a fresh shell in the splash's place, never over the splash.
  const TABLE: { type: number; student: [string, unknown]; staff?: [string, unknown]; how?: 'over shell' }[] = [
    ...GENERIC.map((type) => ({ type, student: ['MultiDetail', detail(type)] as [string, unknown] })),
    { type: 2, student: ['Achievements', flag] },
    { type: 8, student: ['StudentAttendance', flag], staff: ['MyAttendance', flag] },
    { type: 15, student: ['StudentBusLocation', flag], staff: ['StaffBusLocation', flag] },
    { type: 16, student: ['QueryChat', { PersonQueryId: 55n, ContentId: 55n, ContentType: 16, eReadStatus: 1, NotificationLogId: 9n }], how: 'over shell' },
    { type: 29, student: ['YouTubeChannels', { isFromNotification: true, popOnBack: false }] },
    { type: 101, student: ['ViewExam', { ExamId: 55n, isFromNotification: true }] },
    { type: 102, student: ['ViewExamGroup', { title: 'Leave', ExamGroupId: 55n, isFromNotification: true }] },
    ...[103, 104, 105, 106].map((type) => ({ type, student: ['StudentExam', flag] as [string, unknown] })),
    { type: 111, student: ['ViewCompExam', { ExamId: 55n, isFromNotification: true }] },
    ...[113, 114, 115, 116].map((type) => ({ type, student: ['StudentCompetitiveExam', flag] as [string, unknown] })),
    { type: 201, student: ['StudentBusLocation', flag], staff: ['StaffAllBusLocation', flag] },
    { type: 204, student: ['StudentTransaction', { showSchoolTab: true, showHostelTab: true }], how: 'over shell' },
    ...[0, 25, 28, 30, 31, 33, 202, 999].map((type) => ({ type, student: ['NavigationDrawer', { isDark: false }] as [string, unknown] })),
  ];
  // Each row runs once per role, and a row without a staff entry expects the student's screen for
  // both. Type 8 thus gives StudentAttendance and MyAttendance, while type 2 gives Achievements
  // twice. Rows without "how" expect the splash to be replaced.
  it.each(TABLE.flatMap((row) => [
    { type: row.type, role: 'student', current: student, expected: row.student, how: row.how ?? 'replace' },
    { type: row.type, role: 'staff', current: staff, expected: row.staff ?? row.student, how: row.how ?? 'replace' },
  ]))('$type for a $role opens $expected.0 ($how)', async ({ type, current, expected, how }) => {
    // The addressed person is also the current one, so the role is the same before and after
    // routing.
    await signedIn([publicEntry, student, staff], current.PersonId!);
    const screen = { name: expected[0], args: expected[1] };
    // For the shell variant the order counts: the replace has to come first, or it would take away
    // the screen just pushed instead of the splash.
    expect(await route(pending(type, { personId: current.PersonId }))).toEqual(
      how === 'over shell' ? [{ how: 'replace', name: 'NavigationDrawer', args: { isDark: false } }, { how: 'push', ...screen }] : [{ how, ...screen }],
    );
  });

  it('opens the shell in the splash theme, and nothing once the splash has gone', async () => {
    await signedIn([student], 101n);
    expect(await route(aSplash({ isDark: true, personId: 101n }))).toEqual([{ how: 'replace', name: 'NavigationDrawer', args: { isDark: true } }]);
    // With no notification and no splash page there is nothing to replace, and pushing a second
    // shell would cover what the user is doing.
    expect(await route(aSplash({ personId: 101n, pageMounted: false }))).toEqual([]);
  });

  it('pushes over whatever is on top when the splash page has already gone', async () => {
    await signedIn([student], 101n);
    // A replace here would remove a screen that is not the splash, so the same route turns into a
    // push.
    expect(await route(pending(2, { personId: 101n, pageMounted: false }))).toEqual([{ how: 'push', name: 'Achievements', args: flag }]);
    // Type 204 leaves out its shell as well: there is no splash left to cover, and the screen on
    // top already serves as the way back.
    expect(await route(pending(204, { personId: 101n, pageMounted: false }))).toEqual([{ how: 'push', name: 'StudentTransaction', args: { showSchoolTab: true, showHostelTab: true } }]);
  });
});

describe('the switch to the addressed person', () => {
  // Starts as student 101 with a push for staff 201. MyAttendance shows that the role is taken
  // from the new person and not from the one who was current.
  it('makes a stored second person current, credentials and staff school included, before the screen opens', async () => {
    await signedIn([publicEntry, student, staff], 101n);
    const splash = pending(8, { personId: 201n, storedYear: '2026-2027' });
    expect(await route(splash)).toEqual([{ how: 'replace', name: 'MyAttendance', args: { isFromNotification: true } }]);
    expect(splash.personId).toBe(201n);
    // The splash began with 2026-2027; the year now comes from the DBYear of the stored staff
    // entry.
    expect(splash.storedYear).toBe('2025-2026');
    // These reads follow directly, although the switch does not wait for its writes: the store has
    // to show a started write to the next read.
    expect(await sessionStore.getText('id')).toBe('201');
    expect(await sessionStore.getText('username')).toBe('mohan');
    expect(await sessionStore.getText('password')).toBe('mohan-pw');
    expect(await sessionStore.getText('StaffSchoolUniqueId')).toBe('2');
  });

  // Id 999 matches no entry, so the role comes from the session, where 101 is a student. The
  // missing user name proves that no credentials were written either.
  it('switches nobody for a person not stored, and takes the role from the current person', async () => {
    await signedIn([publicEntry, student], 101n);
    const splash = pending(8, { personId: 999n });
    expect(await route(splash)).toEqual([{ how: 'replace', name: 'StudentAttendance', args: { isFromNotification: true } }]);
    expect(await sessionStore.getText('id')).toBe('101');
    expect(await sessionStore.getText('username')).toBeUndefined();
  });

  // The public entry is in the stored list here, so it is the check for id 0 that stops the switch
  // and not a failed search.
  it('never switches to the public-site entry', async () => {
    await signedIn([publicEntry, student], 101n);
    await route(pending(8, { personId: 0n }));
    expect(await sessionStore.getText('id')).toBe('101');
  });

  it('uses the list the sync stored, not the one the splash read before the sync', async () => {
    // The sync dropped the staff member (refused renewal); the splash still holds the list read at start.
    await signedIn([student], 101n);
    // The splash's own list still has 201, the stored list does not. Had the routing searched the
    // former, the result would be MyAttendance with 201 as current person.
    const splash = pending(8, { personId: 201n, userList: [student, staff] });
    expect(await route(splash)).toEqual([{ how: 'replace', name: 'StudentAttendance', args: { isFromNotification: true } }]);
    expect(await sessionStore.getText('id')).toBe('101');
    // The stored list also replaces the one in the splash, so later readers of the splash no
    // longer find the dropped person.
    expect(splash.userList?.map((p) => p.PersonId)).toEqual([101n]);
  });
});

describe('lookups', () => {
  // A reply the server accepts: the inner Response is 1 and the list sits beside it. The refusals
  // below are written out with 0 and a message.
  const envelope = (members: Record<string, unknown>) => ({ Response: { Response: 1, Message: '' }, ...members });
  // Takes the first request sent to the address and fails if there was none. The conversion to
  // plain values lets the expectations use ordinary numbers where the program holds bigints.
  const bodyOf = (server: ReturnType<typeof http.fake>, url: string) =>
    toPlain(parseJsonText(server.requests.find((r) => r.url === url)!.bodyText)) as Record<string, unknown>;

  // The approval needs both a title starting with "New", in exactly this case, and IsApproveLeave
  // on the item itself; each of the last three rows breaks one of the two.
  it.each([
    { name: 'a title beginning with "New" opens the approval', title: 'New Leave Application', approve: true, screen: 'StaffLeaveApprove' },
    { name: '"New…" without the right to decide opens the read-only view', title: 'New Leave Application', approve: false, screen: 'StaffLeaveInfo' },
    { name: 'the same letters in lower case open the read-only view', title: 'new leave', approve: true, screen: 'StaffLeaveInfo' },
    { name: 'another title opens the read-only view', title: 'Leave Approved', approve: true, screen: 'StaffLeaveInfo' },
  ])('staff leave: $name', async ({ title, approve, screen }) => {
    await signedIn([staff], 201n);
    // Entry 54 comes first to show that the item is chosen by its id and not by its place in the
    // list.
    http.fake().replyJson(STAFF_LEAVE, envelope({ lstStaffLeaveDayListAPI: [{ LeaveApplicationId: 54 }, { LeaveApplicationId: 55, FullName: 'Mohan', IsApproveLeave: approve }] }));
    const [opened] = await route(pending(11, { personId: 201n, notifyTitle: title }));
    expect(opened).toMatchObject({ how: 'replace', name: screen, args: { isFromNotification: true } });
    // The record holds 55 as a number while the notification holds 55n, so the search has to match
    // the two forms.
    expect((opened.args as { objStaffLeaveListAPI: Record<string, unknown> }).objStaffLeaveListAPI.LeaveApplicationId).toEqual(55);
  });

  it.each([
    { name: 'staff with both rights', current: approver, staffSide: true, screen: 'StudentLeaveApprove' },
    { name: 'a student', current: student, staffSide: false, screen: 'ViewStudentLeaveApplication' },
  ])('student leave for $name sends IsStaffSide $staffSide and opens $screen', async ({ current, staffSide, screen }) => {
    // The approver has the same PersonId as the staff member and must take that place in the list.
    // With both stored, a search by id would stop at the first, and that one lacks the rights.
    await signedIn([student, current.PersonId === staff.PersonId ? current : staff], current.PersonId!);
    const server = http.fake();
    server.replyJson(STUDENT_LEAVE, envelope({ lstStudentLeaveListAPI: [{ LeaveStudentApplyId: 55 }] }));
    const opened = await route(pending(23, { personId: current.PersonId }));
    expect(opened).toMatchObject([{ how: 'replace', name: screen }]);
    expect(bodyOf(server, STUDENT_LEAVE)).toMatchObject({ IsStaffSide: staffSide, objAppUser: { PersonId: Number(current.PersonId) } });
  });

  // The session starts as 101 and the push names 102. The request must already carry 102, so the
  // switch has to be done before the lookup reads the session.
  it('student leave looks up as the addressed person after the switch', async () => {
    await signedIn([student, aPerson({ PersonId: 102n, Username: 'kiran' })], 101n);
    const server = http.fake();
    server.replyJson(STUDENT_LEAVE, envelope({ lstStudentLeaveListAPI: [{ LeaveStudentApplyId: 55 }] }));
    await route(pending(23, { personId: 102n }));
    expect(bodyOf(server, STUDENT_LEAVE)).toMatchObject({ objAppUser: { PersonId: 102 } });
  });

  // Three different ends of the lookup lead to the same shell. They differ in the toast: an item
  // that is not found stays silent, a refusal shows the server's message and a failed request a
  // fixed text.
  it.each([
    { name: 'the application is not in the reply', script: (s: ReturnType<typeof http.fake>) => s.replyJson(STUDENT_LEAVE, envelope({ lstStudentLeaveListAPI: [{ LeaveStudentApplyId: 1 }] })), toast: undefined },
    { name: 'the server refuses', script: (s: ReturnType<typeof http.fake>) => s.replyJson(STUDENT_LEAVE, { Response: { Response: 0, Message: 'No leave found' } }), toast: 'No leave found' },
    { name: 'the request fails', script: (s: ReturnType<typeof http.fake>) => s.fail(STUDENT_LEAVE), toast: 'Unable to Connect Server' },
  ])('student leave opens the shell in place of the splash when $name', async ({ script, toast }) => {
    await signedIn([student], 101n);
    script(http.fake());
    const shown = recordFeedback();
    expect(await route(pending(23, { personId: 101n }))).toEqual([{ how: 'replace', name: 'NavigationDrawer', args: { isDark: false } }]);
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual(toast ? [[toast, 8]] : []);
  });

  it('student leave for staff without both approval rights says so and opens the shell, not the approval', async () => {
    // One of the two rights is absent rather than false. The check demands true for both, so an
    // absent right counts as refused. The reply contains item 55, so the toast comes from this
    // check and not from an empty search.
    const viewer = aPerson({ ...staff, objMenuAPI: MenuAPI.fromJson(parseJsonText('{"StaffViewStudentApproveLeave":true}')) });
    await signedIn([viewer], 201n);
    http.fake().replyJson(STUDENT_LEAVE, envelope({ lstStudentLeaveListAPI: [{ LeaveStudentApplyId: 55 }] }));
    const shown = recordFeedback();
    expect(await route(pending(23, { personId: 201n }))).toEqual([{ how: 'replace', name: 'NavigationDrawer', args: { isDark: false } }]);
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['You have not Permission to Approve Leave', 8]]);
  });

  // The splash starts light and the stored theme is dark. Types 23 and 5 read the theme again
  // before their lookup, while 6 and 11 keep the splash's own. The empty list sends each of them
  // to the shell, whose isDark makes the difference visible.
  it.each([
    { type: 23, url: STUDENT_LEAVE, member: 'lstStudentLeaveListAPI', dark: true },
    { type: 5, url: DOWNLOADS, member: 'lstAssignmentAPI', dark: true },
    { type: 6, url: NEWS, member: 'lstNewsAPI', dark: false },
    { type: 11, url: STAFF_LEAVE, member: 'lstStaffLeaveDayListAPI', dark: false },
  ])('content type $type takes the stored dark theme for the shell: $dark', async ({ type, url, member, dark }) => {
    await signedIn([staff], 201n);
    await sessionStore.setWhole('ThemeMode', 1n);
    // Types 5 and 6 need a school id to send their request at all; without one they would give up
    // before the lookup.
    await sessionStore.setWhole('schoolUniqueId', 1n);
    http.fake().replyJson(url, envelope({ [member]: [] }));
    expect(await route(pending(type, { personId: 201n }))).toEqual([{ how: 'replace', name: 'NavigationDrawer', args: { isDark: dark } }]);
  });

  it('opens a download, a news item and an album found on the display site', async () => {
    await signedIn([student], 101n);
    await sessionStore.setWhole('schoolUniqueId', 1n);
    const server = http.fake();
    server.replyJson(DOWNLOADS, envelope({ lstAssignmentAPI: [{ AssignmentID: 55, AssignmentName: 'Syllabus' }] }));
    server.replyJson(NEWS, envelope({ lstNewsAPI: [{ NewsId: 55, NewsTitle: 'Sports day' }] }));
    server.replyJson(ALBUMS, envelope({ lstGalleryAlbumAPI: [{ GalleryAlbumId: 55, AlbumName: 'Annual day', lstGalleryPhotoAPI: [{ GalleryPhotoId: 1 }] }] }));
    // A registered conversion takes precedence, so the shared converters are not loaded and the
    // expected record has just the title.
    const offDownload = registerDetailConversion('DownloadtoDetail', (item) => ({ Title: typeof item.AssignmentName === 'string' ? item.AssignmentName : undefined }));
    const offNews = registerDetailConversion('NewstoDetail', (item) => ({ Title: typeof item.NewsTitle === 'string' ? item.NewsTitle : undefined }));
    // Registrations live in the routing module and outlast the test, so they are removed even when
    // an expectation fails.
    try {
      expect(await route(pending(5, { personId: 101n }))).toEqual([
        { how: 'replace', name: 'MultiDetail', args: { objDetailAPI: { Title: 'Syllabus' }, appBartTitle: 'Download Detail', isFromNotification: true } },
      ]);
      expect(await route(pending(6, { personId: 101n }))).toEqual([
        { how: 'replace', name: 'MultiDetail', args: { objDetailAPI: { Title: 'Sports day' }, appBartTitle: 'News Detail', isFromNotification: true } },
      ]);
      // The album needs no conversion: its photos and name go to the screen as they came in the
      // reply.
      expect(await route(pending(7, { personId: 101n }))).toEqual([
        { how: 'replace', name: 'ViewGalleryAlbum', args: { lstGalleryPhotoAPI: [{ GalleryPhotoId: 1 }], AlbumName: 'Annual day', isFromNotification: true } },
      ]);
    } finally {
      offDownload();
      offNews();
    }
    // An exact comparison: the display-site request carries the school id and no user, unlike the
    // student leave lookup with its objAppUser.
    expect(bodyOf(server, NEWS)).toEqual({ SchoolUniqueId: 1 });
  });

  // The first row scripts a reply that does contain item 55, so ending on the shell shows that a
  // missing school id alone is enough. The other rows store 0, which counts as a present id, and
  // so get as far as the request.
  it.each([
    { name: 'no school id is stored', school: undefined, script: (s: ReturnType<typeof http.fake>) => s.replyJson(DOWNLOADS, envelope({ lstAssignmentAPI: [{ AssignmentID: 55 }] })) },
    { name: 'the entry is not in the reply', school: 0n, script: (s: ReturnType<typeof http.fake>) => s.replyJson(DOWNLOADS, envelope({ lstAssignmentAPI: [{ AssignmentID: 3 }] })) },
    { name: 'the server refuses', school: 0n, script: (s: ReturnType<typeof http.fake>) => s.replyJson(DOWNLOADS, { Response: { Response: 0, Message: 'Nothing' } }) },
    { name: 'the request fails', school: 0n, script: (s: ReturnType<typeof http.fake>) => s.fail(DOWNLOADS) },
  ])('a download opens the shell, silently, when $name', async ({ school, script }) => {
    await signedIn([student], 101n);
    // Compared with undefined because 0n is falsy: a plain truth test would skip the write and
    // turn the last three rows into copies of the first.
    if (school !== undefined) await sessionStore.setWhole('schoolUniqueId', school);
    script(http.fake());
    const shown = recordFeedback();
    expect(await route(pending(5, { personId: 101n }))).toEqual([{ how: 'replace', name: 'NavigationDrawer', args: { isDark: false } }]);
    // The same refusal and failure that raise a toast for student leave stay silent here.
    expect(shown.toasts).toEqual([]);
  });
});
