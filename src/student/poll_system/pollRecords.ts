// The poll records as the server sends them. Scalars stay absent when missing (two have defaults); the nested
// lists are required, so a record without its list fails the whole reply.
import { anyJson, flag, list, real, record, text, whole, withDefault, type RecordOf } from '../../utils/strictJson';

/**
 * Whole numbers are read as bigint, so code compares them with literals such as 1n; a number sent
 * as a string, such as "3", is refused.
 */
export const MyPollMasterAPI = record('MyPollMasterAPI', {
  PollMasterId: whole,
  PollTitle: text,
  StrEndTime: text,
  StrSubTitle: text,
  IsShowLiveResult: flag,
  IsResultStore: flag,
  eConfidential: whole,
  ConfidentialMessage: text,
});
/**
 * Derived from the record's shape, so a member added above reaches the type without a second edit.
 */
export type MyPollMasterAPI = RecordOf<typeof MyPollMasterAPI.shape>;

/**
 * The default for Percentage lets the result badge read 0.0 when the share is missing.
 */
export const MyPollOptionAPI = record('MyPollOptionAPI', {
  PollOptionId: whole,
  OptionText: text,
  SerialNo: whole,
  IsSelected: flag,
  Percentage: withDefault(real, 0),
  PollCount: whole,
});
export type MyPollOptionAPI = RecordOf<typeof MyPollOptionAPI.shape>;

/**
 * An absent ePollAnswerType becomes 1, and failsCompulsory acts only on 2, so such a question may
 * be left unanswered. PollRating has no default; startAnswer turns a missing one into 0.
 */
export const MyPollQuestionAPI = record('MyPollQuestionAPI', {
  PollQuestionId: whole,
  QuestionText: text,
  ePollQuestionType: whole,
  ePollAnswerType: withDefault(whole, 1n),
  AnswerText: text,
  PollRating: whole,
  lstMyPollOptionAPI: list(MyPollOptionAPI),
  SerialNo: whole,
  TotalVotes: whole,
  AveragePollRating: anyJson,
});
export type MyPollQuestionAPI = RecordOf<typeof MyPollQuestionAPI.shape>;

export const MyPollGroupAPI = record('MyPollGroupAPI', {
  PollGroupTitle: text,
  lstMyPollQuestionAPI: list(MyPollQuestionAPI),
  PollGroupId: whole,
  SerialNo: whole,
  PollMasterId: whole,
});
export type MyPollGroupAPI = RecordOf<typeof MyPollGroupAPI.shape>;

/**
 * The two flags have no default on purpose of use: the poll page tells a missing flag from false
 * and reports a missing one as a connection failure.
 */
export const MyPollDetailAPI = record('MyPollDetailAPI', {
  PollTitle: text,
  StrSubTitle: text,
  IsShowLiveResult: flag,
  IsResultStore: flag,
  ConfidentialMessage: text,
  lstMyPollGroupAPI: list(MyPollGroupAPI),
  PollMasterId: whole,
  eConfidential: whole,
  StrEndTime: text,
});
export type MyPollDetailAPI = RecordOf<typeof MyPollDetailAPI.shape>;
