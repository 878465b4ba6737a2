/*
 * Checks the payroll rules as plain functions, without rendering: the month title, the choice of
 * strip colour, and the texts shown for leave counts and summary values. Values are parsed from
 * JSON text and not written as literals, because the difference between 1 and 1.0 exists only in
 * the text.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../utils/strictJson';
import { AttendanceColorAPI } from '../records';
import { StaffDeductLeaveAPI } from './modal/payrollRecords';
import { getColors, getTitle, leaveCountText, sentText } from './payrollLogic';

/**
 * Each colour ends in its slot number plus one, so a result of #000005 means slot 4 was chosen.
 */
const SEVEN = ['#000001', '#000002', '#000003', '#000004', '#000005', '#000006', '#000007'].map((c) =>
  AttendanceColorAPI.fromJson(parseJsonText(`{"eAttendanceColor":1,"ColorCode":"${c}"}`)),
);

describe('payroll titles', () => {
  it.each([
    { month: '3', year: '2024', title: 'March 2024' },
    { month: '12', year: '2024', title: 'December 2024' },
    { month: '1', year: '2025', title: 'January 2025' },
    { month: '01', year: '2024', title: '' },
    { month: '13', year: '2024', title: '' },
  ])('$month/$year', ({ month, year, title }) => expect(getTitle(month, year)).toBe(title));
});

describe('getColors (payroll strip)', () => {
  // Prefixes are tried in order: "Leave" also starts with "le" but meets "leave" first and gets
  // slot 2. "late" starts with "la", fits no prefix and gets the default.
  it.each([
    { status: 'Present', color: '#000001' },
    { status: 'PRESENT', color: '#000001' },
    { status: 'Present (late)', color: '#000001' },
    { status: 'Absent', color: '#000002' },
    { status: 'Leave', color: '#000003' },
    { status: 'Holiday', color: '#000004' },
    { status: 'le', color: '#000005' },
    { status: 'LE - Late Entry', color: '#000005' },
    { status: 'ee', color: '#000006' },
    { status: 'OnDuty', color: '#000007' },
    { status: 'late', color: '#1E90FF' },
    { status: 'Late Entry', color: '#1E90FF' },
    { status: '', color: '#1E90FF' },
  ])('$status gives $color', ({ status, color }) => expect(getColors(status, SEVEN)).toBe(color));

  it('falls back to the default for slots a four-slot list lacks', () => {
    // Slots 4, 5 and 6 lie past the end of this list and give the default, while "Holiday" at slot
    // 3 is the last one still found.
    const four = SEVEN.slice(0, 4);
    expect(['le', 'ee', 'OnDuty', 'Holiday'].map((s) => getColors(s, four))).toEqual(['#1E90FF', '#1E90FF', '#1E90FF', '#000004']);
  });
});

describe('shown values', () => {
  const leave = (json: string) => StaffDeductLeaveAPI.fromJson(parseJsonText(json));

  // Zero is judged by value, so 0 and 0.0 both become "-"; other numbers keep their own text, so 1
  // and 1.0 stay different.
  it.each([
    { name: 'a whole 0', json: '{"LeaveCount":0}', shown: '-' },
    { name: 'a real 0.0', json: '{"LeaveCount":0.0}', shown: '-' },
    { name: 'null', json: '{"LeaveCount":null}', shown: '-' },
    { name: 'missing', json: '{}', shown: '-' },
    { name: 'a half day', json: '{"LeaveCount":0.5}', shown: '0.5' },
    { name: 'a whole 1', json: '{"LeaveCount":1}', shown: '1' },
    { name: 'a real 1.0', json: '{"LeaveCount":1.0}', shown: '1.0' },
    { name: 'a text', json: '{"LeaveCount":"1"}', shown: '1' },
  ])('leave count: $name', ({ json, shown }) => expect(leaveCountText(leave(json).LeaveCount)).toBe(shown));

  it('refuses a leave date that is not a text', () => expect(() => leave('{"LeaveDate":5}')).toThrow());

  it('shows summary values as sent, and 0 when absent', () => {
    // The value is wrapped in an object and taken out again, so it passes through the same parser
    // as a server reply.
    const value = (json: string) => sentText((parseJsonText(`{"v":${json}}`) as Record<string, never>).v);
    expect([value('30'), value('1.5'), value('"2 Days"'), value('null'), sentText(undefined)]).toEqual(['30', '1.5', '2 Days', '0', '0']);
  });
});
