/*
 * Drives `handleNotification` with the data map of a tapped message and compares, in order, what
 * it opened, as noted by a recording navigator. Storage and preferences are fakes filled afresh
 * before each test with five stored entries, person 101 being current; tests that need a server
 * script a fake one by address. A home has to be attached before a message is handled, otherwise
 * nothing is routed. The first group covers who a message is for and the switch of person, the
 * second the page for each content type, the third the routes that ask the server first, including
 * taps that overtake a slow lookup.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPIMembers } from '../../ui/login/modal/UserDetailAPI';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { OtherUser_Notification, Quillmere_Notification, registerReceiver, sendBroadcast, type ActionIntent } from '../../utils/broadcast';
import { feeDialog } from '../../utils/feeDialogReady';
import { recordFeedback, setFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { attachHome, resetNotificationRouter, type HomeRole } from '../../utils/notificationRouter';
import { registerNotificationRouting } from './register';
import { handleNotification } from './routeMessage';
import { FeeReminder } from '../../widgets/server_popup/feeReminder';
import type { RouteNav } from './openers';

const ROOT = 'https://school.example.org';
const url = (path: string) => `${ROOT}/API/App/${path}`;
const STUDENT_LEAVE = url('studentleave/v1/viewstudentleavelist.aspx');
const STAFF_LEAVE = url('StaffLeave/Leave/v1/ViewLeaveList.aspx');
const DOWNLOADS = url('DisplaySite/v1/DisplayDownload.aspx');
const SYLLABUS = url('Syllabus/v1/ViewStudentSyllabus.aspx');

/**
 * Goes through JSON text so that the rights are read by the same `fromJson` as real data. Keys not
 * listed are absent rather than false.
 */
const rights = (granted: string[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(granted.map((k) => [k, true])))));
/**
 * `over` is spread last, so a field given there replaces the default, as kiran's school 4 replaces
 * school 1.
 */
const person = (over: UserDetailAPIMembers): UserDetailAPIMembers => ({ FirstName: 'A', DBYear: '2026-2027', Token: 't', SchoolUniqueId: 1n, ...over });
const publicEntry = person({ PersonId: 0n });
const asha = person({ PersonId: 101n, DesignationName: 'Student', Username: 'asha', Password: 'asha-pw' });
const kiran = person({ PersonId: 102n, DesignationName: 'Student', Username: 'kiran', Password: 'kiran-pw', SchoolUniqueId: 4n });
/**
 * Holds both approval rights and an empty password; the student leave and password tests depend on
 * exactly that.
 */
const mohan = person({ PersonId: 201n, DesignationName: 'Teacher', Username: 'mohan', Password: '', objMenuAPI: rights(['StaffViewStudentApproveLeave', 'StudentApproveLeave']) });
/**
 * Has only one of the two approval rights, which is the case where a student leave must not open
 * for approval.
 */
const lata = person({ PersonId: 202n, DesignationName: 'Teacher', Username: 'lata', objMenuAPI: rights(['StaffViewStudentApproveLeave']) });

/**
 * A shell opened through `newShell` is kept apart from a `NavigationDrawer` pushed over the stack,
 * so a test can tell a switch of person from a route that had nothing to show.
 */
type Step = { push: string; args: unknown } | { shell: boolean };

function recorder() {
  const steps: Step[] = [];
  const nav: RouteNav = { push: (name, args) => steps.push({ push: name, args }), newShell: (isDark) => steps.push({ shell: isDark }) };
  return { steps, nav };
}

/**
 * Values are strings, as the router has to parse them itself. A key passed as undefined overrides
 * its default, which is how a test leaves out the title or the addressee.
 */
const message = (over: Record<string, string | undefined> = {}) => ({ PersonId: '101', ContantType: '1', ContantId: '55', NotificationLogId: '9', Title: 'New leave', ...over });

/**
 * Waits for the handling to finish before it detaches the home, so pages opened after a server
 * lookup are among the returned steps.
 */
async function route(data: unknown, home: HomeRole = 'student') {
  const detach = attachHome(home);
  const { steps, nav } = recorder();
  await handleNotification(data, nav);
  detach();
  return steps;
}

/**
 * The inner `Response: 1` marks success; the refusal tests send 0 with a message instead.
 */
const envelope = (members: object) => ({ Response: { Response: 1, Message: '' }, ...members });
/**
 * Reads the first request sent to that address. With no such request the result is null, so an
 * expectation about the body fails rather than passing unnoticed.
 */
const bodyOf = (server: ReturnType<typeof http.fake>, at: string) => JSON.parse(server.requests.find((r) => r.url === at)?.bodyText ?? 'null');

beforeAll(() => {
  // Must equal the root used in the scripted addresses, since the fake server is matched by full
  // address.
  globals.SERVER_URL = ROOT;
});

beforeEach(async () => {
  // The fakes come first: the persons and the current id written below have to land in them.
  preferences.fake();
  protectedStorage.fake();
  // Set to true each time because routing clears it, and the tests look for that change.
  feeDialog.ready = true;
  await SPHelper.setAllUserLogin([publicEntry, asha, kiran, mohan, lata]);
  await sessionStore.setWhole('id', 101n);
});

afterEach(() => {
  // Several tests further down attach a home and never detach it; without this reset it would
  // still be live in the next test.
  resetNotificationRouter();
  setFeedback(undefined);
});

describe('the addressed person', () => {
  it('the current person: the detail page over the current stack, no switch, no shell', async () => {
    const others: ActionIntent[] = [];
    const sub = registerReceiver([OtherUser_Notification]).listen((i) => others.push(i));
    expect(await route(message())).toEqual([
      { push: 'MultiDetail', args: { isFromNotification: true, ContentType: 1, ContentId: 55n, eReadStatus: 1, NotificationLogId: 9n } },
    ]);
    // Gives a broadcast still on its way a turn to arrive before the receiver is cancelled.
    // Without it the list could be empty only because it was looked at too early.
    await Promise.resolve();
    sub.cancel();
    expect(others).toEqual([]);
    expect(await sessionStore.getWhole('id')).toBe(101n);
  });

  it('a second stored person: made current, a fresh shell, the target opens over it', async () => {
    const others: ActionIntent[] = [];
    const sub = registerReceiver([OtherUser_Notification]).listen((i) => others.push(i));
    const data = message({ PersonId: '102' });
    const steps = await route(data);
    // The order matters: the shell of the new person has to be there before the target, or it
    // would cover the page the message asked for.
    expect(steps.map((s) => ('push' in s ? s.push : 'shell'))).toEqual(['shell', 'MultiDetail']);
    // The switch writes all four values of the new person, here kiran's with school 4, so no part
    // of asha's sign-in stays behind.
    expect([await sessionStore.getWhole('id'), await sessionStore.getText('username'), await sessionStore.getText('password'), await sessionStore.getWhole('StaffSchoolUniqueId')]).toEqual([
      102n,
      'kiran',
      'kiran-pw',
      4n,
    ]);
    // Kiran's entry has a year, 2026-2027, yet the switch does not store it as the current one.
    expect(await sessionStore.getText('DBYear')).toBeUndefined();
    await Promise.resolve();
    sub.cancel();
    // Other listeners get the same data map that was tapped.
    expect(others.map((o) => o.data)).toEqual([data]);
  });

  // Content type 0 opens nothing but the shell, which leaves the stored values as the only thing
  // to look at. The empty text replaces whatever password was stored before.
  it('a person without a stored password: the stored password becomes empty', async () => {
    await route(message({ PersonId: '201', ContantType: '0' }), 'staff');
    expect([await sessionStore.getWhole('id'), await sessionStore.getText('password')]).toEqual([201n, '']);
  });

  // The two rows for person 102 lack a content type or a log id. They show that the message is
  // checked in full before anyone is switched: 102 is stored, so a later check would already have
  // changed the current id.
  it.each([
    { name: 'a person not stored on this device', data: message({ PersonId: '999' }) },
    { name: 'the public-site entry', data: message({ PersonId: '0' }) },
    { name: 'no addressee', data: message({ PersonId: undefined }) },
    { name: 'an addressee that is not a number', data: message({ PersonId: '10x' }) },
    { name: 'no content type', data: message({ PersonId: '102', ContantType: undefined }) },
    { name: 'no log id', data: message({ PersonId: '102', NotificationLogId: '' }) },
    { name: 'no data map', data: undefined },
  ])('$name: nothing switches, nothing opens', async ({ data }) => {
    expect(await route(data)).toEqual([]);
    expect(await sessionStore.getWhole('id')).toBe(101n);
    // A message that is turned away must not hold back the fee reminder either.
    expect(feeDialog.ready).toBe(true);
  });

  // The message itself is valid and for the current person, so the absent home is the only reason
  // nothing opens.
  it('without a live home nothing is routed (start-up routes its own launching message)', async () => {
    const { steps, nav } = recorder();
    await handleNotification(message(), nav);
    expect(steps).toEqual([]);
  });

  // Type 203 is used because it asks the server, which makes each handling countable as a request.
  // The empty list keeps any page from opening.
  it('each message is handled once, however many homes are live', async () => {
    const http0 = http.fake();
    http0.replyJson(SYLLABUS, envelope({ lstSyllabusAPI: [] }));
    // Registering twice must not add a second receiver; one would show as a second request.
    registerNotificationRouting();
    registerNotificationRouting();
    const off = [attachHome('student'), attachHome('staff'), attachHome('student')];
    sendBroadcast(Quillmere_Notification, { data: message({ ContantType: '203' }) });
    // Sending a broadcast gives nothing to wait for, so the test allows a short real delay for the
    // request to go out.
    await new Promise((r) => setTimeout(r, 20));
    off.forEach((f) => f());
    expect(http0.requests.filter((r) => r.url === SYLLABUS)).toHaveLength(1);
  });

  // The scripted reply says a fee is due, so `not ready` can only come from the flag that routing
  // cleared, not from the server's answer.
  it('the reminder reads the flag the routing clears, and a switching home is told', async () => {
    const server = http.fake();
    server.replyJson(url('Fee/v1/GetPopupForStudentRemainingFee.aspx'), envelope({ IsFeeRemaining: true, PopupMessage: 'Fees are due' }));
    await route(message());
    await expect(new FeeReminder().getFeesPopup(false, undefined)).resolves.toBe('not ready');

    const switched: string[] = [];
    const { nav } = recorder();
    for (const who of ['101', '102', '999']) {
      // The second argument is called when a message switches the person. Person 101 is already
      // current and 999 is not stored, so only 102 is noted.
      const detach = attachHome('student', () => switched.push(who));
      await handleNotification(message({ PersonId: who }), nav);
      detach();
    }
    // Only a message for another stored person switches; one for a person not stored changes nothing.
    expect(switched).toEqual(['102']);
  });

  // The student home clears the flag for a message to the current person too, the staff home only
  // when the person changes: 101 leaves it true there, 201 makes it false.
  it.each([
    { name: 'the student home after any routed message', home: 'student' as const, who: '101', ready: false },
    { name: 'the staff home without a switch', home: 'staff' as const, who: '101', ready: true },
    { name: 'the staff home after a switch', home: 'staff' as const, who: '201', ready: false },
  ])('fee reminder held back: $name', async ({ home, who, ready }) => {
    await route(message({ PersonId: who }), home);
    expect(feeDialog.ready).toBe(ready);
  });
});

describe('routes by content type', () => {
  const flag = { isFromNotification: true };
  // `staff` is filled in only where a staff member gets a different page. Each row uses content id
  // 55 and log id 9 from the default message, parsed to whole numbers.
  const TABLE: { type: number; student: Step; staff?: Step }[] = [
    ...[1, 3, 4, 9, 10, 12, 13, 14, 17, 18, 19, 20, 21, 22, 24, 26, 27, 32].map((type) => ({
      type,
      student: { push: 'MultiDetail', args: { isFromNotification: true, ContentType: type, ContentId: 55n, eReadStatus: 1, NotificationLogId: 9n } },
    })),
    { type: 2, student: { push: 'Achievements', args: flag } },
    { type: 8, student: { push: 'StudentAttendance', args: flag }, staff: { push: 'MyAttendance', args: flag } },
    { type: 15, student: { push: 'StudentBusLocation', args: flag }, staff: { push: 'StaffBusLocation', args: flag } },
    { type: 16, student: { push: 'QueryChat', args: { PersonQueryId: 55n, ContentType: 16, ContentId: 55n, eReadStatus: 1, NotificationLogId: 9n } } },
    { type: 29, student: { push: 'YouTubeChannels', args: { isFromNotification: true, popOnBack: false } } },
    { type: 101, student: { push: 'ViewExam', args: { ExamId: 55n, isFromNotification: true } } },
    { type: 102, student: { push: 'ViewExamGroup', args: { title: 'New leave', ExamGroupId: 55n, isFromNotification: true } } },
    ...[103, 104, 105, 106].map((type) => ({ type, student: { push: 'StudentExam', args: flag } })),
    { type: 111, student: { push: 'ViewCompExam', args: { ExamId: 55n, isFromNotification: true } } },
    ...[113, 114, 115, 116].map((type) => ({ type, student: { push: 'StudentCompetitiveExam', args: flag } })),
    { type: 201, student: { push: 'StudentBusLocation', args: flag }, staff: { push: 'StaffAllBusLocation', args: flag } },
    { type: 204, student: { push: 'StudentTransaction', args: { showSchoolTab: true, showHostelTab: true } } },
    // Nothing to show: a fresh shell over the stack.
    ...[0, 25, 28, 30, 31, 107, 202].map((type) => ({ type, student: { push: 'NavigationDrawer', args: { isDark: false } } })),
  ];
  // A row with a staff variant becomes two cases: type 8 runs for 101 and expects
  // `StudentAttendance`, then for 201 and expects `MyAttendance`.
  it.each(
    TABLE.flatMap((row) => [
      { ...row, who: 'a student', personId: '101', want: row.student },
      ...(row.staff ? [{ ...row, who: 'a staff member', personId: '201', want: row.staff }] : []),
    ]),
  )('$type for $who', async ({ type, personId, want }) => {
    // The student home routes for the staff member too: the variant follows the addressed person, not the home.
    await sessionStore.setWhole('id', BigInt(personId));
    // The addressee was made current just above, so no shell comes first and the list must hold
    // exactly one step.
    expect(await route(message({ PersonId: personId, ContantType: String(type) }))).toEqual([want]);
  });

  // Type 0 alone pushes a `NavigationDrawer`, and a switch opens a shell of its own. Here both
  // apply, and only the one from the switch may remain.
  it('a home route after a switch opens one shell, not two', async () => {
    expect(await route(message({ PersonId: '102', ContantType: '0' }))).toEqual([{ shell: false }]);
  });

  // The report page gets an empty text, never undefined, as its title.
  it('the message without a title hands an empty title to the exam group report', async () => {
    expect(await route(message({ ContantType: '102', Title: undefined }))).toMatchObject([{ args: { title: '' } }]);
  });
});

describe('routes that fetch their item', () => {
  it("the syllabus: the student's list, the entry on the detail page; nothing when it is not there", async () => {
    const server = http.fake();
    // Entry 54 comes first on purpose: the route has to pick by id 55, not by position.
    server.replyJson(SYLLABUS, envelope({ lstSyllabusAPI: [{ SyllabusId: 54, Title: 'Old' }, { SyllabusId: 55, Title: 'Maths', Subject: 'Maths', FilePath: 's/m.pdf' }] }));
    const [opened] = (await route(message({ ContantType: '203' }))) as { push: string; args: { objDetailAPI: { Title: string }; appBartTitle: string } }[];
    expect([opened.push, opened.args.appBartTitle, opened.args.objDetailAPI.Title]).toEqual(['MultiDetail', 'Syllabus Detail', 'Maths']);
    expect(bodyOf(server, SYLLABUS)).toMatchObject({ objAppUser: { PersonId: 101 } });
    // An entry that is not in the list opens nothing at all, unlike a student leave, which falls
    // back to a shell.
    expect(await route(message({ ContantType: '203', ContantId: '7' }))).toEqual([]);
  });

  it('a download: looked up with the school id, shown under its own title; a missing id or item opens nothing', async () => {
    const server = http.fake();
    server.replyJson(DOWNLOADS, envelope({ lstAssignmentAPI: [{ AssignmentID: 55, AssignmentName: 'Holidays' }] }));
    expect(await route(message({ ContantType: '5' }))).toEqual([]); // no school id stored yet
    // Stored in the middle of the test, so the same message is tried without and then with a
    // school id.
    await sessionStore.setWhole('schoolUniqueId', 12n);
    const steps = (await route(message({ ContantType: '5' }))) as { push: string; args: { appBartTitle: string; objDetailAPI: { Title: string } } }[];
    expect([steps[0].push, steps[0].args.appBartTitle, steps[0].args.objDetailAPI.Title]).toEqual(['MultiDetail', 'Download Detail', 'Holidays']);
    // Compares the whole body: the lookup carries the school id and no person.
    expect(JSON.parse(server.requests.at(-1)!.bodyText)).toEqual({ SchoolUniqueId: 12 });
    expect(await route(message({ ContantType: '5', ContantId: '1' }))).toEqual([]);
  });

  /** The replies of the first lookup are held until `release`; the others answer at once. */
  function holdFirstLookup() {
    const server = http.fake();
    // Assigned inside the promise's executor, which runs at once, so `release` is set by the time
    // it is returned.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let asked!: () => void;
    const first = new Promise<void>((r) => (asked = r));
    let calls = 0;
    // Taken before the service is replaced below, so the wrapper calls the scripted fake and not
    // itself.
    const postText = server.service.postText;
    http.use({
      ...server.service,
      postText: async (...a) => {
        // The count is 0 only for the first call, which goes on to wait; from the second call on
        // the request passes straight through.
        if (calls++ > 0) return postText(...a);
        // Tells the test that the lookup has really started, before the wait for `release` begins.
        asked();
        await gate;
        return postText(...a);
      },
    });
    return { server, first, release };
  }

  // The full step an announcement opens, with the id as a whole number.
  const detail = (id: string) => ({ push: 'MultiDetail', args: { isFromNotification: true, ContentType: 1, ContentId: BigInt(id), eReadStatus: 1, NotificationLogId: 9n } });
  // Names only the title, so it has to be compared with `toMatchObject`, which ignores the other
  // members of the step.
  const titled = (name: string) => ({ push: 'MultiDetail', args: { objDetailAPI: { Title: name } } });
  // A message whose lookup is on its way, then others tapped: what opens, in order. The last one tapped wins.
  it.each([
    { name: 'a download, then an announcement: only the announcement', taps: [message({ ContantType: '5', ContantId: '55' }), message({ ContantId: '60' })], opens: [detail('60')] },
    { name: 'a download, then another: only the second', taps: [message({ ContantType: '5', ContantId: '55' }), message({ ContantType: '5', ContantId: '56' })], opens: [titled('Second')] },
    {
      name: 'a leave that would fall back to the shell, then an announcement: no shell over it',
      taps: [message({ ContantType: '23', ContantId: '999' }), message({ ContantId: '60' })],
      opens: [detail('60')],
    },
    { name: 'a syllabus entry, then an announcement: only the announcement', taps: [message({ ContantType: '203', ContantId: '55' }), message({ ContantId: '60' })], opens: [detail('60')] },
    {
      name: 'a download, an announcement, then the download again: the download over the announcement',
      taps: [message({ ContantType: '5', ContantId: '55' }), message({ ContantId: '60' }), message({ ContantType: '5', ContantId: '55' })],
      opens: [detail('60'), titled('First')],
    },
  ])('$name', async ({ taps, opens }) => {
    // The download rows need a stored school id; without one they would open nothing for a
    // different reason.
    await sessionStore.setWhole('schoolUniqueId', 12n);
    const { server, first, release } = holdFirstLookup();
    server.replyJson(DOWNLOADS, envelope({ lstAssignmentAPI: [{ AssignmentID: 55, AssignmentName: 'First' }, { AssignmentID: 56, AssignmentName: 'Second' }] }));
    // Only application 55 is listed, so the row asking for 999 would end in a shell if nothing had
    // been tapped after it.
    server.replyJson(STUDENT_LEAVE, envelope({ lstStudentLeaveListAPI: [{ LeaveStudentApplyId: 55 }] }));
    server.replyJson(SYLLABUS, envelope({ lstSyllabusAPI: [{ SyllabusId: 55, Title: 'Maths' }] }));
    attachHome('student');
    const { steps, nav } = recorder();
    const [held, ...later] = taps;
    const routed = handleNotification(held, nav);
    // The later taps must come while the first lookup is waiting. In the last row the second
    // download is the second call, answers at once and opens First over announcement 60; the held
    // one then opens nothing.
    await first;
    for (const m of later) await handleNotification(m, nav);
    // From here the overtaken lookup gets its answer and has to notice that it is no longer the
    // latest.
    release();
    await routed;
    expect(steps).toMatchObject(opens);
    expect(steps).toHaveLength(opens.length);
  });

  // Handled alone, either outcome shows a toast and pushes a shell. After a later tap both must
  // stay away, so the toasts are checked as well as the steps.
  it.each([
    { name: 'refused', script: (s: ReturnType<typeof http.fake>) => s.replyJson(STUDENT_LEAVE, { Response: { Response: 0, Message: 'Leave list refused' } }) },
    { name: 'failed', script: (s: ReturnType<typeof http.fake>) => s.fail(STUDENT_LEAVE) },
  ])('a leave lookup $name after a later tap says nothing over the later page', async ({ script }) => {
    const { server, first, release } = holdFirstLookup();
    script(server);
    const shown = recordFeedback();
    attachHome('student');
    const { steps, nav } = recorder();
    const routed = handleNotification(message({ ContantType: '23' }), nav);
    await first;
    await handleNotification(message({ ContantId: '60' }), nav);
    release();
    await routed;
    expect(steps).toMatchObject([detail('60')]);
    expect(shown.toasts).toEqual([]);
  });

  // Only a message that is really routed overtakes an earlier one. Person 999 is not stored, so
  // the leave asked for first still opens once its answer comes.
  it('a message for a person not stored here, tapped while a lookup is on its way, leaves that lookup to open', async () => {
    const { server, first, release } = holdFirstLookup();
    server.replyJson(STUDENT_LEAVE, envelope({ lstStudentLeaveListAPI: [{ LeaveStudentApplyId: 55 }] }));
    attachHome('student');
    const { steps, nav } = recorder();
    const routed = handleNotification(message({ ContantType: '23' }), nav);
    await first;
    await handleNotification(message({ PersonId: '999', ContantId: '60' }), nav);
    release();
    await routed;
    expect(steps).toMatchObject([{ push: 'ViewStudentLeaveApplication' }]);
  });

  const studentLeaves = envelope({ lstStudentLeaveListAPI: [{ LeaveStudentApplyId: 55, FullName: 'Asha' }] });
  it.each([
    { name: 'addressed to the student: their own view, asked on the student side', who: '101', side: false, opens: 'ViewStudentLeaveApplication' },
    { name: 'addressed to staff with both approval rights: the approval page, asked on the staff side', who: '201', side: true, opens: 'StudentLeaveApprove' },
  ])('student leave $name', async ({ who, side, opens }) => {
    // Makes the addressee current beforehand, so no shell for a switch appears among the steps.
    await sessionStore.setWhole('id', BigInt(who));
    const server = http.fake();
    server.replyJson(STUDENT_LEAVE, studentLeaves);
    // The staff member's message reaches the student home: the side follows the person, not the home.
    expect(await route(message({ PersonId: who, ContantType: '23' }), 'student')).toMatchObject([{ push: opens, args: { isFromNotification: true } }]);
    // The side is part of the question to the server, so it is checked in the request and not just
    // by the page that opens.
    expect(bodyOf(server, STUDENT_LEAVE).IsStaffSide).toBe(side);
  });

  // Application 55 is in the scripted list, so it is the lacking right, not a lacking application,
  // that stops the page.
  it('student leave for staff without both approval rights: told so, nothing opens', async () => {
    await sessionStore.setWhole('id', 202n);
    http.fake().replyJson(STUDENT_LEAVE, studentLeaves);
    const shown = recordFeedback();
    expect(await route(message({ PersonId: '202', ContantType: '23' }), 'staff')).toEqual([]);
    // The second value is how long the toast stays, in seconds.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['You have not Permission to Approve Leave', 8]]);
  });

  // All three end in the same shell but differ in what the person is told: nothing when the list
  // lacks the application, the server's own message when it refuses, and a connection message when
  // the request fails.
  it.each([
    { name: 'the application is not in the list', script: (s: ReturnType<typeof http.fake>) => s.replyJson(STUDENT_LEAVE, envelope({ lstStudentLeaveListAPI: [] })), toast: [] },
    { name: 'the server refuses', script: (s: ReturnType<typeof http.fake>) => s.replyJson(STUDENT_LEAVE, { Response: { Response: 0, Message: 'No leave' } }), toast: ['No leave'] },
    { name: 'the request fails', script: (s: ReturnType<typeof http.fake>) => s.fail(STUDENT_LEAVE), toast: ['Unable to Connect Server'] },
  ])('student leave when $name: a fresh shell over the stack', async ({ script, toast }) => {
    script(http.fake());
    const shown = recordFeedback();
    expect(await route(message({ ContantType: '23' }))).toEqual([{ push: 'NavigationDrawer', args: { isDark: false } }]);
    expect(shown.toasts.map((t) => t.message)).toEqual(toast);
  });

  // Approval needs two things together: a title that begins with a capitalised "New" and an item
  // the server marks as open to this person's decision. Each of the other rows breaks one of them
  // and gets the read-only view.
  it.each([
    { name: '"New…" about an application this person may decide: approval', title: 'New leave', approve: true, opens: 'StaffLeaveApprove' },
    { name: '"New…" without the right to decide: the read-only view', title: 'New leave', approve: false, opens: 'StaffLeaveInfo' },
    { name: 'a lower-case "new": the read-only view', title: 'new leave', approve: true, opens: 'StaffLeaveInfo' },
    { name: 'no title: the read-only view', title: undefined, approve: true, opens: 'StaffLeaveInfo' },
  ])('staff leave, $name', async ({ title, approve, opens }) => {
    await sessionStore.setWhole('id', 201n);
    // `IsApproveLeave` comes with the listed application. The person is the same in each row, so
    // their stored rights cannot explain the different pages.
    http.fake().replyJson(STAFF_LEAVE, envelope({ lstStaffLeaveDayListAPI: [{ LeaveApplicationId: 55, IsApproveLeave: approve }] }));
    expect(await route(message({ PersonId: '201', ContantType: '11', Title: title }), 'staff')).toMatchObject([{ push: opens }]);
  });
});
