// Both academic calendars on a failed first load and a failed reload.
import { describe, it } from 'vitest';
import { failLoads, type LoadFailureCase } from './loadFailureSteps';
import { openDrawerRow } from './steps';

/**
 * Each entry is one run of the shared failure steps. `op` names that user's calendar read and
 * `shown` a row from that user's own data: a holiday for the student, a unit test for the staff.
 * Both expect the no-data view after a failed first load and kept rows after a failed reload.
 */
const cases: LoadFailureCase[] = [
  {
    name: "the student's academic calendar",
    user: 'student',
    op: '/ViewForStudent.aspx',
    open: (page) => openDrawerRow(page, 'Academic Calendar'),
    // Several rows can match the pattern, and Playwright refuses to wait on an ambiguous locator,
    // so the first is taken.
    shown: (page) => page.getByRole('list', { name: 'Academic calendar' }).getByRole('button', { name: /Holiday for 5th/ }).first(),
    first: 'no-data',
    pulls: true,
    reload: 'rows',
  },
  {
    name: "the staff's academic calendar",
    user: 'staff',
    op: '/ViewAcademicCalendarForStaff.aspx',
    open: (page) => openDrawerRow(page, 'Academic Calendar'),
    shown: (page) => page.getByRole('list', { name: 'Academic calendar' }).getByRole('button', { name: /Unit test for 5th/ }).first(),
    first: 'no-data',
    pulls: true,
    reload: 'rows',
  },
];

describe('failed loads of the academic calendars', () => {
  it.each(cases)('$name', (c) => failLoads(c));
});
