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
