// Question-paper generation: the material of one exam (chapters with topics, question types, old exams; the groups
// are `QuestionGroup`) and the rows the generation request sends. No defaults: a missing member stays absent (and
// is sent as null); a wrong type or a chapter without its topic list fails the whole reply.
import { anyValue } from '../fields';
import { flag, list, record, type RecordOf, text, validated, whole, writeMembers } from '../../utils/strictJson';

/**
 * The totals have no default, so a missing one is undefined, and adding undefined to a bigint
 * throws. Code that sums them has to deal with that first.
 */
export const TopicListAPI = record('TopicListAPI', {
  TopicId: whole,
  SerialNo: validated(whole),
  ChapterId: whole,
  QuestionTopicId: validated(whole),
  eStatus: validated(whole),
  TotalObjective: whole,
  TopicName: text,
  TotalTheory: whole,
});
export type TopicListAPI = RecordOf<typeof TopicListAPI.shape>;

/**
 * An empty topic list is accepted; only a missing one fails. The chapter's own totals are read as
 * sent, not worked out from its topics.
 */
export const ChapterandTopicList = record('ChapterandTopicList', {
  lstTopicListAPI: list(TopicListAPI),
  ChapterId: whole,
  SubjectCommonId: validated(whole),
  ChapterNumber: validated(whole),
  QuestionChapterId: validated(whole),
  eStatus: validated(whole),
  TotalObjective: whole,
  TotalTheory: whole,
  ChapterName: text,
});
export type ChapterandTopicList = RecordOf<typeof ChapterandTopicList.shape>;

/**
 * `IsObjective` is checked and dropped, so the read record does not tell whether a type is
 * objective; `QuestionGroup`, by contrast, keeps its `eObjectiveType`.
 */
export const QuestionType = record('QuestionType', {
  QuestionTypeId: whole,
  SerialNo: validated(whole),
  eStatus: validated(whole),
  QuestionTypeName: text,
  IsObjective: validated(flag),
});
export type QuestionType = RecordOf<typeof QuestionType.shape>;

/**
 * `TotalMarks` is checked with `anyValue`, which accepts every JSON value, so this member cannot
 * fail the read as the others can.
 */
export const OldExamDetailAPI = record('OldExamDetailAPI', {
  ExamId: whole,
  TotalQuestionSets: validated(whole),
  TotalMarks: validated(anyValue),
  TotalResult: validated(whole),
  TotalStudent: validated(whole),
  TotalSMS: validated(whole),
  PersonId: whole,
  ExamName: text,
  BranchName: validated(text),
  StandardName: validated(text),
  SubjectName: text,
  GroupName: validated(text),
  ExamDate: validated(text),
  StrVisibleDate: validated(text),
  Question: validated(text),
  eListDataType: validated(text),
  MonthStartDate: validated(text),
  IsLoackExam: validated(flag),
});
export type OldExamDetailAPI = RecordOf<typeof OldExamDetailAPI.shape>;

export interface SaveQuestionAU {
  QuestionTypeId: bigint | undefined;
}
export interface SaveOldExamAU {
  ExamId: bigint | undefined;
}
/**
 * The first three members may be undefined but must be named when a row is built; `MarksChapter`
 * always needs a value.
 */
export interface Chapter {
  ChapterId: bigint | undefined;
  Theory: bigint | undefined;
  Objective: bigint | undefined;
  MarksChapter: bigint;
}
/**
 * `TopicID` and `TopicChapterID` are spelt differently from `TopicId` and `ChapterId` in
 * `TopicListAPI`, so a row has to be mapped member by member, not spread from the record.
 */
export interface Topic {
  TopicID: bigint | undefined;
  TopicChapterID: bigint | undefined;
  Theory: bigint | undefined;
  Objective: bigint | undefined;
  MarksChapter: bigint;
}

/**
 * The rows hold bigints, which JSON.stringify refuses with a TypeError, so each row goes through
 * `writeMembers`. `order` names the members to write: the compiler rejects a misspelt name but
 * does not notice a forgotten one. No rows give "[]".
 */
const arrayOf = <R extends object>(rows: readonly R[], order: readonly (keyof R & string)[]) =>
  `[${rows.map((r) => writeMembers(r as Record<string, unknown>, order)).join(',')}]`;

export const toDeleteDataJsonChapter = (rows: readonly Chapter[]) => arrayOf(rows, ['ChapterId', 'Theory', 'Objective', 'MarksChapter']);
/**
 * Topic rows carry their marks under `MarksChapter` too, the same name as in the chapter rows.
 */
export const toDeleteDataJsonTopic = (rows: readonly Topic[]) => arrayOf(rows, ['TopicID', 'TopicChapterID', 'Theory', 'Objective', 'MarksChapter']);
/**
 * Each id is sent as an object with one member, not as a bare number in the array.
 */
export const toDeleteDataJsonOldQuestion = (rows: readonly SaveOldExamAU[]) => arrayOf(rows, ['ExamId']);
export const toDeleteDataJsonQuestionType = (rows: readonly SaveQuestionAU[]) => arrayOf(rows, ['QuestionTypeId']);
