/*
 * Checks how the question record reads JSON text, first alone and then nested in an exam row. The
 * single-record cases cover the default kind and members of a wrong JSON type. The nested case
 * registers the record first and removes it at the end, so the other cases run without that
 * registration.
 */
import { describe, expect, it } from 'vitest';
import { StudentExamlistAPI } from '../../models/sharedRecords';
import { registerRecord } from '../../models/recordRegistry';
import { readRecordText } from '../../utils/strictJson';
import { asSentText } from '../../utils/sentNumber';
import { QuestionAPI } from './QuestionAPI';

describe('QuestionAPI', () => {
  it.each([
    { name: 'a question without its kind is objective', json: '{"SerialNo":1}', kind: 1n },
    { name: 'a numeric question', json: '{"SerialNo":2,"eObjectiveType":2,"TickedAns":"12.5"}', kind: 2n },
    { name: 'a null kind is objective too', json: '{"eObjectiveType":null}', kind: 1n },
  ])('$name', ({ json, kind }) => {
    const read = readRecordText(QuestionAPI, json);
    // A refused reply makes this expression false, which matches no kind, so the case fails here
    // and the guard below can't hide it.
    expect(read.ok && read.value.eObjectiveType).toBe(kind);
    if (read.ok) expect(read.value.AnswerText).toBeUndefined();
  });

  it.each([
    { name: 'a text serial number', json: '{"SerialNo":"1"}' },
    { name: 'a numeric answer text', json: '{"TickedAns":5}' },
    { name: 'a text correctness flag', json: '{"IsOption1Correct":"true"}' },
    { name: 'a real number of seconds', json: '{"QuestionSpendSecond":1.5}' },
  ])('refuses $name', ({ json }) => expect(readRecordText(QuestionAPI, json).ok).toBe(false));

  it('keeps marks as sent and fails the exam row when a nested question is wrong', () => {
    // The exam row is read with QuestionAPI registered under its name; `finally` undoes that even
    // when an expectation throws.
    const off = registerRecord('QuestionAPI', QuestionAPI);
    try {
      const good = readRecordText(StudentExamlistAPI, '{"lstStudentExamResultAPI":[{"lstQuestionAPI":[{"ObtainedMarks":2.50}]}]}');
      expect(good.ok && asSentText(good.value.lstStudentExamResultAPI[0].lstQuestionAPI[0].ObtainedMarks)).toBe('2.5');
      expect(readRecordText(StudentExamlistAPI, '{"lstStudentExamResultAPI":[{"lstQuestionAPI":[{"eAnswer":"1"}]}]}').ok).toBe(false);
      // A result without its question list fails the whole row too, unlike a question's own
      // members, which may be absent.
      expect(readRecordText(StudentExamlistAPI, '{"lstStudentExamResultAPI":[{}]}').ok).toBe(false);
    } finally {
      off();
    }
  });
});
