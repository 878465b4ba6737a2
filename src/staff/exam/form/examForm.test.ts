/*
 * Exercises the exam form's rules without a screen, from the opening choices to the record that is
 * saved. One small class tree, written as JSON text and read through the app's own record reader,
 * feeds nearly all the form tests; a stored exam that can be varied member by member feeds the
 * edit tests. Choices are positions in lists, while saved records hold ids, so most expectations
 * depend on the order of entries in that tree. The tab counter and the serialise text are plain
 * functions and are tested without a form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRecords } from '../../../models/recordRegistry';
import { ExamClassLoadAPI } from '../../../models/examClassLoad';
import { selectedGroupsJson } from '../../../models/examquestion/ExamQuestion';
import { StaffExamDetailAPI } from '../../../models/StaffExamDetailAPI';
import { registerStudentExams } from '../../../student/exams/register';
import { readRecordText } from '../../../utils/strictJson';
import { counterAfterGroupLoad, ExamForm, NO_FITTING_TEMPLATE, NOT_IN_TREE, reachableTab, timeText, type Variant } from './examForm';
import { paddedDayText } from '../../../utils/dayText';

// Registration comes before the load by name, and the promise is awaited so that no test reads the
// tree before the exam group record is ready.
beforeAll(async () => {
  registerStudentExams();
  await loadRecords('StudentExamGroupAPI');
});

const group = (id: number) => `{"ExamGroupId":${id},"GroupName":"G${id}","GroupNote":"","TotalExam":1}`;
const subject = (id: number) => `{"SubjectId":${id},"SubjectName":"S${id}"}`;
/**
 * Arguments are template id, branch id, standard id; the last two decide which class a competitive
 * form offers the template to.
 */
const template = (id: number, b: number, s: number) => `{"ExamTemplateId":${id},"BranchId":${b},"StandardId":${s},"TemplateName":"T${id}"}`;
/**
 * Order and repeats matter here. Std 5 has subjects of its own, Std 6 has neither subjects nor
 * groups, and FY has subjects only inside semesters. Person group 4 stands at positions 1 and 2,
 * template 7 at positions 1 and 3, and the template at position 2 has id 0. Adding or moving an
 * entry shifts the positions expected below.
 */
const TREE = `{"lstBranchExamAPI":[
  {"BranchID":1,"BranchName":"Primary","lstStandardExamAPI":[
    {"StandardId":5,"StandardName":"Std 5","lstStudentExamGroupAPI":[${group(11)},${group(12)}],"lstSemesterExamAPI":[],"lstSubjectExamAPI":[${subject(51)},${subject(52)}]},
    {"StandardId":6,"StandardName":"Std 6","lstStudentExamGroupAPI":[],"lstSemesterExamAPI":[],"lstSubjectExamAPI":[]}]},
  {"BranchID":2,"BranchName":"College","lstStandardExamAPI":[
    {"StandardId":11,"StandardName":"FY","lstStudentExamGroupAPI":[${group(21)},${group(22)}],
     "lstSemesterExamAPI":[{"SemesterId":1,"SemesterName":"Sem 1","lstSubjectExamAPI":[${subject(111)}]},{"SemesterId":2,"SemesterName":"Sem 2","lstSubjectExamAPI":[${subject(113)},${subject(114)}]}],
     "lstSubjectExamAPI":[]}]}],
 "lstPersonGroupAPI":[{"PersonGroupId":0,"GroupName":"All"},{"PersonGroupId":4,"GroupName":"Club"},{"PersonGroupId":4,"GroupName":"Club again"}],
 "lstExamAddTemplateAPI":[${template(1, 1, 5)},${template(7, 2, 11)},${template(0, 1, 6)},${template(7, 2, 11)}]}`;

/**
 * Throws the reader's own error, so a malformed fixture is reported as such and not as a failed
 * expectation later.
 */
const read = <R>(type: { fromJson(v: never): R } & Parameters<typeof readRecordText>[0], text: string): R => {
  const r = readRecordText(type, text);
  if (!r.ok) throw new Error(r.error);
  return r.value as R;
};
const classLoad = () => [read(ExamClassLoadAPI, TREE)];
/**
 * Months count from 0, so this is 5 March 2026 at 00:05, just after midnight, which must print as
 * 12:05 am.
 */
const NOW = new Date(2026, 2, 5, 0, 5);

/**
 * Goes through setTree, so the form starts at branch 0 and standard 0, and a competitive one
 * already has its template chosen. An edit form has the stored id but still needs applyEdit.
 */
function aForm(variant: Variant = 'regular', isEdit = false) {
  const f = new ExamForm(variant, isEdit ? 3001n : 0n, isEdit, NOW);
  f.setTree(classLoad());
  return f;
}

/**
 * By default the exam sits at branch position 1, standard 0, semester 1, subject 1 and group 1.
 * The overrides are spread last and so win. Use null to blank a member: JSON.stringify writes null
 * but drops undefined.
 */
const detail = (over: Record<string, unknown>) =>
  read(
    StaffExamDetailAPI,
    JSON.stringify({
      ExamId: 3001, ExamName: 'Unit 1', StrExamDate: '10-03-2026', TotalQuestionSets: 3, BranchId: 2, StandardId: 11, SemesterId: 2, SubjectId: 114,
      ExamGroupId: 22, PersonGroupId: 4, ExamTemplateId: 7, IsVisibletoStudent: false, StrVisibleDate: '09-03-2026', StrVisibleTime: '08:00 am',
      eNotifyVisibleExam: 1, IsDisabledNotifyExam: true, ...over,
    }),
  );

describe('date and time texts', () => {
  // Covers both edges of the 12-hour clock: hours 0 and 12 leave remainder 0 and print as 12,
  // while 23 leaves 11 and prints as 11 pm.
  it.each([
    { at: new Date(2025, 2, 5, 0, 5), day: '05-03-2025', time: '12:05 am' },
    { at: new Date(2025, 11, 25, 12, 30), day: '25-12-2025', time: '12:30 pm' },
    { at: new Date(2025, 0, 1, 9, 7), day: '01-01-2025', time: '09:07 am' },
    { at: new Date(2025, 0, 1, 23, 59), day: '01-01-2025', time: '11:59 pm' },
  ])('$day $time', ({ at, day, time }) => {
    expect(paddedDayText(at)).toBe(day);
    expect(timeText(at)).toBe(time);
  });
});

describe('saving a new exam', () => {
  it('with only its name and sets sends today, the creation time and the first entries', () => {
    const f = aForm();
    f.examName = 'Quiz';
    // Three zeros pass the check for an empty text, and BigInt then turns them into 0, the number
    // expected in the record.
    f.questionSets = '000';
    const r = f.check();
    if (!('record' in r)) throw new Error(r.message);
    // The whole text is compared, so the order of members counts too. SemesterId is 0 because Std
    // 5 has no semesters, and ids 51, 11 and 1 are the first subject, exam group and template.
    expect(r.record.getJson()).toBe(
      '{"ExamId":0,"ExamName":"Quiz","ExamNotes":"","StrExamDate":"05-03-2026","TotalQuestionSets":0,"BranchId":1,"StandardId":5,"SemesterId":0,"SubjectId":51,' +
        '"ExamGroupId":11,"PersonGroupId":0,"ExamTemplateId":1,"IsVisibletoStudent":true,"StrVisibleDate":"05-03-2026","StrVisibleTime":"12:05 am",' +
        '"IsNotifyVisibleExam":true,"SubjectName":"S51","BranchName":"Primary","StandardName":"Std 5"}',
    );
  });

  // The cases follow the order of the checks, with the earlier ones satisfied. Position 2 is the
  // template with id 0. Standard position 1 is Std 6, which lacks both subjects and groups, so the
  // subject message shows that subjects are checked first. Position 9 lies past the three person
  // groups.
  it.each([
    { name: 'both empty: the name first', set: (f: ExamForm) => f, message: 'Please Enter ExamName Details' },
    { name: 'a name of blanks passes the name check', set: (f: ExamForm) => (f.examName = '  '), message: 'Please Enter Question Set' },
    { name: 'a template with id 0', set: (f: ExamForm) => ((f.examName = 'x'), (f.questionSets = '1'), (f.p.template = '2')), message: 'Please Create Exam Template' },
    { name: 'a standard without subjects or groups', set: (f: ExamForm) => ((f.examName = 'x'), (f.questionSets = '1'), f.chooseStandard('1')), message: 'Please Select Subject' },
    { name: 'a person group past the list', set: (f: ExamForm) => ((f.examName = 'x'), (f.questionSets = '1'), (f.p.personGroup = '9')), message: 'Please Select Person Group' },
  ])('checks in order: $name', ({ set, message }) => {
    const f = aForm();
    set(f);
    expect(f.check()).toEqual({ message });
  });

  it('an empty class tree is refused first and never read', () => {
    // No setTree call, so the branch, standard and subject lists are empty, and that refusal comes
    // before the name is looked at.
    const f = new ExamForm('regular', 0n, false, NOW);
    f.examName = 'x';
    expect(f.check()).toEqual({ message: 'You are not Eligible to Upload Exam' });
  });
});

describe('the cascade', () => {
  it('a branch resets standard, semester, subject and group; person group and template keep theirs', () => {
    const f = aForm();
    // Non-zero positions are set first, otherwise a reset to 0 would not show. Template 3 survives
    // because this form is regular; a competitive one rebuilds its template choice on a new
    // branch.
    f.p.personGroup = '1';
    f.p.template = '3';
    f.p.subject = '1';
    f.p.examGroup = '1';
    f.chooseBranch('1');
    expect(f.p).toEqual({ branch: '1', standard: '0', semester: '0', subject: '0', examGroup: '0', personGroup: '1', template: '3' });
    f.chooseSemester('1');
    expect(f.entries().subject.map((e) => e.label)).toEqual(['S113', 'S114']);
  });
});

describe('competitive templates', () => {
  // Branch 0 with standard 0 is class (1, 5), matched by position 0. Class (2, 11) is matched by
  // positions 1 and 3, and the lower one wins. Class (1, 6) is matched by position 2, whose id 0
  // is shown yet refused on submit.
  it.each([
    { name: 'fits: the first of the class', branch: '0', standard: '0', choice: '0', shown: true, message: 'Please Enter ExamName Details' },
    { name: 'several fit: the first one', branch: '1', standard: '0', choice: '1', shown: true, message: undefined },
    { name: 'id 0 fits but is refused', branch: '0', standard: '1', choice: '2', shown: true, message: 'Please Create Exam Template' },
  ])('$name', ({ branch, standard, choice, shown, message }) => {
    const f = aForm('competitive');
    // Branch before standard, because choosing a branch puts the standard back to 0.
    f.chooseBranch(branch);
    f.chooseStandard(standard);
    expect(f.p.template).toBe(choice);
    expect(f.templateShown).toBe(shown);
    if (message === 'Please Create Exam Template') {
      f.examName = 'x';
      f.questionSets = '1';
      expect(f.check()).toEqual({ message });
    }
  });

  it('none fits: "null", hidden and refused', () => {
    const f = new ExamForm('competitive', 0n, false, NOW);
    // The form opens on class (1, 5) while the single template left belongs to (2, 11). The list
    // must not be empty: with no templates at all, buildTemplates leaves the position as it was
    // instead of setting "null". The s flag lets the pattern run across line breaks.
    f.setTree([read(ExamClassLoadAPI, TREE.replace(/"lstExamAddTemplateAPI":\[.*\]/s, `"lstExamAddTemplateAPI":[${template(9, 2, 11)}]`))]);
    expect(f.p.template).toBe(NO_FITTING_TEMPLATE);
    expect(f.templateShown).toBe(false);
    f.examName = 'x';
    f.questionSets = '1';
    expect(f.check()).toEqual({ message: 'Please Create Exam Template' });
  });
});

describe('the edit pre-selection', () => {
  // Repeated ids resolve to the last match, so person group 4 gives 2 and template 7 gives 3. With
  // branch 77 the levels below stay at 0, since there is no standard list to search, while person
  // group and template do not depend on the branch.
  it.each([
    { name: 'a semester exam finds semester and subject', over: {}, p: { branch: '1', standard: '0', semester: '1', subject: '1', examGroup: '1', personGroup: '2', template: '3' } },
    { name: 'semester 0 reads the standard\'s own subjects', over: { BranchId: 1, StandardId: 5, SemesterId: 0, SubjectId: 52, ExamGroupId: 12 }, p: { branch: '0', standard: '0', semester: '0', subject: '1', examGroup: '1', personGroup: '2', template: '3' } },
    { name: 'a branch not found selects none', over: { BranchId: 77 }, p: { branch: NOT_IN_TREE, standard: '0', semester: '0', subject: '0', examGroup: '0', personGroup: '2', template: '3' } },
  ])('$name (the last matching person group and template)', ({ over, p }) => {
    const f = aForm('regular', true);
    expect(f.applyEdit(detail(over))).toBe(true);
    expect(f.p).toEqual(p);
    expect([f.examName, f.questionSets, f.examDateText, f.visibleDateText, f.visibleTimeText]).toEqual(['Unit 1', '3', '10-03-2026', '09-03-2026', '08:00 am']);
    expect([f.visible, f.notify, f.notifyLock]).toEqual([false, true, true]);
  });

  // Just the value 1 turns notify on. A null here does not make applyEdit refuse the exam, unlike
  // the members it requires.
  it.each([{ eNotifyVisibleExam: 0 }, { eNotifyVisibleExam: 2 }, { eNotifyVisibleExam: null }])('notify is off for %o', (over) => {
    const f = aForm('regular', true);
    f.applyEdit(detail(over));
    expect(f.notify).toBe(false);
  });

  // One id is broken per case, so the other checks pass and the message names that level. A lost
  // branch also leaves no standard, but the branch is checked earlier. Subject appears twice
  // because its list comes from the semester or from the standard itself.
  it.each([
    { name: 'branch', over: { BranchId: 77 }, message: 'Please Select Branch' },
    { name: 'standard', over: { StandardId: 77 }, message: 'Please Select Standard' },
    { name: 'semester', over: { SemesterId: 77 }, message: 'Please Select Semester' },
    { name: 'subject of a semester', over: { SubjectId: 77 }, message: 'Please Select Subject' },
    { name: 'subject of a standard', over: { BranchId: 1, StandardId: 5, SemesterId: 0, SubjectId: 77, ExamGroupId: 12 }, message: 'Please Select Subject' },
    { name: 'exam group', over: { ExamGroupId: 77 }, message: 'Please Select Exam Group' },
    { name: 'person group', over: { PersonGroupId: 77 }, message: 'Please Select Person Group' },
    { name: 'template (its choice hidden)', over: { ExamTemplateId: 999 }, message: 'Please Create Exam Template' },
  ])('a stored $name the tree no longer holds is asked for, not replaced by the first entry', ({ over, message }) => {
    const f = aForm('regular', true);
    expect(f.applyEdit(detail(over))).toBe(true);
    expect(f.check()).toEqual({ message });
  });

  it('a stored person group the list lost shows blank until one is picked, then saves the picked one', () => {
    const f = aForm('regular', true);
    f.applyEdit(detail({ PersonGroupId: 77 }));
    // The blank entry is put in front while the position is -1; the real entries keep their own
    // positions, so picking 1 below still means person group 4.
    expect(f.entries().personGroup[0]).toEqual({ value: NOT_IN_TREE, label: '' });
    f.p.personGroup = '1';
    const got = f.check();
    expect('record' in got ? got.record.values.PersonGroupId : undefined).toBe(4n);
  });

  it('once the missing subject is picked, the update saves it with the rest as stored', () => {
    const f = aForm('regular', true);
    f.applyEdit(detail({ SubjectId: 77 }));
    // Position 0 in Sem 2 is subject 113; the other four ids must come out as stored, not as first
    // entries.
    f.p.subject = '0';
    const got = f.check();
    const v = 'record' in got ? got.record.values : undefined;
    expect(v && [v.BranchId, v.StandardId, v.SemesterId, v.SubjectId, v.ExamGroupId]).toEqual([2n, 11n, 2n, 113n, 22n]);
  });

  it('an exam without a member it needs is not taken at all', () => {
    const f = aForm('regular', true);
    // All required members are tested before anything is assigned, so a refusal leaves the form
    // untouched and the name still empty.
    expect(f.applyEdit(detail({ SubjectId: null }))).toBe(false);
    expect(f.examName).toBe('');
  });
});

describe('tab reachability', () => {
  // A group load adds 1 to the counter, except for a competitive edit, which goes straight to 2.
  // Starting from -1, a reload gives 0 and leaves just the first tab reachable. Groups with
  // questions raise the result to at least 2 without changing the counter.
  it.each([
    { name: 'opened', counter: 0, questions: false, reachable: 0 },
    { name: 'regular group load', counter: counterAfterGroupLoad('regular', true, 0), questions: false, reachable: 1 },
    { name: 'groups holding questions open Serialize', counter: 1, questions: true, reachable: 2 },
    { name: 'competitive edit load', counter: counterAfterGroupLoad('competitive', true, 0), questions: false, reachable: 2 },
    { name: 'competitive new exam', counter: counterAfterGroupLoad('competitive', false, 0), questions: false, reachable: 1 },
    { name: 'after a regular deletion and reload', counter: counterAfterGroupLoad('regular', true, -1), questions: false, reachable: 0 },
  ])('$name', ({ counter, questions, reachable }) => expect(reachableTab(counter, questions)).toBe(reachable));
});

describe('the serialise array', () => {
  // Ids keep their given order and are written as plain numbers; an undefined id keeps its place
  // as null instead of losing its member, and an empty list gives an empty array.
  it.each([
    { ids: [501n, 503n, 7n], text: '[{"ExamQuestionGroupid":501},{"ExamQuestionGroupid":503},{"ExamQuestionGroupid":7}]' },
    { ids: [undefined], text: '[{"ExamQuestionGroupid":null}]' },
    { ids: [], text: '[]' },
  ])('$text', ({ ids, text }) => expect(selectedGroupsJson(ids)).toBe(text));
});
