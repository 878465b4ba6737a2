/*
 * These tests pin which drawer rows a set of rights brings, which home those rights open, and how
 * the header greets and names a person. The helpers turn a list of right names into a real MenuAPI
 * by way of JSON text, so the tests go through the same parsing entry that a server reply could
 * use. The row tests then compare labels, counts and positions, which makes the order of the row
 * table part of what is checked. The home, greeting and name tests call their functions directly
 * and share no state with the rest.
 */
import { describe, expect, it } from 'vitest';
import { MENU_KEYS, MenuAPI, type MenuKey } from '../../ui/login/modal/MenuAPI';
import { parseJsonText } from '../../utils/strictJson';
import { setDrawerListArray } from './drawerList';
import { chooseHome } from './homeChoice';
import { drawerGreeting, drawerUserName } from './greeting';

/**
 * Named keys become true and the others are simply absent from the JSON, so a case also shows how
 * an absent right is treated.
 */
const rights = (...keys: MenuKey[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(keys.map((k) => [k, true])))));
const all = () => rights(...MENU_KEYS);
/**
 * Passes false for signedIn, so the labels come from the row table alone, without the extra Logout
 * that a signed-in person may get.
 */
const labels = (...keys: MenuKey[]) => setDrawerListArray(rights(...keys), false).map((i) => i.label);

describe('drawer rows by rights', () => {
  // Several cases pin gates that differ from the row's own name. The student Home row, for
  // example, hangs on StudentNoticeBoard, so StudentHome alone gives an empty list.
  it.each([
    { name: 'no rights give no rows', keys: [], rows: [] },
    { name: 'the student noticeboard right brings home, noticeboard, about and logout', keys: ['StudentNoticeBoard'], rows: ['Home', 'NoticeBoard', 'About App', 'Logout'] },
    { name: 'the student home right alone brings nothing', keys: ['StudentHome'], rows: [] },
    { name: 'the staff noticeboard right brings its four rows', keys: ['StaffNoticeBoard'], rows: ['NoticeBoard', 'Attendance Remark', 'About App', 'Logout'] },
    { name: 'the profile right also brings the exit pass history', keys: ['StudentProfile'], rows: ['Exit Pass History', 'Profile'] },
    { name: 'view staff alone brings view staff and birthday', keys: ['StaffViewStaff'], rows: ['View Staff', 'Birthday'] },
    { name: 'on-duty without staff leave brings no attendance application', keys: ['StaffOnDutyApplication'], rows: [] },
    { name: 'staff leave with on-duty brings it', keys: ['StaffLeave', 'StaffOnDutyApplication'], rows: ['Staff Leave', 'Attendance Application'] },
    { name: 'entry-exit alone brings it', keys: ['StaffEntryExitEliminationApplication'], rows: ['Attendance Application'] },
    { name: 'server spellings gate their rows', keys: ['StduentReminder', 'TransportAttendace', 'StaffCompititiveExam', 'Task'], rows: ['Reminder', 'Transport Attendance', 'Competitive Exam', 'Task'] },
    { name: 'the public home right brings home and about app', keys: ['CommonHome'], rows: ['Home', 'About App'] },
  ] satisfies { name: string; keys: MenuKey[]; rows: string[] }[])('$name', ({ keys, rows }) => expect(labels(...keys)).toEqual(rows));

  it('lists every row once for all rights, groups in order, with repeated indexes', () => {
    const list = setDrawerListArray(all(), true);
    // 91 is 11 public rows, 33 student rows and 47 staff rows. A row added to or removed from the
    // table changes this number and may shift the positions checked below.
    expect(list).toHaveLength(91);
    // One per group: the public one hangs on CommonHome, the other two on the student and staff
    // noticeboard rights.
    expect(list.filter((i) => i.index === 'AboutApp')).toHaveLength(3);
    // signedIn is true here, yet the count stays at the two table rows, because the extra Logout
    // is added only when none is present.
    expect(list.filter((i) => i.index === 'Logout')).toHaveLength(2);
    expect(list.filter((i) => i.index === 'ChangePassword')).toHaveLength(2);
    // Positions 0, 11 and 44 are the first rows of the public, student and staff groups, and 90 is
    // the last row of all.
    expect([list[0].label, list[11].label, list[44].label, list[90].label]).toEqual(['Home', 'Home', 'Staff Home', 'Logout']);
    expect(list[0]).toEqual({ label: 'Home', index: 'CommonHome', icon: 'home', isAssetImage: false, imagePath: '' });
    expect(list[12]).toEqual({ label: 'NoticeBoard', index: 'StudentNoticeBoard', isAssetImage: true, imagePath: 'assets/icons/noticeboard.svg' });
  });

  it('offers one logout to a signed-in person without a noticeboard right, and none to the public site', () => {
    const menu = rights('StudentAttendance');
    // StudentAttendance matches one row and no Logout row, so the appended Logout comes last.
    expect(setDrawerListArray(menu, true).map((i) => i.label)).toEqual(['Attendance', 'Logout']);
    expect(setDrawerListArray(menu, false).map((i) => i.label)).toEqual(['Attendance']);
    // The staff noticeboard right already brings a Logout row, so being signed in must not add a
    // second.
    expect(setDrawerListArray(rights('StaffNoticeBoard'), true).filter((i) => i.index === 'Logout')).toHaveLength(1);
  });

  // Guards against state left between calls, such as the appended Logout ending up in the shared
  // table and showing twice on the next build.
  it('gives the same list when built twice', () => {
    const menu = rights('StudentNoticeBoard', 'StudentHomework');
    expect(setDrawerListArray(menu, true)).toEqual(setDrawerListArray(menu, true));
  });
});

describe('home choice', () => {
  it.each([
    { name: 'staff before student', keys: ['StaffHome', 'StudentHome', 'CommonHome'], home: 'StaffHome' },
    { name: 'student before the public home', keys: ['StudentHome', 'CommonHome'], home: 'StudentHome' },
    { name: 'the public home', keys: ['CommonHome'], home: 'CommonHome' },
    { name: 'none of the three (noticeboard rights do not count)', keys: ['StaffNoticeBoard', 'StudentNoticeBoard'], home: undefined },
  ] satisfies { name: string; keys: MenuKey[]; home: string | undefined }[])('$name', ({ keys, home }) => expect(chooseHome(rights(...keys))).toBe(home));

  // An undefined menu stands for rights that are not there yet or at all, and must not throw.
  it('has no home without rights', () => expect(chooseHome(undefined)).toBeUndefined());
});

describe('drawer greeting and names', () => {
  // The hours sit on both sides of each change: 3 and 4, 11 and 12, 15 and 16, 19 and 20. Hour 0
  // shows that the night band runs on past midnight.
  it.each([
    [3, 'Good Night'], [4, 'Good Morning'], [11, 'Good Morning'], [12, 'Good Afternoon'], [15, 'Good Afternoon'],
    [16, 'Good Evening'], [19, 'Good Evening'], [20, 'Good Night'], [0, 'Good Night'],
  ])('greets at %i o\'clock with %s', (hour, text) => expect(drawerGreeting(hour)).toBe(text));

  it.each([
    { name: 'first and last name', p: { FirstName: 'Asha', LastName: 'Verma' }, shown: 'Asha Verma' },
    { name: 'a first name without a last name, followed by one blank', p: { FirstName: 'Asha' }, shown: 'Asha ' },
    { name: 'an empty first name as the institute', p: { FirstName: '', LastName: 'Verma' }, shown: 'Quillmere Campus' },
    { name: 'no person as the institute', p: undefined, shown: 'Quillmere Campus' },
  ])('shows $name', ({ p, shown }) => expect(drawerUserName(p)).toBe(shown));
});
