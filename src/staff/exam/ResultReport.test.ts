/*
 * Calls loadReport directly, with no page around it, and checks the request text and the result it
 * returns. Each test queues one reply on a fresh fake server, and the sign-in runs before every
 * test. The results are told apart by kind: ok carries a value, while refused and failed may carry
 * the rows to show instead.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { signedIn } from '../../testing/signedIn';
import { globals } from '../../utils/globals';
import type { LoadRequest } from '../../utils/useLoad';
import { loadReport } from './ResultReport';

const URL = 'https://school.example/API/App/ComptExam/v1/ComptExamReportForStaff.aspx';
const req: LoadRequest = { isDark: false, silent: true, signal: new AbortController().signal };
/**
 * The marks come in three forms: a number, null and left out. The last two must both end up as
 * "Absent".
 */
const ROWS = [{ ExamId: 4001, Student: 'Aarav', PhotoPath: 'host/p.png', TotalObtainedMarks: 180 }, { ExamId: 4001, Student: 'Diya', TotalObtainedMarks: null }, { ExamId: 4001, Student: 'Kabir' }];

beforeAll(() => {
  globals.SERVER_URL = 'https://school.example';
});
beforeEach(() => signedIn());

describe('the result report load', () => {
  it('sends the exam id as text and the division as a number; absent marks read "Absent"', async () => {
    const server = http.fake();
    server.replyJson(URL, { Response: { Response: 1 }, lstComptExamResultReportAPI: ROWS, lstComptDivisionAPI: [{ DivisionID: 501, DivisionName: 'A' }] });
    const got = await loadReport(req, 4001n, 0n, true);
    expect(server.requests[0].bodyText).toContain('"ExamId": "4001", "DivisionID": 0}');
    if (got.kind !== 'ok') throw new Error('load');
    expect(got.value.rows.map((r) => r.TotalObtainedMarks)).toEqual([180, 'Absent', 'Absent']);
    expect(got.value.divisions?.map((d) => d.DivisionName)).toEqual(['A']);
  });

  // What the load state keeps after each: `shown` stands in for the rows before, none keeps them.
  it.each([
    { name: 'a refusal empties the rows', reply: { Response: { Response: 0, Message: 'Report not ready' } }, kind: 'refused', shown: 0 },
    { name: 'an unreadable reply keeps the rows shown', reply: { Response: { Response: 1 }, lstComptExamResultReportAPI: [{ Student: 5 }] }, kind: 'failed', shown: undefined },
    { name: 'divisions due but unreadable: the rows stand', reply: { Response: { Response: 1 }, lstComptExamResultReportAPI: ROWS }, kind: 'failed', shown: 3 },
  ])('$name', async ({ reply, kind, shown }) => {
    const server = http.fake();
    server.replyJson(URL, reply);
    const got = await loadReport(req, 4001n, 502n, true);
    // The three values are the kind, the number of rows to show and the divisions. An undefined
    // count means the result names no rows, so those on screen stay, whereas 0 clears them.
    expect([got.kind, 'shown' in got ? got.shown.rows.length : undefined, 'shown' in got ? got.shown.divisions : undefined]).toEqual([kind, shown, undefined]);
  });

  // The reply has no division list and is still ok, because the last argument is false. A missing
  // exam id goes out as the text "null".
  it('a later load does not read the divisions', async () => {
    const server = http.fake();
    server.replyJson(URL, { Response: { Response: 1 }, lstComptExamResultReportAPI: [] });
    const got = await loadReport(req, undefined, 502n, false);
    expect(got.kind === 'ok' && [got.value.rows, got.value.divisions]).toEqual([[], undefined]);
    expect(server.requests[0].bodyText).toContain('"ExamId": "null", "DivisionID": 502}');
  });
});
