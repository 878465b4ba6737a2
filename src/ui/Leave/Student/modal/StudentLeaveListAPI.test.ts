/*
 * Pins three contracts of the student leave data: how a list reply becomes records, which colour a
 * status code gets, and what an application looks like on the wire. The reading cases build reply
 * text and send it through the strict parser and `readList`, so a wrong JSON type shows up as a
 * throw. The upload case runs the real submit against a fake server and takes the sent multipart
 * body apart.
 */
import { describe, expect, it } from 'vitest';
import { SaveStudentLeaveAU, leaveDayText } from '../../../../models/upload/SaveStudentLeaveAU';
import { http } from '../../../../platform/http';
import { signInStaff, okReply } from '../../../../testing/attendanceScreens';
import { css } from '../../../../utils/ColorHelper';
import { readList } from '../../../../utils/request';
import { isJsonObject, parseJsonText } from '../../../../utils/strictJson';
import { submitStudentLeave } from '../../api';
import { getStatusColor, StudentLeaveListAPI } from './StudentLeaveListAPI';

const DAY = '{"LeaveStudentApplyDayId":7,"StrLeaveDate":"05-01-2025","eLeaveStatus":3,"LeaveStatus":"Pending"}';
/**
 * `members` is pasted straight before the closing brace, so it must be empty or begin with its own
 * comma.
 */
const element = (members: string) => `{"LeaveStudentApplyId":9,"RollNo":12,"FromDate":"05-01-2025"${members}}`;
const read = (elementText: string) => {
  const reply = parseJsonText(`{"lstStudentLeaveListAPI":[${elementText}]}`);
  if (!isJsonObject(reply)) throw new Error('not an object');
  return readList(reply, 'lstStudentLeaveListAPI', StudentLeaveListAPI);
};

describe('reading the leave list', () => {
  it.each([
    { name: 'without approver texts', members: `,"lstStudentLeaveDayListAPI":[${DAY}]`, days: 1 },
    { name: 'with approver texts, which are dropped', members: `,"ApproverName":"Mohan","StrApproverTime":"20-06-2026 10:15 AM","lstStudentLeaveDayListAPI":[${DAY}]`, days: 1 },
    { name: 'with null approver texts', members: ',"ApproverName":null,"StrApproverTime":null,"lstStudentLeaveDayListAPI":[]', days: 0 },
    { name: 'with no days', members: ',"lstStudentLeaveDayListAPI":[]', days: 0 },
  ])('reads an application $name', ({ members, days }) => {
    const [row] = read(element(members));
    // Whole numbers are read as bigint, hence `9n` and `12n`; a plain `9` would not compare equal.
    expect([row.LeaveStudentApplyId, row.RollNo, row.FromDate, row.lstStudentLeaveDayListAPI.length]).toEqual([9n, 12n, '05-01-2025', days]);
    // `in` asks for the key itself: a member kept with the value undefined would fail here, though
    // it would pass a `toBeUndefined` check.
    expect('ApproverName' in row || 'StrApproverTime' in row).toBe(false);
    expect(row.ViewPath).toBeUndefined();
  });

  // Missing or null days refuse the reply, unlike `ViewPath` above, which may be absent. The
  // approver name is checked even though it is dropped, and one bad day is enough to refuse the
  // whole list.
  it.each([
    { name: 'the days are missing', text: element('') },
    { name: 'the days are null', text: element(',"lstStudentLeaveDayListAPI":null') },
    { name: 'RollNo is a text', text: `{"LeaveStudentApplyId":9,"RollNo":"12","lstStudentLeaveDayListAPI":[]}` },
    { name: 'an approver name is a number', text: element(',"ApproverName":5,"lstStudentLeaveDayListAPI":[]') },
    { name: 'a day status is a text', text: element(',"lstStudentLeaveDayListAPI":[{"eLeaveStatus":"1"}]') },
  ])('refuses the reply when $name', ({ text }) => expect(() => read(text)).toThrow());
});

describe('leave status colours', () => {
  // Code 5 and undefined have no entry in the colour table and fall back to the yellow of pending.
  // The 0.702 is 70 % held in an eight-bit alpha: 179 / 255.
  it.each([
    { code: 1n, colour: 'rgba(76, 175, 80, 0.702)' },
    { code: 2n, colour: 'rgba(255, 82, 82, 0.702)' },
    { code: 3n, colour: 'rgba(255, 235, 59, 0.702)' },
    { code: 4n, colour: 'rgba(68, 138, 255, 0.702)' },
    { code: 5n, colour: 'rgba(255, 235, 59, 0.702)' },
    { code: undefined, colour: 'rgba(255, 235, 59, 0.702)' },
  ])('code $code is $colour', ({ code, colour }) => expect(css(getStatusColor(code))).toBe(colour));
});

describe('the application upload', () => {
  it('writes days without leading zeros', () => {
    // `Date` counts months from 0, so `new Date(2025, 2, 2)` is 2 March and gives `2-3-2025`.
    expect([leaveDayText(new Date(2025, 2, 2)), leaveDayText(new Date(2025, 2, 10)), leaveDayText(new Date(2025, 11, 31))]).toEqual(['2-3-2025', '10-3-2025', '31-12-2025']);
  });

  it('5 to 7 January 2025 without a file: the upload-data part only, the reason untrimmed', async () => {
    await signInStaff();
    const server = http.fake();
    const url = 'https://school.example/API/App/studentleave/v2/Submitstudentleave.aspx';
    server.replyJson(url, okReply({}, 'Leave Applied Successfully'));
    const record = new SaveStudentLeaveAU(leaveDayText(new Date(2025, 0, 5)), leaveDayText(new Date(2025, 0, 7)), '  ', false);
    const result = await submitStudentLeave(record, [], false);
    expect(result).toMatchObject({ kind: 'ok', message: 'Leave Applied Successfully' });
    const [sent] = server.requests;
    expect(sent.headers['Content-type'] ?? sent.headers['Content-Type']).toBe('multipart/form-data; boundary=*****');
    const parts = sent.bodyText.split('--*****');
    // Counting only the pieces with a Content-Disposition leaves out whatever the split yields
    // before the first boundary and after the last.
    expect(parts.filter((p) => p.includes('Content-Disposition'))).toHaveLength(1);
    expect(sent.bodyText).not.toContain('uploadedfile');
    // The JSON starts after the blank line that ends the part's headers, 4 being the length of
    // that `\r\n\r\n`. The search for the closing boundary starts at 10 so that one at the very
    // start of the body is not taken for it.
    const uploadData = JSON.parse(sent.bodyText.slice(sent.bodyText.indexOf('\r\n\r\n') + 4, sent.bodyText.indexOf('\r\n--*****', 10)));
    expect(uploadData.objSaveStudentLeaveAU).toEqual({ FromDate: '5-1-2025', ToDate: '7-1-2025', LeaveReason: '  ', HasFile: false });
    // `Object.keys` keeps insertion order, so this also pins that the user comes before the
    // record.
    expect(Object.keys(uploadData)).toEqual(['objAppUser', 'objSaveStudentLeaveAU']);
  });
});
