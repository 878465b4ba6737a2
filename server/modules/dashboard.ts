// The demo server's management dashboard: one reply a day for staff with the dashboard right.
import { stringify } from 'lossless-json';
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import {
  BRANCH_IDS, dashboardFor, DIVISION_IDS, feeCollectionTree, parseDayText, remainingFeeStudents, remainingFeeTree, SHIFT_IDS, staffAttendanceTree,
  staffOf, studentAttendanceTree, studentsOf,
} from '../data/dashboard';
import {
  homeworkStudents, homeworkTree, hostelStudents, hostelTree, inquiryTree, remarkTree, staffExitPasses, studentExitPasses, visitorTree,
} from '../data/dashboardDetails';
import { sessionPerson } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/Dashboard/v1/';

export interface DashboardDemo {
  /** Days the server refuses; by default the 13th of every month. Tests may pin it. */
  refuses: (day: { day: number; month: number; year: number }) => boolean;
}

/**
 * One entry for each server state, so a rule pinned by a test does not reach another server.
 */
const demos = new WeakMap<DemoState, DashboardDemo>();

/**
 * Creates the entry on first use and then returns the same object, which is what lets a test
 * change the rule the operations read.
 */
export function dashboardDemo(state: DemoState): DashboardDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { refuses: (d) => d.day === 13 }));
  return demo;
}

export const REFUSED_DAY_MESSAGE = 'Dashboard data is not available for this day.';

/**
 * Writes the reply to text here with lossless-json, which puts out its LosslessNumber values as
 * their plain digits.
 */
const json = (members: Record<string, unknown>) => new JsonText(stringify(ok(members)) ?? '');

/** A member the drill-downs send as a JSON string of digits ("2"), or undefined. */
const digits = (value: unknown): number | undefined => (typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined);

/**
 * The type of a day that did parse, so the answers below need no test for a bad date.
 */
type Day = NonNullable<ReturnType<typeof parseDayText>>;

export function registerDashboard(table: OperationTable, state: DemoState): void {
  // Captured once, but refuses is read from it at each request. Assigning a new function to that
  // property therefore works at once.
  const demo = dashboardDemo(state);

  /** The staff member with the dashboard right, or the refusal. */
  const allowed = (body: JsonBody) => {
    // An undefined result means the request may go on; a caller has to return anything else as its
    // reply.
    const person = sessionPerson(state, body);
    if (!person) return refuse('Session expired. Please login again.');
    if (!person.rights.includes('StaffDashboard')) return refuse('You are not allowed to view the dashboard.');
    return undefined;
  };
  /** An operation for one day: the refusals of the dashboard itself, then `answer`. */
  const daily = (name: string, answer: (body: JsonBody, day: Day, host: string) => unknown) =>
    table.on(`${ROOT}${name}.aspx`, (body, _context, { host }) => {
      // The order is session and right, then the form of the date, then the refused day. An answer
      // runs after all of them have passed.
      const no = allowed(body);
      if (no) return no;
      const day = parseDayText(body.Date);
      if (!day) return refuse('Invalid Date');
      if (demo.refuses(day)) return refuse(REFUSED_DAY_MESSAGE);
      return answer(body, day, host);
    });
  /** The batch number ("1" or "2"), or the refusal. */
  const withBatch = (body: JsonBody, answer: (batch: number) => unknown) => {
    // digits turns the JSON number 1 into undefined, so the batch has to come as a text; "0" and
    // "3" parse but fall outside the range.
    const batch = digits(body.BatchNo);
    return batch === undefined || batch < 1 || batch > 2 ? refuse('Invalid Batch') : answer(batch);
  };

  daily('Dashboard', (_, day) => json({ objDashboardAPI: dashboardFor(day) }));
  daily('DashboardStudentAttendance', (body, day) => withBatch(body, (batch) => json({ lstDashboardSchoolAPI: studentAttendanceTree(batch, day) })));
  daily('DashboardStudentAttendanceDetail', (body, day) => {
    const division = digits(body.DivisionId);
    if (division === undefined) return refuse('Invalid Division');
    // An id of digits that the data does not know still gets a successful reply with an empty
    // list; a refusal is kept for a value that is not digits. Branches, shifts and remaining fees
    // below follow the same rule.
    return json({ lstDashboardStudAttendanceDetailAPI: DIVISION_IDS.includes(division) ? studentsOf(division, day) : [] });
  });
  daily('DashboardStaffAttendance', (body, day) => withBatch(body, (batch) => json({ lstDashboardSchoolAPI: staffAttendanceTree(batch, day) })));
  daily('DashboardStaffAttendanceDetailBranchWise', (body, day) =>
    withBatch(body, (batch) => {
      const branch = digits(body.BranchId);
      const school = digits(body.SchoolUniqueId);
      // Both ids must be digits before either is looked up, so a malformed school is refused even
      // with a known branch.
      if (branch === undefined || school === undefined) return refuse('Invalid Branch');
      // The second school has no branches of its staff.
      const known = BRANCH_IDS.includes(branch) && school === 101;
      // Branch and batch are joined into one number: branch 1 with batch 2 asks for 12. As the
      // batch is 1 or 2, two different pairs cannot meet in the same number.
      return json({ lstDashboardStaffAttendanceDetailAPI: known ? staffOf(branch * 10 + batch, day) : [] });
    }),
  );
  daily('DashboardStaffAttendanceDetail', (body, day) =>
    withBatch(body, (batch) => {
      const shift = digits(body.ShiftId);
      if (shift === undefined) return refuse('Invalid Shift');
      return json({ lstDashboardStaffAttendanceDetailAPI: SHIFT_IDS.includes(shift) ? staffOf(shift + batch, day) : [] });
    }),
  );
  daily('DashboardFeeCollection', (_, day) => json({ lstDashboardFeeSchoolAPI: feeCollectionTree(day) }));
  daily('DashboardFeeSummerySchoolWise', (_, day) => json({ lstRemainingFeeSchoolAPI: remainingFeeTree(day) }));
  // Registered without daily because it takes no day: a date sent along is ignored and refused
  // days do not apply. It must therefore call allowed itself, or it would answer without a
  // session.
  table.on(`${ROOT}DashboardFeeSummeryStudentWise.aspx`, (body) => {
    const no = allowed(body);
    if (no) return no;
    const division = digits(body.DivisionId);
    if (division === undefined) return refuse('Invalid Division');
    return json({ lstRemainingFeeStudentAPI: DIVISION_IDS.includes(division) ? remainingFeeStudents(division) : [] });
  });
  daily('DashboardHomeWork', (_, day) => json({ lstDashboardHomeWorkSchoolAPI: homeworkTree(day) }));
  // Like the remaining fees of students, this has no day and does its own check of the session and
  // the right.
  table.on(`${ROOT}DashboardStudentHomeWorkDetail.aspx`, (body) => {
    const no = allowed(body);
    if (no) return no;
    const id = digits(body.HomeworkId);
    if (id === undefined) return refuse('Invalid Homework');
    // For an id without homework the reply still carries the object with both lists, empty, so a
    // reader of the record finds its members.
    return json({ objDashboardStudHomeWorkAPI: homeworkStudents(id) ?? { lstCheckHomeworkAPI: [], lstPendingHomeworkAPI: [] } });
  });
  daily('DashboardHostelTransactionDetail', (_, day) => json({ lstDashboardHostelTranSchoolAPI: hostelTree(day) }));
  daily('DashboardStudHostelTransDetail', (body, day) => {
    const standard = digits(body.StandardId);
    if (standard === undefined) return refuse('Invalid Standard');
    // No list of known standards is consulted here; whatever number was sent goes on to
    // hostelStudents.
    return json({ lstDashboardStudHostelTransDetailAPI: hostelStudents(standard, day) });
  });
  daily('DashboardInquiryDetail', (body, day) => {
    const status = digits(body.InquiryStatus);
    // The four statuses share one operation, and the number picks the tree that is built for the
    // day.
    if (status === undefined || status < 1 || status > 4) return refuse('Invalid Inquiry Status');
    return json({ lstDashboardInquirySchoolAPI: inquiryTree(status, day) });
  });
  daily('DashboardExitPassDetail', (_, day, host) => json({ lstDashboardExitPassSchoolAPI: studentExitPasses(day, host) }));
  daily('DashboardStaffExitPassDetail', (_, day, host) => json({ lstDashboardStaffExitPassSchoolAPI: staffExitPasses(day, host) }));
  daily('DashboardRemarkDetail', (_, day, host) => json({ lstDashboardRemarkSchoolAPI: remarkTree(day, host) }));
  daily('DashboardVisitorDetail', (_, day) => json({ lstDashboardVisitorSchoolAPI: visitorTree(day) }));
}
