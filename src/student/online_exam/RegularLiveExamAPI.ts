// One attempt at a live multiple-choice exam as `RegularExamQuestionList` returns it (the multiple-choice and the
// PDF-paper runners load it), and the answer record both runners post for one question. A missing member stays
// absent, except the five answer flags of a question, which read false when missing or null.
import { anyJson, flag, list, record, requiredObj, text, validated, whole, withDefault, writeJson, type RecordOf } from '../../utils/strictJson';

const answerFlag = withDefault(flag, false);

export const RegularLiveExamQuestionAPI = record('RegularLiveExamQuestionAPI', {
  SerialNo: whole,
  QuestionText: text,
  Option1Text: text,
  Option2Text: text,
  Option3Text: text,
  Option4Text: text,
  AnswerText: validated(text),
  IsOption1Checked: answerFlag,
  IsOption2Checked: answerFlag,
  IsOption3Checked: answerFlag,
  IsOption4Checked: answerFlag,
  IsGivenAnswered: answerFlag,
  QuestionMarks: validated(anyJson),
  ExamQuestionsGroupId: validated(whole),
  Header: validated(text),
  eQuestionsGroupType: validated(whole),
});
export type RegularLiveExamQuestionAPI = RecordOf<typeof RegularLiveExamQuestionAPI.shape>;

export const RegularExamResultAPI = record('RegularExamResultAPI', {
  ExamResultId: whole,
  QuestionSetNo: validated(whole),
  ExamStartTime: validated(text),
  ExamSpentTime: validated(text),
  Spentsecond: whole,
  Remainingsecond: whole,
});
export type RegularExamResultAPI = RecordOf<typeof RegularExamResultAPI.shape>;

export const StudentRegularLiveExamAPI = record('StudentRegularLiveExamAPI', {
  lstRegularLiveExamQuestionAPI: list(RegularLiveExamQuestionAPI),
  ExamId: whole,
  ExamName: text,
  TotalQuestionSets: validated(whole),
  SubjectId: validated(whole),
  SubjectName: text,
  PaperFilePath: validated(text),
  TotalExamQuestions: validated(whole),
  TotalObjectiveExamQuestions: validated(whole),
  StartDateTime: validated(text),
  EndDateTime: validated(text),
  ExamTimeType: validated(whole),
  TimeInterval: validated(whole),
  LiveStudentExamViewLimit: whole,
  IsAllowPreviousQuestion: flag,
  objRegularExamResultAPI: requiredObj(RegularExamResultAPI),
});
export type StudentRegularLiveExamAPI = RecordOf<typeof StudentRegularLiveExamAPI.shape>;

/** The four choice flags of a question, options 1 to 4. */
export type Choice = readonly [boolean, boolean, boolean, boolean];

export const choiceOf = (q: RegularLiveExamQuestionAPI): Choice => [q.IsOption1Checked, q.IsOption2Checked, q.IsOption3Checked, q.IsOption4Checked];

export function setChoice(q: RegularLiveExamQuestionAPI, c: Choice): void {
  [q.IsOption1Checked, q.IsOption2Checked, q.IsOption3Checked, q.IsOption4Checked] = c;
}

/** Tapping option k (0 to 3): flips it and clears the others, so a second tap clears the choice. */
export const tapOption = (c: Choice, k: number): Choice => [0, 1, 2, 3].map((i) => (i === k ? !c[i] : false)) as unknown as Choice;

export const anyChosen = (c: Choice) => c.some((x) => x);

export class SaveRegularExamResultAU {
  constructor(
    readonly ExamId: bigint,
    readonly ExamResultId: bigint | undefined,
    readonly QuestionNo: bigint,
    readonly QuestionSpendSecond: number,
    readonly choice: Choice,
  ) {}

  getJson(): string {
    const [a, b, c, d] = this.choice;
    return writeJson({
      ExamId: this.ExamId,
      ExamResultId: this.ExamResultId ?? null,
      QuestionNo: this.QuestionNo,
      QuestionSpendSecond: this.QuestionSpendSecond,
      IsOption1Checked: a,
      IsOption2Checked: b,
      IsOption3Checked: c,
      IsOption4Checked: d,
    });
  }
}

// The general reply parser only type-checks these two replies; the runners read them with the members kept.
export const GivenAnsResponseKept = record('GivenAnsResponseAPI', { Remainingsecond: whole });
export const FinishConfirmationKept = record('OnlineExamFinishConfirmationAPI', {
  TotalExamQuestions: whole,
  GivenAnswered: whole,
  NotGivenAnswered: whole,
});
