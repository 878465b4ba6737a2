// The question groups of an exam and their questions, as the exam forms' "Question" tab and the question-paper
// generation read them. No defaults: a missing member stays absent; a wrong type, or a group without its question
// list, fails the whole reply. Unkept members are type-checked and dropped.
import { flag, list, record, type RecordOf, text, validated, whole } from '../../utils/strictJson';

export const QuestionAPIGenerate = record('QuestionAPIGenerate', {
  ExamQuestionId: validated(whole),
  ExamId: whole,
  /** 1: objective (the four options show). */
  QuestionType: whole,
  QuestionText: text,
  Option1Text: text,
  Option2Text: text,
  Option3Text: text,
  Option4Text: text,
  AnswerText: text,
  QuestionSpendSecond: validated(whole),
  IsOption1Correct: flag,
  IsOption2Correct: flag,
  IsOption3Correct: flag,
  IsOption4Correct: flag,
});
export type QuestionAPIGenerate = RecordOf<typeof QuestionAPIGenerate.shape>;

export const ExamQuestion = record('ExamQuestion', {
  lstQuestionAPI: list(QuestionAPIGenerate),
  ExamQuestionsGroupId: whole,
  ExamId: whole,
  SerialNo: validated(whole),
  TotalQuestions: validated(whole),
  QuestionsGroupType: validated(whole),
  Header: text,
  QuestionText: validated(text),
});
export type ExamQuestion = RecordOf<typeof ExamQuestion.shape>;

/** One generated question; only `ExamId` is kept. */
export const ExamQuestionAPI = record('ExamQuestionAPI', {
  ExamQuestionId: validated(whole),
  ExamId: whole,
  QuestionType: validated(whole),
  QuestionText: validated(text),
  Option1Text: validated(text),
  Option2Text: validated(text),
  Option3Text: validated(text),
  Option4Text: validated(text),
  AnswerText: validated(text),
  IsOption1Correct: validated(flag),
  IsOption2Correct: validated(flag),
  IsOption3Correct: validated(flag),
  IsOption4Correct: validated(flag),
});
export type ExamQuestionAPI = RecordOf<typeof ExamQuestionAPI.shape>;

/** A question group offered by the generation screens. */
export const QuestionGroup = record('QuestionGroup', {
  ExamQuestionsGroupId: validated(whole),
  ExamId: whole,
  TotalQuestions: whole,
  /** 1: objective. */
  eObjectiveType: whole,
  MaxQuestions: validated(whole),
  Header: text,
});
export type QuestionGroup = RecordOf<typeof QuestionGroup.shape>;

/**
 * The `lstSelectedExamQuestionsGroupId` array of the serialise request: one compact object per group, in order, with
 * the single member `ExamQuestionGroupid` (null for a group that came without an id); "[]" for none.
 */
export function selectedGroupsJson(groupIds: readonly (bigint | undefined)[]): string {
  return `[${groupIds.map((id) => `{"ExamQuestionGroupid":${id === undefined ? 'null' : id.toString()}}`).join(',')}]`;
}
