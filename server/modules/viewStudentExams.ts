// The demo server's exams of a student for staff: the regular list and one exam's result (one operation, two
// forms), the competitive list and result, and the result report's one student. Seeded for two students; the
// others have none.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoCompExams, type DemoCompExam } from '../data/compExams';
import { demoExams, demoQuestions, listedExamFields, type DemoExam, type DemoQuestion } from '../data/exams';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
/** The students whose exams are seeded. */
export const EXAM_STUDENTS = [101, 3002];

// Codes beyond the known ones, and a question the server sends without its text.
const extraQuestions = (): DemoQuestion[] => [
  { SerialNo: 11, CorrectAns: 'B', TickedAns: 'A', QuestionMarks: 2, eAnswer: 0, ObtainedMarks: 0, QuestionText: '<p>Pick the odd one out.</p>', AnswerText: 'B' },
  { SerialNo: 12, CorrectAns: 'C', TickedAns: 'C and D, both marked on the sheet after the bell rang', QuestionMarks: 2, eAnswer: 8, ObtainedMarks: 0, QuestionText: '<p>Which is the largest?</p>', AnswerText: 'C' },
  { SerialNo: 13, CorrectAns: 'D', TickedAns: 'D', QuestionMarks: 1, eAnswer: 1, ObtainedMarks: 1, AnswerText: 'D' } as unknown as DemoQuestion,
];

interface StaffExam extends DemoExam {
  ePaperType: number;
  /** As the server writes it: a path, the text "null" or empty. */
  PaperFilePath: string;
}

/**
 * An id other than 101 falls to the second slice, so callers check `EXAM_STUDENTS` first. Student
 * 101 gets seed places 0 to 14 and the other 10 to 24, which puts places 10 to 14 in both lists.
 */
function regularExams(student: number, host: string): StaffExam[] {
  const all = demoExams();
  const mine = student === 101 ? all.slice(0, 15) : all.slice(10, 25);
  return mine.map((e, i) => {
    // `i` counts within the student's slice, not the seed: 7 means seed place 7 for student 101
    // but 17 for 3002. Without a paper, that eighth exam gets an empty path and the others get the
    // text "null". The extra questions join only exams that already have some, so an exam without
    // questions stays without.
    const paper = e.paper ?? (i === 7 ? '' : undefined);
    return {
      ...e,
      ePaperType: i === 4 ? 2 : 1,
      PaperFilePath: paper === undefined ? 'null' : paper === '' ? '' : `${host}/DemoFiles/${paper}`,
      questions: e.questions.length ? [...e.questions, ...extraQuestions()] : e.questions,
    };
  });
}

/**
 * The three counts need not add up to `TotalQuestion`, since an `eAnswer` outside 1, 2, 3, 4 and 7
 * counts only in the total. The three extra questions, with codes 0, 8 and 1, raise the total by 3
 * and `RightCount` by 1.
 */
function regularRow(e: StaffExam) {
  const q = e.questions;
  const result = {
    lstQuestionAPI: q,
    TotalQuestion: q.length,
    RightCount: q.filter((x) => x.eAnswer === 1 || x.eAnswer === 7).length,
    WrongCount: q.filter((x) => x.eAnswer === 2 || x.eAnswer === 3).length,
    EmptyCount: q.filter((x) => x.eAnswer === 4).length,
    eExamStudentStatus: e.eExamStudentStatus,
  };
  // The result list holds one entry at most. It is empty when the exam is marked `noResult` or its
  // status is not 1, even if the exam has questions.
  return {
    ...listedExamFields(e),
    SubjectName: e.SubjectName,
    ePaperType: e.ePaperType,
    PaperFilePath: e.PaperFilePath,
    lstStudentExamResultAPI: e.noResult || e.eExamStudentStatus !== 1 ? [] : [result],
  };
}

/**
 * As with the regular exams, the two slices overlap: student 101 gets seed places 0 to 9 and the
 * other 8 to 17, so places 8 and 9 belong to both.
 */
function compExams(student: number): DemoCompExam[] {
  const all = demoCompExams();
  const mine = student === 101 ? all.slice(0, 10) : all.slice(8, 18);
  return mine;
}

/**
 * Unlike a regular row, this one carries a result object whatever the status is. Without questions
 * the list is empty and the four counts are 0.
 */
function compRow(e: DemoCompExam) {
  const questions = e.withQuestions ? [...demoQuestions(e.ExamName), ...extraQuestions()] : [];
  return {
    ...listedExamFields(e),
    ExamHighestPercentage: e.ExamHighestPercentage,
    objStudentComptExamResultAPI: {
      lstSubjectAPI: e.subjects,
      lstQuestionAPI: questions,
      TotalQuestion: questions.length,
      RightCount: questions.filter((q) => q.eAnswer === 1 || q.eAnswer === 7).length,
      WrongCount: questions.filter((q) => q.eAnswer === 2 || q.eAnswer === 3).length,
      EmptyCount: questions.filter((q) => q.eAnswer === 4).length,
      eExamStudentStatus: e.eExamStudentStatus,
    },
  };
}

export interface StudentExamsForStaffDemo {
  /** Exam ids whose one-student result the report refuses. */
  refusedReports: Set<number>;
}
/**
 * Keyed by the server's state, so two servers in one process do not share refusals, and an entry
 * can be freed together with its state.
 */
const demos = new WeakMap<DemoState, StudentExamsForStaffDemo>();
/**
 * The first call creates the record and later calls return the same object, so an id added to
 * `refusedReports` takes effect at the next report request.
 */
export function studentExamsForStaffDemo(state: DemoState): StudentExamsForStaffDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { refusedReports: new Set() }));
  return demo;
}

export function registerViewStudentExams(table: OperationTable, state: DemoState): void {
  // Operations registered through `staffOps` reach their handler only after the session, the
  // designation and the `StaffViewStudent` right were checked, in that order. Registering on
  // `table` directly would skip those checks.
  const staffOps = staffSide(table, state, ['StaffViewStudent'], 'You have not Permission to View Student');
  const staff = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    return person && person.DesignationName !== 'Student' ? person : undefined;
  };

  // The list, or with IsStaffViewExamDetail one exam with its result. Ids come as JSON numbers.
  staffOps.on('/API/App/Exam/v1/StudentExamListForStaff.aspx', (body, _raw, { host }) => {
    if (!staff(body)) return refuse(NOT_SIGNED_IN);
    if (typeof body.StudentPersonId !== 'number') return refuse('Please Enter Valid StudentPersonId');
    // A student without seeded exams is no error for the list, which is then empty, but asking for
    // one exam of that student ends in "No Exam Found".
    const exams = EXAM_STUDENTS.includes(body.StudentPersonId) ? regularExams(body.StudentPersonId, host) : [];
    if (body.IsStaffViewExamDetail === true) {
      if (typeof body.ExamId !== 'number') return refuse('Please Enter Valid ExamId');
      // The search covers only the asked student's slice, so an exam that only the other student
      // has is refused.
      const found = exams.find((e) => e.ExamId === body.ExamId);
      return found ? ok({ lstStudentExamlistAPI: [regularRow(found)] }) : refuse('No Exam Found');
    }
    return ok({ lstStudentExamlistAPI: exams.map(regularRow) });
  });

  // Competitive ids come as JSON texts.
  staffOps.on('/API/App/ComptExam/v1/StudentComptExamListForStaff.aspx', (body) => {
    if (!staff(body)) return refuse(NOT_SIGNED_IN);
    if (typeof body.StudentPersonId !== 'string') return refuse('Please Enter Valid StudentPersonId');
    // A text that is not a decimal number becomes 0, which is not a seeded student, so the reply
    // is an empty list and not a refusal.
    const id = idOf(body.StudentPersonId) ?? 0;
    return ok({ lstStudentComptExamlistAPI: EXAM_STUDENTS.includes(id) ? compExams(id).map(compRow) : [] });
  });

  staffOps.on('/API/App/ComptExam/v1/StudentComptExamDetailForStaff.aspx', (body) => {
    if (!staff(body)) return refuse(NOT_SIGNED_IN);
    if (typeof body.StudentPersonId !== 'string' || typeof body.ExamId !== 'string') return refuse('Please Enter Valid ExamId');
    const id = idOf(body.StudentPersonId) ?? 0;
    // `ExamId` is compared as a number after `idOf`. A text that is no number gives undefined,
    // matches nothing and ends in the refusal below.
    const found = (EXAM_STUDENTS.includes(id) ? compExams(id) : []).find((e) => e.ExamId === idOf(body.ExamId));
    return found ? ok({ lstStudentComptExamlistAPI: [compRow(found)] }) : refuse('No Exam Found');
  });

  staffOps.on('/API/App/ComptExam/v1/SubjectWiseSingelStudentDetailForStaff.aspx', (body) => {
    if (!staff(body)) return refuse(NOT_SIGNED_IN);
    if (typeof body.ExamId !== 'string' || typeof body.Studentid !== 'string') return refuse('Please Enter Valid ExamId');
    const examId = idOf(body.ExamId) ?? 0;
    // This comes before the lookup, so an id in the set is refused whether or not an exam is
    // seeded under it.
    if (studentExamsForStaffDemo(state).refusedReports.has(examId)) return refuse('Result of this student is not ready.');
    // The report's exams are other seeds: each gets the result of a seeded exam in its place.
    const seeded = demoCompExams();
    const found = seeded.find((e) => e.ExamId === examId) ?? (examId > 0 ? { ...seeded[examId % seeded.length], ExamId: examId } : undefined);
    if (!found) return refuse('No Exam Found');
    // Without a note the `ExamMarksAddedManually` member is left out altogether, not sent empty.
    // An empty note still counts as one, because the test is for undefined.
    return ok({
      lstStudentComptExamlistAPI: [compRow(found)],
      IsManuallyMarksAdded: found.note !== undefined,
      ...(found.note === undefined ? {} : { ExamMarksAddedManually: found.note }),
    });
  });
}

