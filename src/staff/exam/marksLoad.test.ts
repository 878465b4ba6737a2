/*
 * Runs loadMarks against a faked HTTP server and checks which kind of result each reply gives. The
 * table passes the same earlier view to every case and varies only the reply and the division
 * asked for. What a refusal may still show is compared whole, and the request body is checked for
 * the division id.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { signedIn } from '../../testing/signedIn';
import { globals } from '../../utils/globals';
import type { LoadRequest } from '../../utils/useLoad';
import { loadMarks, type MarksView } from './marksLoad';

const URL = 'https://school.example/API/App/RegularExam/v1/GetExamMarksDetailForStaff.aspx';
const req: LoadRequest = { isDark: false, silent: true, signal: new AbortController().signal };
const DIVISIONS = [{ DivisionID: 501, DivisionName: 'A', lstBatchDetailAPI: [] }];
/**
 * Both flags are present because loadMarks fails a sheet that has students but lacks IsObjective
 * or IsTheory.
 */
const SHEET = { IsObjective: true, ObjectiveMarks: 20, IsTheory: true, TheoryMarks: 80, lstExamMarksStudentAPI: [{ StudentId: 1, ObjectiveMarks: 12 }] };
const ok = (sheets: unknown) => ({ Response: { Response: 1 }, lstDivisionDetailAPI: DIVISIONS, lstExamMarksEntryAPI: sheets });

beforeAll(() => {
  globals.SERVER_URL = 'https://school.example';
});
beforeEach(() => signedIn());

/**
 * A is the division SHOWN already names. B (502) is not in DIVISIONS, so its cases also show that
 * the division asked for is kept without being looked up in the reply's list.
 */
const A = { id: 501n, position: '0' };
const B = { id: 502n, position: '1' };
const SHOWN: MarksView = { divisions: [], division: A, sheet: { IsObjective: true, lstExamMarksStudentAPI: [] }, students: [] };
const refusal = { Response: { Response: 0, Message: 'Closed' }, lstDivisionDetailAPI: DIVISIONS };

describe('the marks sheet load', () => {
  it.each([
    { name: 'another division: a new sheet', reply: ok([SHEET]), asked: B, kind: 'ok', shown: undefined },
    { name: 'the division shown: its sheet afresh', reply: ok([SHEET]), asked: A, kind: 'ok', shown: undefined },
    { name: 'a sheet due but none sent', reply: ok([]), asked: B, kind: 'failed', shown: undefined },
    { name: 'students without the parts', reply: ok([{ lstExamMarksStudentAPI: [{ StudentId: 1 }] }]), asked: B, kind: 'failed', shown: undefined },
    { name: 'no sheet list at all', reply: { Response: { Response: 1 }, lstDivisionDetailAPI: DIVISIONS }, asked: A, kind: 'failed', shown: undefined },
    {
      name: 'a refusal shows its division list, the division asked and the sheet shown, without students',
      reply: refusal,
      asked: B,
      kind: 'refused',
      shown: { divisions: [{ DivisionID: 501n, DivisionName: 'A', lstBatchDetailAPI: [] }], division: B, sheet: SHOWN.sheet, students: [] },
    },
    { name: 'a refusal without a division list', reply: { Response: { Response: 0, Message: 'Closed' } }, asked: B, kind: 'failed', shown: undefined },
  ])('$name', async ({ reply, asked, kind, shown }) => {
    const server = http.fake();
    server.replyJson(URL, reply);
    const got = await loadMarks(req, 9n, asked, SHOWN);
    expect(got.kind).toBe(kind);
    // A failed result has no `shown`, so the guard turns it into undefined. The refused row
    // expects 501n for the 501 sent, as ids are read as bigint.
    expect('shown' in got ? got.shown : undefined).toEqual(shown);
    if (got.kind === 'ok') expect([got.value.division, got.value.students.length]).toEqual([asked, 1]);
    // Checked for failed and refused replies too: the id goes out as quoted text, for B as "502".
    expect(server.requests[0].bodyText).toContain(`"DivisionId": "${asked.id}"}`);
  });

  it('a first refusal has no sheet to show', async () => {
    const server = http.fake();
    server.replyJson(URL, refusal);
    const got = await loadMarks(req, 9n, { id: 0n, position: '0' }, undefined);
    // Any result other than a refusal with `shown` makes this expression false, which is not
    // undefined. The check therefore proves the kind as well as the absent sheet.
    expect(got.kind === 'refused' && 'shown' in got && got.shown.sheet).toBeUndefined();
  });
});
