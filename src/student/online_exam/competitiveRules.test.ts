/*
 * Pins the competitive runner's answer rules with input tables, then checks the JSON records
 * around them. The rules are pure functions, so a row passes ticks, field text, mark and seconds
 * directly, with no screen or clock. Marks are written as plain numbers (1 not visited, 11 not
 * answered, 21 answered, 22 review), so a changed AnswerMark constant fails here. The last block
 * reads an exam from JSON text and writes an answer back to it.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../utils/ColorHelper';
import { parseJsonText } from '../../utils/strictJson';
import { SaveCompetitiveExamResultAU, StudentComptLiveExamAPI, type Ticks } from './CompetitiveLiveExamAPI';
import { leaveStep, markState, reviewLaterStep, saveAndNextStep } from './competitiveRules';

const NONE: Ticks = [false, false, false, false];
/**
 * Positions stand for options 1 to 4, so this ticks options 2 and 4, as the record test below
 * spells out.
 */
const B_D: Ticks = [false, true, false, true];

describe('"Save & Next"', () => {
  // Type 1 looks at the ticks alone, other types at the field alone: '12.5' without ticks still
  // sends 11, and so does an empty field beside two ticks. '1.2.3' is refused because the pattern
  // must cover the whole text and allows one point.
  it.each([
    { name: 'options, two ticked', type: 1, ticks: B_D, field: '', step: { send: 21 } },
    { name: 'options, none ticked (the field does not count)', type: 1, ticks: NONE, field: '12.5', step: { send: 11 } },
    { name: 'number 12.5', type: 2, ticks: NONE, field: '12.5', step: { send: 21 } },
    { name: 'number with spaces', type: 2, ticks: NONE, field: ' 7 ', step: { send: 21 } },
    { name: 'number with an exponent', type: 2, ticks: NONE, field: '1e3', step: { send: 21 } },
    { name: 'a signed decimal without leading digit', type: 2, ticks: NONE, field: '-.5', step: { send: 21 } },
    { name: 'text that is no number', type: 2, ticks: NONE, field: 'abc', step: { toast: 'Please Enter Valid Answer' } },
    { name: 'two points', type: 2, ticks: NONE, field: '1.2.3', step: { toast: 'Please Enter Valid Answer' } },
    { name: 'an empty field', type: 2, ticks: B_D, field: '', step: { send: 11 } },
    { name: 'a question without input type', type: undefined, ticks: NONE, field: '', step: { send: 11 } },
  ])('$name', ({ type, ticks, field, step }) => expect(saveAndNextStep(type, ticks, field)).toEqual(step));
});

describe('"Review Later"', () => {
  // 'abc', which "Save & Next" refuses for a number question, goes through here as 22; only the
  // absence of both ticks and text gives the toast.
  it.each([
    { name: 'a tick', ticks: B_D, field: '', step: { send: 22 } },
    { name: 'text, not parsed', ticks: NONE, field: 'abc', step: { send: 22 } },
    { name: 'nothing given', ticks: NONE, field: '', step: { toast: 'Please Give Answer for Review Later' } },
  ])('$name', ({ ticks, field, step }) => expect(reviewLaterStep(ticks, field)).toEqual(step));
});

// The limit is strict: 598 < 600 - 1 sends, while 599 < 599 does not. Time alone is not enough,
// since at 500 seconds mark 11 still sends nothing.
describe('leaving a question', () => {
  // The move mark is the remaining seconds at the last change: 600 here.
  it.each([
    { name: 'unvisited, after two seconds: ticks dropped and 11 sent', mark: 1, remaining: 598, clearTicks: true, sendNotAnswered: true },
    { name: 'unvisited, within a second: ticks dropped, nothing sent', mark: 1, remaining: 599, clearTicks: true, sendNotAnswered: false },
    { name: 'not answered: ticks dropped, nothing sent', mark: 11, remaining: 500, clearTicks: true, sendNotAnswered: false },
    { name: 'answered: changed ticks kept, nothing sent', mark: 21, remaining: 500, clearTicks: false, sendNotAnswered: false },
    { name: 'for review: kept', mark: 22, remaining: 500, clearTicks: false, sendNotAnswered: false },
    { name: 'marked 12: kept', mark: 12, remaining: 500, clearTicks: false, sendNotAnswered: false },
  ])('$name', ({ mark, remaining, clearTicks, sendNotAnswered }) => expect(leaveStep(mark, remaining, 600)).toEqual({ clearTicks, sendNotAnswered }));
});

describe('palette colours', () => {
  // Mark 5 and an absent mark both take the default branch, so an unexpected value from the server
  // shows as not visited instead of failing.
  it.each([
    { mark: 1, color: Palette.grey },
    { mark: 11, color: Palette.redAccent },
    { mark: 12, color: 0xffffeb3b },
    { mark: 21, color: Palette.green },
    { mark: 22, color: Palette.blue },
    { mark: 5, color: Palette.grey },
    { mark: undefined, color: Palette.grey },
  ])('mark $mark', ({ mark, color }) => expect(markState(mark).color).toBe(color));
});

describe('competitive records', () => {
  // The extra members are spread last, so a test can override a default such as ExamId.
  const exam = (extra: object = {}) =>
    JSON.stringify({ lstCompetitiveLiveExamQuestionAPI: [{ eObjectiveType: 3 }], lstStudentComptExamGroupSubjectAPI: [], ExamId: 4, IsAllowPreviousQuestion: true, ...extra });

  it('reads a question without flags or answer as unticked and empty', () => {
    const [q] = StudentComptLiveExamAPI.fromJson(parseJsonText(exam())).lstCompetitiveLiveExamQuestionAPI;
    // The expected 3n shows that whole numbers arrive as bigint; a plain 3 would not be equal.
    expect([q.IsOption1Checked, q.IsOption4Checked, q.IntegerQueAns, q.eObjectiveType]).toEqual([false, false, undefined, 3n]);
  });

  it('refuses an exam id written as text', () => expect(() => StudentComptLiveExamAPI.fromJson(parseJsonText(exam({ ExamId: '4' })))).toThrow());

  it.each([
    { mark: 11 as const, clear: true },
    { mark: 21 as const, clear: false },
    { mark: 22 as const, clear: false },
  ])('an answer with mark $mark carries IsClearResponse $clear', ({ mark, clear }) => {
    // Plain JSON.parse turns the bigint ids into ordinary numbers, hence 4 and 2 below. The
    // undefined ComptResultId must be written as null, because toEqual would not accept a missing
    // member in its place.
    const json = JSON.parse(new SaveCompetitiveExamResultAU(4n, undefined, 2n, B_D, 9, mark, '12.5').getJson());
    expect(json).toEqual({
      ExamId: 4,
      ComptResultId: null,
      QuestionNo: 2,
      IsOption1Checked: false,
      IsOption2Checked: true,
      IsOption3Checked: false,
      IsOption4Checked: true,
      QuestionSpendSecond: 9,
      eAnswerMark: mark,
      IsClearResponse: clear,
      IntegerQueAns: '12.5',
    });
  });
});
