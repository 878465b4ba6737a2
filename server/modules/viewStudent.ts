// The demo server's staff student records: the class tree to search, the student list (by division, or by name or
// mobile over every class) and a student's file with the hostel flag.
import { stringify } from 'lossless-json';
import { JsonText, ok, refuse, type OperationTable } from '../api';
import { makePdf, makePng, makeWav } from '../data/files';
import { classTreeReply, DEMO_STUDENTS, listRow as seededRow, REFUSED_DIVISION, REFUSED_DIVISION_MESSAGE, STUDENT_PICTURES, studentFile } from '../data/viewStudent';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { studentHomeworkDemo, staffHomeworkRows } from './studentHomework';
import { studentPhotos } from './photoUpload';
import { attendanceMonths, attendanceSummary, hostelTransactions, REFUSED_TAB_MESSAGE, REFUSED_TAB_STUDENTS, virtualStudy, ZERO_STUDENTS } from '../data/viewStudentTabs';

const NOT_SIGNED_IN = 'Session expired. Please login again.';

/**
 * Switches that decide how the server answers for particular students. The handlers look at these
 * sets on each request, so a test can add or remove an id while the server is running.
 */
export interface ViewStudentDemo {
  /** Student ids whose file the server refuses. */
  refusedFiles: Set<number>;
  /** Student ids whose file is answered with a broken reply. */
  brokenFiles: Set<number>;
  /** Student ids whose tabs (attendance, exam, homework, virtual study, hostel, months) are refused. */
  refusedTabs: Set<number>;
  /** Student ids whose attendance and live classes count nothing. */
  zeroCounts: Set<number>;
}

const demos = new WeakMap<DemoState, ViewStudentDemo>();

/**
 * The seeded ids are copied into new sets, so a test that changes one state's switches leaves the
 * seed data, and thereby other states, as they are.
 */
export function viewStudentDemo(state: DemoState): ViewStudentDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { refusedFiles: new Set(), brokenFiles: new Set(), refusedTabs: new Set(REFUSED_TAB_STUDENTS), zeroCounts: new Set(ZERO_STUDENTS) }));
  return demo;
}

/**
 * Writes the reply with lossless-json, which keeps the digits of its LosslessNumber values, and
 * passes the finished text on as JsonText. Its stringify may return undefined by type, hence the
 * empty fallback.
 */
const json = (members: Record<string, unknown>) => new JsonText(stringify(ok(members)) ?? '');

/**
 * Lets mobile numbers be compared without regard to spacing or signs: "+12 34-56" becomes
 * "123456".
 */
const digits = (t: string) => t.replace(/\D/g, '');

export function registerViewStudent(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffViewStudent'], 'You have not Permission to View Student');
  // The index shifts one number in each list, so the pictures differ: index 0 gives [40, 110, 170]
  // and [230, 200, 120], index 1 gives [60, 110, 170] and [230, 190, 120].
  STUDENT_PICTURES.forEach((name, i) => table.serveFile(name, { contentType: 'image/png', bytes: makePng(240, 240, [40 + i * 20, 110, 170], [230, 200 - i * 10, 120]) }));
  table.serveFile('sv-remark-note.pdf', { contentType: 'application/pdf', bytes: makePdf(['Remark note', 'Science project']) });
  table.serveFile('sv-remark-voice.wav', { contentType: 'audio/wav', bytes: makeWav(2) });

  // Gives undefined both without a session and for a student, so the two get the same reply.
  const staff = (body: Record<string, unknown>) => {
    const person = sessionPerson(state, body);
    return person && person.DesignationName !== 'Student' ? person : undefined;
  };

  staffOps.on('/API/App/Person/StaffSide/v1/GetDivisionListToSearchStudent.aspx', (body) => {
    const person = staff(body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // The caller may ask for their own class tree alone: the id in the body has to be that of the
    // session.
    if (idOf(body.PersonId) !== person.PersonId) return refuse('Invalid person.');
    return ok({ lstSchoolDetailAPI: person.noBranches ? [] : classTreeReply() });
  });

  staffOps.on('/API/App/Person/v1/ViewStudentList.aspx', (body, _raw, { host }) => {
    if (!staff(body)) return refuse(NOT_SIGNED_IN);
    // A face photo uploaded since the start stands in for the seeded one.
    const listRow = (s: (typeof DEMO_STUDENTS)[number], at: string) => {
      // Looked up for each row as it is built, so a photo uploaded between two requests appears in
      // the second. The seeded row is spread first and the photo fields then replace its own.
      const uploaded = studentPhotos(state).get(s.PersonId);
      return uploaded ? { ...seededRow(s, at), PhotoPath: `${at}/${uploaded}`, IsStudentPhotoExist: true } : seededRow(s, at);
    };
    const search = (body.objStudentSearchAU ?? {}) as Record<string, unknown>;
    // A search text that is not blank takes precedence: the division is then not looked at, and
    // students of all divisions are searched.
    const text = typeof search.MasterSearch === 'string' ? search.MasterSearch.trim().toLowerCase() : '';
    if (text !== '') {
      const wanted = digits(text);
      // The mobile is compared when the text consists of digits, spaces, plus and hyphen and has
      // at least three digits. Without that minimum a text such as "-" would leave no digits, and
      // an empty string is contained in every number. A student without a mobile compares as empty
      // and cannot match three digits.
      const found = DEMO_STUDENTS.filter((s) => s.name.toLowerCase().includes(text) || (wanted.length >= 3 && /^[\d\s+-]+$/.test(text) && digits(s.FatherMobile ?? '').includes(wanted)));
      return ok({ lstViewStudentListAPI: found.map((s) => listRow(s, host)) });
    }
    const division = idOf(search.DivisionId);
    // One seeded division is refused outright, so that the app's handling of a refused list can be
    // seen.
    if (division === REFUSED_DIVISION) return refuse(REFUSED_DIVISION_MESSAGE);
    return ok({ lstViewStudentListAPI: DEMO_STUDENTS.filter((s) => s.divisionId === division).map((s) => listRow(s, host)) });
  });

  staffOps.on('/API/App/StudentAllDetail/v1/GetCommonDetail.aspx', (body, _raw, { host }) => {
    if (!staff(body)) return refuse(NOT_SIGNED_IN);
    const id = idOf(body.StudentPersonId);
    const student = DEMO_STUDENTS.find((s) => s.PersonId === id);
    if (!student) return refuse('Student not found.');
    const demo = viewStudentDemo(state);
    // Two different failures: a refusal is a well-formed reply with a message, while the broken
    // one is HTML where JSON is expected. An id in both sets gets the refusal.
    if (demo.refusedFiles.has(student.PersonId)) return refuse('Student file is not available now.');
    if (demo.brokenFiles.has(student.PersonId)) return new JsonText('<html>Service unavailable</html>');
    return json({ lstStudCommonDetailAPI: [studentFile(student, host)], IsStayInHostel: student.hostel === true });
  });

  /** The student a tab asks for, or the refusal to answer with. */
  const tabStudent = (body: Record<string, unknown>, member: string) => {
    // Returns either a refusal or a student with the zero flag. Callers test student first, and
    // what is left is the refusal to send back. The field name is a parameter because the hostel
    // operation uses PersonId where the other tabs use StudentPersonId.
    if (!staff(body)) return { refusal: refuse(NOT_SIGNED_IN) };
    const id = idOf(body[member]);
    const student = DEMO_STUDENTS.find((s) => s.PersonId === id);
    if (!student) return { refusal: refuse('Student not found.') };
    if (viewStudentDemo(state).refusedTabs.has(student.PersonId)) return { refusal: refuse(REFUSED_TAB_MESSAGE) };
    return { student, zero: viewStudentDemo(state).zeroCounts.has(student.PersonId) };
  };

  const ALL = '/API/App/StudentAllDetail/v1/';
  // The three tabs share one answer: the student's whole file with the attendance summary put over
  // it.
  for (const op of ['GetAttendanceDetail', 'GetExamDetail', 'GetHomeworkDetail']) {
    staffOps.on(`${ALL}${op}.aspx`, (body, _raw, { host }) => {
      const t = tabStudent(body, 'StudentPersonId');
      if (!t.student) return t.refusal;
      return json({ lstStudCommonDetailAPI: [{ ...studentFile(t.student, host), objStudAttendanceDetailAPI: attendanceSummary(t.zero) }] });
    });
  }

  staffOps.on(`${ALL}VirtualStudy.aspx`, (body) => {
    const t = tabStudent(body, 'StudentPersonId');
    if (!t.student) return t.refusal;
    return ok(virtualStudy(t.zero));
  });

  staffOps.on(`${ALL}GetAttendanceMonthWise.aspx`, (body) => {
    const t = tabStudent(body, 'StudentPersonId');
    if (!t.student) return t.refusal;
    return ok({ lstStudAttendanceMonthWiseAPI: attendanceMonths() });
  });

  staffOps.on('/API/App/Hostel/v1/StudentHostelAllTransaction.aspx', (body) => {
    const t = tabStudent(body, 'PersonId');
    if (!t.student) return t.refusal;
    // The second argument is true for a student without the hostel flag, and for student 3005
    // whatever the flag says.
    return json({ lstStudentHostelAllTrasanction: hostelTransactions(t.student.name, t.student.hostel !== true || t.student.PersonId === 3005) });
  });

  // Both forms: the top list, or one folder by its month (folders nest).
  staffOps.on('/API/App/HomeWork/v1/StudentHomeworkForStaffMonthWise.aspx', (body, _raw, { host }) => {
    const t = tabStudent(body, 'StudentPersonId');
    if (!t.student) return t.refusal;
    const search = body.objHomeWorkSearchAU as Record<string, unknown> | undefined;
    // A month counts when IsMonthWise is exactly true and the date is text. Otherwise month stays
    // undefined, which asks for the top list, even if a date was sent.
    const month = search && search.IsMonthWise === true && typeof search.MonthStartDate === 'string' ? search.MonthStartDate : undefined;
    // The rows come from the student homework module's data for the same state, so homework is not
    // seeded a second time here.
    return ok({ lstStudentHWMFAPI: staffHomeworkRows(studentHomeworkDemo(state).homework, month, host) });
  });
}
