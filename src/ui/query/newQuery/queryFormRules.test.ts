/*
 * Checks the pure rules behind the two new-query forms: input objects go straight in, and the
 * returned text or record is compared. Each form has one valid base input, and a table row spreads
 * its changes over it, so a failing row points at one rule or at the order of two. Choices are
 * positions written as text, and the fixtures give ids other values, so a mix-up of the two shows.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../utils/strictJson';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { QueryTypeMasterAPI, SubjectDetailAPI } from '../../../models/query/QueryRecords';
import {
  defaultTypePosition,
  queryAttachments,
  SELECT_STAFF,
  staffFormCheck,
  staffQueryRecord,
  studentFormCheck,
  studentQueryRecord,
  type StaffFormInput,
  type StudentFormInput,
} from './queryFormRules';

/**
 * Ids start at 1 and positions at 0, so types(true) holds one type with id 1 at position '0'.
 */
const types = (...defaults: (boolean | null)[]) =>
  defaults.map((d, i) => QueryTypeMasterAPI.fromJson(parseJsonText(JSON.stringify({ QueryTypeMasterId: i + 1, Name: `T${i + 1}`, IsDefault: d }))));
/**
 * Maths has a teacher with id 0 at position 0, which isZero treats as no choice, and one with id
 * 31 at position 1. Art has nobody to find.
 */
const subjects = [
  SubjectDetailAPI.fromJson(parseJsonText('{"SubjectId":11,"SubjectName":"Maths","lstStaffDetailForStudentAPI":[{"PersonId":0,"FullName":"Nobody"},{"PersonId":31,"FullName":"T"}]}')),
  SubjectDetailAPI.fromJson(parseJsonText('{"SubjectId":12,"SubjectName":"Art","lstStaffDetailForStudentAPI":[]}')),
];
const f = (name: string, isNew = true): CustomFile => ({ name, path: `/d/${name}`, extension: name.split('.').pop()!, isNew, isImage: false });

describe('new-query forms', () => {
  // The last default wins because the loop overwrites its choice: false, true, null, true takes it
  // from 0 to 1 to 3.
  it.each([
    { name: 'second and fourth default: the fourth', list: types(false, true, null, true), want: '3' },
    { name: 'none: the first', list: types(false, null), want: '0' },
    { name: 'no types: the first position', list: types(), want: '0' },
  ])('preselects the type: $name', ({ list, want }) => expect(defaultTypePosition(list)).toBe(want));

  const staffForm: StaffFormInput = { recording: false, types: types(false), type: '0', staff: [SELECT_STAFF, { PersonId: 21n, FullName: 'Lata' }], chosenStaff: '1', subject: 'S', message: 'M' };
  // Two rows break several fields to fix the order: recording is reported before missing staff,
  // and missing staff before an empty subject.
  it.each([
    { name: 'recording', change: { recording: true, chosenStaff: '0' }, want: 'Please Stop Recording' },
    { name: 'no type to choose', change: { types: [] }, want: 'Please Select Query Type' },
    { name: 'the select entry', change: { chosenStaff: '0', subject: '' }, want: 'Please Select Staff' },
    { name: 'no subject', change: { subject: '' }, want: 'Please Enter Subject' },
    { name: 'no message', change: { message: '' }, want: 'Please Enter Message' },
    { name: 'blanks pass', change: { subject: ' ', message: ' ' }, want: undefined },
  ])('staff check: $name', ({ change, want }) => expect(staffFormCheck({ ...staffForm, ...change })).toBe(want));

  // Both addressees are valid, teacher 31 and staff member 41, so a row can spoil one and show
  // that the other kind ignores it.
  const studentForm: StudentFormInput = {
    recording: false,
    kind: 'Academic',
    types: types(true),
    type: '0',
    subjects,
    subject: '0',
    teacher: '1',
    staff: [{ PersonId: 41n, FullName: 'Office' }],
    chosenStaff: '0',
    title: 'T',
    message: 'M',
  };
  // Without subjects there is no teacher either, yet the subject message comes back because that
  // check runs first.
  it.each([
    { name: 'recording', change: { recording: true }, want: 'Please Stop Recording' },
    { name: 'academic without teachers', change: { subject: '1', teacher: '0' }, want: 'Please Select Staff' },
    { name: 'academic teacher 0, whatever the staff choice', change: { teacher: '0' }, want: 'Please Select Staff' },
    { name: 'non-academic staff chosen, teacher 0', change: { kind: 'NonAcademic' as const, teacher: '0' }, want: undefined },
    { name: 'non-academic without staff', change: { kind: 'NonAcademic' as const, staff: [] }, want: 'Please Select Staff' },
    { name: 'academic without subjects', change: { subjects: [] }, want: 'Please Select Subject' },
    { name: 'no title', change: { title: '' }, want: 'Please Enter Title' },
    { name: 'no message', change: { message: '' }, want: 'Please Enter Message' },
  ])('student check: $name', ({ change, want }) => expect(studentFormCheck({ ...studentForm, ...change })).toBe(want));

  // HasAudioFile follows the voice note alone: a picked song.mp3 sets HasFile, whatever its
  // extension.
  it.each([
    { name: 'staff: note first', noteFirst: true, files: [f('a.pdf'), f('b.pdf')], note: f('n.mp3'), parts: ['n.mp3', 'a.pdf', 'b.pdf'], HasFile: true, HasAudioFile: true },
    { name: 'student: note last', noteFirst: false, files: [f('a.png'), f('b.png')], note: f('n.mp3'), parts: ['a.png', 'b.png', 'n.mp3'], HasFile: true, HasAudioFile: true },
    { name: 'a note only', noteFirst: true, files: [], note: f('n.mp3'), parts: ['n.mp3'], HasFile: false, HasAudioFile: true },
    { name: 'a picked mp3 only', noteFirst: false, files: [f('song.mp3')], note: undefined, parts: ['song.mp3'], HasFile: true, HasAudioFile: false },
    { name: 'old files stay out', noteFirst: false, files: [f('old.pdf', false)], note: undefined, parts: [], HasFile: false, HasAudioFile: false },
  ])('attachments, $name', ({ noteFirst, files, note, parts, HasFile, HasAudioFile }) => {
    const a = queryAttachments(files, note, noteFirst);
    expect([a.parts.map((p) => p.name), a.HasFile, a.HasAudioFile]).toEqual([parts, HasFile, HasAudioFile]);
  });

  it('sends the staff record with null kind and subject, the student record by its kind', () => {
    const flags = { HasAudioFile: true, HasFile: false };
    // The two nulls must be present, since toEqual would fail on a key left out. StaffPersonId
    // '21' shows that position '1' was resolved to the person's id.
    expect(JSON.parse(staffQueryRecord(staffForm, flags).getJson())).toEqual({
      QueryTypeMasterId: '1', StaffPersonId: '21', QueryHeader: 'S', QueryMessage: 'M', HasAudioFile: true, HasFile: false, eQueryType: null, QuerySubjectId: null,
    });
    expect(JSON.parse(studentQueryRecord(studentForm, flags).getJson())).toMatchObject({ StaffPersonId: '31', eQueryType: '1', QuerySubjectId: '11' });
    // Subject '0' and teacher '1' are still filled in here, but the kind decides: staff member 41
    // is sent, with no subject id.
    expect(JSON.parse(studentQueryRecord({ ...studentForm, kind: 'NonAcademic' }, flags).getJson())).toMatchObject({ StaffPersonId: '41', eQueryType: '2', QuerySubjectId: '' });
  });
});
