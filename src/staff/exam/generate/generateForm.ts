// The state of the question-paper generation form and its rules: the material as loaded, choosing chapters and
// topics (a chapter takes its topics with it), the marks fields, the old-exam and question-type choices, the checks
// of Submit and of the percent dialog, and the rows of the generation request in the server's order.
import type { QuestionGroup } from '../../../models/examquestion/ExamQuestion';
import type { Chapter, ChapterandTopicList, OldExamDetailAPI, QuestionType, SaveOldExamAU, SaveQuestionAU, Topic, TopicListAPI } from '../../../models/examquestion/generation';

export interface Material {
  oldExams: OldExamDetailAPI[];
  groups: QuestionGroup[];
  chapters: ChapterandTopicList[];
  types: QuestionType[];
}

const idText = (id: bigint | undefined) => String(id ?? null);
const PERCENT = /^\d{1,3}$/;

/** Only digits reach a number field (whole numbers, no sign). */
export const digitsOnly = (typed: string, max = 3) => typed.replace(/\D/g, '').slice(0, max);

const marksOf = (text: string) => (text === '' ? 0n : BigInt(text));

export class GenerateForm {
  oldExams: OldExamDetailAPI[] = [];
  groups: QuestionGroup[] = [];
  chapters: ChapterandTopicList[] = [];
  topics: TopicListAPI[] = [];
  types: QuestionType[] = [];
  chapterMarks: string[] = [];
  topicMarks: string[] = [];
  chosenChapters = new Set<string>();
  chosenTopics = new Set<string>();
  /** Old-exam ids as decimal texts; the old-exam picker edits this list in place. */
  chosenOldExams: string[] = [];
  /** Question-type ids left out; the question-type picker edits this list in place. */
  excludedTypes: string[] = [];
  easy = '100';
  medium = '0';
  hard = '0';
  considerMarks = false;
  roundUpMarks = true;

  setMaterial(m: Material): void {
    this.oldExams = m.oldExams;
    this.groups = m.groups;
    this.chapters = m.chapters;
    this.chapterMarks = m.chapters.map(() => '');
    this.topics = m.chapters.flatMap((c) => c.lstTopicListAPI);
    this.topicMarks = this.topics.map(() => '');
    this.types = m.types;
  }

  /** The topic's place among all topics: the topics of earlier chapters, then its index in its own. */
  flatIndex(chapter: number, topic: number): number {
    return this.chapters.slice(0, chapter).reduce((n, c) => n + c.lstTopicListAPI.length, 0) + topic;
  }

  isChapterChosen(i: number): boolean {
    return this.chosenChapters.has(idText(this.chapters[i]?.ChapterId));
  }
  isTopicChosen(flat: number): boolean {
    return this.chosenTopics.has(idText(this.topics[flat]?.TopicId));
  }

  /** Choosing a chapter chooses all its topics; un-choosing empties its marks and un-chooses them. */
  toggleChapter(i: number): void {
    const c = this.chapters[i];
    if (c === undefined) return;
    const key = idText(c.ChapterId);
    if (this.chosenChapters.has(key)) {
      this.chosenChapters.delete(key);
      this.chapterMarks[i] = '';
      for (const t of c.lstTopicListAPI) this.chosenTopics.delete(idText(t.TopicId));
    } else {
      this.chosenChapters.add(key);
      for (const t of c.lstTopicListAPI) this.chosenTopics.add(idText(t.TopicId));
    }
  }

  toggleTopic(flat: number): void {
    const t = this.topics[flat];
    if (t === undefined) return;
    const key = idText(t.TopicId);
    if (this.chosenTopics.has(key)) this.chosenTopics.delete(key);
    else this.chosenTopics.add(key);
  }

  /** The question types still chosen: every loaded type not left out. */
  get chosenTypes(): QuestionType[] {
    return this.types.filter((t) => !this.excludedTypes.includes(idText(t.QuestionTypeId)));
  }

  /** Submit's checks in order; undefined when the percent dialog may open. */
  check(): string | undefined {
    const parts: [string, string][] = [[this.easy, 'Easy'], [this.medium, 'Medium'], [this.hard, 'Hard']];
    for (const [value, name] of parts) {
      if (!PERCENT.test(value) || Number(value) > 100) return `Please Enter valid ${name} Percent`;
    }
    if (Number(this.easy) + Number(this.medium) + Number(this.hard) > 100) return 'Please Enter valid Difficulty Percent';
    if (this.chosenChapters.size === 0) return 'Select Chapters to Generate Paper';
    if (this.chosenTopics.size === 0) return 'Select Topic to Generate Paper';
    return undefined;
  }

  chapterRows(): Chapter[] {
    return this.chapters.flatMap((c, i) =>
      this.isChapterChosen(i) ? [{ ChapterId: c.ChapterId, Theory: c.TotalTheory, Objective: c.TotalObjective, MarksChapter: marksOf(this.chapterMarks[i]) }] : [],
    );
  }

  topicRows(): Topic[] {
    return this.topics.flatMap((t, i) =>
      this.isTopicChosen(i) ? [{ TopicID: t.TopicId, TopicChapterID: t.ChapterId, Theory: t.TotalTheory, Objective: t.TotalObjective, MarksChapter: marksOf(this.topicMarks[i]) }] : [],
    );
  }

  oldExamRows(): SaveOldExamAU[] {
    return this.chosenOldExams.filter((id) => /^\d+$/.test(id)).map((id) => ({ ExamId: BigInt(id) }));
  }

  questionTypeRows(): SaveQuestionAU[] {
    return this.chosenTypes.map((t) => ({ QuestionTypeId: t.QuestionTypeId }));
  }

  /** Material without a group makes an objective-less paper rather than reading a missing group. */
  get isObjective(): boolean {
    return this.groups[0]?.eObjectiveType === 1n;
  }
}

/** The percent dialog's field: 1 to 100. */
export const isValidQuestionPercent = (typed: string) => PERCENT.test(typed) && Number(typed) >= 1 && Number(typed) <= 100;
