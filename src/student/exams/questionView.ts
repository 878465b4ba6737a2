// What the question review shows of one question: its HTML texts, the frame of each option and the answer boxes.
import { Palette, css, withOpacity } from '../../utils/ColorHelper';
import { asSentText } from '../../utils/sentNumber';
import type { QuestionAPI } from './QuestionAPI';

export const LETTERS = ['A', 'B', 'C', 'D'] as const;

export const questionHtml = (q: QuestionAPI) => `<p><span>Que. ${q.SerialNo?.toString() ?? ''}: </span></p></br>${q.QuestionText ?? ''}</p>`;
export const answerHtml = (q: QuestionAPI) => `<p><span>Answer : </span>${q.AnswerText ?? ''}</p>`;

export const optionText = (q: QuestionAPI, n: 1 | 2 | 3 | 4) => [q.Option1Text, q.Option2Text, q.Option3Text, q.Option4Text][n - 1] ?? '';
const isCorrect = (q: QuestionAPI, n: 1 | 2 | 3 | 4) => [q.IsOption1Correct, q.IsOption2Correct, q.IsOption3Correct, q.IsOption4Correct][n - 1] === true;

/** Green for the right option, red for a wrong letter the student ticked (anywhere in the text), else no frame. */
export function optionFrame(q: QuestionAPI, n: 1 | 2 | 3 | 4): 'correct' | 'wrong' | 'none' {
  if (isCorrect(q, n)) return 'correct';
  if ((q.TickedAns ?? '').includes(LETTERS[n - 1])) return 'wrong';
  return 'none';
}

export const FRAME_COLOURS = { correct: css(withOpacity(Palette.green, 80)), wrong: css(withOpacity(Palette.redAccent, 80)), none: '#ffffff' } as const;

/** 1 multiple choice, 2 numeric answer, anything else only the question and its explanation. */
export const questionKind = (q: QuestionAPI): 'choice' | 'numeric' | 'other' => (q.eObjectiveType === 1n ? 'choice' : q.eObjectiveType === 2n ? 'numeric' : 'other');

export const spendSeconds = (q: QuestionAPI) => (q.QuestionSpendSecond ?? 0n).toString();
export const marksOutOf = (q: QuestionAPI) => `${asSentText(q.ObtainedMarks)} out of ${asSentText(q.QuestionMarks)}`;
