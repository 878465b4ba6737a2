/*
 * Checks the filter and form rules as plain functions, with no screen and no request. One small
 * class tree serves both directions: searchBody turns chooser positions into ids, and locateClass
 * turns stored ids back into positions. The remaining cases cover day texts, the choice among
 * students of the same name, the save record, the exit mode and the mobile number limit. Ids are
 * bigints and positions are decimal texts, so '1' means the second entry and not id 1.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { BranchExitPassAPI, ExitPassStudentAPI } from './ExitPassRecords';
import { FIRST_FILTER, searchBody } from './exitPassFilter';
import { exitModeOf, locateClass, mobileDigits, NO_STUDENTS, pickedStudent, saveRecord, studentSearch, EMPTY_VALUES } from './exitPassForm';
import { dayText, readDayText } from '../../utils/dayText';

/**
 * The branches thin out on purpose: the first has a standard with two divisions, the second a
 * standard without divisions, the third no standards. That gives a lookup that runs out at each
 * level below the branch. Parsing through the record turns the ids into bigints, which the strict
 * comparisons in locateClass need.
 */
const tree = [
  { BranchID: 1, BranchName: 'Primary', lstStandardExitPassAPI: [{ StandardId: 11, StandardName: 'Std 1', lstDivisionExitPassAPI: [{ DivisionID: 111, DivisionName: 'A' }, { DivisionID: 112, DivisionName: 'B' }] }] },
  { BranchID: 2, BranchName: 'Secondary', lstStandardExitPassAPI: [{ StandardId: 21, StandardName: 'Std 8', lstDivisionExitPassAPI: [] }] },
  { BranchID: 3, BranchName: 'Hostel', lstStandardExitPassAPI: [] },
].map((b) => BranchExitPassAPI.fromJson(parseJsonText(JSON.stringify(b))));
const staff = [{ PersonId: 201n, FullName: 'Mohan' }];

describe('the list filter', () => {
  // Worked through for branch '1': tree[1] has id 2, its first standard has id 21, and that
  // standard's empty division list has nothing at position '0', so the division is sent as 0n. The
  // staff lookup doesn't depend on the class, so 201n stays.
  it.each([
    { name: 'the first load takes the first entry of every level', f: FIRST_FILTER, ids: [1n, 11n, 111n, 201n] },
    { name: 'a chosen division', f: { ...FIRST_FILTER, division: '1' }, ids: [1n, 11n, 112n, 201n] },
    { name: 'a standard without divisions sends division 0', f: { ...FIRST_FILTER, branch: '1' }, ids: [2n, 21n, 0n, 201n] },
    { name: 'a branch without standards sends 0 below it', f: { ...FIRST_FILTER, branch: '2' }, ids: [3n, 0n, 0n, 201n] },
    { name: 'a position past the staff list sends 0', f: { ...FIRST_FILTER, entryPerson: '4' }, ids: [1n, 11n, 111n, 0n] },
  ])('$name', ({ f, ids }) => {
    const body = searchBody(tree, staff, { ...f, search: 'ravi', from: '01-12-2026', to: '5-3-2027' });
    expect([body.BranchId, body.StandardId, body.DivisionId, body.EntryPersonId]).toEqual(ids);
    // The two days are written in different forms, with and without leading zeros, to show that
    // searchBody passes the texts on without reformatting them.
    expect([body.MasterSearch, body.FromDate, body.ToDate]).toEqual(['ravi', '01-12-2026', '5-3-2027']);
  });

  it('writes a picked day without leading zeros and reads both forms of a box day at noon', () => {
    // Date counts months from 0, so the 2 here is March.
    expect(dayText(new Date(2024, 2, 5))).toBe('5-3-2024');
    expect(readDayText('05-03-2024')).toEqual(new Date(2024, 2, 5, 12));
    expect(readDayText('5-3-2024')).toEqual(new Date(2024, 2, 5, 12));
    expect(readDayText('')).toBeUndefined();
    // The Date constructor would roll 31 February 2024 over to 2 March, so this case proves that
    // an impossible day is refused and not shifted.
    expect(readDayText('31-02-2024')).toBeUndefined();
  });
});

const student = (PersonId: number, StudentFullName: string) => ExitPassStudentAPI.fromJson(parseJsonText(JSON.stringify({ PersonId, StudentFullName })));

describe('the pass form', () => {
  it('takes the first of two students with the same name', () => {
    // Ids 31 and 32 share a name at positions 0 and 1. indexOf stops at 0, so 31n is returned and
    // 32 can't be reached by name.
    const search = studentSearch([student(31, 'Rahul Sharma'), student(32, 'Rahul Sharma'), student(33, 'Diya Nair')]);
    expect(pickedStudent(search, 'Rahul Sharma')).toBe(31n);
    expect(pickedStudent(search, 'Diya Nair')).toBe(33n);
    expect(pickedStudent(search, 'Nobody')).toBeUndefined();
  });

  it('empties the search for an empty, refused or failed student list', () => {
    expect(studentSearch([])).toEqual(NO_STUDENTS);
    expect(studentSearch(undefined)).toEqual(NO_STUDENTS);
  });

  // Standard 11 and division 111 in the last case do exist, but under branch 1. Since the search
  // stays inside the matched branch 2, they are not found, while the branch position '1' and its
  // name are kept.
  it.each([
    { name: 'finds every level', ids: { BranchId: 1n, StandardId: 11n, DivisionId: 112n }, want: { branch: '0', standard: '0', division: '1', className: 'Primary' } },
    { name: 'a branch not in the tree leaves the class empty and every choice 0', ids: { BranchId: 9n, StandardId: 11n, DivisionId: 112n }, want: { branch: '0', standard: '0', division: '0', className: '' } },
    { name: 'a standard not in its branch stops the search there', ids: { BranchId: 2n, StandardId: 11n, DivisionId: 111n }, want: { branch: '1', standard: '0', division: '0', className: 'Secondary' } },
  ])('$name', ({ ids, want }) => expect(locateClass(tree, ids)).toEqual(want));

  it.each([
    { name: 'a new pass without a photo', edit: false, storedDate: undefined, photo: false, want: { ExitPassId: 0n, StrExitDate: '5-3-2024', HasFile: false } },
    { name: 'an edit keeps the stored date text', edit: true, storedDate: '05-03-2024', photo: false, want: { ExitPassId: 44n, StrExitDate: '05-03-2024', HasFile: false } },
    { name: 'an edit with a picked day and a new photo', edit: true, storedDate: undefined, photo: true, want: { ExitPassId: 44n, StrExitDate: '5-3-2024', HasFile: true } },
  ])('$name', ({ edit, storedDate, photo, want }) => {
    // ExitPassId is 44n in each case, so the 0n expected for a new pass shows that saveRecord
    // ignores the given id outside edit mode. The trailing space in 'Ravi ' must survive, as the
    // values are not trimmed.
    const r = saveRecord({ isEditMode: edit, ExitPassId: 44n, holder: 101n, storedDate, exitDate: new Date(2024, 2, 5, 9), values: { ...EMPTY_VALUES, guardianName: 'Ravi ' }, exitMode: '2', hasNewPhoto: photo });
    expect(r).toMatchObject({ ...want, PersonId: 101n, GuardianName: 'Ravi ', eExitMode: 2 });
  });

  it('opens an edited pass without a valid mode on Self and keeps mobile numbers to ten digits', () => {
    // 0 and 4 lie just outside the valid range 1 to 3.
    expect([exitModeOf(undefined), exitModeOf(0n), exitModeOf(4n), exitModeOf(2n)]).toEqual(['3', '3', '3', '2']);
    expect(mobileDigits('98450-12345')).toBe('9845012345');
    // More digits than fit are refused, never cut into another number.
    expect(mobileDigits('+91 98450-12345', '98')).toBe('98');
  });
});
