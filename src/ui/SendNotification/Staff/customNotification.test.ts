/*
 * Checks the form and search rules of `customNotification` without drawing a screen. Fixtures are
 * built from JSON text through the record classes' own readers, then passed with chosen positions
 * to the functions under test. The record and search cases compare the whole encoded text, so
 * member order, nulls and escaping count as well as the values. The drop-down cases compare only
 * the labels or positions a form would hold.
 */
import { describe, expect, it } from 'vitest';
import { BranchDetailAPI, DesignationDetailAPI, PersonGroupAPI, BranchHomeWorkAPI } from '../../../models/classTree';
import { NotificationSearchAU } from '../../../models/search/searchBodies';
import { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { NotificationMFDetailAPI } from '../../../utils/cu/records';
import { parseJsonText, type JsonObject } from '../../../utils/strictJson';
import {
  ALL_DIVISION,
  ALL_STANDARD,
  chooseStudent,
  FIRST_STAFF,
  FIRST_STUDENT,
  folderSearch,
  mySentSearch,
  othersSentSearch,
  sentLine2,
  staffEntries,
  staffRecord,
  studentEntries,
  studentRecord,
  uploadsOf,
  withAllStandard,
  type StudentChoices,
  type StudentLevel,
} from './customNotification';

/**
 * Going through `fromJson` matters for the ids: `studentRecord` compares `BranchID` with `0n`,
 * which a plain number 0 would never equal.
 */
const read = <R>(type: { fromJson(o: JsonObject, at: string): R }, json: string) => type.fromJson(parseJsonText(json) as JsonObject, '$');

const division = (id: number, name: string) => `{"DivisionID":${id},"DivisionName":"${name}","lstBatchDetailAPI":[]}`;
const standard = (id: number, name: string, divisions: string[]) => `{"StandardId":${id},"StandardName":"${name}","lstDivisionDetailAPI":[${divisions.join(',')}]}`;
/**
 * An undefined name leaves the member out of the JSON altogether, which is how the "null" label
 * case comes about.
 */
const branch = (id: number, name: string | undefined, standards: string[]) =>
  read(BranchDetailAPI, `{"BranchID":${id},${name === undefined ? '' : `"BranchName":"${name}",`}"lstStandardDetailAPI":[${standards.join(',')}]}`);

// The server's shape: an "all branches" entry without standards first, then real branches.
const TREE = [
  branch(0, '--All Branch--', []),
  branch(11, 'Primary', [standard(111, 'Standard 1', [division(1111, 'A'), division(1112, 'B')]), standard(112, 'Standard 2', [division(1121, 'A')])]),
  branch(12, undefined, [standard(121, 'Standard 10', [])]),
];
const GROUPS = [read(PersonGroupAPI, '{"PersonGroupId":1,"GroupName":"Students"}'), read(PersonGroupAPI, '{"PersonGroupId":2,"GroupName":"Parents"}')];
/**
 * The staff form's branches have no "all branches" entry in front, so position 0 is already the
 * real branch 11, while in `TREE` branch 11 sits at position 1.
 */
const STAFF_BRANCHES = [read(BranchHomeWorkAPI, '{"BranchID":11,"BranchName":"Primary","lstStandardHomeWorkAPI":[]}'), read(BranchHomeWorkAPI, '{"BranchID":12,"BranchName":"Secondary","lstStandardHomeWorkAPI":[]}')];
const DESIGNATIONS = [read(DesignationDetailAPI, '{"DesignationId":1,"DesignationName":"All Staff"}'), read(DesignationDetailAPI, '{"DesignationId":4,"DesignationName":"Principal"}')];

const picture = CustomFile.add('stage.png', '/picked/stage.png', true);
const stored = CustomFile.add('old.pdf', 'https://school.example/old.pdf', false);

describe('notification records', () => {
  // Adds the all-standards entry with id 0 to the empty first branch. Without it, position 0 there
  // would find no standard and `StandardId` would go as null instead of 0.
  const branches = withAllStandard(TREE);
  it.each<{ name: string; json: () => string; expected: string }>([
    {
      name: 'a student notification without files: a class and a group, no designation',
      // Positions, not ids, go in: branch 1 is id 11, its standard 0 is 111, that standard's
      // division 1 is 1112, and group 1 is id 2. No uploads gives `eNotificationData` 1.
      json: () => studentRecord(branches, GROUPS, { branch: '1', standard: '0', division: '1', group: '1' }, { title: 'Test', description: '', uploads: [] }).getJson(),
      expected: '{"eNotificationData":1,"NotificationHeader":"Test","NotificationText":"","BranchId":11,"StandardId":111,"DivisionId":1112,"PersonGroupId":2,"DesignationId":null,"IsForStaff":false}',
    },
    {
      name: 'a staff notification with files: branch and designation only',
      // One upload is enough to turn `eNotificationData` into 2. Position 1 picks the second entry
      // of each list: branch 12 and designation 4.
      json: () => staffRecord(STAFF_BRANCHES, DESIGNATIONS, { designation: '1', branch: '1' }, { title: 'Meet', description: 'At 3', uploads: uploadsOf([picture, stored]) }).getJson(),
      expected: '{"eNotificationData":2,"NotificationHeader":"Meet","NotificationText":"At 3","BranchId":12,"StandardId":null,"DivisionId":null,"PersonGroupId":null,"DesignationId":4,"IsForStaff":true}',
    },
    {
      name: 'quotes in both texts are escaped once before the encoding escapes them again',
      // In the expected text each quote has three backslashes before it: the first escape turns
      // `"` into `\"`, and the JSON encoding then escapes both the backslash and the quote.
      json: () => studentRecord(branches, GROUPS, FIRST_STUDENT, { title: 'The "fair"', description: 'Say "hi"', uploads: [] }).getJson(),
      expected: '{"eNotificationData":1,"NotificationHeader":"The \\\\\\"fair\\\\\\"","NotificationText":"Say \\\\\\"hi\\\\\\"","BranchId":0,"StandardId":0,"DivisionId":0,"PersonGroupId":1,"DesignationId":null,"IsForStaff":false}',
    },
    {
      name: 'a branch with id 0 sends division 0 whatever the division position',
      // The all-standards entry has no divisions, so position 3 finds nothing. The 0 comes from
      // the rule for branch id 0; without it the member would be null, as in the next case.
      json: () => studentRecord(branches, GROUPS, { branch: '0', standard: '0', division: '3', group: '0' }, { title: 'All', description: '', uploads: [] }).getJson(),
      expected: '{"eNotificationData":1,"NotificationHeader":"All","NotificationText":"","BranchId":0,"StandardId":0,"DivisionId":0,"PersonGroupId":1,"DesignationId":null,"IsForStaff":false}',
    },
    {
      name: 'positions without an entry (a standard without divisions, no groups) go as null',
      // Branch 2 is id 12 with the single standard 121, whose division list is empty. A failed
      // lookup does not stop the record from being built.
      json: () => studentRecord(branches, [], { branch: '2', standard: '0', division: '0', group: '0' }, { title: 'X', description: '', uploads: [] }).getJson(),
      expected: '{"eNotificationData":1,"NotificationHeader":"X","NotificationText":"","BranchId":12,"StandardId":121,"DivisionId":null,"PersonGroupId":null,"DesignationId":null,"IsForStaff":false}',
    },
    {
      name: 'a staff form without designations sends the branch and no designation',
      // `staffEntries` would list no branches here, yet the record still looks position 0 up in
      // the full branch list and sends 11.
      json: () => staffRecord(STAFF_BRANCHES, [], FIRST_STAFF, { title: 'X', description: '', uploads: [] }).getJson(),
      expected: '{"eNotificationData":1,"NotificationHeader":"X","NotificationText":"","BranchId":11,"StandardId":null,"DivisionId":null,"PersonGroupId":null,"DesignationId":null,"IsForStaff":true}',
    },
  ])('$name', ({ json, expected }) => expect(json()).toBe(expected));

  it('decodes at the server to one backslash before each quote', () => {
    const text = studentRecord(branches, GROUPS, FIRST_STUDENT, { title: 'a"b', description: 'plain', uploads: [] }).getJson();
    // Parsing removes only the encoding's layer, so `a"b` arrives as the four characters a,
    // backslash, quote, b.
    expect(JSON.parse(text)).toMatchObject({ NotificationHeader: 'a\\"b', NotificationText: 'plain' });
  });
});

describe('all entries', () => {
  // The default tree is prepared afresh for each call; `withAllStandard` copies the first branch,
  // so the shared `TREE` keeps its empty standard list.
  const labels = (c: StudentChoices, level: StudentLevel, branches = withAllStandard(TREE)) => studentEntries(branches, GROUPS, c)[level].map((e) => e.label);
  // Replays choices in order from the form's starting positions, so every step goes through the
  // same cascade as a tap would.
  const after = (steps: [StudentLevel, string][]) => steps.reduce((c, [level, v]) => chooseStudent(c, level, v), FIRST_STUDENT);

  // Choosing branch 1 leaves the standard at position 0, but the branch is no longer first, so the
  // real divisions A and B replace the all-divisions entry. Branch 2 has a standard without
  // divisions, which gives an empty list.
  it.each<{ name: string; steps: [StudentLevel, string][]; level: StudentLevel; expected: string[] }>([
    { name: 'an empty first branch offers the one all-standards entry', steps: [], level: 'standard', expected: [ALL_STANDARD] },
    { name: 'still one after switching away and back', steps: [['branch', '1'], ['branch', '0']], level: 'standard', expected: [ALL_STANDARD] },
    { name: 'first branch and standard offer only all divisions', steps: [], level: 'division', expected: [ALL_DIVISION] },
    { name: 'another branch lists its standards', steps: [['branch', '1']], level: 'standard', expected: ['Standard 1', 'Standard 2'] },
    { name: 'another branch with its first standard lists the divisions', steps: [['branch', '1']], level: 'division', expected: ['A', 'B'] },
    { name: 'a standard without divisions offers none', steps: [['branch', '2']], level: 'division', expected: [] },
    { name: 'a branch name the reply left out reads "null"', steps: [], level: 'branch', expected: ['--All Branch--', 'Primary', 'null'] },
  ])('$name', ({ steps, level, expected }) => expect(labels(after(steps), level)).toEqual(expected));

  it('the all-standards entry goes only in front of an empty first branch', () => {
    // Dropping the "all branches" entry puts Primary first. It has standards of its own, so
    // nothing is added in front of them.
    const real = withAllStandard(TREE.slice(1));
    expect(labels(FIRST_STUDENT, 'standard', real)).toEqual(['Standard 1', 'Standard 2']);
    // With a real first branch the first standard and branch still show only all divisions.
    expect(labels(FIRST_STUDENT, 'division', real)).toEqual([ALL_DIVISION]);
  });

  it('a branch resets standard and division; a standard resets the division only; the group stays', () => {
    // All positions start away from 0, so that any reset shows in the result, including an
    // unwanted one of the group.
    const c = { branch: '1', standard: '1', division: '2', group: '1' };
    expect(chooseStudent(c, 'branch', '2')).toEqual({ branch: '2', standard: '0', division: '0', group: '1' });
    expect(chooseStudent(c, 'standard', '0')).toEqual({ branch: '1', standard: '0', division: '0', group: '1' });
  });

  it('the staff form lists nothing without designations', () => {
    // The branches passed in are not empty: the missing designations alone clear both lists.
    expect(staffEntries(STAFF_BRANCHES, [])).toEqual({ designation: [], branch: [] });
    expect(staffEntries(STAFF_BRANCHES, DESIGNATIONS).branch.map((e) => e.label)).toEqual(['Primary', 'Secondary']);
  });
});

describe('sent search bodies', () => {
  // A list type other than 1 makes `SentList` draw a folder row. The month start is kept as the
  // server's text and must come back unchanged in the search body.
  const folderRow = read(NotificationMFDetailAPI, '{"NotificationHeader":"November 2026","MonthStartDate":"01-11-2026","eListDataType":2,"lstNotificationFileAPI":[]}');
  // `IsMonthWise` is false only for the Other's tab itself; its folders ask with true, as those of
  // My do. `IsMyNotification` is the reverse of the flag given to `folderSearch`, and the month
  // screen passes true for folders found inside it.
  it.each<{ name: string; body: () => NotificationSearchAU; expected: string }>([
    { name: 'My', body: () => mySentSearch, expected: '{"ContentType":1,"FromDate":"","ToDate":"","IsMonthWise":true,"IsMyNotification":true,"MonthStartDate":""}' },
    { name: "Other's", body: () => othersSentSearch, expected: '{"ContentType":1,"FromDate":"","ToDate":"","IsMonthWise":false,"IsMyNotification":false,"MonthStartDate":""}' },
    { name: 'a folder of My', body: () => folderSearch(folderRow, false), expected: '{"ContentType":1,"FromDate":"","ToDate":"","IsMonthWise":true,"IsMyNotification":true,"MonthStartDate":"01-11-2026"}' },
    // A folder inside a folder asks the same way.
    { name: "a folder of Other's, or one inside a folder", body: () => folderSearch(folderRow, true), expected: '{"ContentType":1,"FromDate":"","ToDate":"","IsMonthWise":true,"IsMyNotification":false,"MonthStartDate":"01-11-2026"}' },
  ])('$name', ({ body, expected }) => expect(NotificationSearchAU.getJson(body())).toBe(expected));

  it.each([
    { name: 'a number', total: '38', expected: '26-12-2026 10:15 AM   Total Sent: 38' },
    { name: 'a text', total: '"40"', expected: '26-12-2026 10:15 AM   Total Sent: 40' },
  ])('the second line shows a count given as $name', ({ total, expected }) => {
    // `total` is put into the JSON as it stands, so 38 arrives as a number and "40", with its
    // quotes, as a string; both must print as bare digits.
    const row = read(NotificationMFDetailAPI, `{"StrEntryTime":"26-12-2026 10:15 AM","TotalSent":${total},"eListDataType":1,"lstNotificationFileAPI":[]}`);
    expect(sentLine2(row)).toBe(expected);
  });
});
