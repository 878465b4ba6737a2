/*
 * Checks which question-group texts are accepted and which members survive the read. Each case
 * passes a small JSON text through `readRecordText`, which reports a bad text as a result with
 * `ok` false, so the table compares that flag instead of catching errors.
 */
import { describe, expect, it } from 'vitest';
import { readRecordText } from '../../utils/strictJson';
import { ExamQuestion, ExamQuestionAPI } from './ExamQuestion';

describe('question-group records', () => {
  // The last two rows fail on `SerialNo` and `ExamQuestionId`, members that are never stored:
  // dropping a member does not spare it the type check.
  it.each([
    { name: 'a group with questions', json: '{"lstQuestionAPI":[{"QuestionType":1,"QuestionText":"<p>x</p>","IsOption2Correct":true}],"ExamQuestionsGroupId":5,"Header":"A"}', ok: true },
    { name: 'an empty group', json: '{"lstQuestionAPI":[],"ExamQuestionsGroupId":5}', ok: true },
    { name: 'a group without its question list', json: '{"ExamQuestionsGroupId":5,"Header":"A"}', ok: false },
    { name: 'an unkept member of the wrong type', json: '{"lstQuestionAPI":[],"SerialNo":"1"}', ok: false },
    { name: 'a question id as text', json: '{"lstQuestionAPI":[{"ExamQuestionId":"7"}]}', ok: false },
  ])('$name', ({ json, ok }) => expect(readRecordText(ExamQuestion, json).ok).toBe(ok));

  it('a question keeps a missing answer absent and its flags as sent', () => {
    const r = readRecordText(ExamQuestion, '{"lstQuestionAPI":[{"QuestionType":2,"QuestionText":"q"}]}');
    // Narrows `r` to the successful result for the lines below and shows the reader's message if
    // the read fails.
    if (!r.ok) throw new Error(r.error);
    const q = r.value.lstQuestionAPI[0];
    // Undefined means nothing was sent, which stays distinct from a flag sent as false. Whole
    // numbers are read as bigint, hence 2n.
    expect([q.AnswerText, q.IsOption1Correct, q.QuestionType]).toEqual([undefined, undefined, 2n]);
  });

  it('a generated question keeps only its exam id', () => {
    const r = readRecordText(ExamQuestionAPI, '{"ExamQuestionId":1,"ExamId":3001,"QuestionText":"q","IsOption1Correct":false}');
    expect(r.ok && r.value).toEqual({ ExamId: 3001n });
  });
});
