/*
 * Table-driven checks of the pure decisions behind the video link and video group forms, with no
 * component drawn and no request sent. Fixtures are built once at the top as parsed records: a
 * small class tree, two person groups and a holding-group row. The class tests then chain the
 * form's steps: a preset function turns a record into a choice of list positions and ids,
 * lockedRows says which of those are read-only, and classForSave turns the choice back into ids or
 * a refusal text. The shared fixtures are only read, so the cases don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { parseJsonText } from '../../../utils/strictJson';
import { OnlineStudyEditAPI, VideoTutorialListForStaffAPIv1 } from './modal/VideoTutorialRecords';
import { checkValidation, classForSave, FIRST_CHOICE, lockedRows, mySubmitLabel, presetFromEdit, presetFromGroup, savedIds, serialNoOf, storedBound, visibilityText, type LinkInput } from './videoForm';
import { clockText } from '../../../utils/dayText';

/**
 * Sends a plain object through JSON text and the strict parser into the record's own fromJson, so
 * whole numbers reach the records as bigint, which is why expectations read 1n while fixtures read
 * 1. Fixtures must hold plain numbers, because JSON.stringify throws on a bigint.
 */
const json = <R>(type: { fromJson(v: never): R }, value: unknown): R => type.fromJson(parseJsonText(JSON.stringify(value)) as never);
const division = (DivisionID: number, DivisionName: string) => ({ DivisionID, DivisionName, IsHomeWorkStudentWise: false, lstStudentDetailAPI: [], lstStudentListAPI: [] });
const standard = (StandardId: number, StandardName: string, divisions: unknown[]) => ({ StandardId, StandardName, lstDivisionHomeWorkAPI: divisions, lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] });
/**
 * Positions and ids differ on purpose, so mixing them up shows: branch 2 sits at position 1 and
 * standard 12 at position 1 of branch 1. Standard 22 has no divisions and branch 3 no standards,
 * which the refusal cases rely on. Reordering or filling these entries changes the expected
 * positions and messages below.
 */
const TREE = [
  { BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [standard(11, 'Std 5', [division(111, 'A'), division(112, 'B')]), standard(12, 'Std 6', [division(121, 'A')])] },
  { BranchID: 2, BranchName: 'City', lstStandardHomeWorkAPI: [standard(21, 'Std 8', [division(211, 'A')]), standard(22, 'Std 9', [])] },
  { BranchID: 3, BranchName: 'Empty', lstStandardHomeWorkAPI: [] },
].map((b) => json(BranchHomeWorkAPI, b));
const GROUPS = [{ PersonGroupId: 1, GroupName: 'Students' }, { PersonGroupId: 2, GroupName: 'Parents' }].map((g) => json(PersonGroupAPI, g));
/**
 * The given members are spread last, so a case can override the defaults as well as add its class
 * ids.
 */
const group = (members: Record<string, unknown>) => json(VideoTutorialListForStaffAPIv1, { OnlineStudyLinkId: 301, eLinkDataType: 1, ...members });

describe('video link checks', () => {
  const ok: LinkInput = { title: 'T', url: 'https://youtu.be/dQw4w9WgXcQ', serial: '3' };
  const validationCases: { name: string; input: LinkInput; message: string | undefined }[] = [
    { name: 'all filled, no window', input: ok, message: undefined },
    { name: 'an empty title first, whatever else is missing', input: { title: '', url: '', serial: '' }, message: 'Please Fill Title Details' },
    { name: 'a title of blanks passes', input: { ...ok, title: '   ' }, message: undefined },
    { name: 'no address', input: { ...ok, url: '' }, message: 'Please Fill URL' },
    { name: 'no serial number', input: { ...ok, serial: '' }, message: 'Please Fill Serial No' },
    { name: 'a from date without a time', input: { ...ok, fromDate: '5-3-2024' }, message: 'Please Select From Time' },
    { name: 'a from time without a date', input: { ...ok, fromTime: '5:08 PM', toDate: '6-3-2024' }, message: 'Please Select From Date' },
    { name: 'a to date without a time', input: { ...ok, toDate: '6-3-2024' }, message: 'Please Select To Time' },
    { name: 'a to time without a date', input: { ...ok, toTime: '5:08 PM' }, message: 'Please Select To Date' },
    { name: 'a whole window', input: { ...ok, fromDate: '5-3-2024', fromTime: '5:08 PM', toDate: '6-3-2024', toTime: '9:00 AM' }, message: undefined },
    { name: 'a script address', input: { ...ok, url: 'javascript:alert(1)' }, message: 'Please Enter Valid URL' },
    { name: 'a file address', input: { ...ok, url: 'file:///etc/passwd' }, message: 'Please Enter Valid URL' },
    { name: 'the window checks come before the address check', input: { ...ok, url: 'ftp://x', toTime: '1:00 AM' }, message: 'Please Select To Date' },
  ];
  // The first failing check decides the message, so several inputs break two rules at once. The
  // from time without a date also has a to date without a time, yet expects the From Date message;
  // the ftp address with a lone to time expects the To Date message.
  it.each(validationCases)('$name', ({ input, message }) => {
    expect(checkValidation(input)).toBe(message);
  });

  // The pattern has to reject a text before BigInt sees it: BigInt throws on "2.5" and "12a", and
  // would accept " 7" as 7 by ignoring the blank.
  const serialCases = [
    { text: '7', serial: 7n },
    { text: '007', serial: 7n },
    { text: '2.5', serial: 0n },
    { text: '12a', serial: 0n },
    { text: ' 7', serial: 0n },
    { text: '', serial: 0n },
  ];
  it.each(serialCases)('serial "$text" is sent as $serial', ({ text, serial }) => {
    expect(serialNoOf(text)).toBe(serial);
  });
});

describe('video link visibility texts', () => {
  const picked = new Date(2024, 2, 5, 17, 8);
  // When adding, the date comes from the picked Date, unpadded; when editing, it comes from the
  // shown text, even if a day was picked. An edit can therefore mix forms: a newly picked 5-3-2024
  // beside the stored 05:08 PM. An empty stored bound spreads no date or time into the case, so an
  // empty text is sent.
  const visibilityCases = [
    { name: 'a new link picked on 5 March 2024 at 17:08', isEdit: false, picked, date: '5-3-2024', time: clockText(picked), sent: '5-3-2024 5:08 PM' },
    { name: 'an unchanged edit sends the edit load’s texts', isEdit: true, picked: undefined, ...storedBound('05-03-2024 05:08 PM'), sent: '05-03-2024 05:08 PM' },
    { name: 'an edit with a newly picked day', isEdit: true, picked, date: '5-3-2024', time: '05:08 PM', sent: '5-3-2024 05:08 PM' },
    { name: 'no bound when adding', isEdit: false, picked: undefined, date: undefined, time: undefined, sent: '' },
    { name: 'no bound when editing', isEdit: true, picked: undefined, ...storedBound(''), sent: '' },
  ];
  it.each(visibilityCases)('$name', ({ isEdit, picked: p, date, time, sent }) => {
    expect(visibilityText(isEdit, p, date, time)).toBe(sent);
  });

  // Five past midnight and noon are the edges of the 12-hour clock: hours 0 and 12 both print as
  // 12, told apart only by AM and PM.
  it('writes a picked time in the English 12-hour form whatever the device’s clock', () => {
    // The runtime locale does not enter: the text is fixed.
    expect([clockText(new Date(2024, 2, 5, 17, 8)), clockText(new Date(2024, 2, 5, 0, 5)), clockText(new Date(2024, 2, 5, 12, 0))]).toEqual(['5:08 PM', '12:05 AM', '12:00 PM']);
  });

  it('reads a stored bound in its pattern and nothing else', () => {
    expect(storedBound('31-12-2026 11:45 PM')).toEqual({ date: '31-12-2026', time: '11:45 PM' });
    // A year-first text doesn't fit the day-first pattern, so parsing yields an invalid date and
    // neither field is set, rather than a misread day.
    expect(storedBound('2026-12-31 23:45')).toEqual({});
    expect(storedBound(undefined)).toEqual({});
  });
});

describe('video form ids and labels', () => {
  // The link id has two meanings: for a new item inside a group it is the holding group, so 12
  // moves to ParentId; when editing it is the item itself, so 34 stays and the parent is 0, inside
  // a group or not.
  const idRuleCases = [
    { name: 'new at the top level', linkId: 0n, isEdit: false, isFromGroup: false, ids: { OnlineStudyLinkId: 0n, ParentId: 0n } },
    { name: 'new inside group 12', linkId: 12n, isEdit: false, isFromGroup: true, ids: { OnlineStudyLinkId: 0n, ParentId: 12n } },
    { name: 'editing 34 from the list', linkId: 34n, isEdit: true, isFromGroup: false, ids: { OnlineStudyLinkId: 34n, ParentId: 0n } },
    { name: 'editing 34 inside a group', linkId: 34n, isEdit: true, isFromGroup: true, ids: { OnlineStudyLinkId: 34n, ParentId: 0n } },
  ];
  it.each(idRuleCases)('ids (both forms): $name', ({ linkId, isEdit, isFromGroup, ids }) => {
    expect(savedIds(linkId, isEdit, isFromGroup)).toEqual(ids);
  });

  const labelCases = [
    { isEdit: false, isFromGroup: false, label: 'Submit' },
    { isEdit: false, isFromGroup: true, label: 'Submit' },
    { isEdit: true, isFromGroup: false, label: 'Update' },
    { isEdit: true, isFromGroup: true, label: 'Submit' },
  ];
  it.each(labelCases)('MySubmit with edit $isEdit inside a group $isFromGroup: $label', ({ isEdit, isFromGroup, label }) => {
    expect(mySubmitLabel(isEdit, isFromGroup)).toBe(label);
  });
});

describe('video form class presets and the class a save names', () => {
  // An id found in the lists gives its position: branch 2 is '1', and standard 21 is '0' within
  // that branch. Person group 9 is not found, so its id stays 0 and the row remains a dropdown.
  // Branch and standard 0 match nothing; their position falls to '0' and they stay unlocked.
  const presetCases = [
    {
      name: 'a holding group with its class and person group: all read-only',
      g: { BranchID: 2, BranchName: 'City', StandardId: 21, StandardName: 'Std 8', PersonGroupId: 2 },
      choice: { branch: '1', standard: '0', personGroup: '1', branchName: 'City', standardName: 'Std 8', personGroupName: 'Parents' },
      locked: { branch: true, standard: true, personGroup: true },
    },
    {
      name: 'absent names stand in',
      g: { BranchID: 1, StandardId: 12, PersonGroupId: 1 },
      choice: { branch: '0', standard: '1', branchName: '-- All Student --', standardName: '--All Standard--' },
      locked: { branch: true, standard: true, personGroup: true },
    },
    {
      name: 'a person group not found: a dropdown on the first entry',
      g: { BranchID: 1, BranchName: 'Main', StandardId: 11, StandardName: 'Std 5', PersonGroupId: 9 },
      choice: { personGroup: '0', personGroupId: 0n, personGroupName: '' },
      locked: { branch: true, standard: true, personGroup: false },
    },
    {
      name: 'a group without branch or standard: dropdowns',
      g: { BranchID: 0, StandardId: 0 },
      choice: { branch: '0', standard: '0' },
      locked: { branch: false, standard: false, personGroup: false },
    },
  ];
  it.each(presetCases)('$name', ({ g, choice, locked }) => {
    const c = presetFromGroup(TREE, GROUPS, group(g));
    // Only the fields a case lists are compared, so each case names just what it is about.
    expect(c).toMatchObject(choice);
    expect(lockedRows(c, true)).toEqual(locked);
  });

  // Each level is looked up under the one above: 112 is the second division of standard 11, hence
  // position '1'. Saving the resulting choice must give back the same four ids that were loaded.
  it('an edited link selects its stored class, division and person group', () => {
    const item = json(OnlineStudyEditAPI, { OnlineStudyLinkId: 7, BranchID: 1, StandardId: 11, DivisionId: 112, PersonGroupId: 2 });
    const c = presetFromEdit(TREE, GROUPS, item, FIRST_CHOICE);
    expect(c).toMatchObject({ branch: '0', standard: '0', division: '1', personGroup: '1', branchName: 'Main', standardName: 'Std 5', personGroupName: 'Parents' });
    expect(classForSave(TREE, GROUPS, c, false, true)).toEqual({ BranchId: 1n, StandardId: 11n, DivisionId: 112n, PersonGroupId: 2n });
  });

  // A preset that is gone still leaves position '0', which holds a real entry, so the id
  // comparison is what refuses it: branch 9 is checked against branch 1, standard 99 against 11.
  // Editing keeps person group id 9 even when it is not found, so inside a group that row is
  // locked and the save is refused.
  it.each([
    { name: 'untouched dropdowns: the first entries', c: FIRST_CHOICE, inGroup: false, link: true, saved: { BranchId: 1n, StandardId: 11n, DivisionId: 111n, PersonGroupId: 1n } },
    { name: 'a preset branch gone from the list', c: presetFromGroup(TREE, GROUPS, group({ BranchID: 9, BranchName: 'Old', StandardId: 11 })), inGroup: true, link: true, saved: 'Selected Branch is not available' },
    { name: 'a preset standard gone from the branch', c: presetFromGroup(TREE, GROUPS, group({ BranchID: 1, StandardId: 99, PersonGroupId: 1 })), inGroup: true, link: false, saved: 'Selected Standard is not available' },
    { name: 'an edited person group gone, read-only inside a group', c: presetFromEdit(TREE, GROUPS, json(OnlineStudyEditAPI, { BranchID: 1, StandardId: 11, DivisionId: 111, PersonGroupId: 9 }), FIRST_CHOICE), inGroup: true, link: true, saved: 'Selected Person Group is not available' },
    { name: 'a branch without standards', c: { ...FIRST_CHOICE, branch: '2' }, inGroup: false, link: false, saved: 'No Standard in Selected Branch' },
    { name: 'a link for a standard without divisions', c: { ...FIRST_CHOICE, branch: '1', standard: '1' }, inGroup: false, link: true, saved: 'No Division in Selected Standard' },
    { name: 'a group for a standard without divisions is fine', c: { ...FIRST_CHOICE, branch: '1', standard: '1' }, inGroup: false, link: false, saved: { BranchId: 2n, StandardId: 22n, DivisionId: undefined, PersonGroupId: 1n } },
  ])('$name', ({ c, inGroup, link, saved }) => {
    // toEqual treats a key holding undefined like a missing one, so the group case would also pass
    // if DivisionId were left out.
    expect(classForSave(TREE, GROUPS, c, inGroup, link)).toEqual(saved);
  });

  // Branch 1 and standard 11 resolve first, so the empty person group list alone causes this
  // refusal.
  it('no person group to send refuses the save', () => {
    expect(classForSave(TREE, [], FIRST_CHOICE, false, false)).toBe('No Person Group Available');
  });
});
