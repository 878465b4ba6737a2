// What the poll screens work out: the list row's sub-title, the answers sent back and their compulsory rule, and the
// result badge's number.
import { realText } from '../../utils/amountText';
import { writeMembers } from '../../utils/strictJson';
import type { MyPollDetailAPI, MyPollMasterAPI, MyPollQuestionAPI } from './pollRecords';

/** `StrSubTitle` and a line break when present (even empty), then "End Time: " and the end time. */
export function getSubTitle(poll: MyPollMasterAPI): string {
  return (poll.StrSubTitle !== undefined ? poll.StrSubTitle + '\n' : '') + 'End Time: ' + (poll.StrEndTime ?? '');
}

/** The answers typed on the page: a picked option, the text and the rating, per question. */
export interface Answer {
  optionId: bigint;
  text: string;
  rating: bigint;
  /** A star was tapped on this page (until then the stars show unlit). */
  rated?: boolean;
}

/** The page's starting answers: none picked, the reply's text and rating (the stars start unlit all the same). */
export const startAnswer = (q: MyPollQuestionAPI): Answer => ({ optionId: 0n, text: q.AnswerText ?? '', rating: q.PollRating ?? 0n });

export class SaveMyPollAU {
  constructor(
    readonly PollQuestionId: bigint,
    readonly ePollQuestionType: bigint,
    readonly ePollAnswerType: bigint,
    readonly PollOptionId: bigint,
    readonly AnswerText: string,
    readonly PollRating: bigint,
  ) {}

  getJson(): string {
    return writeMembers(this as unknown as Record<string, unknown>, ['PollQuestionId', 'PollOptionId', 'ePollQuestionType', 'ePollAnswerType', 'AnswerText', 'PollRating']);
  }
}

/** Fails a compulsory choice without a pick, a compulsory text that is exactly empty, a compulsory rating of 0. */
export function failsCompulsory(a: SaveMyPollAU): boolean {
  if (a.ePollAnswerType !== 2n) return false;
  switch (a.ePollQuestionType) {
    case 1n:
      return a.PollOptionId === 0n;
    case 3n:
      return a.AnswerText === '';
    case 5n:
      return a.PollRating === 0n;
    default:
      return false;
  }
}

/** Where an answer is kept: entry, group and question positions. */
export const answerKey = (entry: number, group: number, question: number) => `${entry}/${group}/${question}`;

/**
 * The answers of every entry, group and question in order, or the position (from 1, within its group) of the first
 * compulsory question left unanswered.
 */
export function buildAnswers(entries: readonly MyPollDetailAPI[], answers: ReadonlyMap<string, Answer>): { answers: SaveMyPollAU[] } | { missing: number } {
  const out: SaveMyPollAU[] = [];
  for (const [e, entry] of entries.entries()) {
    for (const [g, group] of entry.lstMyPollGroupAPI.entries()) {
      for (const [k, q] of group.lstMyPollQuestionAPI.entries()) {
        const a = answers.get(answerKey(e, g, k)) ?? startAnswer(q);
        const type = q.ePollQuestionType ?? 0n;
        const save = new SaveMyPollAU(q.PollQuestionId ?? 0n, type, q.ePollAnswerType, type === 1n ? a.optionId : 0n, a.text, a.rating);
        if (failsCompulsory(save)) return { missing: k + 1 };
        out.push(save);
      }
    }
  }
  return { answers: out };
}

export const compulsoryMessage = (k: number) => 'Question ' + k + ' is compulsory, Please Fill it.';

/** The answers as one JSON array text; no questions give "[]". */
export const toDeleteDataJsonChapter = (answers: readonly SaveMyPollAU[]): string => '[' + answers.map((a) => a.getJson()).join(',') + ']';

/** A share of the votes in its shortest form, ".0" for a whole value: 50.0, 33.33. */
export const badgeText = (percentage: number): string => realText(percentage);

/** The stored text answer, "---" for none. */
export const storedAnswerText = (text: string | undefined): string => (text === undefined || text === '' || text === 'null' ? '---' : text);
