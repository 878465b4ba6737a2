/*
 * Runs the three staff exam list loads against a fake HTTP server and checks both the result and
 * the requests behind it. Each test queues replies by URL, calls a loader with what was kept from
 * before, and compares the rows, the tree and the add flag that come back. The recorded requests
 * show which calls were made and in what order, since a load may stop after the tree or skip it.
 * Server address, record registration and sign-in must be in place before any loader runs.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FIRST_POSITIONS } from '../../models/examClassLoad';
import { http } from '../../platform/http';
import { loadRecords } from '../../models/recordRegistry';
import { registerStudentExams } from '../../student/exams/register';
import { signedIn } from '../../testing/signedIn';
import { globals } from '../../utils/globals';
import type { LoadRequest, LoadResult } from '../../utils/useLoad';
import { loadCompetitiveExams, loadMonthExams, loadRegularExams, NO_TREE } from './listLoads';

const HOST = 'https://school.example';
const TREE_URL = `${HOST}/API/App/RegularExam/v1/GetClassListForExam.aspx`;
const LIST_URL = `${HOST}/API/App/RegularExam/v1/ViewExamListForStaff.aspx`;
const COMP_URL = `${HOST}/API/App/ComptExam/v1/ComptExamlistForStaff.aspx`;
/**
 * Only the inside of an object, so that each reply can put its own lists after it within one pair
 * of braces.
 */
const OK = '"Response":{"Response":1,"Message":""}';
const REFUSED = '{"Response":{"Response":0,"Message":"No exams for you"}}';
const TREE = `{${OK},"lstExamClassLoadAPI":[{"lstBranchExamAPI":[{"BranchID":1,"lstStandardExamAPI":[{"StandardId":5,"lstStudentExamGroupAPI":[{"ExamGroupId":0}],"lstSemesterExamAPI":[],"lstSubjectExamAPI":[{"SubjectId":0}]}]}],"lstPersonGroupAPI":[{"PersonGroupId":0}],"lstExamAddTemplateAPI":[]}]}`;
/**
 * This has a class-load record but no branch in it, which counts as a good load; an empty
 * lstExamClassLoadAPI is a failure.
 */
const NO_BRANCH = `{${OK},"lstExamClassLoadAPI":[{"lstBranchExamAPI":[],"lstPersonGroupAPI":[],"lstExamAddTemplateAPI":[]}]}`;
const ROWS = `{${OK},"lstExamListAPI":[{"ExamId":1,"ExamName":"Unit 1","eListDataType":1},{"ExamName":"November 2026","eListDataType":2,"MonthStartDate":"01-11-2026"}]}`;
const req: LoadRequest = { isDark: false, silent: true, signal: new AbortController().signal };
const regular = { positions: FIRST_POSITIONS, search: '' };

beforeAll(async () => {
  globals.SERVER_URL = HOST;
  registerStudentExams();
  // Registered by loaders: loaded before the synchronous reads.
  await loadRecords();
});
beforeEach(() => signedIn());

/** What a load shows and says: its rows (the value's, or those a failure carries), and the failure's kind. */
const outcome = <R>(got: LoadResult<{ rows: R[] }>) =>
  got.kind === 'ok' ? { kind: 'ok', rows: got.value.rows } : { kind: got.kind, message: got.kind === 'refused' ? got.message : undefined, rows: 'shown' in got ? got.shown.rows : 'none' };

describe('the regular list load', () => {
  // All three stop before the list request, each at a different point: the reply is refused, its
  // first record is missing, or its branches are empty.
  it.each([
    { name: 'a refused tree', tree: REFUSED, kind: 'refused', message: 'No exams for you' },
    { name: 'no class-load record', tree: `{${OK},"lstExamClassLoadAPI":[]}`, kind: 'failed', message: undefined },
    { name: 'a tree without branches (no list asked)', tree: NO_BRANCH, kind: 'ok', message: undefined },
  ])('a first load with $name ends with an empty list', async ({ tree, kind, message }) => {
    const server = http.fake();
    server.reply(TREE_URL, tree);
    const got = await loadRegularExams(req, undefined, regular);
    expect(outcome(got)).toEqual(kind === 'ok' ? { kind, rows: [] } : { kind, message, rows: [] });
    // Exactly one request proves that the list was not asked for.
    expect(server.requests.map((r) => r.url)).toEqual([TREE_URL]);
  });

  it('posts the tree on every load and keeps the rows shown, under the new tree, when the list fails', async () => {
    const server = http.fake();
    server.reply(TREE_URL, TREE);
    server.reply(LIST_URL, ROWS);
    const first = await loadRegularExams(req, undefined, regular);
    if (first.kind !== 'ok') throw new Error('load');
    expect(first.value.rows.map((r) => r.ExamName)).toEqual(['Unit 1', 'November 2026']);
    // Request 0 is the tree, so the list is request 1. The empty semester list of the tree gives
    // SemesterId 0, and MonthStartDate is null because the regular load passes no month.
    expect(server.requests[1].bodyText).toContain('"objExamSearchAU": {"BranchId":1,"StandardId":5,"SemesterId":0,"SubjectId":0,"ExamGroupId":0,"PersonGroupId":0,"MasterSearch":"","FromDate":null,"ToDate":null,"IsMonthWise":false,"MonthStartDate":null}');
    // A fresh fake starts with an empty request record, so the second load is counted by itself.
    const later = http.fake();
    later.reply(TREE_URL, TREE);
    later.fail(LIST_URL);
    // The kept value has rows but NO_TREE, so the one branch found below can only come from the
    // tree just loaded.
    const again = await loadRegularExams(req, { rows: first.value.rows, tree: NO_TREE }, regular);
    expect(again.kind).toBe('failed');
    if (!('shown' in again)) throw new Error('shown');
    // The very same array must come back, not an equal copy.
    expect(again.shown.rows).toBe(first.value.rows);
    expect(again.shown.tree.branches).toHaveLength(1);
    expect(later.requests.map((r) => r.url)).toEqual([TREE_URL, LIST_URL]);
  });

  it('a month list whose positions do not fit its tree fails and posts nothing', async () => {
    const server = http.fake();
    // With no branches the first positions resolve to no ids, so the load fails before any
    // request.
    const got = await loadMonthExams(req, { branches: [], groups: [] }, regular, '01-11-2026');
    expect(got.kind).toBe('failed');
    expect(server.requests).toHaveLength(0);
  });
});

describe('the competitive list load', () => {
  // Built from local date parts, where month 0 is January: 15 January 2026 at 10:00. With both
  // ends of the filter empty, the default range runs from 08-01-2026 to 15-01-2026.
  const NOW = new Date(2026, 0, 15, 10).getTime();
  const filter = { positions: FIRST_POSITIONS, from: '', to: '', searched: false };
  const COMP = `{${OK},"IsStaffAddExam":true,"lstComptExamListAPI":[{"ExamId":7,"ExamName":"Olympiad"}]}`;

  it('asks for the tree once, sends the default range, and empties the rows on a refusal', async () => {
    const server = http.fake();
    server.reply(TREE_URL, TREE);
    server.reply(COMP_URL, COMP);
    const first = await loadCompetitiveExams(req, undefined, filter, NOW);
    if (first.kind !== 'ok') throw new Error('load');
    expect([first.value.rows.length, first.value.mayAdd]).toEqual([1, true]);
    expect(server.requests[1].bodyText).toContain('"FromDate":"08-01-2026","ToDate":"15-01-2026","IsSearch":false}');
    // The reply has no TotalMarks, so this is the record's default, which keeps its decimal text.
    expect(first.value.rows[0].TotalMarks).toEqual(expect.objectContaining({ text: '0.0' }));
    const later = http.fake();
    // No tree reply is queued, because the kept tree already has a class load and must be used
    // again.
    later.reply(COMP_URL, REFUSED);
    const refused = await loadCompetitiveExams(req, first.value, { ...filter, from: '08-01-2026', to: '15-01-2026', searched: true }, NOW);
    expect(outcome(refused)).toEqual({ kind: 'refused', message: 'No exams for you', rows: [] });
    // The refusal empties the rows, but the add flag of the first good reply is kept.
    expect('shown' in refused && refused.shown.mayAdd).toBe(true);
    expect(later.requests.map((r) => r.url)).toEqual([COMP_URL]);
  });

  it('a list reply without IsStaffAddExam is unreadable', async () => {
    const server = http.fake();
    server.reply(TREE_URL, TREE);
    server.reply(COMP_URL, `{${OK},"lstComptExamListAPI":[]}`);
    const got = await loadCompetitiveExams(req, undefined, filter, NOW);
    expect(outcome(got)).toEqual({ kind: 'failed', message: undefined, rows: [] });
    // Nothing was kept from an earlier load, so the flag falls back to false.
    expect('shown' in got && got.shown.mayAdd).toBe(false);
  });
});
