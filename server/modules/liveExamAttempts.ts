// The demo server's live multiple-choice attempts: the attempt is timed by the server clock from its first load,
// answers are kept per question, and a finished attempt refuses every later call on its result id.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { DEMO_LIVE_EXAMS, type DemoLiveExam } from '../data/liveExams';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/OnlineExam/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
export const INVALID_RESULT = 'Please Enter Valid ExamResultId';

type Flags = [boolean, boolean, boolean, boolean];

export interface DemoAttempt {
  exam: DemoLiveExam;
  personId: number;
  ExamResultId: number;
  startedAt: number;
  /** Server time (ms) at which the attempt's time is over. */
  endsAt: number;
  answers: Map<number, Flags>;
  /** Seconds the runner reported per question number, summed. */
  seconds: Map<number, number>;
  finished: boolean;
}

export interface LiveExamDemo {
  attempts: DemoAttempt[];
  now(): number;
  /** The demo student's attempt of an exam, started now when there is none. */
  attempt(personId: number, examId: number): DemoAttempt | undefined;
  /** Tests: the time the attempt has left, from now. */
  setRemaining(personId: number, examId: number, seconds: number): void;
  remaining(a: DemoAttempt): number;
}

const demos = new WeakMap<DemoState, LiveExamDemo>();

export function liveExamDemo(state: DemoState): LiveExamDemo {
  let demo = demos.get(state);
  if (!demo) {
    let nextId = 55001;
    const attempts: DemoAttempt[] = [];
    const made: LiveExamDemo = {
      attempts,
      now: () => Date.now(),
      attempt(personId, examId) {
        const exam = DEMO_LIVE_EXAMS.find((e) => e.ExamId === examId);
        if (!exam) return undefined;
        let a = attempts.find((x) => x.personId === personId && x.exam.ExamId === examId);
        if (!a) {
          const startedAt = made.now();
          a = { exam, personId, ExamResultId: nextId++, startedAt, endsAt: startedAt + exam.duration * 1000, answers: new Map(), seconds: new Map(), finished: false };
          attempts.push(a);
        }
        return a;
      },
      setRemaining(personId, examId, seconds) {
        const a = made.attempt(personId, examId)!;
        a.endsAt = made.now() + seconds * 1000;
      },
      remaining: (a) => Math.max(0, Math.floor((a.endsAt - made.now()) / 1000)),
    };
    demo = made;
    demos.set(state, demo);
  }
  return demo;
}

const answered = (f: Flags | undefined) => f !== undefined && f.some((x) => x);

function attemptJson(demo: LiveExamDemo, a: DemoAttempt) {
  const remaining = demo.remaining(a);
  const spent = Math.max(0, a.exam.duration - remaining);
  return {
    lstRegularLiveExamQuestionAPI: a.exam.questions.map((q, i) => {
      const f = a.answers.get(i + 1) ?? [false, false, false, false];
      return {
        SerialNo: i + 1,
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
  /** The signed-in person's active attempt named by the body's ExamResultId. */
  const activeAttempt = (body: JsonBody, idMember: unknown) => {
    const person = sessionPerson(state, body);
    if (!person) return { refusal: refuse(NOT_SIGNED_IN) };
    const id = idOf(idMember);
    const a = demo.attempts.find((x) => x.personId === person.PersonId && x.ExamResultId === id);
    if (!a || a.finished) return { refusal: refuse(INVALID_RESULT) };
    return { attempt: a };
  };

  table.on(ROOT + 'RegularExamQuestionList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const a = demo.attempt(person.PersonId, idOf(body.ExamId) ?? -1);
    if (!a) return refuse('Exam not found');
    if (a.finished) return refuse('Your Exam Session Has Been Finished');
    return ok({ objStudentRegularLiveExamAPI: attemptJson(demo, a) });
  });

  table.on(ROOT + 'RegularExamSingleAnswerSubmit.aspx', (body) => {
    const record = (body.objSaveRegularExamResultAU ?? {}) as Record<string, unknown>;
    const { refusal, attempt: a } = activeAttempt(body, record.ExamResultId);
    if (!a) return refusal;
    const no = idOf(record.QuestionNo);
    if (no === undefined || no < 1 || no > a.exam.questions.length) return refuse('Please Enter Valid QuestionNo');
    if (demo.remaining(a) < 1) return refuse('Exam time is over');
    const flags = [1, 2, 3, 4].map((k) => record[`IsOption${k}Checked`] === true) as Flags;
    a.answers.set(no, flags);
    const spent = typeof record.QuestionSpendSecond === 'number' ? record.QuestionSpendSecond : 0;
    a.seconds.set(no, (a.seconds.get(no) ?? 0) + spent);
    return ok();
  });

  table.on(ROOT + 'RegularExamRemainingTime.aspx', (body) => {
    const { refusal, attempt: a } = activeAttempt(body, body.ExamResultId);
    if (!a) return refusal;
    return ok({ objGivenAnsResponseAPI: { Remainingsecond: demo.remaining(a) } });
  });

  table.on(ROOT + 'RegularExamFinishConfirmation.aspx', (body) => {
    const { refusal, attempt: a } = activeAttempt(body, body.ExamResultId);
    if (!a) return refusal;
    const given = a.exam.questions.filter((_, i) => answered(a.answers.get(i + 1))).length;
    return ok({ objOnlineExamFinishConfirmationAPI: { TotalExamQuestions: a.exam.questions.length, GivenAnswered: given, NotGivenAnswered: a.exam.questions.length - given } });
  });

  table.on(ROOT + 'RegularExamFinish.aspx', (body) => {
    const { refusal, attempt: a } = activeAttempt(body, body.ExamResultId);
    if (!a) return refusal;
    a.finished = true;
    return ok({}, 'Exam Submitted Successfully');
  });
}
