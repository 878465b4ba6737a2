/*
 * Checks which home tiles a set of rights produces and which colour each one gets. Each case turns
 * right names into a menu, runs studentTiles or staffTiles on it and compares the sections that
 * come back. The table cases go through a helper that drops empty sections and keeps only title
 * and colour, so an expected value lists just what a user would see. Colours are compared because
 * they reveal the build order, which the section order alone does not.
 */
import { describe, expect, it } from 'vitest';
import { MENU_KEYS, MenuAPI, type MenuKey } from '../../ui/login/modal/MenuAPI';
import { parseJsonText } from '../../utils/strictJson';
import { staffTiles, studentTiles } from './tileCatalogue';

/**
 * Goes through JSON text and MenuAPI.fromJson, so the menu is read as a parsed reply would be;
 * rights not named are simply absent from the object.
 */
const rights = (...keys: readonly MenuKey[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(keys.map((k) => [k, true])))));
/**
 * The palette as ARGB numbers in slot order 0 to 4.
 */
const [BLUE, RED, ORANGE, GREEN, TEAL] = [0xff2574ab, 0xffd9534f, 0xffe6ad5c, 0xff7a9045, 0xff259dab];
const shown = (sections: Record<string, { title: string; color: number; counter: number }[]>) =>
  Object.fromEntries(Object.entries(sections).filter(([, t]) => t.length).map(([k, t]) => [k, t.map((x) => [x.title, x.color])]));

describe('student tiles', () => {
  it('builds every tile for all rights, coloured in build order', () => {
    const s = studentTiles(rights(...MENU_KEYS));
    // These add up to 30 tiles, numbered 0 to 29, so the two profile tiles are 28 and 29 and take
    // slots 3 and 4, green and teal.
    expect(Object.values(s).map((t) => t.length)).toEqual([4, 3, 3, 2, 16, 2]);
    expect(s['Daily Usage'].map((t) => t.color)).toEqual([BLUE, RED, ORANGE, GREEN]);
    expect(s.Study[0]).toEqual({ index: 'StudentYoutubeLink', title: 'Video Tutorial', icon: 'assets/icons/youtube.svg', counter: 0, color: TEAL });
    expect(s.Profile.map((t) => [t.title, t.color])).toEqual([['Profile', GREEN], ['Change Password', TEAL]]);
  });

  // Each case picks rights that tell a row's condition apart from its caption or destination.
  // StudentFees alone shows nothing, for example, because the Fees row asks only for the tab
  // rights.
  it.each([
    { name: 'nothing for no rights', keys: [], tiles: {} },
    {
      name: 'the profile right: exit pass history and profile, one slot apart',
      keys: ['StudentProfile'],
      tiles: { General: [['Exit Pass History', BLUE]], Profile: [['Profile', RED]] },
    },
    { name: 'attendance first without the noticeboard, taking slot 0', keys: ['StudentAttendance', 'StudentHomework'], tiles: { 'Daily Usage': [['Attendance', BLUE], ['Homework', RED]] } },
    { name: 'fees by the hostel tab right alone', keys: ['IsHostelTab'], tiles: { General: [['Fees', BLUE]] } },
    { name: 'no fees by the fee right alone', keys: ['StudentFees'], tiles: {} },
    { name: 'imprest by the hostel imprest right', keys: ['StudentHostelImprest'], tiles: { General: [['Imprest', BLUE]] } },
    { name: 'server spellings', keys: ['ModelTestResult', 'StduentReminder'], tiles: { Result: [['Model Test Result', BLUE]], General: [['Reminder', RED]] } },
  ] satisfies { name: string; keys: MenuKey[]; tiles: object }[])('shows $name', ({ keys, tiles }) => expect(shown(studentTiles(rights(...keys)))).toEqual(tiles));

  // Writing to one result must not leak into the next, since the rows behind both are shared
  // constants.
  it('builds fresh tiles with counters 0 each time', () => {
    const menu = rights('StudentHomework');
    const first = studentTiles(menu);
    first['Daily Usage'][0].counter = 5;
    expect(studentTiles(menu)['Daily Usage'][0].counter).toBe(0);
  });
});

describe('staff tiles', () => {
  it('numbers the teacher tiles first although the student group is drawn first', () => {
    const s = staffTiles(rights(...MENU_KEYS));
    // The first four counts are the student group and the last four the teacher group. The teacher
    // tiles number 8 + 6 + 13 + 2 = 29 and use 0 to 28, so Fill Attendance is number 29 and gets
    // slot 4, teal.
    expect(Object.values(s).map((t) => t.length)).toEqual([4, 4, 8, 1, 8, 6, 13, 2]);
    expect(s['Teacher/Daily'][0]).toMatchObject({ title: 'NoticeBoard', color: BLUE });
    expect(s['Student/Daily'][0]).toMatchObject({ title: 'Fill Attendance', color: TEAL });
  });

  it.each([
    { name: 'attendance application by the entry-exit right alone', keys: ['StaffEntryExitEliminationApplication'], tiles: { 'Teacher/Communication': [['Attendance Application', BLUE]] } },
    { name: 'neither leave tile by the on-duty right alone', keys: ['StaffOnDutyApplication'], tiles: {} },
    { name: 'view staff and birthday, not view student', keys: ['StaffViewStaff'], tiles: { 'Teacher/Communication': [['View Staff', BLUE]], 'Teacher/General': [['Birthday', RED]] } },
    { name: 'a one-teacher-tile shift of the student colours', keys: ['StaffNoticeBoard', 'StaffHomework'], tiles: { 'Student/Daily': [['Homework', RED]], 'Teacher/Daily': [['NoticeBoard', BLUE]] } },
  ] satisfies { name: string; keys: MenuKey[]; tiles: object }[])('shows $name', ({ keys, tiles }) => expect(shown(staffTiles(rights(...keys)))).toEqual(tiles));
});
