// The demo server's staff exam lists: the class tree, the regular list (single exams of the current month, older
// months as folders; a month's exams with IsMonthWise), the competitive list by dates, and deleting either kind
// (one exam of each is refused). Filters match the ids; an id 0 (the "all" entries) matches everything.
import { JsonText, ok, refuse, type OperationTable } from '../api';
import {
  dayText,
  demoMarksStudents,
  demoRegularExams,
  demoReportRows,
  demoStaffCompExams,
  demoStartMarks,
  EXAM_CLASS_TREE,
  MARKS_DIVISIONS,
  MONTH_NAMES,
  type DemoCompExamStaff,
  type DemoExamClass,
  type DemoMarksStudent,
  type DemoRegularExam,
} from '../data/staffExams';
import { idOf, staffSide } from '../session';
import type { DemoState } from '../state';

const NOT_STAFF = 'You are not Authorize to use Exams';

/**
 * One mutable record holds everything the exam operations read and change. Deletes splice the two
 * exam arrays in place and saved marks go into the marks map, so each later reply shows the result
 * of earlier requests.
 */
export interface StaffExamsDemo {
  regular: DemoRegularExam[];
  competitive: DemoCompExamStaff[];
  /** Every search body the lists sent, as read. */
  searches: Record<string, unknown>[];
  /** Each tree request (the regular list asks on every load, the competitive one once). */
  treeRequests: number;
  /** A test switch: the class tree request is refused with this message. */
  refuseTree?: string;
  /**
   * One list serves all the exams. A marks sheet picks its students from it by DivisionID, and the
   * starting marks of an exam are made from the whole list.
   */
  students: DemoMarksStudent[];
  /** Marks by exam and student, as JSON texts of the values. */
  marks: Map<number, Map<number, { objective: string; theory: string }>>;
  /** A test switch: marks saves are refused with this message. */
  refuseMarks?: string;
  /** A test switch: the marks sheet of these divisions is refused with the message given. */
  refuseSheets: Map<number, string>;
  /** Every marks sheet saved, as received. */
  savedSheets: Record<string, unknown>[];
}

/**
 * The state object itself is the key, so two demo servers never share exams or marks, and an entry
 * can be collected together with its state.
 */
const demos = new WeakMap<DemoState, StaffExamsDemo>();

/**
 * Creates the record on the first call for a state and returns the same object afterwards. That
 * identity matters: a test that sets refuseTree or adds to refuseSheets changes the very object
 * the handlers read on their next request.
 */
export function staffExamsDemo(state: DemoState): StaffExamsDemo {
  let demo = demos.get(state);
  if (!demo) {
    const students = demoMarksStudents();
    demo = { regular: demoRegularExams(), competitive: demoStaffCompExams(), searches: [], treeRequests: 0, students, marks: new Map(), refuseSheets: new Map(), savedSheets: [] };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * All six ids must pass, and an id that idOf gives as undefined doesn't filter at all. With
 * BranchId 1, StandardId 3 and SubjectId 0, an exam needs branch 1 and standard 3 but may have any
 * subject. StandardId 0 instead asks for exams whose own StandardId is 0.
 */
const matches = (e: DemoExamClass, s: Record<string, unknown>) =>
  (['BranchId', 'StandardId', 'SemesterId', 'SubjectId', 'ExamGroupId', 'PersonGroupId'] as const).every((k) => {
    const want = idOf(s[k]);
    // The branch and standard always filter; the other levels' 0 is "all".
    return want === undefined || (want === 0 && k !== 'BranchId' && k !== 'StandardId') || e[k] === want;
  });

/** "d-M-yyyy" with or without leading zeros. */
function dayOf(text: unknown): Date | undefined {
  // The result is local midnight. The month is lowered by one because Date counts months from 0,
  // so "5-3-2024" gives 5 March.
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

/**
 * The row of a single exam, marked by eListDataType 1, where a month folder carries 2. BranchId 1
 * is named Primary Section and any other id Junior College. The fields with literal values are the
 * same for every exam.
 */
const regularRow = (e: DemoRegularExam) => ({
  ExamId: e.ExamId,
  ExamName: e.ExamName,
  BranchName: e.BranchId === 1 ? 'Primary Section' : 'Junior College',
  StandardName: e.StandardName,
  SubjectName: e.SubjectName,
  GroupName: 'Unit Tests',
  ExamDate: e.ExamDate,
  StrVisibleDate: e.StrVisibleDate,
  PersonId: 201,
  TotalQuestionSets: 2,
  Question: '',
  TotalMarks: e.TotalMarks,
  TotalResult: e.TotalResult,
  TotalStudent: e.TotalStudent,
  TotalSMS: e.TotalSMS,
  eListDataType: 1,
  MonthStartDate: e.MonthStartDate,
  IsLoackExam: e.IsLoackExam,
  StaffEditExam: e.StaffEditExam,
  StaffDeleteExam: e.StaffDeleteExam,
  StaffReportExam: e.StaffReportExam,
  LockDate: '',
});

/**
 * The month must be a text dayOf can read, or getMonth would throw on undefined. "01-03-2024"
 * becomes the third entry of MONTH_NAMES followed by 2024. The text goes back unchanged in
 * MonthStartDate, because the month-wise request is matched against it as a string.
 */
const monthRow = (month: string) => {
  const d = dayOf(month)!;
  return { ExamName: `${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`, eListDataType: 2, MonthStartDate: month };
};

/**
 * Unlike a regular row this one has no eListDataType, and its ExamDate is built from the exam's
 * day with a fixed time. TotalMarks is left out of the object altogether when the exam has none,
 * instead of being sent as null or 0.
 */
const compRow = (e: DemoCompExamStaff) => ({
  ExamId: e.ExamId,
  ExamName: e.ExamName,
  BranchName: e.BranchId === 1 ? 'Primary Section' : 'Junior College',
  StandardName: e.StandardName,
  SubjectName: e.SubjectName,
  GroupName: 'Unit Tests',
  ExamDate: `${dayText(e.day)} 11:00 AM`,
  StrVisibleDate: e.StrVisibleDate,
  PersonId: 201,
  TotalQuestionSets: 1,
  Question: '',
  ...(e.TotalMarks === undefined ? {} : { TotalMarks: e.TotalMarks }),
  TotalResult: e.TotalResult,
  TotalStudent: e.TotalStudent,
  TotalSMS: e.TotalSMS,
  IsLoackExam: e.IsLoackExam,
  StaffEditExam: e.StaffEditExam,
  StaffDeleteExam: e.StaffDeleteExam,
  StaffReportExam: e.StaffReportExam,
  LockDate: '',
});

/**
 * The starting marks of an exam are made when first asked for and then stored, so the sheet and
 * the save work on the same inner map. Returning a fresh map without storing it would lose every
 * saved mark.
 */
function marksOf(demo: StaffExamsDemo, ExamId: number) {
  let m = demo.marks.get(ExamId);
  if (!m) {
    m = demoStartMarks(demo.students);
    demo.marks.set(ExamId, m);
  }
  return m;
}

/** A saved text mark as the server keeps it: a number when it reads as one, else the text. */
const storedMark = (value: unknown) => (typeof value === 'string' ? (value === '' ? 'null' : /^\d+(\.\d+)?$/.test(value) ? value : JSON.stringify(value)) : JSON.stringify(value ?? null));

/**
 * Writes the reply as text instead of building an object, because the marks are kept as JSON texts
 * and go in exactly as stored. A mark saved as "12.50" leaves as 12.50, while a parse and
 * stringify would turn it into 12.5.
 */
function sheetText(demo: StaffExamsDemo, exam: DemoRegularExam, DivisionID: number): string {
  const marks = marksOf(demo, exam.ExamId);
  const theoryOnly = exam.parts === 'theory';
  const students = demo.students
    .filter((s) => s.DivisionID === DivisionID)
    .map((s) => {
      // A student without an entry gets the word null as text, which lands in the JSON as a real
      // null. An undefined value here would print as "undefined" and make the reply unreadable.
      const m = marks.get(s.StudentId) ?? { objective: 'null', theory: 'null' };
      // The comma belongs to the fragment, so leaving the member out still gives valid JSON.
      const entry = s.IsMarksEntry === undefined ? '' : `,"IsMarksEntry":${s.IsMarksEntry}`;
      // Names pass through JSON.stringify, which adds the quotes and escapes any inside them; the
      // numbers go in bare. A theory-only exam shows null for the objective mark even when the map
      // holds one.
      return `{"StudentId":${s.StudentId},"PersonId":${s.PersonId},"RollNo":${s.RollNo},"StudentName":${JSON.stringify(s.StudentName)},"FullName":${JSON.stringify(s.StudentName)},"ObjectiveMarks":${theoryOnly ? 'null' : m.objective},"TheoryMarks":${m.theory},"ResultNote":""${entry},"MarksEntryMsg":""}`;
    });
  // With both parts the maxima are 20 and 80, which add up to the 100 of TotalMarks. A theory-only
  // exam reports IsObjective false and an objective maximum of 0.
  const sheet = `{"ExamId":${exam.ExamId},"ExamName":${JSON.stringify(exam.ExamName)},"TotalMarks":100,"IsObjective":${!theoryOnly},"ObjectiveMarks":${theoryOnly ? 0 : 20},"IsTheory":true,"TheoryMarks":80,"lstExamMarksStudentAPI":[${students.join(',')}]}`;
  const divisions = MARKS_DIVISIONS.map((d) => ({ ...d, lstBatchDetailAPI: [] }));
  // The Response envelope is written by hand here, since this text is sent through JsonText and
  // not through ok.
  return `{"Response":{"Response":1,"Message":""},"lstDivisionDetailAPI":${JSON.stringify(divisions)},"lstExamMarksEntryAPI":[${sheet}]}`;
}

/**
 * Sets up two groups of operations, one for the competitive names and one for StaffExam, both with
 * the same refusal text. Each handler looks the demo record up again on every request, so the
 * record is first made when it is needed.
 */
export function registerStaffExams(table: OperationTable, state: DemoState): void {
  const competitive = staffSide(table, state, ['StaffCompititiveExam', 'StaffCompititiveExamReport'], NOT_STAFF);
  const staffOps = staffSide(table, state, ['StaffExam'], NOT_STAFF);

  staffOps.on('/API/App/RegularExam/v1/GetClassListForExam.aspx', () => {
    const demo = staffExamsDemo(state);
    // Counted before the switch is checked, so refused requests are in the total too.
    demo.treeRequests++;
    if (demo.refuseTree !== undefined) return refuse(demo.refuseTree);
    return ok({ lstExamClassLoadAPI: [EXAM_CLASS_TREE] });
  });

  staffOps.on('/API/App/RegularExam/v1/ViewExamListForStaff.aspx', (body) => {
    const demo = staffExamsDemo(state);
    // A body without search parameters counts as an empty search: no id filters, and every exam is
    // found.
    const s = (body.objExamSearchAU ?? {}) as Record<string, unknown>;
    demo.searches.push(s);
    // The search text is trimmed and lowercased to match the lowercased exam names, so " UNIT "
    // finds "Unit Test 1". A blank or non-text search lets every name through.
    const search = typeof s.MasterSearch === 'string' ? s.MasterSearch.trim().toLowerCase() : '';
    const found = demo.regular.filter((e) => matches(e, s) && (search === '' || e.ExamName.toLowerCase().includes(search)));
    // The month is compared as text, so the request has to send back the exact MonthStartDate of a
    // folder row; another spelling of the same date finds nothing.
    if (s.IsMonthWise === true) return ok({ lstExamListAPI: found.filter((e) => e.MonthStartDate === s.MonthStartDate).map(regularRow) });
    // The newest month's exams one by one, the older months as folders (newest first).
    const newest = demo.regular[0]?.MonthStartDate;
    // The newest month is read from the first stored exam before any filter applies. A search that
    // hits only older months therefore returns folders alone, with no single exams.
    const rows: unknown[] = found.filter((e) => e.MonthStartDate === newest).map(regularRow);
    // A Set keeps the order of first appearance, so the folders follow the order of the stored
    // exams. Nothing sorts them here, which means demo.regular has to stay ordered with the newest
    // month first.
    const months = [...new Set(found.filter((e) => e.MonthStartDate !== newest).map((e) => e.MonthStartDate))];
    for (const m of months) rows.push(monthRow(m));
    return ok({ lstExamListAPI: rows });
  });

  staffOps.on('/API/App/RegularExam/v1/DeleteExam.aspx', (body) => {
    const demo = staffExamsDemo(state);
    // Only a JSON number is taken as the id. Anything else becomes undefined, matches no exam and
    // ends in "Exam not found".
    const id = typeof body.ExamId === 'number' ? body.ExamId : undefined;
    const i = demo.regular.findIndex((e) => e.ExamId === id);
    if (i < 0) return refuse('Exam not found');
    const exam = demo.regular[i];
    // Any one of the three flags is enough to keep the exam.
    if (exam.refuseDelete || exam.IsLoackExam || !exam.StaffDeleteExam) return refuse('Marks are entered for this exam, so it can not be deleted.');
    // The list takes its newest month from the first stored exam, so once the last exam of that
    // month is deleted, the next month is shown as single exams instead of a folder.
    demo.regular.splice(i, 1);
    return ok({}, 'Exam Deleted Successfully.');
  });

  staffOps.on('/API/App/RegularExam/v1/GetExamMarksDetailForStaff.aspx', (body) => {
    const demo = staffExamsDemo(state);
    const exam = demo.regular.find((e) => e.ExamId === idOf(body.ExamId));
    // This refusal is built by hand so that the division list is present, though empty, in the
    // reply.
    if (!exam) return { Response: { Response: 0, Message: 'Exam not found' }, lstDivisionDetailAPI: [] };
    const asked = idOf(body.DivisionId) ?? 0;
    // Division 0 (nothing chosen yet) is the first division.
    const division = asked === 0 ? MARKS_DIVISIONS[0] : MARKS_DIVISIONS.find((d) => d.DivisionID === asked);
    // An unknown division already gets its message here. The later test of division itself also
    // tells TypeScript that it is defined when sheetText is called.
    const refused = division ? demo.refuseSheets.get(division.DivisionID) : 'Division not found';
    // A refused sheet still carries all divisions, so the reply leaves the other ones available to
    // choose.
    if (!division || refused !== undefined) return { Response: { Response: 0, Message: refused }, lstDivisionDetailAPI: MARKS_DIVISIONS.map((d) => ({ ...d, lstBatchDetailAPI: [] })) };
    return new JsonText(sheetText(demo, exam, division.DivisionID));
  });

  staffOps.on('/API/App/RegularExam/v1/SubmitExamMarks.aspx', (body) => {
    const demo = staffExamsDemo(state);
    const sheet = body.objExamMarksEntryAPI as Record<string, unknown> | undefined;
    if (!sheet || typeof sheet !== 'object') return refuse('Invalid marks sheet');
    // Recorded before the switch and the exam lookup, so a test can also inspect a sheet that was
    // refused.
    demo.savedSheets.push(sheet);
    if (demo.refuseMarks !== undefined) return refuse(demo.refuseMarks);
    const exam = demo.regular.find((e) => e.ExamId === idOf(sheet.ExamId));
    if (!exam) return refuse('Exam not found');
    const marks = marksOf(demo, exam.ExamId);
    // Saving merges by student: those missing from the sheet keep their marks, and a missing
    // student list changes nothing.
    for (const s of (sheet.lstExamMarksStudentAPI as Record<string, unknown>[] | undefined) ?? []) {
      const id = idOf(s.StudentId);
      if (id === undefined) continue;
      // Both marks of a student are replaced together, so one left out of the request becomes
      // null. Through storedMark, "17.5" is kept as the number 17.5, an empty text as null, and
      // "AB" as a quoted JSON string.
      marks.set(id, { objective: storedMark(s.ObjectiveMarks), theory: storedMark(s.TheoryMarks) });
    }
    return ok({}, 'Marks Saved Successfully.');
  });

  competitive.on('/API/App/ComptExam/v1/ComptExamReportForStaff.aspx', (body, _raw, { host }) => {
    const demo = staffExamsDemo(state);
    const exam = demo.competitive.find((e) => e.ExamId === idOf(body.ExamId));
    if (!exam) return refuse('Exam not found');
    const asked = typeof body.DivisionID === 'number' ? body.DivisionID : 0;
    // The position is looked up, not the division, because the report rows are made from both the
    // name and the index. Division 0 or a non-numeric one means the first entry; an unknown id
    // gives -1 and is refused.
    const index = asked === 0 ? 0 : MARKS_DIVISIONS.findIndex((d) => d.DivisionID === asked);
    if (index < 0) return refuse('No result for this division');
    // The exam's own id and name are spread in last, so they replace whatever the generated rows
    // hold under those names.
    const rows = demoReportRows(host, MARKS_DIVISIONS[index].DivisionName, index).map((r) => ({ ...r, ExamId: exam.ExamId, ExamName: exam.ExamName }));
    return ok({ lstComptExamResultReportAPI: rows, lstComptDivisionAPI: MARKS_DIVISIONS });
  });

  competitive.on('/API/App/ComptExam/v1/ComptExamlistForStaff.aspx', (body) => {
    const demo = staffExamsDemo(state);
    const s = (body.objComptExamSearchAU ?? {}) as Record<string, unknown>;
    demo.searches.push(s);
    const from = dayOf(s.FromDate);
    const to = dayOf(s.ToDate);
    // Both dates are required here. The search has been recorded by this point, so a request with
    // bad dates still shows up in searches.
    if (!from || !to) return refuse('Please select valid dates');
    // Both ends count. The bounds are local midnights, so an exam whose day is midnight of ToDate
    // is still listed.
    const found = demo.competitive.filter((e) => matches(e, s) && e.day >= from && e.day <= to);
    return ok({ lstComptExamListAPI: found.map(compRow), IsStaffAddExam: true });
  });

  competitive.on('/API/App/ComptExam/ManageExam/v1/DeleteComptExam.aspx', (body) => {
    const demo = staffExamsDemo(state);
    const id = typeof body.ExamId === 'number' ? body.ExamId : undefined;
    const i = demo.competitive.findIndex((e) => e.ExamId === id);
    // This check has to come before the splice: splice with -1 would remove the last exam of the
    // list.
    if (i < 0) return refuse('Exam not found');
    if (demo.competitive[i].refuseDelete || !demo.competitive[i].StaffDeleteExam) return refuse('Students have attempted this exam, so it can not be deleted.');
    demo.competitive.splice(i, 1);
    return ok({}, 'Exam Deleted Successfully.');
  });
}
