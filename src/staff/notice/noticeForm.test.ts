/*
 * Checks the notice form's pure functions without drawing anything: how choices cascade and are
 * filled from a stored notice, how stored files split into a voice note and attachments, and what
 * the save record contains. The fixtures are JSON texts read through the same record types as
 * server replies. Choices are positions in the option lists, written as decimal texts, while the
 * records carry ids; the fixture ids differ from their positions so that a mix-up of the two
 * shows. Stored paths are made absolute with the global server scheme, which is set before each
 * test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddNoticeLoadAPI, NoticeDetailAPI, NoticeFileAPI } from '../../models/notice/NoticeAPI';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import { globals } from '../../utils/globals';
import { readRecordText } from '../../utils/strictJson';
import { choose, deletedFiles, entries, FIRST_CHOICES, fillChoices, pickerRange, saveRecord, storedAttachments, uploadList, type Choices, type SaveInput } from './noticeForm';

/**
 * Reads a fixture through its record type and throws when it does not fit, so a broken fixture
 * stops the run at its source instead of failing some later expectation.
 */
function read<T>(type: { fromJson: (v: never) => T }, json: string): T {
  const r = readRecordText(type as never, json);
  if (!r.ok) throw new Error('fixture unreadable');
  return r.value as T;
}

/**
 * These three builders nest as text: divisions inside a standard, standards inside a branch. Names
 * are inserted unescaped, so they must not contain quotes or backslashes.
 */
const div = (id: number, name: string) => `{"DivisionID":${id},"DivisionName":"${name}","IsHomeWorkStudentWise":false,"lstStudentDetailAPI":[],"lstStudentListAPI":[]}`;
const std = (id: number, divs: string[]) => `{"StandardId":${id},"StandardName":"S${id}","lstDivisionHomeWorkAPI":[${divs.join(',')}],"lstSemsterHomeWorkAPI":[],"lstSubjectHomeWorkAPI":[]}`;
const branch = (id: number, stds: string[]) => `{"BranchID":${id},"BranchName":"B${id}","lstStandardHomeWorkAPI":[${stds.join(',')}]}`;

// Two media; the second has a branch with a standard without divisions. No person groups.
const OPTIONS = read<AddNoticeLoadAPI>(
  AddNoticeLoadAPI,
  `{"lstBranchHomeWorkAPI":[],"lstPersonGroupAPI":[{"PersonGroupId":7,"GroupName":"Parents"},{"PersonGroupId":8,"GroupName":"All"},{"PersonGroupId":7,"GroupName":"Parents again"}],` +
    `"lstDesignationDetailAPI":[{"DesignationId":4,"DesignationName":"Teacher"},{"DesignationId":5,"DesignationName":"Clerk"}],` +
    `"lstNoticeTypeAPI":[{"NoticeTypeId":0,"NoticeTypeName":"--Select--"},{"NoticeTypeId":2,"NoticeTypeName":"General"},{"NoticeTypeId":2,"NoticeTypeName":"General (2)"}],"lstNoticePriorityAPI":[],` +
    `"lstMediumAPI":[{"LanguageId":1,"LanguageName":"English","lstBranchHomeWorkAPI":[${branch(11, [std(111, [div(1, 'A'), div(2, 'B')]), std(112, [div(3, 'C')])])},${branch(12, [std(121, [div(4, 'D')])])}]},` +
    `{"LanguageId":2,"LanguageName":"Gujarati","lstBranchHomeWorkAPI":[${branch(21, [std(211, [])])}]}]}`,
);

const detail = (json: string) => read<NoticeDetailAPI>(NoticeDetailAPI, json);
/**
 * The path is inserted into JSON text as it is, without a scheme unless the caller gives one.
 */
const file = (id: number, path: string) => read<NoticeFileAPI>(NoticeFileAPI, `{"NoticeFileId":${id},"PhotoPath":"p","FilePath":"${path}","ViewPath":""}`);
/**
 * The third argument, true, marks the file as new, which is what makes uploadList send it; stored
 * files are made with false.
 */
const picked = (name: string) => CustomFile.add(name, `/picked/${name}`, true, { filesize: 0.1 });

beforeEach(() => {
  globals.SERVER_SCHEME = 'https';
});
afterEach(() => {
  globals.SERVER_SCHEME = '';
});

describe('notice form choices', () => {
  // The levels run medium, branch, standard, division. A change puts the levels below it back to
  // '0' and leaves those above alone, since a position kept from the old parent would point at an
  // unrelated entry of the new one.
  it.each([
    { name: 'a branch change resets standard and division', from: { branch: '0', standard: '1', division: '1' }, level: 'branch' as const, to: '1', expect: { branch: '1', standard: '0', division: '0' } },
    { name: 'a medium change resets everything below it', from: { medium: '0', branch: '1', standard: '1', division: '1' }, level: 'medium' as const, to: '1', expect: { medium: '1', branch: '0', standard: '0', division: '0' } },
    { name: 'a standard change resets the division only', from: { branch: '1', standard: '0', division: '1' }, level: 'standard' as const, to: '1', expect: { branch: '1', standard: '1', division: '0' } },
    { name: 'the group, designation and type move nothing else', from: { division: '1', group: '0' }, level: 'group' as const, to: '2', expect: { division: '1', group: '2' } },
  ])('cascade: $name', ({ from, level, to, expect: want }) => {
    // FIRST_CHOICES fills the levels a row does not name, and toMatchObject compares just the
    // levels named in the expectation.
    expect(choose({ ...FIRST_CHOICES, ...from }, level, to)).toMatchObject(want);
  });

  // Medium '1' is the second one, with id 2. Its first branch is 21 and that branch's first
  // standard is 211, which has no divisions, so the last list is empty.
  it('lists the levels of the chosen medium, and nothing for a level without entries', () => {
    const lists = entries(OPTIONS, { ...FIRST_CHOICES, medium: '1' });
    expect(lists.branch.map((e) => e.label)).toEqual(['B21']);
    expect(lists.standard.map((e) => e.label)).toEqual(['S211']);
    expect(lists.division).toEqual([]);
  });

  // In the first row standard 112 is the second of branch 11, so it becomes '1', and division 3 is
  // the first within it, so '0'. Group 7 stands at positions 0 and 2 and type 2 at positions 1 and
  // 2, and the later one wins in both. In the second row branch 12 belongs to medium 1, so the
  // search under medium 2 fails and the levels below stay first as well.
  it.each([
    { name: 'maps stored ids to positions (last match for group and type)', json: '{"lstNoticeFileAPI":[],"eLanguage":1,"BranchId":11,"StandardId":112,"DivisionId":3,"PersonGroupId":7,"eNoticeType":2}', want: { medium: '0', branch: '0', standard: '1', division: '0', group: '2', type: '2' } },
    { name: 'a branch of another medium leaves branch, standard and division first', json: '{"lstNoticeFileAPI":[],"eLanguage":2,"BranchId":12,"StandardId":121,"DivisionId":4}', want: { medium: '1', branch: '0', standard: '0', division: '0' } },
    { name: 'missing ids count as 0 and match nothing', json: '{"lstNoticeFileAPI":[]}', want: FIRST_CHOICES },
    { name: 'a staff notice: the last designation with the id', json: '{"lstNoticeFileAPI":[],"eLanguage":1,"BranchId":12,"DesignationId":5,"eNoticeType":2}', want: { medium: '0', branch: '1', designation: '1', type: '2' } },
  ])('edit fill: $name', ({ json, want }) => {
    expect(fillChoices(OPTIONS, detail(json))).toMatchObject(want);
  });

  it('offers dates from the day 24 hours before now to 1 January 2101', () => {
    // Months count from 0, so this is 1 March 2027 at 00:30. A day earlier is 28 February, which
    // checks the step back across a month end; the time of day is not compared.
    const { first, last } = pickerRange(new Date(2027, 2, 1, 0, 30));
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([2027, 1, 28]);
    expect(last).toEqual(new Date(2101, 0, 1));
  });
});

describe('stored files of a notice', () => {
  // A wav or mp3 takes the voice note's place even when one is already there, and the replaced
  // file is not listed. An aac takes it just when it is still free and is otherwise an ordinary
  // file. So first.aac, x.pdf, then.wav ends with then.wav as the voice note and x.pdf as the one
  // file. The name 100%.pdf is not a valid encoding and has to be shown unchanged instead of
  // throwing.
  it.each([
    { name: 'a WAV in capitals is the voice note', paths: ['h/a/NOTE.WAV', 'h/a/p.png'], voice: 'https://h/a/NOTE.WAV', files: ['p.png'] },
    { name: 'of two mp3 the later is the voice note and the earlier shows nowhere', paths: ['h/one.mp3', 'h/two.mp3'], voice: 'https://h/two.mp3', files: [] },
    { name: 'an aac after a voice note is listed as a file', paths: ['h/v.mp3', 'h/late.aac'], voice: 'https://h/v.mp3', files: ['late.aac'] },
    { name: 'an aac first is the voice note, a later wav replaces it', paths: ['h/first.aac', 'h/x.pdf', 'h/then.wav'], voice: 'https://h/then.wav', files: ['x.pdf'] },
    { name: 'an absolute address is kept', paths: ['http://h/doc.pdf'], voice: undefined, files: ['doc.pdf'] },
    { name: 'an encoded name is shown decoded', paths: ['h/r%C3%A9sum%C3%A9.pdf', 'h/100%.pdf'], voice: undefined, files: ['résumé.pdf', '100%.pdf'] },
  ])('$name', ({ paths, voice, files }) => {
    const got = storedAttachments(paths.map((p, i) => file(i + 1, p)));
    expect(got.voiceNote?.path).toBe(voice);
    // The fallback lets the rows without a voice note pass; where there is one, it must not count
    // as new, or saving would upload it again.
    expect(got.voiceNote?.isNew ?? false).toBe(false);
    expect(got.files.map((f) => f.name)).toEqual(files);
    expect(got.files.every((f) => !f.isNew && f.path.startsWith('http'))).toBe(true);
  });

  // Both sides are compared as absolute addresses, so either may lack the scheme, but http and
  // https remain different. In the third row the removed files are b, then a; stored b has id 2
  // and the two stored a have 1 and 3, which gives 2, 1, 3.
  it.each([
    { name: 'a relative stored path matches its absolute address', removed: ['https://h/a.png'], stored: ['h/a.png', 'h/b.png'], want: [1] },
    { name: 'an absolute stored path matches a relative removed path', removed: ['h/b.png'], stored: ['h/a.png', 'https://h/b.png'], want: [2] },
    { name: 'picker order, then stored order; duplicates both go', removed: ['https://h/b.png', 'https://h/a.png'], stored: ['h/a.png', 'h/b.png', 'h/a.png'], want: [2, 1, 3] },
    { name: 'another scheme does not match', removed: ['http://h/a.png'], stored: ['h/a.png'], want: [] },
  ])('delete matching: $name', ({ removed, stored, want }) => {
    // The ids are the stored positions counted from 1, so the expected numbers name the stored
    // files directly.
    const out = deletedFiles(removed.map((p) => CustomFile.add('x', p, false)), stored.map((p, i) => file(i + 1, p)));
    expect(out.map((f) => Number(f.NoticeFileId))).toEqual(want);
  });
});

describe('save records', () => {
  // A complete input that each case changes in part. Type is '1' because position 0 holds the
  // "--Select--" entry with id 0. The overrides are spread last and replace whole members, so a
  // case that gives its own choices must set the type again.
  const base = (over: Partial<SaveInput>): SaveInput => ({
    audience: 'student', NoticeId: 0n, isEdit: false, options: OPTIONS, choices: { ...FIRST_CHOICES, type: '1' } as Choices, title: 'Sports day', description: '',
    picked: {}, notify: true, uploads: [], removed: [], stored: [], ...over,
  });
  // Parsing the record's own JSON text compares what would be sent, with ids as plain numbers.
  // saveRecord may return undefined, so this helper is for inputs that do give a record.
  const json = (input: SaveInput) => JSON.parse(saveRecord(input)!.getJson()) as Record<string, unknown>;
  // This voice note is new and the next one is already stored; the pair shows that just a new one
  // counts as an upload.
  const voice = CustomFile.add('HomeworkAudio_1.mp3', '/docs/HomeworkAudio_1.mp3', true);
  const storedVoice = CustomFile.add('v.mp3', 'https://h/v.mp3', false);

  // Positions turn back into ids here: branch '1' of the first medium gives 12. A student notice
  // sends its group, standard and division with a null designation, and a staff notice does the
  // reverse. Dates that were not picked go as empty texts, also in an edit. HasFile follows the
  // uploads, so an edit with nothing but stored files, voice note included, sends false. Month
  // index 2 is March, hence 5-3-2024.
  it.each([
    {
      name: 'a new student notice with nothing picked',
      input: base({}),
      want: { NoticeId: 0, eNoticeType: 2, DisplayFromDate: '', DisplayToDate: '', DisplayDate: '', eNoticeFor: 1, PersonGroupId: 7, eLanguage: 1, BranchID: 11, StandardID: 111, DivisionID: 1, DesignationId: null, SendNotify: true, HasFile: false, lstDeleteNoticeFileAPI: [] },
    },
    {
      name: 'an edit changing only the title keeps the mapped ids and sends the dates empty',
      input: base({ isEdit: true, NoticeId: 57n, title: 'New title', notify: false, choices: { ...fillChoices(OPTIONS, detail('{"lstNoticeFileAPI":[],"eLanguage":1,"BranchId":12,"StandardId":121,"DivisionId":4,"PersonGroupId":8,"eNoticeType":2}')) } }),
      want: { NoticeId: 57, NoticeName: 'New title', BranchID: 12, StandardID: 121, DivisionID: 4, PersonGroupId: 8, DisplayDate: '', SendNotify: false, HasFile: false },
    },
    {
      name: 'picked dates go without leading zeros',
      input: base({ picked: { from: new Date(2024, 2, 5), to: new Date(2024, 11, 31), display: new Date(2025, 0, 9) } }),
      want: { DisplayFromDate: '5-3-2024', DisplayToDate: '31-12-2024', DisplayDate: '9-1-2025' },
    },
    {
      name: 'a level without entries goes as null',
      input: base({ choices: { ...FIRST_CHOICES, medium: '1', type: '1' }, options: { ...OPTIONS, lstPersonGroupAPI: [] } }),
      want: { eLanguage: 2, BranchID: 21, StandardID: 211, DivisionID: null, PersonGroupId: null },
    },
    { name: 'staff: a voice note alone has a file', input: base({ audience: 'staff', uploads: uploadList([], voice) }), want: { eNoticeFor: 2, DesignationId: 4, PersonGroupId: null, StandardID: null, DivisionID: null, HasFile: true } },
    { name: 'staff: a picture and a voice note', input: base({ audience: 'staff', uploads: uploadList([picked('a.png')], voice) }), want: { HasFile: true } },
    {
      name: 'staff: a stored voice note plus one new picture',
      input: base({ audience: 'staff', isEdit: true, NoticeId: 9n, uploads: uploadList([CustomFile.add('old.pdf', 'https://h/old.pdf', false), picked('b.png')], storedVoice) }),
      want: { NoticeId: 9, HasFile: true },
    },
    { name: 'staff: nothing new to send', input: base({ audience: 'staff', isEdit: true, uploads: uploadList([CustomFile.add('old.pdf', 'https://h/old.pdf', false)], storedVoice) }), want: { HasFile: false } },
  ])('$name', ({ input, want }) => {
    expect(json(input)).toMatchObject(want);
  });

  it('sends the new files in list order with a new voice note last, never stored ones', () => {
    // s.pdf is already stored and drops out, the two new files keep their order, and the new voice
    // note is added after them.
    expect(uploadList([picked('a.png'), CustomFile.add('s.pdf', 'https://h/s.pdf', false), picked('b.pdf')], voice).map((f) => f.name)).toEqual(['a.png', 'b.pdf', 'HomeworkAudio_1.mp3']);
    expect(uploadList([picked('a.png')], storedVoice).map((f) => f.name)).toEqual(['a.png']);
  });

  it('deletes only in edit mode, from the stored files', () => {
    const stored = [file(31, 'h/a.png'), file(32, 'h/v.mp3')];
    const removed = [CustomFile.add('v.mp3', 'https://h/v.mp3', false)];
    // The removed address matches the stored h/v.mp3 once the scheme is added. The stored file's
    // full record is sent, with its id 32 and its path as stored, not the address from the picker.
    expect(json(base({ isEdit: true, NoticeId: 3n, stored, removed })).lstDeleteNoticeFileAPI).toEqual([{ NoticeFileId: 32, PhotoPath: 'p', FilePath: 'h/v.mp3', ViewPath: '' }]);
    // The same files without isEdit give an empty list, so a new notice cannot ask for a deletion.
    expect(json(base({ stored, removed })).lstDeleteNoticeFileAPI).toEqual([]);
  });

  it('refuses to build a record for a type without an integer id', () => {
    // The odd type takes position 1, the one base chooses; the first entry is kept so that this
    // position does not shift.
    const options = { ...OPTIONS, lstNoticeTypeAPI: [OPTIONS.lstNoticeTypeAPI[0], { NoticeTypeId: 'x', NoticeTypeName: 'Odd' }] };
    expect(saveRecord(base({ options }))).toBeUndefined();
  });
});
