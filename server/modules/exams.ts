// The demo server's regular exams of the student: the exam list (with the live flag) and one exam with its result,
// the live exam list, the question papers and the read mark of an exam (parent type 4).
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { DEMO_LIVE_EXAMS, DEMO_UPCOMING_EXAMS, PAPER_FILES, demoExams, listedExamFields, type DemoExam } from '../data/exams';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { attemptFinished } from './liveAttemptOperations';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const UPDATE_STATUS = '/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx';
export const REGULAR_EXAM_PARENT_TYPE = 4;
/**
 * Sent as the message of a successful reply when one exam is asked for and its row holds no
 * result; it is not a refusal.
 */
export const NO_RESULT = 'Result of this exam is not published yet.';

export interface ExamsDemo {
  exams: DemoExam[];
  live: typeof DEMO_LIVE_EXAMS;
  upcoming: typeof DEMO_UPCOMING_EXAMS;
}

const demos = new WeakMap<DemoState, ExamsDemo>();

/**
 * The live and upcoming lists are cloned for each state, so a change made on one server leaves the
 * shared seed and other servers untouched.
 */
export function examsDemo(state: DemoState): ExamsDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { exams: demoExams(), live: structuredClone(DEMO_LIVE_EXAMS), upcoming: structuredClone(DEMO_UPCOMING_EXAMS) };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * Builds the row for both the list and the single exam. The counts group `eAnswer` values: 1 and 7
 * are right, 2 and 3 wrong, 5 multiple, 4 empty. Answers 1, 7, 3 and 4 give 2 right, 1 wrong, 1
 * empty and a total of 4. A value outside these counts only in the total.
 */
function examRow(e: DemoExam, host: string) {
  const result = {
    lstQuestionAPI: e.questions,
    ExamStartTimeStr: e.ExamTimeStr,
    ExamEndTimeStr: e.ExamTimeStr,
    ExamSpentTimeStr: '00:42:10',
    TotalQuestion: e.questions.length,
    RightCount: e.questions.filter((q) => q.eAnswer === 1 || q.eAnswer === 7).length,
    WrongCount: e.questions.filter((q) => q.eAnswer === 2 || q.eAnswer === 3).length,
    MultipleCount: e.questions.filter((q) => q.eAnswer === 5).length,
    EmptyCount: e.questions.filter((q) => q.eAnswer === 4).length,
    eExamStudentStatus: e.eExamStudentStatus,
    IsScanExam: false,
  };
  // A missing paper goes out as the text 'null', not as a JSON null. The result is attached only
  // for status 1 without `noResult`; otherwise the list is empty, which the single-exam reply
  // relies on for its message.
  return {
    ...listedExamFields(e),
    SubjectName: e.SubjectName,
    ePaperType: 1,
    PaperFilePath: e.paper ? `${host}/DemoFiles/${e.paper}` : 'null',
    lstStudentExamResultAPI: e.noResult || e.eExamStudentStatus !== 1 ? [] : [result],
  };
}

/**
 * Has three outcomes: undefined without a session, false for a person who is not a student, true
 * for a student. Test for undefined first, since `!student` is true for both of the others and
 * would hide the expired session.
 */
const isStudent = (state: DemoState, body: JsonBody) => {
  const person = sessionPerson(state, body);
  return person ? person.DesignationName === 'Student' : undefined;
};

export function registerExams(table: OperationTable, state: DemoState): void {
  for (const [name, bytes] of Object.entries(PAPER_FILES)) table.serveFile(name, { contentType: 'application/pdf', bytes });

  table.on('/API/App/RegularExam/v1/StudentExamList.aspx', (body, _raw, { host }) => {
    const student = isStudent(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    if (!student) return refuse('No Exam Found');
    const demo = examsDemo(state);
    // Only an absent `ExamId` asks for the list; any other value, null included, goes on to the
    // search for one exam.
    if (body.ExamId === undefined) {
      return ok({ lstStudentExamlistAPI: demo.exams.map((e) => examRow(e, host)), IsLiveExam: demo.exams.some((e) => e.StrExamStartTime) });
    }
    const found = demo.exams.find((e) => e.ExamId === idOf(body.ExamId));
    if (!found) return refuse('No Exam Found');
    const row = examRow(found, host);
    // An empty string in `manualNote` still counts as marks added by hand, because only undefined
    // means none.
    return ok(
      {
        lstStudentExamlistAPI: [row],
        IsManuallyMarksAdded: found.manualNote !== undefined,
        StudentNoteForManuallyMarks: found.manualNote ?? null,
        IsShowTopperStudentList: found.showToppers,
      },
      row.lstStudentExamResultAPI.length === 0 ? NO_RESULT : '',
    );
  });

  table.on('/API/App/OnlineExam/v1/LiveExamList.aspx', (body, _raw, { host }) => {
    const student = isStudent(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    if (!student) return refuse('No Exam Found');
    const demo = examsDemo(state);
    // The assertion holds because `isStudent` returned true for this same body, which needs a
    // person in the session.
    const personId = sessionPerson(state, body)!.PersonId;
    return ok({
      // An attempt finished on the runner's operations is over here too.
      lstStudentLiveExamAPI: demo.live.map((l) => ({
        ...l,
        eStudentExamStatus: attemptFinished(state, personId, l.ExamId) ? 2 : l.eStudentExamStatus,
        PaperFilePath: l.PaperFilePath ? `${host}/DemoFiles/${l.PaperFilePath}` : '',
      })),
      lstStudentUpcomingExamAPI: demo.upcoming,
    });
  });

  // Parent type 4 marks a regular exam read here; every read mark then goes on to the handler registered before.
  const earlier = table.get(UPDATE_STATUS);
  // The handler registered before was fetched ahead of this call, so it can be passed on to
  // instead of being lost. A module that registers the same path must therefore run before this
  // one to stay in the chain. A caller who is not a student marks nothing here, but the request
  // still goes on.
  table.on(UPDATE_STATUS, (body, raw, context) => {
    const id = idOf(body.ParentId);
    if (isStudent(state, body) && idOf(body.ParentType) === REGULAR_EXAM_PARENT_TYPE && id !== undefined) {
      for (const e of examsDemo(state).exams) if (e.ExamId === id) e.unread = false;
    }
    return earlier ? earlier(body, raw, context) : ok();
  });
}
