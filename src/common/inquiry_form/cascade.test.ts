/*
 * Checks the class choice of the inquiry form in two layers. The first groups call the pure
 * cascade functions on a state built by `loaded`, which decodes a small bundle and applies it as a
 * school load would, and compare the returned changes or items. The last group plays a whole
 * school change: `chooseSchool` gives the change and the id to load, the change is applied to a
 * shared `state`, and `getBranchData` fetches from a fake server and updates that state or puts
 * the earlier pick back. Expected values throughout follow from the branch and standard tables
 * below, so a changed row there moves many results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StudentInquiryDataAPI } from '../../models/inquiry/StudentInquiryDataAPI';
import { http } from '../../platform/http';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { parseJsonText } from '../../utils/strictJson';
import { setUpNavigatorTests } from '../../testing/navHost';
import {
  boardAndMedium,
  chooseBoardOrMedium,
  chooseBranch,
  chooseSchool,
  chooseStandard,
  groupItems,
  schoolLoaded,
  standardItems,
  streamItems,
} from './cascade';
import { getBranchData, schoolPickBefore } from './getBranchData';
import { applyChange, initialInquiryState, resetCascade, type InquiryContext, type InquiryFormState } from './inquiryState';

setUpNavigatorTests();
// Has to agree with the start of `URL`, under which the fake server's answers are registered.
globals.SERVER_URL = 'https://school.example';
const URL = 'https://school.example/API/App/StudentInquiry/v1/GetStudentInquiryData.aspx';

/**
 * Lists these tests mostly leave empty. They are still sent as empty arrays so that the bundle has
 * them when it is decoded.
 */
const LISTS = ['lstMotherTongueListAPI', 'lstSchoolListAPI', 'lstStreamListAPI', 'lstStoppageListAPI', 'lstCasteListAPI', 'lstSubCasteListAPI', 'lstCategoryListAPI'];

/**
 * Board code 1 occurs twice under different names, and medium code 2 twice under the same name, to
 * exercise the merging of codes. The board and medium pairs (1,1), (2,2) and (1,2) are distinct,
 * so in board mode each pair picks out a single branch.
 */
const BRANCHES = [
  { BranchID: 11, BranchName: 'Main', eBoard: 1, Board: 'GSEB', eLanguage: 1, Language: 'English' },
  { BranchID: 12, BranchName: 'East', eBoard: 2, Board: 'CBSE', eLanguage: 2, Language: 'Gujarati' },
  { BranchID: 13, BranchName: 'West', eBoard: 1, Board: 'State Board', eLanguage: 2, Language: 'Gujarati' },
];
/**
 * The names probe the science rule: the word alone, inside a longer name, missing, and in lower
 * case. Branch 13 has three standards, so filtering by branch gives more than one item.
 */
const STANDARDS = [
  { StandardId: 1, StandardName: 'Std 11', BranchId: 11 },
  { StandardId: 2, StandardName: 'Science', BranchId: 12 },
  { StandardId: 3, StandardName: 'Higher Science (B)', BranchId: 13 },
  { StandardId: 4, StandardName: 'Commerce', BranchId: 13 },
  { StandardId: 5, StandardName: 'science', BranchId: 13 },
];

/**
 * Goes through JSON text and the strict parser instead of building objects by hand, so the ids
 * have the bigint type the cascade compares. `over` is spread last and can replace any list.
 */
function bundle(over: Record<string, unknown> = {}, permission: object = {}) {
  return StudentInquiryDataAPI.fromJson(
    parseJsonText(
      JSON.stringify({
        ...Object.fromEntries(LISTS.map((l) => [l, []])),
        lstInquiryPermission: [permission],
        lstBranchListAPI: BRANCHES,
        lstStandardListAPI: STANDARDS,
        lstGroupListAPI: [{ Id: 2, Name: 'A' }],
        lstReligionListAPI: [{ ReligionID: 3, ReligionName: 'Hindu' }],
        ...over,
      }),
    ),
  );
}

type Mode = 'branch' | 'board' | 'neither';
/**
 * `neither` is a mixture: its standards are filtered by branch as in branch mode, but its board
 * and medium take the last item as in board mode.
 */
const PERMISSION: Record<Mode, object> = { branch: { BranchWiseTypeShow: true, MediumShow: true }, board: { BoardWiseTypeShow: true, MediumShow: true }, neither: { MediumShow: true } };

/** A school picked and its bundle loaded. */
function loaded(mode: Mode, over: Record<string, unknown> = {}): InquiryFormState {
  const b = bundle(over, PERMISSION[mode]);
  // School 101 keeps `chooseBranch` from refusing, and religion 3 gives the failure tests a value
  // whose return can be seen.
  const s = { ...initialInquiryState(), permission: b.lstInquiryPermission[0], SchoolValue: '101', ReligionValue: '3' };
  return applyChange(s, schoolLoaded(s, [b]));
}

const texts = (items: { text: string }[]) => items.map((i) => i.text);
const values = (items: { value: string }[]) => items.map((i) => i.value);

describe('cascade', () => {
  // Branch mode takes the codes of branch 11 itself, 1 and 1. The other two modes take the last
  // item of each list: boards 1, 2 and mediums 1, 2 both end in 2.
  it.each<[Mode, object]>([
    ['branch', { BranchValue: '11', BoardValue: '1', MediumValue: '1' }],
    ['board', { BranchValue: '11', BoardValue: '2', MediumValue: '2' }],
    ['neither', { BranchValue: '11', BoardValue: '2', MediumValue: '2' }],
  ])('a loaded school in %s mode: the first branch, its board and medium by the mode', (mode, expected) => {
    const s = loaded(mode);
    expect(s).toMatchObject(expected);
    expect(values(s.lstBranchItem)).toEqual(['11', '12', '13']);
    // "State Board" is missing because branch 13 shares code 1, which was already named by branch
    // 11.
    expect(texts(s.lstBoardAPIItem)).toEqual(['GSEB', 'CBSE']);
    expect(texts(s.lstMediumAPIItem)).toEqual(['English', 'Gujarati']);
    expect(s.lstReligionListAPI.map((r) => r.ReligionName)).toEqual(['Hindu']);
  });

  it('a school without branches: the three placeholders, all "0"', () => {
    const s = loaded('branch', { lstBranchListAPI: [] });
    expect(s).toMatchObject(resetCascade());
  });

  // The load stores the lone standard directly, without passing through `chooseStandard`, so the
  // science rule does not run and the group flag stays false.
  it('a lone standard is chosen at once, and the group stays hidden even for a science standard', () => {
    const s = loaded('branch', { lstStandardListAPI: [STANDARDS[1]] });
    expect(s).toMatchObject({ StandardValue: '2', isGroupShow: false });
  });

  it.each<[Mode, string, string[]]>([
    ['branch', '11', ['-- Standard (ધોરણ)* --', 'Std 11']],
    ['neither', '11', ['-- Standard (ધોરણ)* --', 'Std 11']],
    ['branch', '13', ['-- Standard (ધોરણ)* --', 'Higher Science (B)', 'Commerce', 'science']],
  ])('%s mode, branch %s: the standards of that branch', (mode, branch, expected) => {
    expect(texts(standardItems({ ...loaded(mode), BranchValue: branch }))).toEqual(expected);
  });

  // Board 1 with medium 2 matches West alone, and board 1 with medium 1 matches Main alone. The
  // branch name is added because in this mode the list may span several branches.
  it('board mode: the standards of every branch with the board and medium, named with their branch', () => {
    const s = loaded('board');
    expect(texts(standardItems({ ...s, BoardValue: '1', MediumValue: '2' }))).toEqual(['-- Standard (ધોરણ)* --', 'Higher Science (B) (West)', 'Commerce (West)', 'science (West)']);
    expect(texts(standardItems({ ...s, BoardValue: '1', MediumValue: '1' }))).toEqual(['-- Standard (ધોરણ)* --', 'Std 11 (Main)']);
    expect(texts(standardItems({ ...s, lstStandardListAPI: [] }))).toEqual(['-- Standard (ધોરણ)* --']);
  });

  // Branch 13 has board 1 and medium 2, which branch mode adopts. Board mode ignores the branch's
  // own codes and again takes the last item, so its board is 2.
  it.each<[Mode, string, object]>([
    ['branch', '13', { BranchValue: '13', StandardValue: '0', BoardValue: '1', MediumValue: '2' }],
    ['board', '13', { BranchValue: '13', StandardValue: '0', BoardValue: '2', MediumValue: '2' }],
    ['branch', '0', { BranchValue: '0', StandardValue: '0', BoardValue: '0', MediumValue: '0' }],
  ])('%s mode, branch %s chosen', (mode, value, expected) => {
    const r = chooseBranch({ ...loaded(mode), StandardValue: '1', GroupValue: '2', isGroupShow: true }, value);
    // Narrows the union for the type checker and fails the test plainly if the choice was refused.
    if (!('change' in r)) throw new Error('refused');
    expect(r.change).toMatchObject(expected);
    // A branch change leaves the group alone.
    expect(r.change.isGroupShow).toBeUndefined();
    // Choosing the placeholder leaves the placeholder alone in the list, unlike `boardAndMedium`
    // for branch "0", which keeps the real codes after it.
    if (value === '0') expect(values(r.change.lstBoardAPIItem!)).toEqual(['0']);
  });

  it('a branch without a school is refused with "Please Select School"', () => {
    expect(chooseBranch(initialInquiryState(), '11')).toEqual({ toast: 'Please Select School' });
  });

  it('branch mode with the branch placeholder: the placeholder heads the codes and the value stays', () => {
    // 7 is not a code of any branch, so finding it again afterwards proves that the current value
    // was carried through, not computed.
    const s = { ...loaded('branch'), BranchValue: '0', BoardValue: '7' };
    const r = boardAndMedium(s);
    expect(texts(r.lstBoardAPIItem!)).toEqual(['-- Board (બોર્ડ)* --', 'GSEB', 'CBSE']);
    expect(r.BoardValue).toBe('7');
  });

  // For a real school the branch lists are left standing, as the load that follows replaces them.
  // The placeholder starts no load, so the cascade has to be reset at once.
  it.each<[string, string, object]>([
    ['a school', '102', { SchoolValue: '102', ReligionValue: '0', StandardValue: '0', isGroupShow: false, GroupValue: '1' }],
    ['the placeholder', '0', { SchoolValue: '0', ReligionValue: '0', StandardValue: '0', ...resetCascade(), isGroupShow: false }],
  ])('choosing %s', (_, value, expected) => {
    const { change, reload } = chooseSchool({ ...loaded('branch'), StandardValue: '3', isGroupShow: true, GroupValue: '2' }, value);
    expect(change).toMatchObject(expected);
    expect(reload).toBe(value === '0' ? undefined : 102n);
  });

  // The match is on "Scie" with its capital, so id 3 opens the group and id 5 does not. Id "0"
  // finds no standard, its name reads as empty, and the group closes.
  it.each([
    ['Science', '2', true],
    ['Higher Science (B)', '3', true],
    ['Commerce', '4', false],
    ['science', '5', false],
    ['the placeholder', '0', false],
  ])('the science rule: %s shows the group: %s', (_, id, shown) => {
    const r = chooseStandard({ ...loaded('branch'), GroupValue: '2', isGroupShow: true }, id);
    expect(r.isGroupShow).toBe(shown);
    // A science choice returns no `GroupValue`, which leaves the earlier "2" in place; the
    // fallback stands for that. Any other choice sends the group back to "1".
    expect(r.GroupValue ?? '2').toBe(shown ? '2' : '1');
  });

  it('a board change clears a standard no longer offered, with its group; an offered one stays', () => {
    // Standard 3 belongs to West, board 1 and medium 2. Board 2 leads to East and medium 1 to
    // Main, and neither offers it, so both changes clear it.
    const s = { ...loaded('board'), BoardValue: '1', MediumValue: '2', StandardValue: '3', isGroupShow: true, GroupValue: '2' };
    expect(chooseBoardOrMedium(s, 'BoardValue', '2')).toEqual({ BoardValue: '2', StandardValue: '0', GroupValue: '1', isGroupShow: false });
    expect(chooseBoardOrMedium(s, 'MediumValue', '1')).toMatchObject({ StandardValue: '0' });
    expect(chooseBoardOrMedium({ ...s, StandardValue: '0' }, 'BoardValue', '2')).toEqual({ BoardValue: '2' });
    // Adds a branch with board 3 and medium 2 and, below, a second record of standard 3 in it. The
    // standard is then still offered after the change to board 3 and must survive. The ids are
    // bigints because the branch match uses strict equality.
    const other = { ...s, lstBranchListAPI: [...s.lstBranchListAPI, { ...s.lstBranchListAPI[2], BranchID: 14n, eBoard: 3n }] };
    expect(chooseBoardOrMedium({ ...other, lstStandardListAPI: [...s.lstStandardListAPI, { ...s.lstStandardListAPI[2], BranchId: 14n }] }, 'BoardValue', '3')).toEqual({ BoardValue: '3' });
  });

  it('groups and streams: "-- No Group --" and the stream placeholder only for empty lists', () => {
    const s = loaded('branch');
    expect(groupItems(s)).toEqual([{ value: '2', text: 'A' }]);
    expect(groupItems({ ...s, lstGroupListAPI: [] })).toEqual([{ value: '1', text: '-- No Group --' }]);
    // Streams are not among what `schoolLoaded` takes from a bundle, so this empty list is the one
    // of the initial state.
    expect(streamItems(s)).toEqual([{ value: '0', text: '-- Stream (પ્રવાહ) --' }]);
    expect(streamItems({ ...s, lstStreamListAPI: [{ Id: 4n, Name: 'Science' }] })).toEqual([{ value: '4', text: 'Science' }]);
  });
});

describe('board items', () => {
  // Nameless branches are skipped before their code is looked at. In the second case that leaves
  // only CBSE with code 2; in the third nothing is left, so the placeholder with "0" is both the
  // list and the value.
  it.each<[string, object[], string[], string[]]>([
    ['a repeated code keeps its first name', [BRANCHES[0], BRANCHES[2]], ['1'], ['GSEB']],
    ['a "null" board or medium gives none', [{ ...BRANCHES[0], Board: 'null', Language: 'null' }, BRANCHES[1]], ['2'], ['CBSE']],
    ['no name at all: the placeholder alone', [{ BranchID: 11 }], ['0'], ['-- Board (બોર્ડ)* --']],
  ])('%s', (_, branches, codes, names) => {
    const s = loaded('board', { lstBranchListAPI: branches });
    expect(values(s.lstBoardAPIItem)).toEqual(codes);
    expect(texts(s.lstBoardAPIItem)).toEqual(names);
    // Outside branch mode the value is the last item.
    expect(s.BoardValue).toBe(codes[codes.length - 1]);
  });

  // The medium still has its name, so the list is not the placeholder. The "0" is the branch's own
  // missing code, read as zero and adopted by branch mode.
  it('branch mode, a branch without a medium code: the medium becomes "0"', () => {
    const s = loaded('branch', { lstBranchListAPI: [{ ...BRANCHES[0], eLanguage: null }] });
    expect(s.MediumValue).toBe('0');
  });
});

describe('school reload', () => {
  let state: InquiryFormState;
  const form: InquiryContext = { update: (c) => (state = applyChange(state, c)), current: () => state, live: () => true };
  const reply = (bundles: object[]) => JSON.stringify({ lstStudentInquiryDataAPI: bundles });
  // The undecoded form of a bundle, since here `getBranchData` does the decoding from the server's
  // text.
  const raw = {
    ...Object.fromEntries(LISTS.map((l) => [l, []])),
    lstInquiryPermission: [{ BranchWiseTypeShow: true }],
    lstBranchListAPI: BRANCHES,
    lstStandardListAPI: STANDARDS,
    lstGroupListAPI: [],
    lstReligionListAPI: [],
  };

  // Standard 1 is set so that a failed load has a choice to restore; `chooseSchool` resets it to
  // "0" first.
  beforeEach(() => {
    state = { ...loaded('branch'), StandardValue: '1' };
  });

  it('takes the school bundle and posts the display-site selector alone', async () => {
    const server = http.fake();
    // Answers with East alone, so branch 12 and board 2 can only have come from this reply and not
    // from the state loaded before.
    server.reply(URL, reply([{ ...raw, lstBranchListAPI: [BRANCHES[1]] }]));
    const { change, reload } = chooseSchool(state, '102');
    form.update(change);
    await getBranchData(reload!, form);
    // Compared as exact text, so the spacing and the unquoted id count too. The id is a bigint in
    // the code, which plain `JSON.stringify` would reject.
    expect(server.requests[0].bodyText).toBe('{"objDisplaySiteAU": {"SchoolUniqueId": 102}}');
    expect(state).toMatchObject({ SchoolValue: '102', BranchValue: '12', BoardValue: '2', lstReligionListAPI: [] });
  });

  // Three ways to fail: no answer, an answer with nothing in it, and one that cannot be decoded.
  // In the last, `JSON.stringify` drops the undefined member, so the group list is absent from the
  // reply.
  it.each([
    ['a broken connection', (server: ReturnType<typeof http.fake>) => server.fail(URL)],
    ['an empty bundle list', (server: ReturnType<typeof http.fake>) => server.reply(URL, reply([]))],
    ['an unreadable bundle', (server: ReturnType<typeof http.fake>) => server.reply(URL, reply([{ ...raw, lstGroupListAPI: undefined }]))],
  ])('after %s puts the earlier school back and toasts; a new pick tries again', async (_, answer) => {
    const server = http.fake();
    const shown = recordFeedback();
    // The failing answer is registered first and the good one after it for the same address; the
    // first load meets the failure and the second pick gets West.
    answer(server);
    server.reply(URL, reply([{ ...raw, lstBranchListAPI: [BRANCHES[2]] }]));
    // Must be taken before the change is applied, because `chooseSchool` already overwrites the
    // school, religion and standard that have to come back.
    const before = schoolPickBefore(state);
    const branches = state.lstBranchItem;
    const { change, reload } = chooseSchool(state, '102');
    form.update(change);
    await getBranchData(reload!, form, before);
    expect(state).toMatchObject({ SchoolValue: '101', StandardValue: '1', ReligionValue: '3', BranchValue: '11' });
    // `toBe` compares identity: the earlier array itself must be back in the state, not a rebuilt
    // copy with equal items.
    expect(state.lstBranchItem).toBe(branches);
    expect(shown.toasts).toEqual([{ message: 'Unable to Connect Server', seconds: 8, isDark: false }]);

    form.update(chooseSchool(state, '102').change);
    await getBranchData(102n, form, schoolPickBefore(state));
    expect(state).toMatchObject({ SchoolValue: '102', BranchValue: '13' });
    // One request for the failed load and one for the new pick, so a failure is not repeated on
    // its own.
    expect(server.requests).toHaveLength(2);
  });

  it('the lone school chosen at opening: a failed load leaves no school chosen, with the placeholders, so a pick retries', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.fail(URL);
    state = initialInquiryState();
    // Here the earlier pick is "no school", so restoring it must also undo the school and the
    // branch list stored on the next line.
    const before = schoolPickBefore(state);
    form.update({ SchoolValue: '101', lstBranchListAPI: bundle().lstBranchListAPI });
    await getBranchData(101n, form, before);
    expect(state).toMatchObject({ SchoolValue: '0', BranchValue: '0', BoardValue: '0', MediumValue: '0', lstBranchListAPI: [] });
    expect(state.lstBranchItem).toEqual(resetCascade().lstBranchItem);
    expect(shown.toasts).toHaveLength(1);
  });
});
