// One answered question of a finished exam, nested in the result records of both exam lists. Missing members stay
// absent; the kind defaults to objective (1); a member of another JSON type fails the whole reply.
import { flag, record, text, whole, withDefault, type RecordOf } from '../../utils/strictJson';
import { anyValue } from '../../models/fields';

export const QuestionAPI = record('QuestionAPI', {
  SerialNo: whole,
  CorrectAns: text,
  TickedAns: text,
  QuestionMarks: anyValue,
  eAnswer: whole,
  eObjectiveType: withDefault(whole, 1n),
  ObtainedMarks: anyValue,
  QuestionText: text,
  Option1Text: text,
  Option2Text: text,
  Option3Text: text,
  Option4Text: text,
  AnswerText: text,
  QuestionSpendSecond: whole,
  IsOption1Correct: flag,
  IsOption2Correct: flag,
  IsOption3Correct: flag,
  IsOption4Correct: flag,
});
export type QuestionAPI = RecordOf<typeof QuestionAPI.shape>;
