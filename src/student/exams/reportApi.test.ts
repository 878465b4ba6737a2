/*
 * Pins what the report loaders send and which replies they accept, then checks the helpers that
 * turn report figures into text, bars and totals. A request case signs in, installs a fake server
 * with one canned reply, runs a loader and reads the recorded body or the result's kind. Signing
 * in comes before the load because the expected bodies contain the signed-in session record. The
 * figure cases call their helpers directly and need neither session nor server.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { SIGNED_IN_SESSION, signedIn } from '../../testing/signedIn';
import { globals } from '../../utils/globals';
import { asSentText } from '../../utils/sentNumber';
import { JsonNumber } from '../../utils/strictJson';
import { loadCompGroupReport, loadExamGroups, loadExamMonths, loadGroupReport, loadGroupToppers, loadOverAllReport, reportRequest } from './reportApi';
import { compExamTotals, type GroupSingleComptExamResultAPI } from './reportRecords';
import { barValue, percentText } from './ReportBlocks';

const HOST = 'https://school.example';
/**
 * Left open on purpose: a case appends its own members and the closing brace. `${OK}}` gives
 * {"Response":{"Response":1}}, and `${OK},"lstExamMonthListAPI":[]}` adds a list beside the
 * status.
 */
const OK = '{"Response":{"Response":1}';

// The expected urls are HOST plus a path, so the server address has to be set before a case runs.
// The tables hold only paths and functions, so building them does not depend on it.
beforeAll(() => {
  globals.SERVER_URL = HOST;
});

describe('report requests', () => {
  // The month flag decides, not the arguments that happen to be present. The first row carries
  // both a month start and group 4 and sends the month; the third carries both without the flag
  // and sends group 11.
  it.each([
    { name: 'regular month', competitive: false, args: { isFromMonthWiseExam: true, MonthStartDate: '01/12/2026', ExamGroupId: 4n }, path: '/API/App/RegularExam/v1/MonthWiseReport.aspx', body: '"MonthStartDate": "01/12/2026"' },
    { name: 'regular group', competitive: false, args: { ExamGroupId: 11n }, path: '/API/App/RegularExam/v1/GroupReport.aspx', body: '"ExamGroupId": 11' },
    { name: 'a month start without the month flag is a group', competitive: false, args: { MonthStartDate: '01/12/2026', ExamGroupId: 11n }, path: '/API/App/RegularExam/v1/GroupReport.aspx', body: '"ExamGroupId": 11' },
    { name: 'a group without an id', competitive: false, args: {}, path: '/API/App/RegularExam/v1/GroupReport.aspx', body: '"ExamGroupId": null' },
    { name: 'competitive month', competitive: true, args: { isFromMonthWiseExam: true, MonthStartDate: '01/11/2026' }, path: '/API/App/ComptExam/v1/MonthWiseReport.aspx', body: '"MonthStartDate": "01/11/2026"' },
    { name: 'competitive group', competitive: true, args: { ExamGroupId: 21n }, path: '/API/App/ComptExam/v1/GroupReport.aspx', body: '"ExamGroupId": 21' },
  ])('$name', async ({ competitive, args, path, body }) => {
    expect(reportRequest(competitive, args).url).toBe(HOST + path);
    await signedIn();
    const server = http.fake();
    // This reply has a status but no report object. That is enough here, because the loader's
    // result is ignored and just the request is examined.
    server.reply(HOST + path, `${OK}}`);
    await (competitive ? loadCompGroupReport(args, false) : loadGroupReport(args, false));
    // Compared as raw text, so member order and the space after each colon count too. A bigint id
    // goes out as bare digits (11n as 11), and an absent id as null rather than being left out.
    expect(server.requests[0].bodyText).toBe(`{"objAppUser": ${SIGNED_IN_SESSION}, ${body}}`);
  });

  it.each([
    { name: 'regular groups', run: () => loadExamGroups(false, false), path: '/API/App/RegularExam/v1/GroupList.aspx', reply: '"lstStudentExamGroupAPI":[{"ExamGroupId":1,"GroupNote":"x","TotalExam":2}]' },
    { name: 'competitive groups', run: () => loadExamGroups(true, false), path: '/API/App/ComptExam/v1/GroupList.aspx', reply: '"lstStudentExamGroupAPI":[]' },
    { name: 'months', run: () => loadExamMonths(false), path: '/API/App/Exam/v1/ExamMonthList.aspx', reply: '"lstExamMonthListAPI":[]' },
    { name: 'regular totals', run: () => loadOverAllReport(false, false), path: '/API/App/RegularExam/v1/AllOverReport.aspx', reply: '"objStudRegulerExamDetailAPI":{"TotalExam":0}' },
    { name: 'competitive totals', run: () => loadOverAllReport(true, false), path: '/API/App/ComptExam/v1/AllOverReport.aspx', reply: '"objStudComptExamDetailAPI":{"Percentage":"50.00"}' },
  ])('$name post the bare session record', async ({ run, path, reply }) => {
    await signedIn();
    const server = http.fake();
    server.reply(HOST + path, `${OK},${reply}}`);
    expect((await run()).kind).toBe('ok');
    // The session record is the entire body here, with no `objAppUser` wrapper around it as in the
    // group and month reports.
    expect(server.requests[0].bodyText).toBe(SIGNED_IN_SESSION);
  });

  it('refuses a group note of another type and a regular totals member that is not an object', async () => {
    await signedIn();
    // GroupNote is a validated text field, so the number 5 in a single row fails the whole list.
    http.fake().reply(`${HOST}/API/App/RegularExam/v1/GroupList.aspx`, `${OK},"lstStudentExamGroupAPI":[{"GroupNote":5}]}`);
    expect((await loadExamGroups(false, false)).kind).toBe('failed');
    // The regular loader reads `objStudRegulerExamDetailAPI`. This reply carries just the
    // competitive member, so the one it needs is absent and the load fails despite the good
    // status.
    http.fake().reply(`${HOST}/API/App/RegularExam/v1/AllOverReport.aspx`, `${OK},"objStudComptExamDetailAPI":{}}`);
    expect((await loadOverAllReport(false, false)).kind).toBe('failed');
  });

  it.each([
    { name: 'a group', request: { FromDate: '', ExamGroupId: 11n, IsCompititiveExam: false }, json: '{"FromDate":"","ExamGroupId":11,"IsCompititiveExam":false}' },
    { name: 'a month', request: { FromDate: '01/12/2026', IsCompititiveExam: false }, json: '{"FromDate":"01/12/2026","ExamGroupId":null,"IsCompititiveExam":false}' },
  ])('the toppers of $name', async ({ request, json }) => {
    await signedIn();
    const server = http.fake();
    server.reply(`${HOST}/API/App/Exam/v1/MonthWiseTopperStudentList.aspx`, `${OK},"lstExamWiseTopperStudentAPI":[]}`);
    await loadGroupToppers(request, false);
    const sent = JSON.parse(server.requests[0].bodyText) as { objTopperStudentMonthWiseAU: unknown };
    // Parsing and writing again drops the spacing but keeps the member order, so the order
    // FromDate, ExamGroupId, IsCompititiveExam is still checked. A month request has no group id
    // and must send null.
    expect(JSON.stringify(sent.objTopperStudentMonthWiseAU)).toBe(json);
    expect(Object.keys(JSON.parse(server.requests[0].bodyText))).toEqual(['objAppUser', 'objTopperStudentMonthWiseAU']);
  });

  it('fails a report whose chart percentage is no number', async () => {
    await signedIn();
    const path = `${HOST}/API/App/RegularExam/v1/GroupReport.aspx`;
    // The percentage is the quoted text "80", not a number. Chart points use `sentNumber`, so one
    // such point fails the report, even though both lists are otherwise well formed.
    http.fake().reply(path, `${OK},"objStudentExamGroupResultAPI":{"lstGroupSingleExamResultAPI":[],"lstGroupGraphResultAPI":[{"Name":"a","Percentage":"80"}]}}`);
    expect((await loadGroupReport({ ExamGroupId: 1n }, false)).kind).toBe('failed');
  });
});

describe('report figures', () => {
  // `compExamTotals` reads nothing but the subject rows. The zeros are filler, and the cast covers
  // the record members left out.
  const exam = (rows: { RightCount?: bigint; WrongCount?: bigint; EmptyCount?: bigint; Grade?: string }[]): GroupSingleComptExamResultAPI =>
    ({ lstGroupComptExamSubjectAPI: rows, ExamTotalGainedMarks: 0, ExamTotalMarks: 0, ExamPercentage: 0 }) as GroupSingleComptExamResultAPI;

  // In the first row 10 + 8 = 18 right, 2 + 4 = 6 wrong and 3 + 3 = 6 empty, with grade A from the
  // first subject. In the last row the grade stays undefined although the second subject has B,
  // because later rows are not searched.
  it.each([
    { name: 'two subjects', rows: [{ RightCount: 10n, WrongCount: 2n, EmptyCount: 3n, Grade: 'A' }, { RightCount: 8n, WrongCount: 4n, EmptyCount: 3n, Grade: 'C' }], totals: { right: 18n, wrong: 6n, empty: 6n, grade: 'A' } },
    { name: 'no subjects', rows: [], totals: { right: 0n, wrong: 0n, empty: 0n, grade: undefined } },
    { name: 'a missing count adds 0', rows: [{ RightCount: 4n }, { WrongCount: 1n, Grade: 'B' }], totals: { right: 4n, wrong: 1n, empty: 0n, grade: undefined } },
  ])('competitive totals: $name', ({ rows, totals }) => expect(compExamTotals(exam(rows))).toEqual(totals));

  // Text and bar follow different rules. The string '50.00' is shown with a percent sign but gets
  // no bar, since a bar needs a real number, while 0.0 is a number and gives a bar of 0, not null.
  it.each([
    { value: 80, text: '80%', bar: 80 },
    { value: new JsonNumber('82.5'), text: '82.5%', bar: 82.5 },
    { value: new JsonNumber('0.0'), text: '0.0%', bar: 0 },
    { value: '50.00', text: '50.00%', bar: null },
    { value: undefined, text: '-', bar: null },
  ])('the figure $value', ({ value, text, bar }) => {
    expect(percentText(value)).toBe(text);
    expect(barValue(value)).toBe(bar);
  });

  // A number loses its trailing zero (1412.50 becomes 1412.5), whereas a string passes through
  // untouched, so '50.00' keeps both zeros.
  it('writes totals as sent', () => expect([asSentText(0), asSentText(new JsonNumber('1412.50')), asSentText('50.00')]).toEqual(['0', '1412.5', '50.00']));
});
