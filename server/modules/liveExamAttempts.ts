// The demo server's live multiple-choice attempts: the attempt is timed by the server clock from its first load,
// answers are kept per question, and a finished attempt refuses every later call on its result id.
import type { OperationTable } from '../api';
import { DEMO_LIVE_EXAMS, DEMO_PAPER_EXAMS, type DemoLiveExam } from '../data/liveExams';
import { idOf } from '../session';
import { registerAttemptOperations, remainingOf } from './liveAttemptOperations';
import type { DemoState } from '../state';

export const INVALID_RESULT = 'Please Enter Valid ExamResultId';

/**
 * Ticks for options 1 to 4, at indexes 0 to 3. More than one may be true, and four false values
 * mean no answer.
 */
type Flags = [boolean, boolean, boolean, boolean];

/**
 * One person's run of one exam. The object is changed in place, so whoever holds it sees new
 * answers and a moved end.
 */
export interface DemoAttempt {
  exam: DemoLiveExam;
  personId: number;
  ExamResultId: number;
  /**
   * Server time in milliseconds. setRemaining leaves it alone, so the reported start stays the
   * same when the end moves.
   */
  startedAt: number;
  /** Server time (ms) at which the attempt's time is over. */
  endsAt: number;
  /**
   * Keyed by question number as the exam shows it, not by array index. A missing key means nothing
   * was saved yet.
   */
  answers: Map<number, Flags>;
  /** Seconds the runner reported per question number, summed. */
  seconds: Map<number, number>;
  finished: boolean;
}

export interface LiveExamDemo {
  /**
   * This same array is handed to the registered operations, so add to it in place; a replacement
   * array would not reach them.
   */
  attempts: DemoAttempt[];
  now(): number;
  /** The demo student's attempt of an exam, started now when there is none. */
  attempt(personId: number, examId: number): DemoAttempt | undefined;
  /** Tests: the time the attempt has left, from now. */
  setRemaining(personId: number, examId: number, seconds: number): void;
  /**
   * In whole-exam terms this is seconds, the unit of exam.duration, and not milliseconds like
   * endsAt.
   */
  remaining(a: DemoAttempt): number;
}

/**
 * Keyed by server state, so servers in one process keep separate attempts, and an entry does not
 * keep its state alive.
 */
const demos = new WeakMap<DemoState, LiveExamDemo>();

export function liveExamDemo(state: DemoState): LiveExamDemo {
  let demo = demos.get(state);
  if (!demo) {
    // One counter for all persons and exams, so a result id names a single attempt within this
    // state.
    let nextId = 55001;
    const attempts: DemoAttempt[] = [];
    // The object has a name so that its methods can call made.now(): replacing now on it changes
    // the time that attempt and setRemaining use.
    const made: LiveExamDemo = {
      attempts,
      now: () => Date.now(),
      attempt(personId, examId) {
        const exam = [...DEMO_LIVE_EXAMS, ...DEMO_PAPER_EXAMS].find((e) => e.ExamId === examId);
        if (!exam) return undefined;
        // Finished attempts match as well, so loading again neither restarts the clock nor clears
        // the answers.
        let a = attempts.find((x) => x.personId === personId && x.exam.ExamId === examId);
        if (!a) {
          const startedAt = made.now();
          // The duration is in seconds and endsAt in milliseconds: a duration of 1800 puts the end
          // 1,800,000 ms after the start.
          a = { exam, personId, ExamResultId: nextId++, startedAt, endsAt: startedAt + exam.duration * 1000, answers: new Map(), seconds: new Map(), finished: false };
          attempts.push(a);
        }
        return a;
      },
      setRemaining(personId, examId, seconds) {
        // Starts the attempt if there is none. The exam id must be a known one, since an unknown
        // id yields undefined and the next line would throw.
        const a = made.attempt(personId, examId)!;
        // Fractions are kept: 0.4 puts the end 400 ms ahead, and 0 puts it at this moment.
        a.endsAt = made.now() + seconds * 1000;
      },
      remaining: remainingOf,
    };
    demo = made;
    demos.set(state, demo);
  }
  return demo;
}

const answered = (f: Flags | undefined) => f !== undefined && f.some((x) => x);
/** The question numbers of an exam: printed ones for a paper, positions otherwise. */
const serialsOf = (exam: DemoLiveExam) => exam.serials ?? exam.questions.map((_, i) => i + 1);

function attemptJson(demo: LiveExamDemo, a: DemoAttempt) {
  const remaining = demo.remaining(a);
  // Derived from the time left, not from startedAt, so it follows setRemaining: 1800 s with 42
  // left gives 1758, shown as 29 min. The floor of 0 covers a time left that was set above the
  // duration.
  const spent = Math.max(0, a.exam.duration - remaining);
  return {
    lstRegularLiveExamQuestionAPI: a.exam.questions.map((q, i) => {
      // Serials and questions are paired by index, so a list of printed serials needs one entry
      // per question.
      const serial = serialsOf(a.exam)[i];
      // The default only fills the reply; nothing is stored for a question that was merely shown.
      const f = a.answers.get(serial) ?? [false, false, false, false];
      return {
        SerialNo: serial,
        QuestionText: q.QuestionText,
        Option1Text: q.options[0],
        Option2Text: q.options[1],
        Option3Text: q.options[2],
        Option4Text: q.options[3],
        AnswerText: '',
        IsOption1Checked: f[0],
        IsOption2Checked: f[1],
        IsOption3Checked: f[2],
        IsOption4Checked: f[3],
        IsGivenAnswered: answered(f),
        QuestionMarks: 1,
        ExamQuestionsGroupId: 1,
        Header: 'Section A',
        eQuestionsGroupType: 1,
      };
    }),
    ExamId: a.exam.ExamId,
    ExamName: a.exam.ExamName,
    TotalQuestionSets: 1,
    SubjectId: 3,
    SubjectName: a.exam.SubjectName,
    PaperFilePath: '',
    TotalExamQuestions: a.exam.questions.length,
    TotalObjectiveExamQuestions: a.exam.questions.length,
    StartDateTime: '26-12-2026 09:00:00',
    EndDateTime: '26-12-2026 18:00:00',
    ExamTimeType: 1,
    TimeInterval: Math.round(a.exam.duration / 60),
    LiveStudentExamViewLimit: a.exam.LiveStudentExamViewLimit,
    IsAllowPreviousQuestion: a.exam.IsAllowPreviousQuestion,
    objRegularExamResultAPI: {
      ExamResultId: a.ExamResultId,
      QuestionSetNo: 1,
      ExamStartTime: new Date(a.startedAt).toISOString(),
      ExamSpentTime: `${Math.floor(spent / 60)} min`,
      Spentsecond: spent,
      Remainingsecond: remaining,
    },
  };
}

export function registerLiveExamAttempts(table: OperationTable, state: DemoState): void {
  const demo = liveExamDemo(state);
  registerAttemptOperations(table, state, {
    pages: {
      load: 'RegularExamQuestionList.aspx',
      answer: 'RegularExamSingleAnswerSubmit.aspx',
      remaining: 'RegularExamRemainingTime.aspx',
      confirm: 'RegularExamFinishConfirmation.aspx',
      finish: 'RegularExamFinish.aspx',
    },
    idKey: 'ExamResultId',
    invalid: INVALID_RESULT,
    attempts: demo.attempts,
    resultId: (a) => a.ExamResultId,
    examId: (a) => a.exam.ExamId,
    attempt: (personId, examId) => demo.attempt(personId, examId),
    load: (a) => ({ objStudentRegularLiveExamAPI: attemptJson(demo, a) }),
    answerMember: 'objSaveRegularExamResultAU',
    // Returns the refusal message for a bad question number, or undefined once the answer is
    // stored.
    keep(a, record) {
      const no = idOf(record.QuestionNo);
      // Checked against the exam's own numbers and not a range, because printed serials need not
      // run from 1.
      if (no === undefined || !serialsOf(a.exam).includes(no)) return 'Please Enter Valid QuestionNo';
      // Replaces the earlier ticks as a whole, so sending four false values clears an answer. Only
      // a real true counts; the text 'true' or a 1 is stored as false.
      a.answers.set(no, [1, 2, 3, 4].map((k) => record[`IsOption${k}Checked`] === true) as Flags);
      const spent = typeof record.QuestionSpendSecond === 'number' ? record.QuestionSpendSecond : 0;
      // Time adds up over repeated saves while the ticks are replaced: reports of 4 and then 6
      // seconds give 10. A value that is not a number adds 0.
      a.seconds.set(no, (a.seconds.get(no) ?? 0) + spent);
      return undefined;
    },
    // Counts questions with a tick, not saved entries: of 10 questions with 2 ticked and 3 saved
    // empty, given is 1.
    counts: (a) => ({ total: a.exam.questions.length, given: serialsOf(a.exam).filter((n) => answered(a.answers.get(n))).length }),
  });
}
