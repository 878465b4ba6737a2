/*
 * Checks the rules behind the material form without drawing it: the visibility day texts, the
 * split of stored files into a recording and a list, the delete and upload lists, the checks
 * before a submit and the class a save is sent for. Stored files, the class tree and the person
 * groups are built by `read`, which passes plain values through JSON text and the models' own
 * readers. Most rules are tables of cases, each holding its input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { globals } from '../../../utils/globals';
import { parseJsonText } from '../../../utils/strictJson';
import { MaterialFileAPI } from '../models/materialRecords';
import { chosenMaterialClass, deleteList, storedAttachments, submitCheck, uploadList, visibilityText, visibilityValue } from './materialForm';
import { dayText } from '../../../utils/dayText';

/**
 * Going through JSON text turns number ids into the bigints the models hold, which is why the
 * expectations say `1n` and not 1.
 */
const read = <T,>(type: { fromJson(v: never): T }, v: unknown): T => type.fromJson(parseJsonText(JSON.stringify(v)) as never);
const stored = (id: number, FilePath: string) => read(MaterialFileAPI, { MaterialFileId: id, FilePath, PhotoPath: '', ViewPath: FilePath });
// Stored paths may come without a scheme; this one is put in front of them, and the absolute paths
// expected below depend on it.
globals.SERVER_SCHEME = 'https';

describe('material form', () => {
  // A picked day wins over the row's own day. With neither, the label falls back to its prompt and
  // the value sent is null, not an empty text. Days here have no leading zeros: 9 January 2025 is
  // 9-1-2025.
  const visibilityCases = [
    { name: 'nothing picked, adding', which: 'from' as const, picked: undefined, given: undefined, isEdit: false, shows: 'Visible From Date', sends: null },
    { name: 'a picked day', which: 'from' as const, picked: dayText(new Date(2025, 0, 9)), given: undefined, isEdit: false, shows: 'Visible from\n9-1-2025', sends: '9-1-2025' },
    { name: 'editing with the row’s day', which: 'to' as const, picked: undefined, given: '5-3-2027', isEdit: true, shows: 'Visible To\n5-3-2027', sends: '5-3-2027' },
    { name: 'a picked day over the row’s', which: 'to' as const, picked: '6-3-2027', given: '5-3-2027', isEdit: true, shows: 'Visible To\n6-3-2027', sends: '6-3-2027' },
    { name: 'editing from a group, no days given', which: 'to' as const, picked: undefined, given: undefined, isEdit: true, shows: 'Visible To Date', sends: null },
  ];
  it.each(visibilityCases)('visibility: $name', ({ which, picked, given, isEdit, shows, sends }) => {
    expect(visibilityText(which, picked, given, isEdit)).toBe(shows);
    expect(visibilityValue(picked, given)).toBe(sends);
  });

  // Only one voice file can be the recording, and the first in stored order takes that place. Any
  // further ones stay in the file list, so with a.aac and b.aac the second is listed beside
  // notes.pdf.
  const storedFileCases = [
    { name: 'notes.pdf, a.aac, b.aac: the first voice file is the recording', files: ['m/notes.pdf', 'm/a.aac', 'm/b.aac'], recording: 'a.aac', listed: ['notes.pdf', 'b.aac'] },
    { name: 'a.mp3, b.mp3: the later one is listed, not lost', files: ['m/a.mp3', 'm/b.mp3'], recording: 'a.mp3', listed: ['b.mp3'] },
    { name: 'a wav after a picture', files: ['m/x.png', 'm/v.wav'], recording: 'v.wav', listed: ['x.png'] },
    { name: 'no voice file', files: ['m/x.png'], recording: undefined, listed: ['x.png'] },
  ];
  it.each(storedFileCases)('stored files: $name', ({ files, recording, listed }) => {
    const got = storedAttachments(files.map((f, i) => stored(i + 1, `school.example/${f}`)));
    expect(got.recording?.name).toBe(recording);
    // A stored recording must not count as new, or it would be uploaded again. The fallback lets
    // the case without a recording pass the same check.
    expect(got.recording?.isNew ?? false).toBe(false);
    // Without a recording the right side is undefined too, so the path is expected to be missing.
    expect(got.recording?.path).toBe(recording && `https://school.example/m/${recording}`);
    expect(got.files.map((f) => [f.name, f.isNew])).toEqual(listed.map((n) => [n, false]));
  });

  const pdf = stored(1, 'school.example/m/notes.pdf');
  const voice = stored(2, 'school.example/m/a.aac');
  // This path already has its scheme, so matching must cope with both forms.
  const picture = stored(3, 'https://school.example/m/x.png');
  // Imitates a stored file as the form holds it, with an absolute path. The name 'x' belongs to no
  // stored file, so a match by name would find nothing.
  const asRemoved = (f: ReturnType<typeof stored>) => CustomFile.add('x', f.FilePath!.startsWith('http') ? f.FilePath! : `https://${f.FilePath}`, false);
  // The ids follow the order of removal and not the stored order: picture, then voice gives 3, 2.
  // A new file has no stored counterpart, so removing it leaves nothing to delete.
  const deleteListCases = [
    { name: 'nothing removed', removed: [], ids: [] },
    { name: 'a removed stored file, matched by its absolute path', removed: [asRemoved(pdf)], ids: [1n] },
    { name: 'removal order, the stored recording too', removed: [asRemoved(picture), asRemoved(voice)], ids: [3n, 2n] },
    { name: 'a removed new file lists nothing', removed: [CustomFile.add('new.pdf', '/documents/new.pdf', true)], ids: [] },
  ];
  it.each(deleteListCases)('delete list: $name', ({ removed, ids }) => {
    // Built again for a second attempt, it lists each file once.
    for (let attempt = 0; attempt < 2; attempt++) expect(deleteList(removed, [pdf, voice, picture]).map((f) => f.MaterialFileId)).toEqual(ids);
  });

  it('uploads the new files in order, then a new recording; stored ones never', () => {
    const a = CustomFile.add('a.pdf', '/d/a.pdf', true);
    // Sits between two new files to show that skipping it keeps their order.
    const kept = CustomFile.add('k.pdf', 'https://s/k.pdf', false);
    const b = CustomFile.add('b.png', '/d/b.png', true);
    const clip = CustomFile.add('c.mp3', '/d/c.mp3', true);
    expect(uploadList([a, kept, b], clip)).toEqual([a, b, clip]);
    // Stored files and a stored recording alike give an empty upload list.
    expect(uploadList([kept], CustomFile.add('c.aac', 'https://s/c.aac', false))).toEqual([]);
  });

  const file = CustomFile.add('a.pdf', '/d/a.pdf', true);
  // `says` is the message that stops the submit, and undefined lets it pass. The title is not
  // trimmed, so three blanks are enough. A running recording blocks even a form with a title and a
  // file.
  const submitCheckCases = [
    { name: 'an empty title', title: '', files: [file], hasRecording: false, isRecording: false, says: 'Please Enter Title Details' },
    { name: 'a title of blanks passes', title: '   ', files: [file], hasRecording: false, isRecording: false, says: undefined },
    { name: 'neither a file nor a recording', title: 'T', files: [], hasRecording: false, isRecording: false, says: 'Please Select File' },
    { name: 'a recording and no file passes', title: 'T', files: [], hasRecording: true, isRecording: false, says: undefined },
    { name: 'a file while recording', title: 'T', files: [file], hasRecording: false, isRecording: true, says: 'Please Stop Recording' },
  ];
  it.each(submitCheckCases)('submit: $name', ({ says, ...s }) => expect(submitCheck(s)).toBe(says));

  const division = (DivisionID: number) => ({ DivisionID, DivisionName: 'D', lstStudentDetailAPI: [], lstStudentListAPI: [] });
  const standard = (StandardId: number, divisions: ReturnType<typeof division>[]) => ({ StandardId, StandardName: 'S', lstDivisionHomeWorkAPI: divisions, lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] });
  // Position 0 is standard 11 with division 111; position 1 is standard 12, which has no division.
  const tree = [{ BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [standard(11, [division(111)]), standard(12, [])] }].map((b) => read(BranchHomeWorkAPI, b));
  const groups = [{ PersonGroupId: 1, GroupName: 'Students' }].map((g) => read(PersonGroupAPI, g));
  // Positions are texts, as the drop-downs hold them; the branch and division stay on the first
  // entry.
  const at = (standardPos: string, personGroup = '0') => ({ branch: '0', standard: standardPos, division: '0', personGroup });
  const free = { branchId: 0n, standardId: 0n };
  // A save needs a branch, standard, division and person group together; if one is missing there
  // is no class at all, not a partial one. Inside a group the fixed ids must also be found in the
  // tree: standard 99 gives undefined although position 0 alone would lead to a full class.
  it.each([
    { name: 'a full class', p: at('0'), inGroup: false, fixed: free, groups, ok: true },
    { name: 'a standard without divisions', p: at('1'), inGroup: false, fixed: free, groups, ok: false },
    { name: 'no person groups', p: at('0'), inGroup: false, fixed: free, groups: [], ok: false },
    { name: 'a fixed branch not in the tree', p: at('0'), inGroup: true, fixed: { branchId: 2n, standardId: 11n }, groups, ok: false },
    { name: 'a fixed standard not in the tree', p: at('0'), inGroup: true, fixed: { branchId: 1n, standardId: 99n }, groups, ok: false },
    { name: 'a fixed class in the tree', p: at('0'), inGroup: true, fixed: { branchId: 1n, standardId: 11n }, groups, ok: true },
  ])('the class of a save: $name', ({ p, inGroup, fixed, groups: g, ok }) => {
    const chosen = chosenMaterialClass(tree, g, p, inGroup, fixed);
    expect(chosen === undefined ? undefined : chosen).toEqual(ok ? { BranchId: 1n, StandardId: 11n, DivisionId: 111n, PersonGroupId: 1n } : undefined);
  });
});
