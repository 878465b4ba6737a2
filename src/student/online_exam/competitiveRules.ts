// The competitive runner's answer rules, apart from the screen so that tables can check them.
import { Palette, type Color } from '../../utils/ColorHelper';
import { AnswerMark, type SentMark, type Ticks } from './CompetitiveLiveExamAPI';

// Sign, digits, a decimal point and an exponent, with white space around.
const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export const isNumberText = (text: string) => NUMBER.test(text);

export type Step = { send: SentMark } | { toast: string };

/** "Save & Next": options questions by their ticks, every other type by the answer field. */
export function saveAndNextStep(objectiveType: number | undefined, ticks: Ticks, field: string): Step {
  if (objectiveType === 1) return { send: ticks.some((t) => t) ? AnswerMark.answered : AnswerMark.notAnswered };
  if (field === '') return { send: AnswerMark.notAnswered };
  return isNumberText(field) ? { send: AnswerMark.answered } : { toast: 'Please Enter Valid Answer' };
}

/** "Review Later": any tick or any text, whatever the question type; the text is not parsed. */
export const reviewLaterStep = (ticks: Ticks, field: string): Step =>
  ticks.some((t) => t) || field !== '' ? { send: AnswerMark.review } : { toast: 'Please Give Answer for Review Later' };

/** Leaving the shown question: unsaved ticks go for marks 1 and 11; a still unvisited one is sent as 11 after 2 s. */
export function leaveStep(mark: number | undefined, remaining: number, moveMark: number) {
  const unsaved = mark === AnswerMark.notVisited || mark === AnswerMark.notAnswered;
  const longEnough = remaining < moveMark - 1;
  return { clearTicks: unsaved, sendNotAnswered: longEnough && mark === AnswerMark.notVisited };
}

export interface MarkState {
  color: Color;
  label: string;
}

export const MARK_STATES = {
  answered: { color: Palette.green, label: 'Answered' },
  notAnswered: { color: Palette.redAccent, label: 'Not Answered' },
  notVisited: { color: Palette.grey, label: 'Not Visited' },
  review: { color: Palette.blue, label: 'Review Later' },
  marked12: { color: 0xffffeb3b, label: 'Marked' },
} as const satisfies Record<string, MarkState>;

export const PALETTE_LEGEND = [MARK_STATES.answered, MARK_STATES.notAnswered, MARK_STATES.notVisited, MARK_STATES.review];

export function markState(mark: number | undefined): MarkState {
  switch (mark) {
    case 11:
      return MARK_STATES.notAnswered;
    case 12:
      return MARK_STATES.marked12;
    case 21:
      return MARK_STATES.answered;
    case 22:
      return MARK_STATES.review;
    default:
      return MARK_STATES.notVisited;
  }
}
