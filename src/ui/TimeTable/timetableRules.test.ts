/*
 * Checks the pure rules behind the weekly timetable: which tile is today, where the strip scrolls
 * to, which periods a day shows and how their lines read. The records are parsed from JSON text
 * first, so the defaults and type checks of timetableRecords are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { recordFromText } from '../../utils/strictJson';
import { TimePeriodAPI, TimeTableDayOfWeekAPI } from './timetableRecords';
import { getSubjectDetail, periodLines, periodsOf, stripOffset, todayIndex } from './timetableRules';

/**
 * Going through text rather than a plain object fills in missing members and turns whole numbers
 * into bigint.
 */
const day = (json: object) => recordFromText(TimeTableDayOfWeekAPI, JSON.stringify(json));
const period = (json: object) => recordFromText(TimePeriodAPI, JSON.stringify(json));

describe('weekly timetable rules', () => {
  // Months count from 0, so 11 is December. Tiles start at Monday, which puts Sunday at 6 rather
  // than 0. A tile takes 120 px plus two 4 px margins, so Wednesday sits at 2 * 128 = 256.
  const todayIndexCases: [string, Date, number, number][] = [
    ['Monday', new Date(2026, 11, 21), 0, 0],
    ['Wednesday', new Date(2026, 11, 23, 23, 59), 2, 256],
    ['Sunday', new Date(2026, 11, 27, 0, 1), 6, 768],
  ];
  it.each(todayIndexCases)('%s is tile %i, laid out at %i', (_name, date, index, offset) => {
    expect(todayIndex(date)).toBe(index);
    expect(stripOffset(index)).toBe(offset);
  });

  const monday = day({ DayOfWeek: 1, lstStudentTimePeriodAPI: [{ Subject: 'First' }], lstStaffTimePeriodAPI: [{ Subject: 'Staff first' }] });
  const mondayAgain = day({ DayOfWeek: 1, lstStudentTimePeriodAPI: [{ Subject: 'Second' }] });
  const noNumber = day({ DayName: 'Tuesday', lstStudentTimePeriodAPI: [{ Subject: 'Unnumbered' }] });
  // Tile index i matches DayOfWeek i + 1, so Monday is 1 and Sunday 7. DayName plays no part: the
  // entry named Tuesday is not found at index 1. A missing day gives undefined, a day without
  // periods an empty list.
  const dayPickCases: [string, ReturnType<typeof day>[], number, 'student' | 'staff', string[] | undefined][] = [
    ['a repeated day: the first one', [monday, mondayAgain], 0, 'student', ['First']],
    ['the staff list of the same day', [monday, mondayAgain], 0, 'staff', ['Staff first']],
    ['a missing day', [monday], 3, 'student', undefined],
    ['a day without a number is never chosen', [noNumber], 1, 'student', undefined],
    ['a day whose lists are missing has no periods', [day({ DayOfWeek: 7 })], 6, 'student', []],
  ];
  it.each(dayPickCases)('%s', (_name, week, index, role, subjects) => {
    expect(periodsOf(week, index, role)?.map((p) => p.Subject)).toEqual(subjects);
  });

  // The hyphen appears only when both parts are present.
  const subjectLineCases: [string, string, string][] = [
    ['Maths', '', 'Maths'],
    ['Maths', 'Lecture', 'Maths-Lecture'],
    ['', 'Break', 'Break'],
    ['', '', ''],
  ];
  it.each(subjectLineCases)('"%s" and "%s" read "%s"', (subject, type, line) => {
    expect(getSubjectDetail(subject, type)).toBe(line);
  });

  // Period type 2 drops the student's line even when a teacher is named.
  it('gives the student the teacher (or "-", none for a break) and staff the class and branch', () => {
    expect(periodLines(period({ TeacherName: 'Mohan Iyer', ePeriodType: 1 }), 'student')).toEqual(['Mohan Iyer']);
    expect(periodLines(period({ ePeriodType: 1 }), 'student')).toEqual(['-']);
    expect(periodLines(period({ TeacherName: 'Mohan Iyer', ePeriodType: 2 }), 'student')).toEqual([]);
    expect(periodLines(period({ Standard: '5', Division: 'A', Branch: 'Main' }), 'staff')).toEqual(['5 - A', 'Main']);
  });

  // Only absence is forgiven: a number for a text or a quoted number for a whole one throws
  // instead of being converted. DayOfWeek has no default and stays undefined.
  it('reads missing members as their defaults and fails on a member of another type', () => {
    expect(period({})).toMatchObject({ StrStartTime: '', Subject: '', ePeriodType: 0n, TeacherName: '' });
    expect(day({})).toMatchObject({ DayName: '', lstStudentTimePeriodAPI: [], lstStaffTimePeriodAPI: [] });
    expect(day({}).DayOfWeek).toBeUndefined();
    expect(() => period({ Class: 5 })).toThrow();
    expect(() => period({ ePeriodType: '2' })).toThrow();
    expect(() => day({ DayName: 3 })).toThrow();
  });
});
