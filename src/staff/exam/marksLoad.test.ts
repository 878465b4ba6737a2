import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { signedIn } from '../../testing/signedIn';
import { globals } from '../../utils/globals';
import type { LoadRequest } from '../../utils/useLoad';
import { loadMarks } from './marksLoad';

const URL = 'https://school.example/API/App/RegularExam/v1/GetExamMarksDetailForStaff.aspx';
const req: LoadRequest = { isDark: false, silent: true, signal: new AbortController().signal };
const DIVISIONS = [{ DivisionID: 501, DivisionName: 'A', lstBatchDetailAPI: [] }];
const SHEET = { IsObjective: true, ObjectiveMarks: 20, IsTheory: true, TheoryMarks: 80, lstExamMarksStudentAPI: [{ StudentId: 1, ObjectiveMarks: 12 }] };
const ok = (sheets: unknown) => ({ Response: { Response: 1 }, lstDivisionDetailAPI: DIVISIONS, lstExamMarksEntryAPI: sheets });

beforeAll(() => {
  globals.SERVER_URL = 'https://school.example';
});
beforeEach(() => signedIn());

describe('the marks sheet load', () => {
  it.each([
    { name: 'another division: a new sheet', reply: ok([SHEET]), division: 501n, built: -1n, kind: 'sheet' },
    { name: 'the division already built: the division list alone', reply: ok([]), division: 501n, built: 501n, kind: 'same' },
    { name: 'a sheet due but none sent', reply: ok([]), division: 501n, built: -1n, kind: 'failed' },
    { name: 'students without the parts', reply: ok([{ lstExamMarksStudentAPI: [{ StudentId: 1 }] }]), division: 501n, built: -1n, kind: 'failed' },
    { name: 'no sheet list at all', reply: { Response: { Response: 1 }, lstDivisionDetailAPI: DIVISIONS }, division: 501n, built: 501n, kind: 'failed' },
    { name: 'a refusal with its division list', reply: { Response: { Response: 0, Message: 'Closed' }, lstDivisionDetailAPI: DIVISIONS }, division: 501n, built: -1n, kind: 'refused' },
    { name: 'a refusal without a division list', reply: { Response: { Response: 0, Message: 'Closed' } }, division: 501n, built: -1n, kind: 'failed' },
  ])('$name', async ({ reply, division, built, kind }) => {
    const server = http.fake();
    server.replyJson(URL, reply);
    const got = await loadMarks(req, 9n, division, built);
    expect(got.kind === 'ok' && got.value.kind).toBe(kind);
  });
});
