/*
 * Pins down the rules of marks entry, from the keystroke to the JSON that is sent. Edits are
 * accepted or refused as text, and stored marks are turned into field texts. The typed columns are
 * then checked against the sheet's maximums, looking only at the rows that take input. Finally the
 * typed texts are merged into the student rows and the whole sheet is serialised. Marks stay texts
 * throughout, so what was typed or received keeps its decimals.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../utils/strictJson';
import { acceptMarksEdit, checkMarks, isOverMaximum, marksSheetJson, marksText, NO_MARKS, NO_MAXIMUM, NOT_A_NUMBER, overMaximum, withTypedMarks } from './marks';
import type { ExamMarksEntryAPI } from './records';

describe('what a marks field takes', () => {
  // A number may be unfinished while it is being typed, so '5.' passes, but it has to begin with a
  // digit.
  it.each([
    { text: '', ok: true },
    { text: '5', ok: true },
    { text: '5.', ok: true },
    { text: '12.5', ok: true },
    { text: '.', ok: false },
    { text: '.5', ok: false },
    { text: '5..', ok: false },
    { text: '5.5.', ok: false },
    { text: '-1', ok: false },
    { text: '+1', ok: false },
    { text: '1e3', ok: false },
    { text: 'NaN', ok: false },
    { text: 'Infinity', ok: false },
    { text: '1a', ok: false },
    { text: ' 5', ok: false },
  ])('"$text": $ok', ({ text, ok }) => expect(acceptMarksEdit(text)).toBe(ok));

  // The previous text decides the case of a lone point: it is accepted when deleting the 5 from
  // '5.' leaves it behind, and refused when typed into an empty field. checkMarks still stops such
  // a point before a submit.
  it.each([
    { name: 'a point left by deleting the digit before it', previous: '5.', next: '.', ok: true },
    { name: 'a point typed into an empty field', previous: '', next: '.', ok: false },
    { name: 'a sign typed before digits (caret at 0)', previous: '5', next: '-5', ok: false },
    { name: 'digits typed before digits (caret at 0)', previous: '5', next: '15', ok: true },
  ])('$name', ({ previous, next, ok }) => expect(acceptMarksEdit(next, previous)).toBe(ok));
});

describe('field texts from stored marks', () => {
  // A JsonNumber keeps its written form, so '12.0' does not shrink to 12. A stored 0 is a real
  // mark and shows as '0', while null, undefined and the text 'null' give an empty field.
  it.each([
    { value: 12, text: '12' },
    { value: new JsonNumber('12.0'), text: '12.0' },
    { value: 0, text: '0' },
    { value: '15.5', text: '15.5' },
    { value: 'null', text: '' },
    { value: null, text: '' },
    { value: undefined, text: '' },
  ])('$value gives "$text"', ({ value, text }) => expect(marksText(value)).toBe(text));
});

/**
 * The two maximums differ in kind on purpose: a plain number, and a JsonNumber whose text '80.0'
 * must appear unchanged in the message.
 */
const both = { IsObjective: true, ObjectiveMarks: 20, IsTheory: true, TheoryMarks: new JsonNumber('80.0') };

describe('the checks before a submit', () => {
  // When 25 is above 20 and 81 above 80.0, the message names the theory maximum. A mark equal to
  // the maximum passes. A part that is switched off is skipped entirely: its 99 raises no message
  // even without a maximum, and its 40 does not count as an entered mark.
  it.each([
    { name: 'all empty', sheet: both, obj: ['', ''], th: ['', ''], message: NO_MARKS },
    { name: 'one objective over', sheet: both, obj: ['25', ''], th: ['', '70'], message: overMaximum('20') },
    { name: 'both over: the theory maximum', sheet: both, obj: ['25', ''], th: ['', '81'], message: overMaximum('80.0') },
    { name: 'equal to the maximum', sheet: both, obj: ['20', ''], th: ['80', ''], message: undefined },
    { name: 'a lone point', sheet: both, obj: ['.', '5'], th: ['', ''], message: NOT_A_NUMBER },
    { name: 'a maximum that is no number', sheet: { ...both, ObjectiveMarks: 'twenty' }, obj: ['5', ''], th: ['', ''], message: NO_MAXIMUM },
    { name: 'a missing maximum', sheet: { ...both, TheoryMarks: undefined }, obj: ['', ''], th: ['5', ''], message: NO_MAXIMUM },
    { name: 'theory only: the objective column is not looked at', sheet: { ...both, IsObjective: false, ObjectiveMarks: undefined }, obj: ['99'], th: ['40'], message: undefined },
    { name: 'a part switched off counts no marks', sheet: { ...both, IsTheory: false }, obj: [''], th: ['40'], message: NO_MARKS },
  ])('$name', ({ sheet, obj, th, message }) => expect(checkMarks(sheet, obj, th, obj.map((_, i) => i))).toBe(message));

  // The row indexes list the students whose marks can be edited. Texts at other indexes neither
  // cause an error nor count as entered marks, so a sheet with only such texts gives NO_MARKS.
  it.each([
    { name: 'a stored text mark on a read-only row', obj: ['12', 'AB'], th: ['', '-'], rows: [0], message: undefined },
    { name: 'a stored excess on a read-only row', obj: ['12', '25'], th: ['', '99'], rows: [0], message: undefined },
    { name: 'marks on read-only rows alone', obj: ['', '12'], th: ['', '50'], rows: [0], message: NO_MARKS },
    { name: 'a sheet without students, texts left from another division', obj: ['12'], th: ['50'], rows: [], message: NO_MARKS },
    { name: 'an editable row is still checked', obj: ['AB', '12'], th: ['', ''], rows: [0, 1], message: NOT_A_NUMBER },
  ])('only the rows that take input: $name', ({ obj, th, rows, message }) => expect(checkMarks(both, obj, th, rows)).toBe(message));

  it('marks the field red only for a number above the maximum', () => {
    // An empty field and a missing maximum both give false, so the field is not marked red while
    // there is nothing to compare.
    expect([isOverMaximum('20.5', 20), isOverMaximum('20', 20), isOverMaximum('', 20), isOverMaximum('5', undefined)]).toEqual([true, false, false, false]);
  });
});

describe('the sheet as sent', () => {
  it('writes every member in order, absent ones as null, typed marks as texts, a read-only row as received', () => {
    // Theory is switched off and the second student is read-only, so of the four typed texts only
    // the first student's objective mark may reach the result.
    const sheet: ExamMarksEntryAPI = {
      ExamId: 3001n,
      ExamName: 'Unit 1',
      TotalMarks: new JsonNumber('100.0'),
      IsObjective: true,
      ObjectiveMarks: 20,
      IsTheory: false,
      TheoryMarks: 0,
      lstExamMarksStudentAPI: [
        { StudentId: 1n, PersonId: 11n, RollNo: 1n, StudentName: 'Aarav', ObjectiveMarks: 12, TheoryMarks: new JsonNumber('7.0'), IsMarksEntry: true },
        { StudentId: 2n, RollNo: 2n, StudentName: 'Diya', ObjectiveMarks: 'AB', IsMarksEntry: false, MarksEntryMsg: 'Locked' },
      ],
    };
    // The '15.5' replaces the stored 12, while the '1' is dropped and the stored 7.0 stays. The
    // second student keeps 'AB' although the field text is empty.
    const students = withTypedMarks(sheet, sheet.lstExamMarksStudentAPI, ['15.5', ''], ['1', '2']);
    // Compared as text because parsing would lose what matters here: the order of the members,
    // 100.0 and 7.0 with their decimals, and the quotes around the typed "15.5".
    expect(marksSheetJson({ sheet, students })).toBe(
      '{"ExamId":3001,"ExamName":"Unit 1","TotalMarks":100.0,"IsObjective":true,"ObjectiveMarks":20,"IsTheory":false,"TheoryMarks":0,"lstExamMarksStudentAPI":[' +
        '{"StudentId":1,"PersonId":11,"RollNo":1,"StudentName":"Aarav","FullName":null,"ObjectiveMarks":"15.5","TheoryMarks":7.0,"ResultNote":null,"IsMarksEntry":true,"MarksEntryMsg":null},' +
        '{"StudentId":2,"PersonId":null,"RollNo":2,"StudentName":"Diya","FullName":null,"ObjectiveMarks":"AB","TheoryMarks":null,"ResultNote":null,"IsMarksEntry":false,"MarksEntryMsg":"Locked"}]}',
    );
  });
});
