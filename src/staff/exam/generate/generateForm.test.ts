/*
 * Exercises the generation form from parsed records to the posted body. Small JSON texts are read
 * through the real record types and loaded into a GenerateForm, whose toggles, marks and percents
 * are then changed as a user would change them. The outcome is read back from the form's rows,
 * from check() or from the text that writeBody makes of generationMembers. The picker's search and
 * tick helpers are tested on plain arrays, without a dialog. Each test builds its own form, so no
 * choice carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { ChapterandTopicList, OldExamDetailAPI, toDeleteDataJsonChapter, toDeleteDataJsonOldQuestion, toDeleteDataJsonQuestionType, toDeleteDataJsonTopic } from '../../../models/examquestion/generation';
import { QuestionGroup } from '../../../models/examquestion/ExamQuestion';
import { readRecordText, writeJson, type RecordType } from '../../../utils/strictJson';
import { writeBody } from '../../../utils/request';
import { restoreIds, searchItems, toggleId } from '../../../widgets/MultiSelectDialog';
import { generationMembers } from './generateApi';
import { digitsOnly, GenerateForm, isValidQuestionPercent } from './generateForm';

/**
 * Throws on a record that does not parse, so a mistake in a fixture stops the test with the
 * reader's message instead of surfacing later as a wrong row.
 */
const read = <R,>(type: RecordType<R>, json: string): R => {
  const r = readRecordText(type, json);
  if (!r.ok) throw new Error(r.error);
  return r.value;
};
/**
 * TotalObjective is the last digit of the id, so topic 12 has 2 and topic 23 has 3, which makes a
 * mixed-up row visible.
 */
const topic = (id: number, chapter: number) => `{"TopicId":${id},"ChapterId":${chapter},"TotalObjective":${id % 10},"TopicName":"T${id}","TotalTheory":1}`;
/**
 * The theory argument is a raw piece of JSON with its leading comma; passing an empty text leaves
 * TotalTheory out of the record altogether.
 */
const chapter = (id: number, topics: number[], theory = ',"TotalTheory":2') =>
  read(ChapterandTopicList, `{"lstTopicListAPI":[${topics.map((t) => topic(t, id)).join(',')}],"ChapterId":${id},"TotalObjective":9${theory},"ChapterName":"C${id}"}`);

/**
 * The flat topic order is 11, 12, 21, 22, 23, 31, at indexes 0 to 5. Chapter 3 has no TotalTheory.
 * The default group has eObjectiveType 1, which makes the form objective; passing an empty list
 * leaves it without a group.
 */
function aForm(groups: string[] = ['{"ExamId":1,"TotalQuestions":5,"eObjectiveType":1,"Header":"Obj"}']) {
  const f = new GenerateForm();
  f.setMaterial({
    oldExams: [],
    groups: groups.map((g) => read(QuestionGroup, g)),
    chapters: [chapter(1, [11, 12]), chapter(2, [21, 22, 23]), chapter(3, [31], '')],
    types: [],
  });
  return f;
}

describe('generation records', () => {
  it('a chapter without lstTopicListAPI fails; an empty one has no topics', () => {
    expect(readRecordText(ChapterandTopicList, '{"ChapterId":1}').ok).toBe(false);
    expect(chapter(4, []).lstTopicListAPI).toEqual([]);
  });

  it('an old exam checks its unkept members and reads eListDataType as a text', () => {
    expect(readRecordText(OldExamDetailAPI, '{"ExamId":1,"ExamName":"A","eListDataType":"1","TotalMarks":"50"}').ok).toBe(true);
    // A number where the text is expected fails the whole record; it is not converted.
    expect(readRecordText(OldExamDetailAPI, '{"ExamId":1,"eListDataType":1}').ok).toBe(false);
  });
});

describe('row serialisers', () => {
  it.each([
    {
      name: 'two topic rows, compact in order',
      text: toDeleteDataJsonTopic([
        { TopicID: 11n, TopicChapterID: 1n, Theory: 1n, Objective: 1n, MarksChapter: 0n },
        { TopicID: 12n, TopicChapterID: 1n, Theory: 2n, Objective: 3n, MarksChapter: 5n },
      ]),
      want: '[{"TopicID":11,"TopicChapterID":1,"Theory":1,"Objective":1,"MarksChapter":0},{"TopicID":12,"TopicChapterID":1,"Theory":2,"Objective":3,"MarksChapter":5}]',
    },
    { name: 'a missing TotalTheory is null', text: toDeleteDataJsonChapter([{ ChapterId: 3n, Theory: undefined, Objective: 9n, MarksChapter: 0n }]), want: '[{"ChapterId":3,"Theory":null,"Objective":9,"MarksChapter":0}]' },
    { name: 'old exams', text: toDeleteDataJsonOldQuestion([{ ExamId: 7n }, { ExamId: 2n }]), want: '[{"ExamId":7},{"ExamId":2}]' },
    { name: 'no question types', text: toDeleteDataJsonQuestionType([]), want: '[]' },
  ])('$name', ({ text, want }) => expect(text).toBe(want));
});

describe('choosing chapters and topics', () => {
  it('a chapter takes its three topics; un-choosing drops them all and empties its marks', () => {
    const f = aForm();
    // Topic 21 is chosen alone first, to show that choosing its chapter adds topics rather than
    // flipping them: 21 must stay chosen.
    f.toggleTopic(f.flatIndex(1, 0));
    f.toggleChapter(1);
    expect([2, 3, 4].map((i) => f.isTopicChosen(i))).toEqual([true, true, true]);
    f.chapterMarks[1] = '12';
    f.toggleChapter(1);
    expect([2, 3, 4].map((i) => f.isTopicChosen(i))).toEqual([false, false, false]);
    expect(f.chapterMarks[1]).toBe('');
  });

  it('a topic goes alone, rows keep the server order, and an unchosen topic\'s marks stay home', () => {
    const f = aForm();
    expect([f.flatIndex(0, 1), f.flatIndex(1, 2), f.flatIndex(2, 0)]).toEqual([1, 4, 5]);
    // Chapter 3 is chosen before chapter 1, yet the rows must come out as 1, 3, because
    // chapterRows walks the loaded chapters and not the order of the taps.
    f.toggleChapter(2);
    f.toggleChapter(0);
    f.topicMarks[1] = '4';
    // Flat index 3 is topic 22. Its chapter 2 stays unchosen, so a topic row can be sent without a
    // row for its chapter.
    f.toggleTopic(f.flatIndex(1, 1));
    // These marks belong to topic 21 at flat index 2, which is not chosen, so the 9 must not
    // appear in any row.
    f.topicMarks[f.flatIndex(1, 0)] = '9';
    expect(f.chapterRows().map((c) => c.ChapterId)).toEqual([1n, 3n]);
    // The missing theory total stays undefined in the row and is written as null only by the
    // serialiser; the empty marks field counts as 0.
    expect(f.chapterRows()[1]).toEqual({ ChapterId: 3n, Theory: undefined, Objective: 9n, MarksChapter: 0n });
    expect(f.topicRows().map((t) => [t.TopicID, t.MarksChapter])).toEqual([[11n, 0n], [12n, 4n], [22n, 0n], [31n, 0n]]);
  });
});

describe('Submit checks', () => {
  // One chapter with its topics is chosen, so valid percents reach the end of check() and give
  // undefined.
  const chosen = () => {
    const f = aForm();
    f.toggleChapter(0);
    return f;
  };
  // The sum has only an upper bound: 0/0/0 passes, while 50 + 30 + 21 = 101 is refused. The parts
  // are checked one by one before the sum, so with Easy and Medium both empty the message names
  // Easy.
  it.each([
    { name: '50/30/20 passes', e: '50', m: '30', h: '20', want: undefined },
    { name: '0/0/0 passes', e: '0', m: '0', h: '0', want: undefined },
    { name: '50/30/21 is refused', e: '50', m: '30', h: '21', want: 'Please Enter valid Difficulty Percent' },
    { name: 'an empty Easy comes first', e: '', m: '', h: '0', want: 'Please Enter valid Easy Percent' },
    { name: 'a negative Medium', e: '0', m: '-1', h: '0', want: 'Please Enter valid Medium Percent' },
    { name: 'a Hard that is no number', e: '0', m: '0', h: '5a', want: 'Please Enter valid Hard Percent' },
    { name: 'above 100', e: '101', m: '0', h: '0', want: 'Please Enter valid Easy Percent' },
  ])('$name', ({ e, m, h, want }) => {
    const f = chosen();
    [f.easy, f.medium, f.hard] = [e, m, h];
    expect(f.check()).toBe(want);
  });

  it('chapters, then topics', () => {
    // The default percents 100/0/0 already pass, so the first message is the one about chapters.
    const f = aForm();
    expect(f.check()).toBe('Select Chapters to Generate Paper');
    f.toggleChapter(0);
    // Removing topics 11 and 12 one at a time leaves chapter 1 itself chosen, the only way to
    // reach the topic message.
    f.toggleTopic(0);
    f.toggleTopic(1);
    expect(f.check()).toBe('Select Topic to Generate Paper');
  });

  // Leading zeros are accepted because the value is compared as a number: '050' is 50. '0' has the
  // right shape but falls below the minimum of 1.
  it.each([
    ['100', true], ['1', true], ['050', true], ['0', false], ['101', false], ['', false], ['5a', false],
  ])('question percent %s: %s', (typed, ok) => expect(isValidQuestionPercent(typed)).toBe(ok));

  it('number fields keep digits only', () => expect(digitsOnly('-5a12')).toBe('512'));
});

describe('the generation body', () => {
  it('fifteen members in order; percentages as numbers, the question percent as typed', () => {
    const f = aForm();
    f.toggleChapter(0);
    f.easy = '050';
    // No old exam is loaded here; oldExamRows turns any chosen id made of digits into a row
    // without looking it up.
    f.chosenOldExams.push('9');
    const text = writeBody(generationMembers(3001n, f, '050'));
    const parsed = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual([
      'ExamId', 'Easy', 'Medium', 'Hard', 'QuestionPercent', 'ExamQuestionsGroupId', 'IsMarksAutoCalcTopic', 'IsConsiderMarks', 'IsRoundUpMarks', 'IsObjective',
      'lstChapter', 'lstTopic', 'lstOldExam', 'lstQuestionType',
    ]);
    expect(parsed).toMatchObject({ ExamId: 3001, Easy: 50, Medium: 0, Hard: 0, QuestionPercent: '050', ExamQuestionsGroupId: 0, IsMarksAutoCalcTopic: true, IsConsiderMarks: false, IsRoundUpMarks: true, IsObjective: true, lstOldExam: [{ ExamId: 9 }], lstQuestionType: [] });
    // Checked on the text, since parsing would hide the spacing: the body writer puts a space
    // after the member's colon, while the raw row text goes in compact.
    expect(text).toContain('"lstTopic": [{"TopicID":11,');
  });

  it('material without a group sends IsObjective false', () => expect(writeJson(aForm([]).isObjective)).toBe('false'));

  it('only the question types still chosen are sent', () => {
    const f = new GenerateForm();
    f.setMaterial({ oldExams: [], groups: [], chapters: [], types: [1, 2, 3].map((id) => ({ QuestionTypeId: BigInt(id), QuestionTypeName: `Q${id}` })) });
    // Exclusions are kept as decimal texts while the loaded ids are bigints, so '2' has to match
    // 2n.
    f.excludedTypes.push('2');
    expect(f.questionTypeRows()).toEqual([{ QuestionTypeId: 1n }, { QuestionTypeId: 3n }]);
  });
});

describe('the picker', () => {
  const items = ['Unit Test 1', 'UNIT TEST 2', 'weekly quiz', 'Term unit'].map((name, i) => ({ id: String(i + 1), name }));
  // The search ignores case and matches anywhere in the name, so 'unit' also finds 'Term unit'; an
  // empty text keeps every item in order.
  it.each([
    { text: 'unit', want: ['Unit Test 1', 'UNIT TEST 2', 'Term unit'] },
    { text: 'QUIZ', want: ['weekly quiz'] },
    { text: 'test 2', want: ['UNIT TEST 2'] },
    { text: 'zzz', want: [] },
    { text: '', want: ['Unit Test 1', 'UNIT TEST 2', 'weekly quiz', 'Term unit'] },
  ])('search "$text"', ({ text, want }) => expect(searchItems(items, text).map((i) => i.name)).toEqual(want));

  it('ticks append in tap order, a second tick removes, Cancel restores the opening order', () => {
    const selection = ['2', '1'];
    // The copy is needed because toggleId changes the array in place.
    const saved = [...selection];
    // From 2, 1 the list becomes 2, 1, 3, then 1, 3, then 1, 3, 4.
    toggleId(selection, '3');
    toggleId(selection, '2');
    toggleId(selection, '4');
    expect(selection).toEqual(['1', '3', '4']);
    restoreIds(selection, saved);
    expect(selection).toEqual(['2', '1']);
  });
});
