/*
 * Pins the rules of visitorRecords.ts, and the record reads and date texts they rest on, as tables
 * of input and expected value, with no screen and no request. It follows a visitor's path: the
 * reply read into a record, the record written for a submit, the list's range and row actions,
 * then the form's checks and fills. The sample texts and person are shared by several tables, so a
 * case that needs another value spreads them into a new object.
 */
import { describe, expect, it } from 'vitest';
import { VisitorDetailAPI } from '../../utils/cu/records';
import { recordFromText } from '../../utils/strictJson';
import { changedSince, checkVisitor, defaultRange, lastFillTexts, personsFor, SaveVisitorAU, saveRecord, ViewVisitorListAPI, VISITOR_TYPES, visitorActions, type VisitorAction, type VisitorTexts } from './visitorRecords';
import { readDayText } from '../../utils/dayText';

/**
 * The names the record keeps, used both to build a full reply and to check its keys. VisitorType
 * and VisiteStatus are left out because the read drops them.
 */
const FIELDS = [
  'VisitorId', 'PhotoPath', 'IdPath', 'FilePath', 'ViewPath', 'VisitorName', 'MobileNo', 'MeetingPerson', 'MeetingPersonId', 'VehicleNumber',
  'Reason', 'Note', 'MeetingComment', 'NoOfPersons', 'VisiteTime', 'eVisitorType', 'EntryPersonName', 'eVisiteStatus', 'StrExitTime',
  'Reference', 'IsEdit', 'IsDelete',
];

describe('visitor records', () => {
  const visitorRecordCases = [
    { name: 'only id and name: the other 20 fields absent', type: VisitorDetailAPI, json: '{"VisitorId":4,"VisitorName":"Ravi"}', want: { VisitorId: 4n, VisitorName: 'Ravi' } },
    { name: 'an empty group: two empty texts and no visitors', type: ViewVisitorListAPI, json: '{}', want: { FromDate: '', ToDate: '', lstVisitorDetailAPI: [] } },
    { name: 'nulls stay absent', type: VisitorDetailAPI, json: '{"VisitorId":4,"StrExitTime":null,"IsEdit":null}', want: { VisitorId: 4n } },
    { name: 'the two type texts are read and dropped', type: VisitorDetailAPI, json: '{"VisitorType":"Parent","VisiteStatus":"In","eVisiteStatus":1}', want: { eVisiteStatus: 1n } },
  ];
  it.each(visitorRecordCases)('$name', ({ type, json, want }) => {
    // The strict comparison tells an absent key from one holding undefined, so a null in the reply
    // must leave no key behind. The cast only gives the two record types one signature.
    expect(recordFromText(type as typeof VisitorDetailAPI, json)).toStrictEqual(want);
  });

  // A null is let through as absent, but a value of the wrong type fails the whole record. That
  // holds for the two dropped texts too: they are checked before they are discarded.
  it.each([
    ['"VisitorType" as a number', '{"VisitorType":1}'],
    ['"VisiteStatus" as a number', '{"VisiteStatus":2}'],
    ['"MobileNo" as a number', '{"MobileNo":9876543210}'],
    ['"IsEdit" as a text', '{"IsEdit":"true"}'],
  ])('%s fails the read', (_name, json) => {
    expect(() => recordFromText(VisitorDetailAPI, json)).toThrow();
  });

  it('keeps the 22 fields of a full visitor', () => {
    // Each name gets a value of its type: VisitorId becomes 1, IsEdit becomes true, and the rest
    // become "x", IdPath among them, as it doesn't start with Is. With the two type texts added,
    // 24 members go in and 22 must come out.
    const json = `{${FIELDS.map((f) => `"${f}":${/^(VisitorId|MeetingPersonId|NoOfPersons|eVisitorType|eVisiteStatus)$/.test(f) ? 1 : /^Is/.test(f) ? 'true' : '"x"'}`).join(',')},"VisitorType":"P","VisiteStatus":"In"}`;
    expect(Object.keys(recordFromText(VisitorDetailAPI, json)).sort()).toEqual([...FIELDS].sort());
  });

  it('offers Parent then Other', () => {
    expect(VISITOR_TYPES).toEqual([{ Name: 'Parent', Id: 1 }, { Name: 'Other', Id: 2 }]);
  });
});

/**
 * The quotes are there to tell the two escapings apart: the name gets the JSON one only, the
 * reason and the note get a backslash before it as well.
 */
const TEXTS: VisitorTexts = { mobile: '9876543210', name: 'a"b', count: '2', vehicle: '', reason: 'a"b', note: 'say "hi"', reference: 'R' };
const PERSON = { PersonId: 202n, FullName: 'Lata Menon' };

describe('the submit record', () => {
  // In the first case the reason a"b gains one backslash to become a\"b, and JSON then escapes
  // both the backslash and the quote, giving a\\\"b on the wire. The expected texts double each
  // backslash once more, being string literals.
  const saveVisitorCases = [
    {
      name: 'a new visitor sends id 0 even with an id given',
      record: saveRecord(7n, false, TEXTS, '1', PERSON, 2, { photo: true, proof: false }),
      want: '{"VisitorId":0,"MobileNo":"9876543210","VisitorName":"a\\"b","Reference":"R","NoOfPersons":2,"eVisitorType":1,"MeetingPersonId":202,"MeetingPerson":"Lata Menon","VehicleNumber":"","Reason":"a\\\\\\"b","Note":"say \\\\\\"hi\\\\\\"","HasFile":true,"HasIdFile":false}',
    },
    {
      name: 'an edit sends its id; a person without an id goes as null',
      record: saveRecord(7n, true, { ...TEXTS, reason: '', note: '' }, '2', { PersonId: undefined, FullName: 'Desk' }, 1, { photo: false, proof: true }),
      want: '{"VisitorId":7,"MobileNo":"9876543210","VisitorName":"a\\"b","Reference":"R","NoOfPersons":1,"eVisitorType":2,"MeetingPersonId":null,"MeetingPerson":"Desk","VehicleNumber":"","Reason":"","Note":"","HasFile":false,"HasIdFile":true}',
    },
  ];
  it.each(saveVisitorCases)('$name', ({ record, want }) => {
    // Comparing the raw text, not a parsed object, also fixes the order of the members and the
    // null that stands for a missing person id.
    expect(SaveVisitorAU.getJson(record)).toBe(want);
  });

  it('gives the same text twice: one backslash before each quote of the reason, the name escaped only as JSON', () => {
    const record = saveRecord(0n, false, TEXTS, '1', PERSON, 2, { photo: false, proof: false });
    const first = SaveVisitorAU.getJson(record);
    expect(SaveVisitorAU.getJson(record)).toBe(first);
    // Parsing takes off the JSON layer, so what is left in the reason is the extra backslash
    // alone. The record's own reason must still be without it, or a second write would add
    // another.
    const sent = JSON.parse(first) as Record<string, string>;
    expect(sent.Reason).toBe('a\\"b');
    expect(sent.VisitorName).toBe('a"b');
    expect(record.Reason).toBe('a"b');
  });
});

describe('the book', () => {
  // Months count from 0, so 2 is March: 20 March 2025 less 20 days is 28 February, plus 20 is 9
  // April. The others cross a year end late in the evening and start on a leap day.
  const rangeCases = [
    { now: new Date(2025, 2, 20, 9), want: ['28-02-2025', '09-04-2025'] },
    { now: new Date(2025, 11, 25, 23, 30), want: ['05-12-2025', '14-01-2026'] },
    { now: new Date(2024, 1, 29), want: ['09-02-2024', '20-03-2024'] },
  ];
  it.each(rangeCases)('opens on $want', ({ now, want }) => {
    expect(defaultRange(now)).toEqual(want);
  });

  // Days are read at noon, with or without leading zeros. A day the month lacks gives undefined
  // and doesn't roll over into March.
  it.each([
    ['09-04-2025', new Date(2025, 3, 9, 12)],
    ['9-4-2025', new Date(2025, 3, 9, 12)],
    ['', undefined],
    ['31-02-2025', undefined],
  ])('reads the search tile %j', (value, want) => {
    expect(readDayText(value)).toEqual(want);
  });

  // Only status 1 offers the mark-out, whatever the two rights say; a right that is absent counts
  // as not given.
  const sheetCases = [
    { status: 1n, IsEdit: true, IsDelete: true, want: ['Mark as Exit', 'Edit', 'Delete'] },
    { status: 1n, IsEdit: undefined, IsDelete: undefined, want: ['Mark as Exit'] },
    { status: 2n, IsEdit: true, IsDelete: false, want: ['Edit'] },
    { status: 2n, IsEdit: false, IsDelete: true, want: ['Delete'] },
    { status: 2n, IsEdit: false, IsDelete: false, want: [] },
    { status: undefined, IsEdit: undefined, IsDelete: undefined, want: [] },
  ];
  it.each(sheetCases)('status $status, edit $IsEdit, delete $IsDelete offers $want', ({ status, IsEdit, IsDelete, want }) => {
    expect(visitorActions({ eVisiteStatus: status, IsEdit, IsDelete })).toEqual(want);
  });

  // A send that waited behind an answered one on the same visitor.
  it.each([
    { name: 'a second mark-out after a mark-out', done: 'Mark as Exit', action: 'Mark as Exit', want: 'This Visitor is already marked as exit.' },
    { name: 'a mark-out after a delete', done: 'Delete', action: 'Mark as Exit', want: 'This Visitor is already deleted.' },
    { name: 'a delete after a delete', done: 'Delete', action: 'Delete', want: 'This Visitor is already deleted.' },
    { name: 'a delete after a mark-out goes', done: 'Mark as Exit', action: 'Delete', want: undefined },
    { name: 'a mark-out after nothing answered goes', done: undefined, action: 'Mark as Exit', want: undefined },
  ] satisfies { name: string; done: VisitorAction | undefined; action: VisitorAction; want: string | undefined }[])('$name', ({ done, action, want }) => {
    // An undefined result lets the waiting send go; a text stops it. A delete outranks the rest,
    // so a later mark-out is told of the deletion.
    expect(changedSince(done, action)).toBe(want);
  });
});

describe('the form', () => {
  // The form's choice is a position in this list, not a PersonId: '0' is person 202 and '1' is
  // person 201.
  const persons = [PERSON, { PersonId: 201n, FullName: 'Mohan Iyer' }];
  // Where two texts are wrong, the expected result names the earlier check only. The name is
  // compared with the empty text without trimming, which is why spaces pass.
  const submitCheckCases = [
    { name: '9 digits and no name: only the mobile text', texts: { ...TEXTS, mobile: '987654321', name: '' }, want: { ok: false, message: 'Please Enter Mobile Number', field: 'mobile' } },
    { name: '10 digits and no name: the name text', texts: { ...TEXTS, name: '' }, want: { ok: false, message: 'Please Enter Visitor Name Details', field: 'name' } },
    { name: 'a name of spaces passes', texts: { ...TEXTS, name: '  ' }, want: { ok: true, person: PERSON, count: 2 } },
    { name: 'an empty count', texts: { ...TEXTS, count: '' }, want: { ok: false, message: 'Please Enter No Of Person' } },
    { name: 'no persons to meet', texts: TEXTS, list: [], want: { ok: false, message: 'Please Select Meeting Person' } },
    { name: 'the second person', texts: TEXTS, person: '1', want: { ok: true, person: persons[1], count: 2 } },
  ];
  it.each(submitCheckCases)('$name', ({ texts, list, person, want }) => {
    // A case without a list or a person gets both persons and position '0'. The empty list is not
    // replaced, since ?? steps in only for null and undefined.
    expect(checkVisitor(texts, list ?? persons, person ?? '0')).toEqual(want);
  });

  it('keeps a stored person who is no longer listed, chosen, after the list', () => {
    // Person 299 is not listed, so it goes to the end at position 2, the length of the old list.
    // Person 201 is found at 1 and nothing is added.
    expect(personsFor(persons, { MeetingPersonId: 299n, MeetingPerson: 'Rekha' })).toEqual({ persons: [...persons, { PersonId: 299n, FullName: 'Rekha' }], choice: '2' });
    expect(personsFor(persons, { MeetingPersonId: 201n, MeetingPerson: 'Mohan Iyer' })).toEqual({ persons, choice: '1' });
    expect(personsFor(persons, {})).toEqual({ persons });
  });

  it('Last Fill keeps the mobile number and the count, and takes the other texts from the visit', () => {
    // The visit carries its own mobile number and a count of 5, to show that neither replaces what
    // was typed. It has no note or reference, and those come out empty even though the form held
    // both; only a missing name would keep the typed one.
    const visit = recordFromText(VisitorDetailAPI, '{"VisitorName":"Ravi","MobileNo":"1111111111","NoOfPersons":5,"Reason":"Fees","VehicleNumber":"MH 1"}');
    expect(lastFillTexts(TEXTS, visit)).toEqual({ mobile: TEXTS.mobile, count: TEXTS.count, name: 'Ravi', vehicle: 'MH 1', reason: 'Fees', note: '', reference: '' });
  });
});
