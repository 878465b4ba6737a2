// The demo server's exam reports: both group lists, the report months, the regular and competitive group and month
// reports, the group and month toppers and the overall totals. The lists and the totals take the bare session record
// as their whole body; everything else the usual `objAppUser` body.
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoToppers } from '../data/compExams';
import {
  COMP_GROUPS,
  DEMO_MONTHS,
  MONTH_WITHOUT_EXAMS,
  REFUSED_GROUP,
  REFUSED_GROUP_IDS,
  REGULAR_GROUPS,
  compExamRows,
  regularExamRows,
} from '../data/examReports';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface ExamReportsDemo {
  /** Every report, toppers and bare-body request as the server read it, by path. */
  requests: { path: string; body: JsonBody }[];
}

/**
 * Keyed weakly by the server's state object, so two servers in one process keep separate request
 * logs, and a log can be collected together with its state.
 */
const demos = new WeakMap<DemoState, ExamReportsDemo>();

/**
 * Creates the log on first use and hands back the same object afterwards, so a test holding it
 * sees the requests pushed later by the handlers.
 */
export function examReportsDemo(state: DemoState): ExamReportsDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { requests: [] };
    demos.set(state, demo);
  }
  return demo;
}

/** The bare session record as the whole body. */
const barePerson = (state: DemoState, body: JsonBody) => sessionPerson(state, { objAppUser: body });

/** Real numbers on the server: whole percentages go out with ".0" where the server keeps reals. */
const withReals = (reply: unknown, keys: string[]) =>
  new JsonText(keys.reduce((text, k) => text.replace(new RegExp(`"${k}":(-?\\d+)(?=[,}])`, 'g'), `"${k}":$1.0`), JSON.stringify(reply)));

export function registerExamReports(table: OperationTable, state: DemoState): void {
  // Both wrappers below and the topper handler call this before checking the session, so a refused
  // request is logged as well.
  const seen = (path: string, body: JsonBody) => examReportsDemo(state).requests.push({ path, body });

  // Here the body itself is the session record, which `barePerson` wraps in `objAppUser` for the
  // shared session check. The answer is a function so that the reply is built per request, and
  // only once the person is known.
  const bare = (path: string, answer: () => unknown) =>
    table.on(path, (body) => {
      seen(path, body);
      if (!barePerson(state, body)) return refuse(NOT_SIGNED_IN);
      return answer();
    });

  bare('/API/App/RegularExam/v1/GroupList.aspx', () => ok({ lstStudentExamGroupAPI: REGULAR_GROUPS }));
  bare('/API/App/ComptExam/v1/GroupList.aspx', () => ok({ lstStudentExamGroupAPI: COMP_GROUPS }));
  bare('/API/App/Exam/v1/ExamMonthList.aspx', () => ok({ lstExamMonthListAPI: DEMO_MONTHS }));
  // With an empty key list `withReals` changes no number: the reply leaves as plain
  // `JSON.stringify` text, 76.35 and 1412.5 as written.
  bare('/API/App/RegularExam/v1/AllOverReport.aspx', () =>
    withReals(ok({ objStudRegulerExamDetailAPI: { TotalExam: 25, TotalGivenExam: 22, TotalAbsentExam: 3, TotalExamMarks: 1850, TotalObtainedMarks: 1412.5, Percentage: 76.35, IsShowExam: true } }), []),
  );
  // The percentage is text here ("68.75"), while the regular totals above send a number; a reader
  // has to take both forms.
  bare('/API/App/ComptExam/v1/AllOverReport.aspx', () =>
    ok({ objStudComptExamDetailAPI: { TotalExam: 20, TotalGivenExam: 19, TotalAbsentExam: 1, TotalExamMarks: 2400, TotalObtainedMarks: 1650, Percentage: '68.75', IsShowExam: true } }),
  );

  // Like `bare`, but for bodies that carry `objAppUser`. The whole body goes on to `build`, which
  // picks out the group id or month and may still refuse.
  const report = (path: string, build: (body: JsonBody) => unknown) =>
    table.on(path, (body) => {
      seen(path, body);
      if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
      return build(body);
    });

  // `rows` sizes the result list, while the chart asks for at least three rows. A month built with
  // `rows` 0 therefore has an empty list request but still a chart request for 3. The first chart
  // point is fixed at 80 and the others take the row's own percentage.
  const regularGroup = (rows: number, seed: number, name: string) => ({
    GroupName: name,
    ResultGrade: 'A',
    Rank: '3',
    ResultPercentage: 78.4,
    HighestPercentage: 94,
    lstGroupSingleExamResultAPI: regularExamRows(rows, seed),
    // An integer and real percentages; the chart reads both.
    lstGroupGraphResultAPI: regularExamRows(Math.max(rows, 3), seed).map((e, i) => ({ Name: `${e.SubjectName} ${e.ExamName}`, Percentage: i === 0 ? 80 : e.ExamPercentage })),
  });

  report('/API/App/RegularExam/v1/GroupReport.aspx', (body) => {
    const id = idOf(body.ExamGroupId);
    const group = REGULAR_GROUPS.find((g) => g.ExamGroupId === id);
    if (!group) return refuse('No Group Found');
    // This check comes after the lookup, so an id needs to be in the group list to get this
    // message; an unlisted id has already been answered with "No Group Found".
    if (REFUSED_GROUP_IDS.has(group.ExamGroupId)) return refuse(REFUSED_GROUP);
    const report = regularGroup(group.TotalExam, group.ExamGroupId, group.GroupName);
    // Group 12 alone sends `IsShowTopperStudentList` as false; for other groups the member is
    // absent. `withReals` then turns `"HighestPercentage":94` into 94.0. The quoted key must match
    // in full, so the chart's `"Percentage":80` stays an integer.
    return withReals(ok({ objStudentExamGroupResultAPI: group.ExamGroupId === 12 ? { ...report, IsShowTopperStudentList: false } : report }), ['HighestPercentage']);
  });

  report('/API/App/RegularExam/v1/MonthWiseReport.aspx', (body) => {
    // The month is matched by strict equality with the listed start date, so the same day written
    // in another format finds nothing.
    const month = DEMO_MONTHS.find((m) => m.MonthStartDate === body.MonthStartDate);
    if (!month) return refuse('No Exam Found');
    // The month's place in the list gives the seed: the first month has index 0 and so seed 2,
    // with 4 rows unless it is the month without exams.
    const report = regularGroup(month.MonthStartDate === MONTH_WITHOUT_EXAMS ? 0 : 4, DEMO_MONTHS.indexOf(month) + 2, `Group of ${month.Title}`);
    return ok({ objStudentExamGroupResultAPI: report });
  });

  // Only the exam rows depend on the arguments; the subject percentages, marks and rank are the
  // same for every group and month.
  const compGroup = (rows: number, seed: number, name: string) => ({
    lstGroupSingleComptExamResultAPI: compExamRows(rows, seed),
    lstExamGroupSubjectAPI: [
      { SubjectName: 'Physics', Percentage: 72.5 },
      { SubjectName: 'Chemistry', Percentage: 64 },
      { SubjectName: 'Mathematics', Percentage: 81.25 },
    ],
    GroupName: name,
    ResultGrade: 'B',
    Rank: '5',
    ResultTotalMarks: 360,
    ResultObtainedMarks: 250,
    ResultPercentage: 82.5,
    HighestPercentage: 91.67,
    HighestMarks: 330,
  });

  report('/API/App/ComptExam/v1/GroupReport.aspx', (body) => {
    const id = idOf(body.ExamGroupId);
    const group = COMP_GROUPS.find((g) => g.ExamGroupId === id);
    if (!group) return refuse('No Group Found');
    if (REFUSED_GROUP_IDS.has(group.ExamGroupId)) return refuse(REFUSED_GROUP);
    return ok({ objStudentComptExamGroupResultAPI: compGroup(group.TotalExam, group.ExamGroupId, group.GroupName) });
  });

  report('/API/App/ComptExam/v1/MonthWiseReport.aspx', (body) => {
    const month = DEMO_MONTHS.find((m) => m.MonthStartDate === body.MonthStartDate);
    if (!month) return refuse('No Exam Found');
    // Two rows and the bare index as seed, so the first month uses seed 0 where the regular report
    // uses 2.
    const report = compGroup(month.MonthStartDate === MONTH_WITHOUT_EXAMS ? 0 : 2, DEMO_MONTHS.indexOf(month), `Group of ${month.Title}`);
    return ok({ objStudentComptExamGroupResultAPI: report });
  });

  // Registered directly because `report` passes only the body on, and the toppers need `host`; the
  // logging and session check are therefore repeated here.
  table.on('/API/App/Exam/v1/MonthWiseTopperStudentList.aspx', (body, _raw, { host }) => {
    seen('/API/App/Exam/v1/MonthWiseTopperStudentList.aspx', body);
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    // The replacement is global, so a whole `Percentage` gains its ".0" in each topper record; one
    // with a fraction is left alone because a "." follows its digits.
    return withReals(ok({ lstExamWiseTopperStudentAPI: demoToppers(host) }), ['Percentage']);
  });
}
