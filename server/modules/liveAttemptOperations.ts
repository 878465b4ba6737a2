// The operations every live exam kind answers the same way: the attempt load, one answer, the remaining time, the
// finish confirmation and the finish, on attempts timed by the server clock and named by their result id.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/OnlineExam/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface TimedAttempt {
  personId: number;
  endsAt: number;
  finished: boolean;
}

export interface AttemptKind<A extends TimedAttempt> {
  pages: { load: string; answer: string; remaining: string; confirm: string; finish: string };
  /** The body member naming the attempt, and the refusal when it names none that is active. */
  idKey: string;
  invalid: string;
  attempts: readonly A[];
  resultId(a: A): number;
  examId(a: A): number;
  /** The person's attempt of an exam, started now when there is none. */
  attempt(personId: number, examId: number): A | undefined;
  /** The reply members of a load. */
  load(a: A): Record<string, unknown>;
  /** The answer record's member name; `keep` stores it or answers a refusal text. */
  answerMember: string;
  keep(a: A, record: Record<string, unknown>): string | undefined;
  counts(a: A): { total: number; given: number };
}

const finished = new WeakMap<DemoState, Set<string>>();

/** Whether the person has finished their attempt of the exam (the live list then shows it as over). */
export const attemptFinished = (state: DemoState, personId: number, examId: number) => finished.get(state)?.has(`${personId}:${examId}`) ?? false;

/**
 * Whole seconds left, rounded up: the timer reads 00:00:01 for the last part of a second, and an answer is refused
 * only once the time shown has run out.
 */
export const remainingOf = (a: TimedAttempt) => Math.max(0, Math.ceil((a.endsAt - Date.now()) / 1000));

export function registerAttemptOperations<A extends TimedAttempt>(table: OperationTable, state: DemoState, kind: AttemptKind<A>): void {
  const active = (body: JsonBody, idMember: unknown) => {
    const person = sessionPerson(state, body);
    if (!person) return { refusal: refuse(NOT_SIGNED_IN) };
    const id = idOf(idMember);
    const a = kind.attempts.find((x) => x.personId === person.PersonId && kind.resultId(x) === id);
    if (!a || a.finished) return { refusal: refuse(kind.invalid) };
    return { attempt: a };
  };

  table.on(ROOT + kind.pages.load, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const a = kind.attempt(person.PersonId, idOf(body.ExamId) ?? -1);
    if (!a) return refuse('Exam not found');
    if (a.finished) return refuse('Your Exam Session Has Been Finished');
    return ok(kind.load(a));
  });

  table.on(ROOT + kind.pages.answer, (body) => {
    const record = (body[kind.answerMember] ?? {}) as Record<string, unknown>;
    const { refusal, attempt: a } = active(body, record[kind.idKey]);
    if (!a) return refusal;
    if (remainingOf(a) < 1) return refuse('Exam time is over');
    const refused = kind.keep(a, record);
    return refused === undefined ? ok() : refuse(refused);
  });

  table.on(ROOT + kind.pages.remaining, (body) => {
    const { refusal, attempt: a } = active(body, body[kind.idKey]);
    return a ? ok({ objGivenAnsResponseAPI: { Remainingsecond: remainingOf(a) } }) : refusal;
  });

  table.on(ROOT + kind.pages.confirm, (body) => {
    const { refusal, attempt: a } = active(body, body[kind.idKey]);
    if (!a) return refusal;
    const { total, given } = kind.counts(a);
    return ok({ objOnlineExamFinishConfirmationAPI: { TotalExamQuestions: total, GivenAnswered: given, NotGivenAnswered: total - given } });
  });

  table.on(ROOT + kind.pages.finish, (body) => {
    const { refusal, attempt: a } = active(body, body[kind.idKey]);
    if (!a) return refusal;
    a.finished = true;
    if (!finished.has(state)) finished.set(state, new Set());
    finished.get(state)!.add(`${a.personId}:${kind.examId(a)}`);
    return ok({}, 'Exam Submitted Successfully');
  });
}
