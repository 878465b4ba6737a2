import { describe, expect, it } from 'vitest';
import type { Json } from '../../utils/strictJson';
import { MyPollDetailAPI, MyPollMasterAPI } from './pollRecords';
import { answerKey, badgeText, buildAnswers, compulsoryMessage, failsCompulsory, getSubTitle, SaveMyPollAU, storedAnswerText, toDeleteDataJsonChapter, type Answer } from './pollRules';

const q = (id: number, type: number, answerType?: number, extra: object = {}) => ({
  PollQuestionId: id,
  QuestionText: `Q${id}`,
  ePollQuestionType: type,
  ...(answerType === undefined ? {} : { ePollAnswerType: answerType }),
  lstMyPollOptionAPI: type === 1 ? [{ PollOptionId: id * 10 + 1, OptionText: 'A' }] : [],
  ...extra,
});
const entry = (...groups: object[][]) => MyPollDetailAPI.fromJson(<Json>(<unknown>{ IsResultStore: false, IsShowLiveResult: true, lstMyPollGroupAPI: groups.map((qs, i) => ({ PollGroupTitle: `G${i}`, lstMyPollQuestionAPI: qs })) }));

describe('poll rules', () => {
  const subTitleCases: [object, string][] = [
    [{ StrSubTitle: 'Feedback', StrEndTime: '31-12-2026' }, 'Feedback\nEnd Time: 31-12-2026'],
    [{ StrSubTitle: '', StrEndTime: '31-12-2026' }, '\nEnd Time: 31-12-2026'],
    [{ StrEndTime: '31-12-2026' }, 'End Time: 31-12-2026'],
  ];
  it.each(subTitleCases)('sub-title of %j', (row, text) => {
    expect(getSubTitle(MyPollMasterAPI.fromJson(row as Json))).toBe(text);
  });

  it('reads the poll records strictly, with their two defaults', () => {
    const e = entry([q(1, 1)]);
    const question = e.lstMyPollGroupAPI[0].lstMyPollQuestionAPI[0];
    expect(question.ePollAnswerType).toBe(1n);
    expect(question.lstMyPollOptionAPI[0].Percentage).toBe(0);
    expect(() => MyPollDetailAPI.fromJson({ PollTitle: 'x' })).toThrow();
    expect(() => MyPollMasterAPI.fromJson({ PollMasterId: '3' })).toThrow();
  });

  const save = (type: bigint, answerType: bigint, option: bigint, text: string, rating: bigint) => new SaveMyPollAU(1n, type, answerType, option, text, rating);
  const compulsoryCases: [string, SaveMyPollAU, boolean][] = [
    ['choice without a pick', save(1n, 2n, 0n, '', 0n), true],
    ['optional choice without a pick', save(1n, 1n, 0n, '', 0n), false],
    ['empty text', save(3n, 2n, 0n, '', 0n), true],
    ['blanks pass', save(3n, 2n, 0n, '   ', 0n), false],
    ['rating of 0', save(5n, 2n, 0n, '', 0n), true],
    ['rating from the reply', save(5n, 2n, 0n, '', 3n), false],
    ['another type', save(7n, 2n, 0n, '', 0n), false],
  ];
  it.each(compulsoryCases)('%s', (_n, answer, fails) => {
    expect(failsCompulsory(answer)).toBe(fails);
  });

  it('names the first unanswered compulsory question by its place in its group', () => {
    const polls = [entry([q(1, 1, 1)], [q(2, 3, 2)])];
    expect(buildAnswers(polls, new Map())).toEqual({ missing: 1 });
    expect(compulsoryMessage(1)).toBe('Question 1 is compulsory, Please Fill it.');
    const typed = new Map<string, Answer>([[answerKey(0, 1, 0), { optionId: 0n, text: 'ok', rating: 0n }]]);
    expect('answers' in buildAnswers(polls, typed)).toBe(true);
  });

  const pollBodyCases: [string, MyPollDetailAPI[], Map<string, Answer>, string][] = [
    [
      'two entries, every question in order',
      [entry([q(1, 1, 2), q(2, 5, 1, { PollRating: 4 })]), entry([q(3, 3, 2, { AnswerText: 'fine' })], [])],
      new Map([[answerKey(0, 0, 0), { optionId: 11n, text: '', rating: 0n }]]),
      '[{"PollQuestionId":1,"PollOptionId":11,"ePollQuestionType":1,"ePollAnswerType":2,"AnswerText":"","PollRating":0},' +
        '{"PollQuestionId":2,"PollOptionId":0,"ePollQuestionType":5,"ePollAnswerType":1,"AnswerText":"","PollRating":4},' +
        '{"PollQuestionId":3,"PollOptionId":0,"ePollQuestionType":3,"ePollAnswerType":2,"AnswerText":"fine","PollRating":0}]',
    ],
    ['no questions', [entry([])], new Map(), '[]'],
  ];
  it.each(pollBodyCases)('%s', (_n, entries, answers, json) => {
    const built = buildAnswers(entries, answers);
    if (!('answers' in built)) throw new Error('unexpected missing answer');
    expect(toDeleteDataJsonChapter(built.answers)).toBe(json);
  });

  const badgeCases: [number, string][] = [
    [50, '50.0'],
    [33.33, '33.33'],
    [0, '0.0'],
    [16.67, '16.67'],
  ];
  it.each(badgeCases)('badge of %s reads %s', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });

  it.each([
    ['', '---'],
    ['null', '---'],
    [undefined, '---'],
    ['More relays', 'More relays'],
  ])('stored answer %j reads %j', (text, shown) => {
    expect(storedAnswerText(text)).toBe(shown);
  });
});
