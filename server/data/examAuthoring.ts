// Seed data of the exam forms: the forms' class tree (the lists' tree without its "all" entries, and a standard
// without templates), templates per branch and standard (one with id 0), the question groups of some exams with
// HTML questions of both kinds, and which exams are serialised, notify-locked or refused.
import { EXAM_CLASS_TREE } from './staffExams';

type Tree = typeof EXAM_CLASS_TREE;

const withoutAll = <T extends { SubjectId?: number; ExamGroupId?: number }>(items: T[]) => items.filter((i) => (i.SubjectId ?? i.ExamGroupId) !== 0);

/** The forms' class tree: real subjects and exam groups only; Std 7 has no template at all. */
export function formClassTree(): Tree {
  const branches = EXAM_CLASS_TREE.lstBranchExamAPI.map((b) => ({
    ...b,
    lstStandardExamAPI: b.lstStandardExamAPI.map((s) => ({
      ...s,
      lstStudentExamGroupAPI: withoutAll(s.lstStudentExamGroupAPI),
      lstSubjectExamAPI: withoutAll(s.lstSubjectExamAPI),
      lstSemesterExamAPI: s.lstSemesterExamAPI.map((m) => ({ ...m, lstSubjectExamAPI: withoutAll(m.lstSubjectExamAPI) })),
    })),
  }));
  branches[0].lstStandardExamAPI.push({
    StandardId: 7,
    StandardName: 'Std 7',
    lstStudentExamGroupAPI: [{ ExamGroupId: 14, GroupName: 'Unit Tests', GroupNote: '', TotalExam: 0 }],
    lstSemesterExamAPI: [],
    lstSubjectExamAPI: [{ SubjectId: 71, SubjectName: 'Geography' }],
  });
  return {
    lstBranchExamAPI: branches as Tree['lstBranchExamAPI'],
    lstPersonGroupAPI: EXAM_CLASS_TREE.lstPersonGroupAPI,
    lstExamAddTemplateAPI: [
      { ExamTemplateId: 1, BranchId: 1, StandardId: 5, TemplateName: 'Unit test (20 + 80)' },
      { ExamTemplateId: 3, BranchId: 1, StandardId: 5, TemplateName: 'Term paper (40 + 60)' },
      { ExamTemplateId: 0, BranchId: 1, StandardId: 6, TemplateName: 'Draft template (not set up)' },
      { ExamTemplateId: 2, BranchId: 2, StandardId: 11, TemplateName: 'Semester paper' },
    ],
  };
}

export interface DemoQuestion {
  ExamQuestionId: number;
  QuestionType: 1 | 2;
  QuestionText: string;
  options?: [string, string, string, string];
  correct?: [boolean, boolean, boolean, boolean];
  AnswerText?: string;
}

export interface DemoGroup {
  ExamQuestionsGroupId: number;
  Header: string;
  /** 1 objective, 2 theory. */
  type: 1 | 2;
  questions: DemoQuestion[];
}

let nextQuestion = 9001;
const objective = (text: string, options: [string, string, string, string], correct: [boolean, boolean, boolean, boolean], answer?: string): DemoQuestion => ({
  ExamQuestionId: nextQuestion++,
  QuestionType: 1,
  QuestionText: text,
  options,
  correct,
  AnswerText: answer,
});
const theory = (text: string, answer?: string): DemoQuestion => ({ ExamQuestionId: nextQuestion++, QuestionType: 2, QuestionText: text, AnswerText: answer });

/** `{host}` becomes the server's own address when the question is sent. */
export const PICTURE_QUESTION = 'Which shape is drawn here?<br><img src="http://{host}/DemoFiles/shape.png" alt="A right triangle">';

/** Groups of generated questions, made for the exam they are added to. */
export function generatedGroup(id: number, header: string, type: 1 | 2, count: number): DemoGroup {
  const questions = Array.from({ length: count }, (_, i) =>
    type === 1
      ? objective(`<p>Generated question ${i + 1}: what is ${i + 2} × 3?</p>`, [`${(i + 2) * 3}`, `${i + 5}`, `${i * 3}`, `${i + 9}`], [true, false, false, false])
      : theory(`<p>Generated question ${i + 1}: explain the term <b>ratio</b> with an example.</p>`, '<p>A comparison of two quantities.</p>'),
  );
  return { ExamQuestionsGroupId: id, Header: header, type, questions };
}

/** The groups each seeded exam starts with; exams not listed have none. */
export function demoExamGroups(): Map<number, DemoGroup[]> {
  return new Map<number, DemoGroup[]>([
    [
      3001,
      [
        {
          ExamQuestionsGroupId: 501,
          Header: 'Section A - Objective',
          type: 1,
          questions: [
            objective('<p>What is <b>7 × 8</b>?</p>', ['54', '56', '58', '64'], [false, true, false, false], '<p>56</p>'),
            objective(PICTURE_QUESTION, ['Square', 'Right triangle', 'Circle', 'Three-sided polygon'], [false, true, false, true]),
            objective('<p>Pick the prime number.<script>window.demoInjected = true</script></p>', ['21', '27', '29', '33'], [false, false, true, false], ''),
          ],
        },
        {
          ExamQuestionsGroupId: 502,
          Header: 'Section B - Theory',
          type: 2,
          questions: [theory('<p>Explain the <i>place value</i> of digits in 4,582.</p>', '<p>4 thousands, 5 hundreds, 8 tens and 2 ones.</p>'), theory('<p>Write a short note on fractions.</p>')],
        },
        { ExamQuestionsGroupId: 503, Header: 'Section C - Bonus', type: 1, questions: [] },
      ],
    ],
    [3003, [generatedGroup(512, 'English - Theory', 2, 2)]],
    [3006, [generatedGroup(511, 'Biology - Objective', 1, 4)]],
    [4001, [generatedGroup(521, 'Olympiad - Round 1', 1, 3), generatedGroup(522, 'Olympiad - Round 2', 2, 2)]],
  ]);
}

/** Exams whose questions are already serialised. */
export const SERIALIZED_EXAMS = [3003, 3006];
/** An exam whose notify choice cannot change any more. */
export const NOTIFY_LOCKED_EXAM = 3003;
/** An exam whose details the server refuses to give. */
export const REFUSED_EDIT_EXAM = 3008;

// Generation material: one subject's eight chapters of two to six topics, twelve old exams with mixed-case names
// and five question types.
const CHAPTER_NAMES = ['Numbers and Place Value', 'Fractions', 'Decimals', 'Geometry Basics', 'Measurement', 'Data Handling', 'Patterns', 'Ratio and Proportion'];
const TOPIC_NAMES = ['Introduction', 'Worked Examples', 'Word Problems', 'Mental Maths', 'Common Mistakes', 'Revision'];

export function demoChapters(SubjectId: number) {
  return CHAPTER_NAMES.map((ChapterName, c) => {
    const ChapterId = 700 + c + 1;
    const count = 2 + (c % 5);
    return {
      lstTopicListAPI: Array.from({ length: count }, (_, t) => ({
        TopicId: ChapterId * 10 + t + 1,
        SerialNo: t + 1,
        ChapterId,
        QuestionTopicId: ChapterId * 10 + t + 1,
        eStatus: 1,
        TotalObjective: 4 + t,
        TopicName: `${ChapterName}: ${TOPIC_NAMES[t]}`,
        TotalTheory: 2 + (t % 3),
      })),
      ChapterId,
      SubjectCommonId: SubjectId,
      ChapterNumber: c + 1,
      QuestionChapterId: ChapterId,
      eStatus: 1,
      TotalObjective: 10 + c * 3,
      // The last chapter's theory total is not set on the server.
      ...(c === 7 ? {} : { TotalTheory: 5 + c }),
      ChapterName: `Chapter ${c + 1}: ${ChapterName}`,
    };
  });
}

const OLD_EXAM_NAMES = [
  'Unit Test 1 - Fractions', 'UNIT TEST 2 - Decimals', 'unit test 3 - geometry', 'Term Exam 2025', 'Prelim Paper', 'Surprise Quiz',
  'Weekly Quiz 4', 'weekly QUIZ 5', 'Olympiad Practice Set', 'Chapter Test: Ratio', 'Mock Test A', 'Revision Sheet',
];

export const demoOldExams = () =>
  OLD_EXAM_NAMES.map((ExamName, i) => ({
    ExamId: 2001 + i,
    TotalQuestionSets: 1 + (i % 3),
    TotalMarks: i % 2 === 0 ? 50 : '100',
    TotalResult: 20 + i,
    TotalStudent: 35,
    TotalSMS: i,
    PersonId: 201,
    ExamName,
    BranchName: 'Primary Section',
    StandardName: 'Std 5',
    SubjectName: 'Mathematics',
    GroupName: 'Unit Tests',
    ExamDate: `0${1 + (i % 9)}-0${1 + (i % 9)}-2025`,
    StrVisibleDate: '',
    Question: '',
    eListDataType: '1',
    MonthStartDate: '01-01-2025',
    IsLoackExam: i % 4 === 0,
  }));

export const DEMO_QUESTION_TYPES = [
  { QuestionTypeId: 1, SerialNo: 1, eStatus: 1, QuestionTypeName: 'Multiple Choice', IsObjective: true },
  { QuestionTypeId: 2, SerialNo: 2, eStatus: 1, QuestionTypeName: 'True or False', IsObjective: true },
  { QuestionTypeId: 3, SerialNo: 3, eStatus: 1, QuestionTypeName: 'Fill in the Blanks', IsObjective: true },
  { QuestionTypeId: 4, SerialNo: 4, eStatus: 1, QuestionTypeName: 'Short Answer', IsObjective: false },
  { QuestionTypeId: 5, SerialNo: 5, eStatus: 1, QuestionTypeName: 'Long Answer', IsObjective: false },
];

/** Exams whose material the server refuses, or lacks old exams, question types or groups. */
export const MATERIAL_REFUSED_EXAM = 3003;
export const NO_OLD_EXAM_EXAM = 4002;
export const NO_TYPE_NO_GROUP_EXAM = 4003;
/** A generation the server refuses. */
export const GENERATION_REFUSED_EXAM = 4001;
