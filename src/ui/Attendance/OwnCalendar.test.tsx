/*
 * Drives the staff and student attendance screens through real navigation, against a faked server
 * and a clock set to 15 January 2026. Outcomes for the first load are queued before a screen is
 * pushed, because the screen starts loading as soon as it mounts. The tests then judge it from
 * outside: by the day note banner, the recorded request bodies, the toasts and the callback. The
 * server is replaced before every test, so request counts start at zero each time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clock } from '../../platform/clock';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { UserDetailAPI } from '../login/modal/UserDetailAPI';
import { sessionStore } from '../LoginInfo/sessionStore';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { registerScreen } from '../../utils/screenRegistry';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import MyAttendance from './staff_attendance/MyAttendance';
import StudentAttendance from './student_attendance/StudentAttendance';

const ROOT = 'https://school.example/API/App/';
const STAFF_URL = `${ROOT}Attendance/v1/ViewStaffOwnAttendance.aspx`;
const STUDENT_URL = `${ROOT}Attendance/v1/ViewStudentOwnAttendance.aspx`;
const READ_URL = `${ROOT}ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx`;
/**
 * Slots are numbered from 1 while the array counts from 0, so slice(0, 3) further down drops the
 * entry with eAttendanceColor 4.
 */
const COLORS = ['#4CAF50', '#F44336', '#FF9800', '#2196F3'].map((ColorCode, i) => ({ eAttendanceColor: i + 1, ColorCode }));

const staffDay = (ActualDate: string, FullMark: string, AttendanceNote: string) => ({ FullMark, AttendanceNote, ActualDate, AttendanceId: 1 });
/**
 * The totals are given apart from the days and need not agree with them: JANUARY has three
 * entries, yet reports 15 days.
 */
const staffReply = (days: object[], totals = { TotalDay: 15, TotalPresent: 10, TotalAbsent: 2, TotalLeave: 1, TotalHoliday: 2 }) => ({
  Response: { Response: 1 },
  objStaffAttendanceAPI: { lstStaffAttendanceDetailAPI: days, lstBatchDetailAPI: [{ BatchNo: 1 }], PersonId: 201, ...totals },
  lstAttendanceColorAPI: COLORS,
});
/**
 * The order of the two entries for the 15th matters: the banner shows the later one, so swapping
 * them would break the tests that wait for 'Staff meeting'.
 */
const JANUARY = staffReply([
  staffDay('14 Jan 2026', 'Absent', 'Absent'),
  staffDay('15 Jan 2026', 'Present', 'Present (In 09:02)'),
  staffDay('15 Jan 2026', 'Present', 'Staff meeting'),
]);
const DECEMBER = staffReply([staffDay('01 Dec 2025', 'Leave', 'Casual Leave')]);

/**
 * Undo functions of the screens a test registers, run after each test so that a stub screen does
 * not leak into the next one.
 */
let unregister: (() => void)[] = [];
afterEach(() => {
  unregister.forEach((u) => u());
  unregister = [];
});

/**
 * Has to finish before a screen is pushed, since the requests carry the signed-in person as
 * objAppUser. It stores the person first and then the id that selects them.
 */
async function signInAs(PersonId: number) {
  globals.SERVER_URL = 'https://school.example';
  const person = UserDetailAPI.fromJson(parseJsonText(`{"PersonId":${PersonId},"Token":"t${PersonId}","SchoolUniqueId":1,"lstStaffSchoolAPI":[]}`));
  await SPHelper.setAllUserLogin([person]);
  await sessionStore.setWhole(PrefKeys.id, PersonId);
}

let server: ReturnType<typeof http.fake>;
/**
 * The index counts only requests to this URL, from 0. Asking for one that has not been sent
 * throws, so wait for the load first.
 */
const bodyOf = (i: number, url: string) => JSON.parse(server.requests.filter((r) => r.url === url)[i].bodyText) as Record<string, unknown>;
const loadsOf = (url: string) => server.requests.filter((r) => r.url === url).length;
/**
 * Throws while no calendar is on screen, which makes waitFor retry until the month has loaded.
 */
const banner = () => screen.getByRole('status', { name: 'Day note' }).textContent;
/**
 * Lets an animation frame and then a timer turn pass, so that work the calendar put off until
 * after drawing has run before the next assertion.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Sends the refresher's event by hand instead of a touch gesture. A refresher must already be in
 * the document, and the stub `complete` stands for the method a real event carries.
 */
async function pullDown() {
  const refresher = document.querySelector('ion-refresher')!;
  await act(async () => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}

describe('own attendance calendar', () => {
  setUpNavigatorTests();
  beforeEach(() => {
    // Set before any screen mounts, because the calendar takes its starting month from the clock
    // on its first render. Month 0 is January.
    clock.fake().control.time = new Date(2026, 0, 15, 10).getTime();
    server = http.fake();
  });

  it("asks for this month, marks the module read, shows today's later note and reloads only for a new month", async () => {
    server.replyJson(READ_URL, { Response: { Response: 1 } });
    server.replyJson(STAFF_URL, JANUARY);
    await signInAs(201);
    await hostNavigator();
    await act(async () => void appNav.push(MyAttendance, {}));
    await waitFor(() => expect(banner()).toBe('Staff meeting'));

    // The dates carry no leading zeros, and the range spans the whole month although today is the
    // 15th.
    expect(bodyOf(0, STAFF_URL)).toEqual({ objAppUser: expect.objectContaining({ PersonId: 201 }), FromDate: '1-1-2026', ToDate: '31-1-2026', BatchNo: '1' });
    // Comparing the keys as an array also pins their order in the body.
    expect(Object.keys(bodyOf(0, READ_URL))).toEqual(['objAppUser', 'ParentType']);
    expect(bodyOf(0, READ_URL).ParentType).toBe(6);
    const summary = screen.getByRole('region', { name: 'Summary' });
    expect(['Presents', 'Absents', 'Leaves'].map((c) => within(summary).getByRole('group', { name: c }).firstChild?.textContent)).toEqual(['10 Days', '2 Days', '1']);

    fireEvent.click(screen.getByRole('button', { name: 'January 14, 2026' }));
    expect(banner()).toBe('Absent');
    // The 13th has no entry in JANUARY, so the note falls back to a dash.
    fireEvent.click(screen.getByRole('button', { name: 'January 13, 2026' }));
    expect(banner()).toBe('-');

    server.replyJson(STAFF_URL, DECEMBER);
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => expect(loadsOf(STAFF_URL)).toBe(2));
    expect([bodyOf(1, STAFF_URL).FromDate, bodyOf(1, STAFF_URL).ToDate]).toEqual(['1-12-2025', '31-12-2025']);
    // Once the dialog has gone and a frame has passed, a calendar that reported December again
    // would have caused a third request. The count staying at 2 shows that it does not.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull());
    await nextFrame();
    expect(loadsOf(STAFF_URL)).toBe(2);

    // Loaded months are not kept, so going back to January asks the server a third time.
    server.replyJson(STAFF_URL, JANUARY);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await waitFor(() => expect(loadsOf(STAFF_URL)).toBe(3));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull());
  });

  // `prepare` is a function because `server` is only assigned in beforeEach, after this table has
  // been built.
  it.each([
    { name: 'a failed request, without a toast', prepare: () => server.fail(STAFF_URL), view: 'Unable to Connect Server', toasts: [] },
    {
      name: 'a refusal, with its message',
      prepare: () => server.replyJson(STAFF_URL, { Response: { Response: 0, Message: 'Not available.' } }),
      view: 'Not available.',
      toasts: ['Not available.'],
    },
    {
      name: 'a day whose mark is not a text',
      // The request itself succeeds here; the numeric FullMark makes reading fail. It is therefore
      // toasted, unlike the failed request in the first case.
      prepare: () => server.replyJson(STAFF_URL, staffReply([{ ...staffDay('15 Jan 2026', 'Present', 'x'), FullMark: 1 }])),
      view: 'Unable to Connect Server',
      toasts: ['Unable to Connect Server'],
    },
    {
      name: 'a chart that needs a colour slot the list lacks',
      prepare: () => server.replyJson(STAFF_URL, { ...JANUARY, lstAttendanceColorAPI: COLORS.slice(0, 3) }),
      view: 'Unable to Connect Server',
      toasts: ['Unable to Connect Server'],
    },
  ])('staff: $name shows the error view, and a pull-down loads the month again', async ({ prepare, view, toasts }) => {
    // Recording begins before the screen opens, so a toast from the very first load is caught.
    const shown = recordFeedback();
    prepare();
    // The reply of the reload after the pull-down.
    server.replyJson(STAFF_URL, JANUARY);
    await signInAs(201);
    await hostNavigator();
    await act(async () => void appNav.push(MyAttendance, {}));
    await screen.findByText(view);
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);

    await pullDown();
    await waitFor(() => expect(banner()).toBe('Staff meeting'));
    // The reload repeats the month last requested, here still January.
    expect(bodyOf(1, STAFF_URL).FromDate).toBe('1-1-2026');
  });

  it('student: toasts a failed request, titles holidays by name, and calls the home back with true on closing', async () => {
    const shown = recordFeedback();
    server.fail(STUDENT_URL);
    await signInAs(101);
    await hostNavigator();
    const calls: boolean[] = [];
    await act(async () => void appNav.push(StudentAttendance, { callback: (changed: boolean) => calls.push(changed) }));
    await screen.findByText('Unable to Connect Server');
    // The student screen toasts a failed request, while the staff screen only shows the error view
    // for the same failure.
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);

    server.replyJson(STUDENT_URL, {
      Response: { Response: 1 },
      ObjAttendanceAPI: {
        lstAttendanceDetailAPI: [
          { FullMark: 'Holiday', HolidayName: 'Founders Day', AttendanceDateStr: '01/15/2026' },
          { FullMark: 'Null', AttendanceDateStr: '01/14/2026' },
        ],
        lstBatchDetailAPI: [],
        TotalDay: 0,
        TotalPresent: 0,
        TotalAbsent: 0,
        TotalLeave: 0,
        TotalHoliday: 1,
      },
      lstAttendanceColorAPI: COLORS,
    });
    await pullDown();
    await waitFor(() => expect(banner()).toBe('Founders Day'));
    // This day does have an entry, but its FullMark is the text 'Null', which still gives a dash.
    fireEvent.click(screen.getByRole('button', { name: 'January 14, 2026' }));
    expect(banner()).toBe('-');

    // The callback stays silent through the failure and the reload, and runs once when the screen
    // is removed.
    expect(calls).toEqual([]);
    await act(() => appNav.pop());
    expect(calls).toEqual([true]);
  });

  it('opened from a notification, the back key opens the shell instead of returning', async () => {
    server.replyJson(STAFF_URL, JANUARY);
    // The back handler opens the shell by its registered name, so a stub has to stand under that
    // name.
    unregister.push(registerScreen('NavigationDrawer', () => <h1>Shell</h1>));
    await signInAs(201);
    await hostNavigator();
    await act(async () => void appNav.push(MyAttendance, { isFromNotification: true }));
    await waitFor(() => expect(banner()).toBe('Staff meeting'));
    await act(async () => void appNav.back());
    await screen.findByRole('heading', { name: 'Shell' });
  });
});
