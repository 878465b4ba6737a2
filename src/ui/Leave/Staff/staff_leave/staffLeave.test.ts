/*
 * Runs the staff leave helpers on small hand-written inputs and checks the exact records, request
 * texts, rows and labels that come out. JSON texts pass through the strict parser and
 * `StaffLeaveListAPI.fromJson`, and the records read that way feed the day-row and card cases. The
 * rebuild cases chain calls, handing the rows of one rebuild to the next as the form's current
 * rows. Day and search cases pass their dates in, so results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { StaffLeaveApproveAU, StaffLeaveSaveAU } from '../../../../models/upload/StaffLeaveSaveAU';
import { listReply } from '../../../../utils/request';
import { jsonNumberText, parseJsonText, toPlain } from '../../../../utils/strictJson';
import { staffLeaveListMembers } from './api';
import { calendarDays, countFieldText, readCount, readEditDay, rebuildRows, type DayRow } from './dayRows';
import { getListStringData, getStatusColor, getStringData, shortDayText, StatusName } from './leaveText';
import { fromRange, openingDates, sameSearch, toRange } from './searchValues';
import { StaffLeaveListAPI, StaffRemainingLeaveListAPI } from './StaffLeaveListAPI';
import { leaveCard, openingFilter } from './StaffLeaveView';
import { balanceText } from './StaffRemainingLeaveView';

/**
 * Goes through `parseJsonText` so that ids arrive as bigint and a count keeps its written form,
 * which the cases below compare.
 */
const read = (json: string) => StaffLeaveListAPI.fromJson(parseJsonText(json));
/**
 * `extra` is spliced in before the closing brace, so it must begin with its own comma. Every day
 * built here has id 7.
 */
const day = (d: string, extra = '') => `{"LeaveApplicationDayId":7,"StrLeaveDate":"${d}"${extra}}`;

describe('leave records', () => {
  it.each([
    { name: 'an empty day list is an application without days', json: '{"LeaveApplicationId":1,"lstStaffLeaveDayListAPI":[]}', days: 0 },
    { name: 'a day without a count reads 0.0', json: `{"lstStaffLeaveDayListAPI":[${day('01-03-2024')}]}`, days: 1, count: '0.0' },
    { name: 'a whole count stays whole', json: `{"lstStaffLeaveDayListAPI":[${day('01-03-2024', ',"LeaveCount":1')}]}`, days: 1, count: '1' },
    { name: 'a half day stays 0.5', json: `{"lstStaffLeaveDayListAPI":[${day('01-03-2024', ',"LeaveCount":0.5')}]}`, days: 1, count: '0.5' },
  ])('$name', ({ json, days, count }) => {
    const a = read(json);
    expect(a.lstStaffLeaveDayListAPI).toHaveLength(days);
    // Compared as text because `Number` would make "0.0" and "0" equal and hide a change of form.
    if (count !== undefined) expect(jsonNumberText(a.lstStaffLeaveDayListAPI[0].LeaveCount)).toBe(count);
  });

  // Each text breaks one rule. An absent day list fails, whereas the empty list above is accepted.
  it.each([
    { name: 'no day list', json: '{"LeaveApplicationId":1}' },
    { name: 'an id as text', json: '{"LeaveApplicationId":"1","lstStaffLeaveDayListAPI":[]}' },
    { name: 'a flag as a number', json: '{"IsEditLeave":1,"lstStaffLeaveDayListAPI":[]}' },
    { name: 'a count as text', json: `{"lstStaffLeaveDayListAPI":[${day('01-03-2024', ',"LeaveCount":"1"')}]}` },
  ])('fails the read: $name', ({ json }) => expect(() => read(json)).toThrow());

  it('missing flags are absent, which the list reads as no action', () => {
    const a = read('{"lstStaffLeaveDayListAPI":[]}');
    // A flag defaulted to false would fail here: absent has to stay undefined.
    expect([a.IsEditLeave, a.IsDeleteLeave, a.IsApproveLeave]).toEqual([undefined, undefined, undefined]);
  });

  it('a success reply without its list is unreadable', () => {
    // The reply reports 1 but lacks the named list, and the reader must throw rather than pass it
    // off as an empty list.
    const reader = listReply('lstStaffRemainingLeaveListAPI', StaffRemainingLeaveListAPI);
    expect(() => reader(parseJsonText('{"Response":{"Response":1}}') as never)).toThrow();
  });
});

describe('save bodies', () => {
  // Three cases in one body: a new day without an id, a stored day (90) with a half count, and a
  // day with no type chosen (0).
  const rows: DayRow[] = [
    { LeaveApplicationDayId: null, LeaveDate: '01-03-2024', LeaveMasterId: 2n, LeaveCount: 1 },
    { LeaveApplicationDayId: 90n, LeaveDate: '02-03-2024', LeaveMasterId: 2n, LeaveCount: 0.5 },
    { LeaveApplicationDayId: null, LeaveDate: '03-03-2024', LeaveMasterId: 0n, LeaveCount: 1 },
  ];
  const body = (id: bigint | null) =>
    new StaffLeaveSaveAU(id, shortDayText(new Date(2024, 2, 1)), shortDayText(new Date(2024, 2, 3)), 201n, 'Fever "high"', '', true, rows.map((r) => ({ ...r, eLeaveStatus: null })));

  it('writes 1–3 March 2024 without leading zeros, the days with them, counts as reals and unset members as null', () => {
    // The whole text is compared, so member order counts, and so does 1.0 against 1, which parsing
    // the body first would lose.
    expect(body(null).getJson()).toBe(
      '{"LeaveApplicationId":null,"FromDate":"1-3-2024","ToDate":"3-3-2024","PersonId":201,"LeaveReason":"Fever \\"high\\"","ApplicantNote":"","ApproverNote":null,"HasFile":true,' +
        '"lstStaffLeaveSaveDayAU":[{"LeaveApplicationDayId":null,"LeaveDate":"01-03-2024","LeaveMasterId":2,"LeaveCount":1.0,"eLeaveStatus":null},' +
        '{"LeaveApplicationDayId":90,"LeaveDate":"02-03-2024","LeaveMasterId":2,"LeaveCount":0.5,"eLeaveStatus":null},' +
        '{"LeaveApplicationDayId":null,"LeaveDate":"03-03-2024","LeaveMasterId":0,"LeaveCount":1.0,"eLeaveStatus":null}]}',
    );
    // `toPlain` turns the id into an ordinary number, hence 55 and not 55n.
    expect((toPlain(parseJsonText(body(55n).getJson())) as { LeaveApplicationId: number }).LeaveApplicationId).toBe(55);
  });

  it('a decision has no HasFile and carries each day decided', () => {
    // The fourth argument, the applicant's id, goes out as `PersonId`. Dates given as text keep
    // their leading zeros, unlike those made by `shortDayText`.
    const d = new StaffLeaveApproveAU(5n, '01-03-2024', '02-03-2024', 202n, 'r', null, 'ok', [{ LeaveApplicationDayId: 1n, LeaveDate: '01-03-2024', LeaveMasterId: 1n, LeaveCount: 1, eLeaveStatus: 2 }]);
    expect(d.getJson()).toBe(
      '{"LeaveApplicationId":5,"FromDate":"01-03-2024","ToDate":"02-03-2024","PersonId":202,"LeaveReason":"r","ApplicantNote":null,"ApproverNote":"ok","lstStaffLeaveSaveDayAU":[{"LeaveApplicationDayId":1,"LeaveDate":"01-03-2024","LeaveMasterId":1,"LeaveCount":1.0,"eLeaveStatus":2}]}',
    );
  });
});

describe('day rows', () => {
  // Takes the month counted from 1. The hour has no effect on the rows, since `calendarDays` cuts
  // both ends to the start of the day.
  const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
  const edited = read(`{"lstStaffLeaveDayListAPI":[${day('02-03-2024', ',"LeaveMasterId":3,"LeaveCount":0.5')}]}`).lstStaffLeaveDayListAPI;
  // A refused rebuild becomes an empty list, so it shows up as a failed comparison.
  const rows = (r: ReturnType<typeof rebuildRows>) => (r.kind === 'rows' ? r.rows : []);

  it('an edit opens with the stored day on its date and start values elsewhere', () => {
    expect(rows(rebuildRows(noon(2024, 3, 1), noon(2024, 3, 3), [], [], [], edited))).toEqual([
      { LeaveApplicationDayId: null, LeaveDate: '01-03-2024', LeaveMasterId: 0n, LeaveCount: 1 },
      { LeaveApplicationDayId: 7n, LeaveDate: '02-03-2024', LeaveMasterId: 3n, LeaveCount: 0.5 },
      { LeaveApplicationDayId: null, LeaveDate: '03-03-2024', LeaveMasterId: 0n, LeaveCount: 1 },
    ]);
  });

  it('a later to date keeps the chosen types and the typed counts, and adds a fresh day', () => {
    const first = rows(rebuildRows(noon(2024, 3, 1), noon(2024, 3, 2), [], [], [], edited));
    const chosen = first.map((r) => ({ ...r, LeaveMasterId: 1n }));
    // The edited days are not passed again: id 7 survives only through the current rows. The typed
    // texts win over the rows' own counts, so 2 March goes from 0.5 to 1.
    const next = rows(rebuildRows(noon(2024, 3, 1), noon(2024, 3, 3), chosen, ['0.5', '1.0'], [], []));
    expect(next.map((r) => [r.LeaveDate, r.LeaveApplicationDayId, r.LeaveMasterId, r.LeaveCount])).toEqual([
      ['01-03-2024', null, 1n, 0.5],
      ['02-03-2024', 7n, 1n, 1],
      ['03-03-2024', null, 0n, 1],
    ]);
  });

  it('a day taken out of the range and put back starts afresh, without its id', () => {
    const opened = rebuildRows(noon(2024, 3, 1), noon(2024, 3, 2), [], [], [], edited);
    if (opened.kind !== 'rows') throw new Error('rows');
    // Shortening remembers both days, but the next rebuild starts with one row on screen, and
    // current rows replace the remembered ones. 2 March is then found nowhere and gets the start
    // values.
    const shorter = rebuildRows(noon(2024, 3, 1), noon(2024, 3, 1), opened.rows, ['1.0', '0.5'], opened.remembered, []);
    if (shorter.kind !== 'rows') throw new Error('rows');
    const back = rows(rebuildRows(noon(2024, 3, 1), noon(2024, 3, 2), shorter.rows, ['1.0'], shorter.remembered, []));
    expect(back[1]).toEqual({ LeaveApplicationDayId: null, LeaveDate: '02-03-2024', LeaveMasterId: 0n, LeaveCount: 1 });
  });

  it('a count that is not a decimal number stops the rebuild', () => {
    const first = rows(rebuildRows(noon(2024, 3, 1), noon(2024, 3, 1), [], [], [], []));
    // The count is read before any row is built, so the longer range yields no rows at all.
    expect(rebuildRows(noon(2024, 3, 1), noon(2024, 3, 2), first, ['half'], [], []).kind).toBe('badCount');
  });

  it.each([
    { text: '1.0', count: 1 },
    { text: '0.5', count: 0.5 },
    { text: '.5', count: 0.5 },
    { text: '2', count: 2 },
    { text: '-1', count: undefined },
    { text: '', count: undefined },
    { text: '1,5', count: undefined },
  ])('count text "$text" reads $count', ({ text, count }) => expect(readCount(text)).toBe(count));

  // Only whole numbers are given one decimal; 0.25 must not be rounded to it.
  it.each([
    { count: 1, text: '1.0' },
    { count: 0.5, text: '0.5' },
    { count: 0.25, text: '0.25' },
  ])('count $count shows as $text', ({ count, text }) => expect(countFieldText(count)).toBe(text));

  it('gives none for a reversed range', () => expect(calendarDays(noon(2024, 3, 5), noon(2024, 3, 4))).toEqual([]));

  // The date is written back padded and must equal the text, so a form without leading zeros is
  // refused.
  it.each([
    { text: '05-03-2024', ok: true },
    { text: '5-3-2024', ok: false },
    { text: '2024-03-05', ok: false },
    { text: undefined, ok: false },
  ])('edit date $text reads as dd-MM-yyyy: $ok', ({ text, ok }) => expect(readEditDay(text) !== undefined).toBe(ok));
});

describe('list texts', () => {
  // "Approved Status" has exactly 15 characters, the first length left unpadded; "Approved" has 8
  // and grows to 18.
  it.each([
    { name: 'Approved', shown: 'Approved' + ' '.repeat(10) },
    { name: 'Approved Status', shown: 'Approved Status' },
    { name: 'Partially Approved', shown: 'Partially Approved' },
  ])('StatusName of "$name" ($name.length characters)', ({ name, shown }) => expect(StatusName(name)).toBe(shown));

  it.each([
    { value: '', shared: '-', list: ' ---' },
    { value: 'null', shared: '-', list: ' ---' },
    { value: undefined, shared: '-', list: ' ---' },
    { value: '04-03-2024', shared: '04-03-2024', list: ' 04-03-2024' },
  ])('empty-value rules for $value', ({ value, shared, list }) => {
    expect(getStringData(value)).toBe(shared);
    expect(getListStringData(value)).toBe(list);
  });

  it('a card shows " 3 Days", labels the third row by the status, and colours unknown codes as pending', () => {
    const declined = leaveCard(read('{"eMainLeaveStatus":2,"TotalDays":3,"lstStaffLeaveDayListAPI":[]}'));
    expect(declined.rows.map((r) => r[0])).toEqual(['Applied', 'Leave', 'declined']);
    expect(leaveCard(read('{"lstStaffLeaveDayListAPI":[]}')).rows[2][0]).toBe('Approve');
    // 0, 3 and undefined have no colour of their own and share the pending one, while 4 has its
    // own.
    expect(getStatusColor(0n)).toBe(getStatusColor(3n));
    expect(getStatusColor(undefined)).toBe(getStatusColor(3n));
    expect(getStatusColor(4n)).not.toBe(getStatusColor(3n));
  });

  it.each([
    { figure: 12, text: ' 12 Days' },
    { figure: parseJsonText('4.5'), text: ' 4.5 Days' },
    { figure: undefined, text: ' ---' },
  ])('balance figure $figure shows "$text"', ({ figure, text }) => expect(balanceText(figure)).toBe(text));
});

describe('the window and the search', () => {
  it('opened on 10 March 2024, the list asks for 19-02-2024 to 30-03-2024 with zeros', () => {
    // 20 days either way of 10 March; February 2024 has 29 days, which gives the 19th. The status
    // is a number and the person id a bigint, and `toEqual` tells 0 from 0n.
    expect(staffLeaveListMembers(openingFilter(new Date(2024, 2, 10, 9)))).toEqual({ FromDate: '19-02-2024', ToDate: '30-03-2024', LeaveStatus: 0, ApplicantPersonId: 0n });
  });

  it('empty dates open as ten days back and today; given ones stand', () => {
    expect(openingDates('', '', new Date(2024, 2, 10))).toEqual(['29-02-2024', '10-03-2024']);
    expect(openingDates('01-01-2024', '02-01-2024', new Date(2024, 2, 10))).toEqual(['01-01-2024', '02-01-2024']);
  });

  it('the to picker starts at the from day when the to day lies before it, and both reach 30 days ahead', () => {
    const now = new Date(2024, 2, 10);
    const r = toRange('20-03-2024', '10-03-2024', now);
    // The 10th lies before the first day, so the picker moves up to the 20th. The last day is 10
    // March plus 30, 9 April, whose month index is 3.
    expect([r.initial.getDate(), r.first.getDate(), r.last.getMonth(), r.last.getDate()]).toEqual([20, 20, 3, 9]);
    // A from day in 2000 is raised to the first picker day, which lies in 2001.
    expect(fromRange('01-01-2000', now).initial.getFullYear()).toBe(2001);
  });

  it('five unchanged values are the same search', () => {
    expect(sameSearch(['a', 'b', 1, 5n, 'X'], ['a', 'b', 1, 5n, 'X'])).toBe(true);
    // Only the fourth value, the staff PersonId, differs. Bigints compare by value, so 5n matches
    // another 5n above.
    expect(sameSearch(['a', 'b', 1, 5n, 'X'], ['a', 'b', 1, 6n, 'X'])).toBe(false);
  });
});
