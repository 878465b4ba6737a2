/*
 * Checks the transport attendance rules on small hand-made trees, without a screen or a server.
 * Helpers nest students in vehicles, routes and shifts, and the result goes through JSON text into
 * the record reader, so the rules get parsed records with bigint ids instead of plain objects. The
 * tree cases hand such a tree and a set of held positions to selectionOf, then look at the lists,
 * ids, names or rows that follow from its selection. One tree is shared by several groups, so no
 * case may change it.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { AttendanceSchoolAPI } from './records';
import { searchResult } from './TransportSearchStudentList';
import { countTransportMarks } from './TransportAttendance';
import { compareDate, FIRST, getDifference, listIds, selectionOf, shownName, stringToTimeOfDay, transportRows } from './transportRules';

/**
 * `extra` is spread last, so a case can override a default or add a member. PersonStopageId is 900
 * + id, which keeps it apart from PersonId: student 1 must show up as 901 in the submit body.
 */
const student = (id: number, extra: Record<string, unknown> = {}) => ({
  PersonStopageId: 900 + id, eRouteType: 2, eAttendanceMark: 1, PersonId: id, FullName: `Rider ${id}`, IsSeeNameUnicode: false, ...extra,
});
const vehicle = (id: number, students: unknown[]) => ({ VehicleId: id, DeviceName: `Bus ${id}`, lstAttendancestudentListAPI: students });
const route = (id: number, vehicles: unknown[]) => ({ RouteId: id, RouteName: `Route ${id}`, lstAttendanceSearchVehicleAPI: vehicles });
const shift = (id: number, routes: unknown[], StartTime = '07:30AM') => ({ ShiftId: id, ShiftName: `Shift ${id}`, StartTime, lstAttendanceSearchRouteAPI: routes });
/**
 * Gives one school, the only one selectionOf looks at (`schools[0]`). Reading happens here, so a
 * malformed shift throws at this call and not later in the rule under test.
 */
const schools = (shifts: unknown[]) => [AttendanceSchoolAPI.fromJson(parseJsonText(JSON.stringify({ lstAttendanceSearchShiftAPI: shifts })))];

/**
 * Position and id differ at each level, so a mix-up shows: shift position 0 is id 4, its route
 * position 0 is id 11. Route 12 has no vehicles and shift 6 no routes, which gives both kinds of
 * empty level.
 */
const TREE = schools([
  shift(4, [route(11, [vehicle(21, [student(1), student(2)]), vehicle(22, [student(3)])]), route(12, [])]),
  shift(5, [route(13, [vehicle(23, [student(4)])])], '11:59PM'),
  shift(6, []),
]);

describe('shift start times', () => {
  // Twelve is the edge of the 12-hour clock: 12 % 12 is 0, so 12:00AM gives hour 0 and 12:15PM
  // gives 0 + 12 = 12. "7:5AM" fails because the two characters after the colon are "5A", and
  // "13:00PM" because hours stop at 12.
  const startTimeCases: [string, { hour: number; minute: number } | undefined][] = [
    ['07:30AM', { hour: 7, minute: 30 }],
    ['7:05PM', { hour: 19, minute: 5 }],
    ['12:00AM', { hour: 0, minute: 0 }],
    ['12:15PM', { hour: 12, minute: 15 }],
    ['11:59PM', { hour: 23, minute: 59 }],
    ['07:30 AM', { hour: 7, minute: 30 }],
    ['half past seven', undefined],
    ['7:5AM', undefined],
    ['13:00PM', undefined],
    ['', undefined],
  ];
  it.each(startTimeCases)('%s', (text, time) => expect(stringToTimeOfDay(text)).toEqual(time));
});

describe('the time rule', () => {
  const start = { hour: 7, minute: 30 };
  // Each case holds now, then the selected date, then the verdict; months count from 0, so 4 is
  // May. At 07:29:59 the rule compares 7 * 60 + 29 = 449 with 450 and refuses, as seconds are
  // dropped; at 07:30 it is 450 against 450 and passes. The clock time inside the selected date
  // has no effect.
  const timeRuleCases: [string, Date, Date, boolean][] = [
    ['today at 07:29 is refused', new Date(2026, 4, 10, 7, 29, 59), new Date(2026, 4, 10, 9, 0), false],
    ['today at 07:30 passes', new Date(2026, 4, 10, 7, 30), new Date(2026, 4, 10, 0, 0), true],
    ['yesterday passes at any time', new Date(2026, 4, 10, 0, 1), new Date(2026, 4, 9, 23, 59), true],
    ['yesterday in the previous month', new Date(2026, 4, 1, 6, 0), new Date(2026, 3, 30), true],
    ['yesterday in the previous year', new Date(2026, 0, 1, 6, 0), new Date(2025, 11, 31), true],
    ['a later day is today-like (refused before the start)', new Date(2026, 4, 10, 6, 0), new Date(2026, 4, 11), false],
  ];
  it.each(timeRuleCases)('%s', (_name, now, selected, allowed) => expect(getDifference(start, now, selected)).toBe(allowed));

  it('compares calendar days only', () => {
    // One minute apart but across midnight still counts as an earlier day, while almost 24 hours
    // within one date does not.
    expect(compareDate(new Date(2026, 4, 10, 0, 0), new Date(2026, 4, 9, 23, 59))).toBe(true);
    expect(compareDate(new Date(2026, 4, 10, 0, 0), new Date(2026, 4, 10, 23, 59))).toBe(false);
    // The year has to be compared before the month: by month alone, December (11) would not come
    // before January (0).
    expect(compareDate(new Date(2026, 0, 1), new Date(2025, 11, 31))).toBe(true);
  });
});

describe('a tree at the held positions', () => {
  // Positions are texts that index the lists, not ids. Shift 0, route 0, vehicle 1 leads to
  // vehicle 22 and so to student 3; with 7, 3 and 9 each level falls back to 0 and ends at vehicle
  // 21 with students 1 and 2. The "soon" case fails although its route has no vehicles, because
  // the start time is read before the routes are looked at.
  const treeCases: [string, ReturnType<typeof schools>, { shift: string; route: string; vehicle: string }, { shifts: number; students: number[]; positions?: object } | 'failed'][] = [
    ['no shifts', schools([]), FIRST, { shifts: 0, students: [] }],
    ['a first shift without routes empties the shift list', schools([shift(6, [])]), FIRST, { shifts: 0, students: [] }],
    ['a route without vehicles keeps the shifts', TREE, { shift: '0', route: '1', vehicle: '0' }, { shifts: 3, students: [] }],
    ['the chosen vehicle', TREE, { shift: '0', route: '0', vehicle: '1' }, { shifts: 3, students: [3] }],
    ['an outside position falls back to the first entry', TREE, { shift: '7', route: '3', vehicle: '9' }, { shifts: 3, students: [1, 2], positions: FIRST }],
    ['an unreadable start time fails', schools([shift(1, [route(1, [])], 'soon')]), FIRST, 'failed'],
  ];
  it.each(treeCases)('%s', (_name, tree, p, expected) => {
    const got = selectionOf(tree, p);
    // Returning here is what makes the `got!` below sound: past this line a missing selection
    // would be a test failure.
    if (expected === 'failed') return expect(got).toBeUndefined();
    expect(got!.selection.shifts).toHaveLength(expected.shifts);
    expect(got!.selection.students.map((s) => Number(s.PersonId))).toEqual(expected.students);
    if (expected.positions) expect(got!.positions).toEqual(expected.positions);
  });

  it('asks with "1" for every id while no shift is held, else the selected ids as texts', () => {
    expect(listIds(selectionOf(schools([]), FIRST)!.selection)).toEqual({ ShiftId: '1', RouteId: '1', VehicleId: '1' });
    // Shift position 1 is id 5, whose only route is 13 with vehicle 23.
    expect(listIds(selectionOf(TREE, { shift: '1', route: '0', vehicle: '0' })!.selection)).toEqual({ ShiftId: '5', RouteId: '13', VehicleId: '23' });
  });

  it('reads rows strictly: lists required, PhotoPath defaults to "", extra names text or null', () => {
    // The shift lacks its route list, and that must stop the read; an empty list, as in shift 6,
    // is accepted.
    expect(() => schools([{ ShiftId: 1, ShiftName: 'S', StartTime: '07:30AM' }])).toThrow();
    const row = selectionOf(schools([shift(1, [route(1, [vehicle(1, [student(1, { RouteName: null, DeviceName: 'Bus' })])])])]), FIRST)!.selection.students[0];
    expect(row.PhotoPath).toBe('');
    // A null name is left out of the row altogether, not stored as null, while a number in such a
    // member (BranchName below) fails the read.
    expect('RouteName' in row).toBe(false);
    expect(() => schools([shift(1, [route(1, [vehicle(1, [student(1, { BranchName: 4 })])])])])).toThrow();
  });
});

describe('names, counts and the search result', () => {
  // The Unicode name needs both the flag and a text that is not blank after trimming; otherwise
  // FullName is shown.
  it.each([
    [{ FullNameUC: 'आरव', IsSeeNameUnicode: true }, 'आरव'],
    [{ FullNameUC: '   ', IsSeeNameUnicode: true }, 'Rider 1'],
    [{ FullNameUC: 'आरव', IsSeeNameUnicode: false }, 'Rider 1'],
  ])('%o shows %s', (extra, name) => {
    const row = selectionOf(schools([shift(1, [route(1, [vehicle(1, [student(1, extra)])])])]), FIRST)!.selection.students[0];
    expect(shownName(row)).toBe(name);
  });

  it('counts 1, 2 and 3 as marks and anything else as empty', () => {
    // 0n and 6n are counted with the undefined mark, which gives 3 empty, and the total covers all
    // six entries.
    expect(countTransportMarks([1n, 2n, 3n, undefined, 0n, 6n])).toEqual({ present: 1, absent: 1, leave: 1, empty: 3, total: 6 });
  });

  it('hands nothing back while the chosen shift has no routes or its route no vehicles', () => {
    const shifts = TREE[0].lstAttendanceSearchShiftAPI;
    const day = new Date(2026, 1, 3);
    // Shift position 2 is shift 6, without routes; the next call picks route 12, without vehicles.
    // With a vehicle to choose from, the positions come back unchanged together with the day.
    expect(searchResult(shifts, { shift: '2', route: '0', vehicle: '0' }, day)).toBeUndefined();
    expect(searchResult(shifts, { shift: '0', route: '1', vehicle: '0' }, day)).toBeUndefined();
    expect(searchResult(shifts, { shift: '1', route: '0', vehicle: '0' }, day)).toEqual({ shift: '1', route: '0', vehicle: '0', date: day });
  });
});

describe('the submit body', () => {
  // The first positions give shift 4, route 11, vehicle 21 and students 1 and 2, the ids expected
  // in the bodies below.
  const sel = selectionOf(TREE, FIRST)!.selection;
  const [a, b] = sel.students;
  // Compared as exact text, so the member order counts too. The mark comes from the entry and not
  // from the row, whose own eAttendanceMark is 1 here. An undefined mark must be written as null:
  // the member stays in the body.
  const submitBodyCases: [string, { row: typeof a; mark: bigint | undefined; remark: string }[], string][] = [
    [
      'members in order, the login person and the date',
      [{ row: a, mark: 2n, remark: 'Late "again"' }],
      '[{"PersonId":1,"ShiftId":4,"RouteId":11,"VehicleId":21,"RouteStatus":2,"PersonStopageId":901,"LoginPersonId":201,"eAttendanceMark":2,"AttendanceRemark":"Late \\"again\\"","AttendanceDate":"5-3-2026"}]',
    ],
    [
      'a leave kept and no mark as null',
      [{ row: a, mark: 3n, remark: '' }, { row: b, mark: undefined, remark: '' }],
      '[{"PersonId":1,"ShiftId":4,"RouteId":11,"VehicleId":21,"RouteStatus":2,"PersonStopageId":901,"LoginPersonId":201,"eAttendanceMark":3,"AttendanceRemark":"","AttendanceDate":"5-3-2026"},' +
        '{"PersonId":2,"ShiftId":4,"RouteId":11,"VehicleId":21,"RouteStatus":2,"PersonStopageId":902,"LoginPersonId":201,"eAttendanceMark":null,"AttendanceRemark":"","AttendanceDate":"5-3-2026"}]',
    ],
  ];
  it.each(submitBodyCases)('%s', (_name, entries, json) => expect(transportRows(sel, entries, 201n, '5-3-2026').text).toBe(json));
});
