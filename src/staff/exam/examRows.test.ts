/*
 * Feeds sets of row flags to the tap rules of both exam lists and compares what each offers, then
 * checks how single values are written in a row. The functions are called directly, with nothing
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { competitiveTap, LOCKED, NO_REPORT_RIGHT, NOT_AUTHORISED, regularTap, shown } from './examRows';
import { JsonNumber } from '../../utils/strictJson';

/**
 * The order is lock, edit, delete, report; four bare booleans are easily swapped.
 */
const f = (lock: boolean, edit: boolean, del: boolean, report: boolean) => ({ IsLoackExam: lock, StaffEditExam: edit, StaffDeleteExam: del, StaffReportExam: report });

describe('what a tap on an exam offers', () => {
  // The same flags go through both rules to show where they part: the lock stops only the regular
  // list, and delete alone opens a sheet in neither.
  it.each([
    { name: 'locked, whatever else', flags: f(true, true, true, true), regular: LOCKED, competitive: ['Result Report', 'Topper Report', 'Edit Exam', 'Delete Exam'] },
    { name: 'edit and delete', flags: f(false, true, true, true), regular: ['Fill Exam Marks', 'Edit Exam', 'Delete Exam'], competitive: ['Result Report', 'Topper Report', 'Edit Exam', 'Delete Exam'] },
    { name: 'edit without delete', flags: f(false, true, false, false), regular: ['Fill Exam Marks', 'Edit Exam'], competitive: ['Edit Exam'] },
    { name: 'report only', flags: f(false, false, false, true), regular: ['Fill Exam Marks'], competitive: ['Result Report', 'Topper Report'] },
    { name: 'delete alone', flags: f(false, false, true, false), regular: NOT_AUTHORISED, competitive: NO_REPORT_RIGHT },
    { name: 'no flags sent', flags: {}, regular: NOT_AUTHORISED, competitive: NO_REPORT_RIGHT },
  ])('$name', ({ flags, regular, competitive }) => {
    // Reduces a toast to its text and a sheet to its actions, so one expected value covers either
    // kind.
    const asSeen = (t: ReturnType<typeof regularTap> | ReturnType<typeof competitiveTap>) => (t.kind === 'toast' ? t.message : t.actions);
    expect(asSeen(regularTap(flags))).toEqual(regular);
    expect(asSeen(competitiveTap(flags))).toEqual(competitive);
  });

  // `0.0` keeps its decimal because `JsonNumber` holds the written text; a plain number would
  // print as 0.
  it.each([
    { value: 100, text: '100' },
    { value: new JsonNumber('0.0'), text: '0.0' },
    { value: '50', text: '50' },
    { value: 12n, text: '12' },
    { value: undefined, text: '-' },
  ])('writes $text in a row', ({ value, text }) => expect(shown(value)).toBe(text));
});
