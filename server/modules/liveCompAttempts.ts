// The demo server's live competitive attempts: timed by the server clock from the first load, each question's ticks,
// typed answer and mark kept as the runner sends them, and a finished attempt refusing its result id.
import type { OperationTable } from '../api';
import { DEMO_COMP_EXAMS, type DemoCompExam } from '../data/liveCompExams';
import { idOf } from '../session';
import { registerAttemptOperations, remainingOf } from './liveAttemptOperations';
import type { DemoState } from '../state';

/**
 * The shared operations give this one text for an id that is unknown, belongs to another person,
 * or names a finished attempt.
 */
export const INVALID_COMPT_RESULT = 'Please Enter Valid ComptResultId';

export interface DemoCompAnswer {
  ticks: [boolean, boolean, boolean, boolean];
  mark: number;
  text: string;
}

/**
 * One person's run at one exam. `endsAt` is a clock time in milliseconds fixed at the first load,
 * so loading again does not extend the time.
 */
export interface DemoCompAttempt {
  exam: DemoCompExam;
  personId: number;
  ComptResultId: number;
  endsAt: number;
  /** By question number (1-based position). */
  answers: Map<number, DemoCompAnswer>;
  finished: boolean;
}

/**
 * Keyed weakly by the server state, so each server has its own attempts and they can be collected
 * together with it.
 */
const demos = new WeakMap<DemoState, ReturnType<typeof makeDemo>>();

function makeDemo() {
  let nextId = 66001;
  // This same array is handed to the shared operations at registration. It must be added to in
  // place, because a replacement array would not be seen there.
  const attempts: DemoCompAttempt[] = [];
  const demo = {
    attempts,
    // Finds or starts the person's attempt. A finished attempt is returned as well and not
    // replaced, which is how the load can refuse a second try. An unknown exam gives undefined.
    attempt(personId: number, examId: number): DemoCompAttempt | undefined {
      const exam = DEMO_COMP_EXAMS.find((e) => e.ExamId === examId);
      if (!exam) return undefined;
      let a = attempts.find((x) => x.personId === personId && x.exam.ExamId === examId);
      if (!a) {
        // The duration is in seconds and the clock in milliseconds: 3600 becomes 3,600,000 added
        // to now. The id counter belongs to this demo object, so ids run on from 66001 without
        // repeats.
        a = { exam, personId, ComptResultId: nextId++, endsAt: Date.now() + exam.duration * 1000, answers: new Map(), finished: false };
        attempts.push(a);
      }
      return a;
    },
    /** Tests: the time the attempt has left, from now. */
    setRemaining(personId: number, examId: number, seconds: number) {
      // Starts the attempt if there is none yet. The exam id must exist, since the result is used
      // without a check.
      demo.attempt(personId, examId)!.endsAt = Date.now() + seconds * 1000;
    },
    remaining: remainingOf,
  };
  return demo;
}

export function liveCompDemo(state: DemoState) {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = makeDemo()));
  return demo;
}

/**
 * This flattened order defines the question numbers: the first question of the first subject is 1,
 * and numbering runs on across subjects. The load, the range check and the counts all rely on it.
 */
const questionsOf = (exam: DemoCompExam) => exam.subjects.flatMap((s) => s.questions);

function examJson(demo: ReturnType<typeof makeDemo>, a: DemoCompAttempt) {
  const questions = questionsOf(a.exam);
  // Read once, so that the spent and remaining seconds in the reply add up exactly to the duration
  // even if the clock moves on meanwhile.
  const remaining = demo.remaining(a);
  let first = 1;
  const subjects = a.exam.subjects.map((s, i) => {
    // Both ends of the range are inclusive. With three subjects of four questions, `first` goes 1,
    // 5, 9 and the ranges are 1 to 4, 5 to 8 and 9 to 12.
    const row = { SerialNo: i + 1, SubjectId: s.SubjectId, SubjectName: s.SubjectName, FirstQuestionNo: first, LastQuestionNo: first + s.questions.length - 1, TotalQuestion: s.questions.length };
    first += s.questions.length;
    return row;
  });
  return {
    lstCompetitiveLiveExamQuestionAPI: questions.map((q, i) => {
      // The map counts from 1 and the array from 0. A question without an entry falls back to no
      // ticks, its initial mark and an empty text.
      const answer = a.answers.get(i + 1);
      const ticks = answer?.ticks ?? [false, false, false, false];
      return {
        SerialNo: i + 1,
        QuestionMarks: q.QuestionMarks,
        eAnswerMark: answer?.mark ?? q.initialMark,
        eObjectiveType: q.eObjectiveType,
        ExamQuestionsGroupId: 1,
        QuestionText: q.QuestionText,
        Option1Text: q.options[0],
        Option2Text: q.options[1],
        Option3Text: q.options[2],
        Option4Text: q.options[3],
        AnswerText: '',
        Header: '',
        IsOption1Checked: ticks[0],
        IsOption2Checked: ticks[1],
        IsOption3Checked: ticks[2],
        IsOption4Checked: ticks[3],
        IntegerQueAns: answer?.text ?? '',
      };
    }),
    lstStudentComptExamGroupSubjectAPI: subjects,
    ExamId: a.exam.ExamId,
    ExamName: a.exam.ExamName,
    TotalQuestionSets: 1,
    SubjectId: 0,
    SubjectName: a.exam.subjects.map((s) => s.SubjectName).join(', '),
    TotalExamQuestions: questions.length,
    TotalObjectiveExamQuestions: questions.filter((q) => q.eObjectiveType === 1).length,
    StartDateTime: '26-12-2026 10:00:00',
    EndDateTime: '26-12-2026 13:00:00',
    eExamTimeType: 1,
    TimeInterval: Math.round(a.exam.duration / 60),
    LiveStudentExamViewLimit: a.exam.LiveStudentExamViewLimit,
    IsAllowPreviousQuestion: a.exam.IsAllowPreviousQuestion,
    objCompetitiveExamResultAPI: { ComptResultId: a.ComptResultId, QuestionSetNo: 1, ExamStartTime: '', ExamSpentTime: '', Spentsecond: a.exam.duration - remaining, Remainingsecond: remaining },
  };
}

export function registerLiveCompAttempts(table: OperationTable, state: DemoState): void {
  const demo = liveCompDemo(state);
  // The shared operations do the session, ownership and time checks; the members given here supply
  // the competitive exam's page names, body members, storage and counting.
  registerAttemptOperations(table, state, {
    pages: {
      load: 'CompExamQuestionList.aspx',
      answer: 'CompExamSingleAnswerSubmit.aspx',
      remaining: 'ComptExamRemainingTime.aspx',
      confirm: 'CompExamFinishConfirmation.aspx',
      finish: 'CompExamFinish.aspx',
    },
    idKey: 'ComptResultId',
    invalid: INVALID_COMPT_RESULT,
    attempts: demo.attempts,
    resultId: (a) => a.ComptResultId,
    examId: (a) => a.exam.ExamId,
    attempt: (personId, examId) => demo.attempt(personId, examId),
    load: (a) => ({ objStudentComptLiveExamAPI: examJson(demo, a) }),
    answerMember: 'objSaveCompetitiveExamResultAU',
    // All checks come before the write, so a refused answer leaves the earlier one untouched. A
    // returned text is the refusal, and undefined means the answer was stored.
    keep(a, record) {
      const no = idOf(record.QuestionNo);
      if (no === undefined || no < 1 || no > questionsOf(a.exam).length) return 'Please Enter Valid QuestionNo';
      const mark = idOf(record.eAnswerMark);
      // Other marks are refused even where a load can send them: a question may start with an
      // initial mark such as 12, but an answer cannot set it.
      if (mark !== 11 && mark !== 21 && mark !== 22) return 'Please Enter Valid Answer Mark';
      const text = typeof record.IntegerQueAns === 'string' ? record.IntegerQueAns : '';
      if (text.length > 9) return 'Answer is too long';
      // Replaces the question's whole previous answer, so a tick left out of the record is
      // cleared. Just a real true counts as ticked; the text "true" or the number 1 does not.
      a.answers.set(no, { ticks: [1, 2, 3, 4].map((k) => record[`IsOption${k}Checked`] === true) as DemoCompAnswer['ticks'], mark, text });
      return undefined;
    },
    // Counts by mark and not by the size of the map, because answers marked 11 or 22 are stored
    // too but do not count as given.
    counts: (a) => ({ total: questionsOf(a.exam).length, given: [...a.answers.values()].filter((x) => x.mark === 21).length }),
  });
}
