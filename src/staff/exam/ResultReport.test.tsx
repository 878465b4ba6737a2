/*
 * Checks the result report at two levels: first loadReport alone, for its request text and result
 * kinds, then the whole page in a hosted navigator. The page tests queue one answer per expected
 * load, open the page and read its rows, toasts and requests. Together they show how a result
 * becomes a screen: a refusal clears the rows, a failure keeps them, and a failure that brings its
 * own rows shows those.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import type { LoadRequest } from '../../utils/useLoad';
import ResultReport, { loadReport } from './ResultReport';

const URL = 'https://school.example/API/App/ComptExam/v1/ComptExamReportForStaff.aspx';
/**
 * Nothing holds on to the controller, so this signal never aborts and one request object can serve
 * all the direct calls.
 */
const req: LoadRequest = { isDark: false, silent: true, signal: new AbortController().signal };
/**
 * Only the first row has a photo path, and the marks are a number, null and left out, so the rows
 * also cover optional fields.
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
    // The exam id is quoted and the division is not; a division of 0 is still sent rather than
    // dropped.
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
    // A result without `shown` gives undefined here, which differs from 0: undefined leaves the
    // rows on screen alone, 0 empties them. With the divisions unreadable, all 3 rows of the reply
    // are handed over but no divisions.
    expect([got.kind, 'shown' in got ? got.shown.rows.length : undefined, 'shown' in got ? got.shown.divisions : undefined]).toEqual([kind, shown, undefined]);
  });

  // With the last argument false, a reply lacking the division list is accepted and divisions
  // stays undefined. With true, the same lack makes the load fail, as in the table above.
  it('a later load does not read the divisions', async () => {
    const server = http.fake();
    server.replyJson(URL, { Response: { Response: 1 }, lstComptExamResultReportAPI: [] });
    const got = await loadReport(req, undefined, 502n, false);
    expect(got.kind === 'ok' && [got.value.rows, got.value.divisions]).toEqual([[], undefined]);
    expect(server.requests[0].bodyText).toContain('"ExamId": "null", "DivisionID": 502}');
  });
});

describe('ResultReport', () => {
  setUpNavigatorTests();
  fakeListLayout();

  const good = (rows: unknown[]) => ({ Response: { Response: 1 }, lstComptExamResultReportAPI: rows, lstComptDivisionAPI: [{ DivisionID: 501, DivisionName: 'A' }, { DivisionID: 502, DivisionName: 'B' }] });
  const refused = { Response: { Response: 0, Message: 'Report not ready' } };

  // Takes the answers in the order the page will ask for them, undefined meaning a transport
  // failure. They are queued before the page is pushed, because its first load starts then. The
  // server is returned so that a test can read the requests.
  async function open(answers: (object | undefined)[]) {
    const server = http.fake();
    for (const a of answers) {
      if (a === undefined) server.fail(URL);
      else server.replyJson(URL, a);
    }
    await signedIn();
    await hostNavigator();
    await act(async () => {
      void appNav.push(ResultReport, { ExamId: 4001n });
    });
    return server;
  }

  // The option values are positions in the list that `good` sends, so A is 0 and any other name
  // picks B. Call it only after a good first load, since without divisions Search shows a wait
  // message and no picker opens.
  async function chooseDivision(name: string) {
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    const picker = await screen.findByRole('dialog', { name: 'Select Division' });
    fireEvent.change(within(picker).getByRole('combobox', { name: 'Division' }), { target: { value: name === 'A' ? '0' : '1' } });
    fireEvent.click(within(picker).getByRole('button', { name: 'Submit' }));
  }

  // In none of the three cases do divisions arrive, so Search must answer with the wait message.
  // The third case shows both effects at once: the failure toast appears, and the rows of that
  // same reply are drawn.
  it.each([
    { name: 'a refused first load shows no data', first: refused, toasts: ['Report not ready'], rows: [] },
    { name: 'a failed first load shows no data', first: undefined, toasts: ['Unable to Connect Server'], rows: [] },
    { name: 'a reply with unreadable divisions still shows its rows', first: { Response: { Response: 1 }, lstComptExamResultReportAPI: ROWS }, toasts: ['Unable to Connect Server'], rows: ['Aarav', 'Diya', 'Kabir'] },
  ])('$name, and the picker waits for the divisions', async ({ first, toasts, rows }) => {
    const shown = recordFeedback();
    await open([first]);
    // The exact list is compared before Search is pressed, because that press adds a toast of its
    // own.
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(toasts));
    if (rows.length === 0) await screen.findByRole('img', { name: 'No data found' });
    else await screen.findByText('Aarav');
    for (const name of rows) screen.getByText(name);
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    await waitFor(() => expect(shown.toasts.at(-1)).toEqual({ message: 'Wait for Data from Server...', seconds: 1, isDark: false }));
  });

  // The first load is good in both cases, and choosing B triggers the second, which fails or is
  // refused.
  it.each([
    { name: 'a failed reload keeps the rows shown', second: undefined, toast: 'Unable to Connect Server', kept: true },
    { name: 'a refused reload empties them', second: refused, toast: 'Report not ready', kept: false },
  ])('$name', async ({ second, toast, kept }) => {
    const shown = recordFeedback();
    const server = await open([good(ROWS), second]);
    await screen.findByText('Aarav');
    await chooseDivision('B');
    // One toast in all: the good first load says nothing, and the second reports its outcome once.
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual([toast]));
    if (kept) expect(screen.getByText('Kabir')).toBeTruthy();
    else await screen.findByRole('img', { name: 'No data found' });
    expect(screen.queryByText('Aarav') !== null).toBe(kept);
    // B stands at position 1 but goes out as its id, 502, unquoted.
    expect(server.requests.at(-1)!.bodyText).toContain('"DivisionID": 502}');
  });
});
