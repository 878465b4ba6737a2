/*
 * Drives the homework form's state object with no screen and no server: a small class tree, a
 * fixed clock and a stub for the subject request take their place. Most cases build a form, change
 * it through its choose methods or by pushing into its selection lists, then check its fields or
 * the JSON that saveRecord makes. The others check the selection helpers, filling from a stored
 * homework and the pick of files to upload. The order of calls matters in the cases, because
 * choosing a standard or division replaces the lists below it.
 */
import { describe, expect, it } from 'vitest';
import { BranchHomeWorkAPI, StaffListAPI } from '../../../models/classTree';
import { globals } from '../../../utils/globals';
import { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { parseJsonText } from '../../../utils/strictJson';
import { HomeWorkDetailMFAPI } from '../models/homeworkForm';
import { AddHomeworkForm, topicsOf } from './addHomeworkForm';
import { anyWithTopics, restoreIds, toggleId } from './MultiSelectDialog';
import { clockText, dayText } from '../../../utils/dayText';

/**
 * Goes through JSON text so that the fromJson readers get what the strict parser makes, not plain
 * literals: an id written as 3 here is compared as 3n below.
 */
const json = (o: unknown) => parseJsonText(JSON.stringify(o));
const chapter = (ChapterId: number, topics: number[]) => ({ ChapterId, ChapterName: `C${ChapterId}`, lstTopicHomeWorkAPI: topics.map((TopicId) => ({ TopicId, TopicName: `T${TopicId}` })) });
const subject = (SubjectId: number, chapters: ReturnType<typeof chapter>[] = []) => ({ SubjectId, SubjectName: `S${SubjectId}`, lstChapterHomeWorkAPI: chapters });
/**
 * The flag and the students are set apart from each other, so a division can have students without
 * being student-wise, as 112 below does.
 */
const division = (DivisionID: number, wise: boolean, students: number[] = []) => ({
  DivisionID, DivisionName: `D${DivisionID}`, IsHomeWorkStudentWise: wise, lstStudentDetailAPI: [],
  lstStudentListAPI: students.map((StudentId) => ({ StudentId, FullName: `P${StudentId}` })),
});
/**
 * The form chooses by position and sends ids, so '1' as a standard of the first branch means
 * StandardId 11, not 1.
 */
const TREE = [
  {
    BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [
      // semesters
      { StandardId: 10, StandardName: 'Ten', lstDivisionHomeWorkAPI: [division(101, false), division(102, false)],
        lstSemsterHomeWorkAPI: [{ SemesterId: 1, SemesterName: 'Sem 1', lstSubjectHomeWorkAPI: [subject(501, [chapter(3, []), chapter(8, [81, 82]), chapter(9, [91])]), subject(502)] }],
        lstSubjectHomeWorkAPI: [] },
      // student-wise by the first division only; no semesters in the tree
      { StandardId: 11, StandardName: 'Eleven', lstDivisionHomeWorkAPI: [division(111, true, [1, 2, 3]), division(112, false, [4])], lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [subject(601, [chapter(5, [])])] },
    ],
  },
  { BranchID: 2, BranchName: 'East', lstStandardHomeWorkAPI: [] },
];
/**
 * Built anew for each form: semesterItems writes fetched semesters and subjects into the tree
 * itself, and a shared tree would carry them into the next case.
 */
const tree = () => (json(TREE) as unknown[]).map((b) => BranchHomeWorkAPI.fromJson(b as never));
/**
 * Months count from 0, so this is 5 January 2027, 09:05 local time.
 */
const NOW = new Date(2027, 0, 5, 9, 5);

/**
 * By default the loader gives undefined, which leaves a standard its own subjects. When adding,
 * setTree runs the whole cascade before the form is returned; when editing it stops with every
 * position at '0' and the lists below still empty.
 */
async function form(isEdit = false, subjects: () => unknown = () => undefined) {
  const f = new AddHomeworkForm(isEdit ? 77n : 0n, isEdit, async () => subjects() as never, NOW);
  await f.setTree(tree());
  return f;
}
/**
 * Plain JSON.parse here, so ids come back as numbers and not as bigint. Each call makes a new save
 * record.
 */
const sent = (f: AddHomeworkForm, hasFile = false) => JSON.parse(f.saveRecord(hasFile).getJson()) as Record<string, unknown>;

describe('save records', () => {
  it.each<{ name: string; edit?: boolean; set: (f: AddHomeworkForm) => Promise<void> | void; expected: Record<string, unknown> }>([
    { name: 'two divisions', set: (f) => void f.lstDivisionValue.push('101', '102'), expected: { HomeworkId: 0, BranchID: 1, StandardID: 10, DivisionIds: '101,102,', SubjectId: '501', StudentIds: '' } },
    { name: 'no division chosen', set: () => {}, expected: { DivisionIds: '', PersonID: 0, lstDeleteHomeworkFileAPI: [] } },
    {
      name: 'student-wise: the drop-down division alone and the chosen students',
      // The standard comes first because divisionItems replaces lstStudentValue. Division 111 is
      // student-wise, so its id goes alone without a comma, while the students keep the order of
      // choice: '3,1,'.
      set: async (f) => {
        await f.chooseStandard('1');
        f.lstStudentValue.push('3', '1');
      },
      expected: { StandardID: 11, DivisionIds: '111', StudentIds: '3,1,', SubjectId: '601' },
    },
    {
      name: 'chapters and topics with commas, the staff member',
      set: (f) => {
        f.lstChapterValue.push('8');
        f.lstTopicValue.push('82', '81');
        f.chooseStaff(9n, 'Asha');
      },
      expected: { ChapterIds: '8,', TopicIds: '82,81,', PersonID: 9 },
    },
    { name: 'quotes in title and description', set: (f) => void ((f.title = 'Read "Ch 1"'), (f.description = 'a "b"')), expected: { Title: 'Read \\"Ch 1\\"', Description: 'a \\"b\\"' } },
    { name: 'default times: two-digit forms, due a day later', set: () => {}, expected: { DisplayTime: '05-01-2027 09:05 AM', DueDate: '06-01-2027 09:05 AM', SendNotify: true } },
    {
      name: 'picked times: no leading zeros',
      // Only the due time is picked. The due date keeps its default '06-01-2027' with zeros, since
      // day and clock are separate texts joined by a blank when the record is made.
      set: (f) => void ((f.displayDate = dayText(NOW)), (f.displayTime = clockText(NOW)), (f.dueTime = clockText(new Date(2027, 0, 6, 21, 30)))),
      expected: { DisplayTime: '5-1-2027 9:05 AM', DueDate: '06-01-2027 9:30 PM' },
    },
    { name: 'an edit sends its id and the single division, no notify', edit: true, set: () => {}, expected: { HomeworkId: 77, DivisionIds: '101', SendNotify: false } },
  ])('$name', async ({ edit, set, expected }) => {
    const f = await form(edit);
    await set(f);
    expect(sent(f)).toMatchObject(expected);
    // toEqual on the keys also fixes their order in the JSON text, which toMatchObject above does
    // not look at.
    expect(Object.keys(sent(f))).toEqual([
      'HomeworkId', 'BranchID', 'PersonID', 'StandardID', 'DivisionIds', 'SubjectId', 'ChapterIds', 'TopicIds', 'StudentIds',
      'Title', 'Description', 'SendNotify', 'DueDate', 'DisplayTime', 'HasFile', 'lstDeleteHomeworkFileAPI',
    ]);
  });

  it('an empty tree position sends the record\'s "none": 0 ids, empty texts', async () => {
    const f = await form();
    // Branch East is found and sends its id 2, but it has no standard at position '0', so every
    // level below falls back to its default.
    await f.chooseBranch('1');
    expect(sent(f)).toMatchObject({ BranchID: 2, StandardID: 0, SubjectId: '', DivisionIds: '' });
  });

  it('a refused send keeps the students for the next one', async () => {
    const f = await form();
    await f.chooseStandard('1');
    f.lstStudentValue.push('2');
    // Sent twice on purpose: the second text would be empty if making a record used up the
    // selection.
    expect(sent(f).StudentIds).toBe('2,');
    expect(sent(f).StudentIds).toBe('2,');
  });
});

describe('cascade', () => {
  it('adding: the first branch runs down to the first subject\'s chapters', async () => {
    const f = await form();
    // The first standard has a semester, so its subjects come from there and the loader is not
    // asked.
    expect([f.standardValue, f.semesterValue, f.subjectValue, f.isSemester, f.isStudentWise, f.isChapter]).toEqual(['0', '0', '0', true, false, true]);
    expect(f.lstChapterHomeWorkAPI.map((c) => c.ChapterId)).toEqual([3n, 8n, 9n]);
  });

  it.each<{ name: string; change: (f: AddHomeworkForm) => Promise<void> | void; check: (f: AddHomeworkForm) => void }>([
    { name: 'another subject clears chapters and topics', change: (f) => f.chooseSubject('1'), check: (f) => expect([f.lstChapterValue, f.lstTopicValue, f.isChapter, f.isTopic]).toEqual([[], [], false, false]) },
    {
      name: 'a standard without semesters asks for its subjects and loads that subject\'s chapters',
      change: (f) => f.chooseStandard('1'),
      // The loader gave nothing, so subject 601 of the standard itself is used, with its chapter
      // 5. The students are those of division 111, the first.
      check: (f) => {
        expect([f.isSemester, f.isStudentWise, f.lstChapterValue]).toEqual([false, true, []]);
        expect(f.lstChapterHomeWorkAPI.map((c) => c.ChapterId)).toEqual([5n]);
        expect(f.lstStudentListAPI.map((s) => s.StudentId)).toEqual([1n, 2n, 3n]);
      },
    },
    {
      name: 'another division clears the chosen students and lists its own',
      change: async (f) => {
        await f.chooseStandard('1');
        f.lstStudentValue.push('1');
        f.chooseDivision('1');
      },
      // Student 4 is listed although division 112 is not student-wise itself: the flag is read
      // from the first division of the standard and stays when another is chosen.
      check: (f) => expect([f.lstStudentValue, f.lstStudentListAPI.map((s) => s.StudentId)]).toEqual([[], [4n]]),
    },
    { name: 'a branch without standards empties the levels below', change: (f) => f.chooseBranch('1'), check: (f) => expect([f.lstDivisionHomeWorkAPI, f.isChapter, f.subjects]).toEqual([[], false, []]) },
  ])('$name', async ({ change, check }) => {
    const f = await form();
    // Planted before the change, so that a clearing shows. isTopic is set by hand because pushing
    // into the lists does not touch it.
    f.lstChapterValue.push('8');
    f.lstTopicValue.push('81');
    f.isTopic = true;
    await change(f);
    check(f);
  });

  it('takes the semesters the server sends for a standard without them', async () => {
    const reply = [{ BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [{ StandardId: 11, StandardName: 'Eleven', lstDivisionHomeWorkAPI: [], lstSemsterHomeWorkAPI: [{ SemesterId: 4, SemesterName: 'Sem 4', lstSubjectHomeWorkAPI: [subject(700, [chapter(70, [])])] }], lstSubjectHomeWorkAPI: [] }] }];
    const f = await form(false, () => (json(reply) as unknown[]).map((b) => BranchHomeWorkAPI.fromJson(b as never)));
    // Standard 11 has no semesters in the tree, so only this step asks the loader. The reply's
    // lists replace both of its own: subject 601 gives way to 700.
    await f.chooseStandard('1');
    expect([f.isSemester, f.subjects.map((s) => s.SubjectId), sent(f).SubjectId]).toEqual([true, [700n], '700']);
  });
});

describe('selection dialog', () => {
  it('toggles move ids, Cancel puts the same list object back in order', () => {
    const selection = ['3', '8', '9'];
    const same = selection;
    // Must be a copy, as the toggles edit the selection in place and would change a second
    // reference too.
    const saved = [...selection];
    toggleId(selection, '3');
    toggleId(selection, '3');
    // The first toggle takes '3' out, the second appends it, so it ends up last.
    expect(selection).toEqual(['8', '9', '3']);
    toggleId(selection, '5');
    restoreIds(selection, saved);
    expect(same).toEqual(['3', '8', '9']);
  });

  it('has-topics and topics in chapter-list order', () => {
    const chapters = tree()[0].lstStandardHomeWorkAPI[0].lstSemsterHomeWorkAPI[0].lstSubjectHomeWorkAPI[0].lstChapterHomeWorkAPI;
    // Chapter 3 has no topics; one chosen chapter with topics, here 9, is enough.
    expect([anyWithTopics(chapters, ['3']), anyWithTopics(chapters, ['3', '9'])]).toEqual([false, true]);
    // Chosen as 9 then 8, but chapter 8 stands first in the list, so 81 and 82 come before 91.
    expect(topicsOf(chapters, ['9', '8']).map((t) => t.TopicId)).toEqual([81n, 82n, 91n]);
    expect(topicsOf(chapters, [])).toEqual([]);
  });
});

describe('edit files', () => {
  const file = (HomeworkFileId: number, FilePath: string) => ({ HomeworkFileId, PhotoPath: FilePath, FilePath, ViewPath: FilePath });
  // The spread comes last, so a case can override a single member of a record that otherwise fills
  // the form.
  const record = (files: ReturnType<typeof file>[], more: object = {}) =>
    HomeWorkDetailMFAPI.fromJson(json({
      Title: 'T', BranchId: 1, StandardId: 11, DivisionId: 112, SubjectId: 601, PersonId: 9, DueDateStr: '06-01-2027 10:00 AM', DisplayTimeStr: '05-01-2027 08:00 AM',
      lstStudentListAPI: [{ StudentId: 4, FullName: 'P4' }], lstHomeworkFileAPI: files, ...more,
    }) as never);
  async function edit(files: ReturnType<typeof file>[], more?: object) {
    // The stored paths have no scheme; the addresses checked below get theirs from this global, so
    // it is set before applyEdit.
    globals.SERVER_SCHEME = 'http';
    const f = await form(true);
    // applyEdit refuses while the staff list is empty. Person 8 is not the record's 9, so the form
    // shows the first name, 'First', but keeps PersonId 9.
    f.setStaff([StaffListAPI.fromJson(json({ PersonId: 8, FullName: 'First' }) as never)]);
    return [f, await f.applyEdit(record(files, more))] as const;
  }

  // An aac becomes the voice note only while none is set, an mp3 in either case. After a.mp3 the
  // aac is listed as an attachment; before it, the aac is taken first and then replaced.
  it.each([
    { name: 'mp3 then aac', files: [file(1, 'h/a.mp3'), file(2, 'h/b.aac')], clip: 'a.mp3', listed: ['b.aac'] },
    { name: 'aac then mp3', files: [file(1, 'h/b.aac'), file(2, 'h/a.mp3')], clip: 'a.mp3', listed: [] },
    { name: 'a picture and a pdf', files: [file(1, 'h/p.png'), file(2, 'h/d.pdf')], clip: undefined, listed: ['p.png', 'd.pdf'] },
  ])('$name', async ({ files, clip, listed }) => {
    const [f, filled] = await edit(files);
    expect(filled).toBe(true);
    expect(f.mAudioFile?.name).toBe(clip);
    expect(f.mFileList.map((x) => x.name)).toEqual(listed);
    expect(f.mFileList.every((x) => !x.isNew && x.path.startsWith('http://h/'))).toBe(true);
  });

  it('fills positions, dates and students; a removed stored file is deleted on every send', async () => {
    const [f] = await edit([file(1, 'h/p.png'), file(2, 'h/d.pdf')]);
    // Standard 11 and division 112 both stand second in their lists, hence position '1' twice.
    expect([f.standardValue, f.divisionValue, f.dueDate, f.dueTime, f.displayTime, f.staffName, f.PersonId, f.isDataLoaded]).toEqual(['1', '1', '06-01-2027', '10:00 AM', '08:00 AM', 'First', 9n, true]);
    // The removed file is matched to its stored record by address, and that whole record goes into
    // the delete list.
    f.mDelFileList.push(f.mFileList[1]);
    expect(sent(f)).toMatchObject({ HomeworkId: 77, DivisionIds: '112', StudentIds: '4,', SubjectId: '601', ChapterIds: '', lstDeleteHomeworkFileAPI: [file(2, 'h/d.pdf')] });
    // A further send still holds one entry, because the delete list is worked out afresh and not
    // added to.
    expect((sent(f).lstDeleteHomeworkFileAPI as unknown[]).length).toBe(1);
  });

  // The second date fails for its missing AM or PM, not for its one-digit day and month. A null
  // title has to read as undefined, which is what applyEdit tests for.
  it.each([
    { name: 'a title missing', more: { Title: null } },
    { name: 'a due date in another form', more: { DueDateStr: '6-1-2027 10:00' } },
  ])('cannot fill with $name', async ({ more }) => {
    const [, filled] = await edit([], more);
    expect(filled).toBe(false);
  });

  it('only new files go up, a new voice note last', async () => {
    const f = await form();
    // old.png is already stored, so it stays in the form's list but does not go up again.
    f.mFileList.push(CustomFile.add('old.png', 'http://h/old.png', false), CustomFile.add('n.jpg', '/d/n.jpg', true));
    f.mAudioFile = CustomFile.add('HomeworkAudio_1.mp3', '/d/c.mp3', true);
    expect(f.uploadFiles().map((x) => x.name)).toEqual(['n.jpg', 'HomeworkAudio_1.mp3']);
  });
});
