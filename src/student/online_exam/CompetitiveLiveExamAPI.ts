// One live competitive exam as `CompExamQuestionList` returns it: subject tabs, questions (options or a numeric
// answer) and the attempt; and the answer record of one question. A missing member stays absent; absent option
// flags count as unticked and an absent `IntegerQueAns` as empty.
import { anyJson, flag, list, obj, record, text, validated, whole, withDefault, writeJson, type RecordOf } from '../../utils/strictJson';

export const StudentComptExamGroupSubjectAPI = record('StudentComptExamGroupSubjectAPI', {
  SerialNo: validated(whole),
  SubjectId: validated(whole),
  SubjectName: text,
  FirstQuestionNo: whole,
  LastQuestionNo: validated(whole),
  TotalQuestion: validated(whole),
});
export type StudentComptExamGroupSubjectAPI = RecordOf<typeof StudentComptExamGroupSubjectAPI.shape>;

/**
 * The default makes each tick a real boolean, so a question without the flags reads as four times
 * false and `Ticks` needs no undefined.
 */
const tick = withDefault(flag, false);

/**
 * The ticks are changed in place while the exam is answered, so a record is the working state of
 * its question and not just a copy of the reply.
 */
export const CompetitiveLiveExamQuestionAPI = record('CompetitiveLiveExamQuestionAPI', {
  SerialNo: validated(whole),
  QuestionMarks: anyJson,
  eAnswerMark: whole,
  eObjectiveType: whole,
  ExamQuestionsGroupId: validated(whole),
  QuestionText: text,
  Option1Text: text,
  Option2Text: text,
  Option3Text: text,
  Option4Text: text,
  AnswerText: validated(text),
  Header: validated(text),
  IsOption1Checked: tick,
  IsOption2Checked: tick,
  IsOption3Checked: tick,
  IsOption4Checked: tick,
  IntegerQueAns: text,
});
export type CompetitiveLiveExamQuestionAPI = RecordOf<typeof CompetitiveLiveExamQuestionAPI.shape>;

export const CompetitiveExamResultAPI = record('CompetitiveExamResultAPI', {
  ComptResultId: whole,
  QuestionSetNo: validated(whole),
  ExamStartTime: validated(text),
  ExamSpentTime: validated(text),
  Spentsecond: whole,
  Remainingsecond: whole,
});
export type CompetitiveExamResultAPI = RecordOf<typeof CompetitiveExamResultAPI.shape>;

/**
 * The records nested here are plain constants, read while this one is being built, so they must
 * stay declared above it.
 */
export const StudentComptLiveExamAPI = record('StudentComptLiveExamAPI', {
  lstCompetitiveLiveExamQuestionAPI: list(CompetitiveLiveExamQuestionAPI),
  lstStudentComptExamGroupSubjectAPI: list(StudentComptExamGroupSubjectAPI),
  ExamId: whole,
  ExamName: text,
  TotalQuestionSets: validated(whole),
  SubjectId: validated(whole),
  SubjectName: text,
  TotalExamQuestions: validated(whole),
  TotalObjectiveExamQuestions: validated(whole),
  StartDateTime: validated(text),
  EndDateTime: validated(text),
  eExamTimeType: validated(whole),
  TimeInterval: validated(whole),
  LiveStudentExamViewLimit: whole,
  IsAllowPreviousQuestion: flag,
  objCompetitiveExamResultAPI: obj(CompetitiveExamResultAPI),
});
export type StudentComptLiveExamAPI = RecordOf<typeof StudentComptLiveExamAPI.shape>;

/** Answer marks: the server sends the first ones, the client only 11, 21 and 22. */
export const AnswerMark = { notVisited: 1, notAnswered: 11, marked12: 12, answered: 21, review: 22 } as const;
/**
 * Narrower than `AnswerMark`: the compiler refuses to save 1 or 12, which can be read from a
 * question but are not sent.
 */
export type SentMark = 11 | 21 | 22;

/**
 * Position is meaning: index 0 is option 1 and index 3 is option 4. `ticksOf`, `setTicks` and the
 * save body all rely on this order.
 */
export type Ticks = readonly [boolean, boolean, boolean, boolean];
export const ticksOf = (q: CompetitiveLiveExamQuestionAPI): Ticks => [q.IsOption1Checked, q.IsOption2Checked, q.IsOption3Checked, q.IsOption4Checked];
/**
 * Writes into the given question and makes no new object, so a comparison by reference sees no
 * change. For example, [false, true, false, false] leaves only option 2 ticked and clears an
 * earlier tick.
 */
export function setTicks(q: CompetitiveLiveExamQuestionAPI, t: Ticks): void {
  [q.IsOption1Checked, q.IsOption2Checked, q.IsOption3Checked, q.IsOption4Checked] = t;
}
/**
 * Whole numbers are read as bigint, and `21n === 21` is false; the conversion lets the mark be
 * compared with `AnswerMark`. An absent mark stays undefined and does not turn into 0.
 */
export const markOf = (q: CompetitiveLiveExamQuestionAPI) => (q.eAnswerMark === undefined ? undefined : Number(q.eAnswerMark));

/**
 * One question's answer as a save request. `ticks` and `IntegerQueAns` are both required, so a
 * caller passes four false values or an empty text for the kind of answer the question does not
 * use.
 */
export class SaveCompetitiveExamResultAU {
  constructor(
    readonly ExamId: bigint,
    readonly ComptResultId: bigint | undefined,
    readonly QuestionNo: bigint,
    readonly ticks: Ticks,
    readonly QuestionSpendSecond: number,
    readonly eAnswerMark: SentMark,
    readonly IntegerQueAns: string,
  ) {}

  /**
   * Goes through `writeJson` because the ids are bigint, on which `JSON.stringify` throws. A
   * missing result id is written as null, so the member is still present. `IsClearResponse`
   * follows from the mark alone: 11 gives true, 21 and 22 give false. The ticks are sent as given
   * even then, so a caller clearing an answer must pass empty ones itself.
   */
  getJson(): string {
    const [a, b, c, d] = this.ticks;
    return writeJson({
      ExamId: this.ExamId,
      ComptResultId: this.ComptResultId ?? null,
      QuestionNo: this.QuestionNo,
      IsOption1Checked: a,
      IsOption2Checked: b,
      IsOption3Checked: c,
      IsOption4Checked: d,
      QuestionSpendSecond: this.QuestionSpendSecond,
      eAnswerMark: this.eAnswerMark,
      IsClearResponse: this.eAnswerMark === 11,
      IntegerQueAns: this.IntegerQueAns,
    });
  }
}
