// Live competitive exams of the demo student: subjects with option questions (any number of ticks) and numeric
// answers, some questions already marked 12 by the server. Ids match the live rows of the live exam list.
export interface DemoCompQuestion {
  QuestionText: string;
  /** 1: options A to D; 2: a numeric answer. */
  eObjectiveType: 1 | 2;
  options: [string, string, string, string];
  QuestionMarks: number;
  /** The mark the server starts the question with. */
  initialMark: 1 | 12;
}

export interface DemoCompSubject {
  SubjectId: number;
  SubjectName: string;
  questions: DemoCompQuestion[];
}

export interface DemoCompExam {
  ExamId: number;
  ExamName: string;
  duration: number;
  IsAllowPreviousQuestion: boolean;
  LiveStudentExamViewLimit: number;
  subjects: DemoCompSubject[];
}

const NONE: [string, string, string, string] = ['', '', '', ''];
const opt = (QuestionText: string, options: [string, string, string, string], initialMark: 1 | 12 = 1): DemoCompQuestion => ({ QuestionText, eObjectiveType: 1, options, QuestionMarks: 4, initialMark });
const num = (QuestionText: string, initialMark: 1 | 12 = 1): DemoCompQuestion => ({ QuestionText, eObjectiveType: 2, options: NONE, QuestionMarks: 4, initialMark });

const PHYSICS: DemoCompSubject = {
  SubjectId: 21,
  SubjectName: 'Physics',
  questions: [
    opt('Which of these are <b>vector</b> quantities?', ['Velocity', 'Mass', 'Force', 'Time']),
    num('A car covers 150 m in 12 s. Its average speed in m/s is'),
    opt('The unit of electric charge is', ['Ampere', 'Coulomb', 'Volt', 'Ohm'], 12),
    num('The acceleration due to gravity (m/s<sup>2</sup>, one decimal) is'),
  ],
};
const CHEMISTRY: DemoCompSubject = {
  SubjectId: 22,
  SubjectName: 'Chemistry',
  questions: [
    opt('Which of these are noble gases?', ['Neon', 'Nitrogen', 'Argon', 'Oxygen']),
    num('The atomic number of carbon is'),
    opt('The pH of pure water at 25 °C is', ['5', '7', '9', '14'], 12),
    opt('Which are alkali metals?', ['Sodium', 'Calcium', 'Potassium', 'Iron']),
  ],
};
const MATHS: DemoCompSubject = {
  SubjectId: 23,
  SubjectName: 'Mathematics',
  questions: [
    num('Solve: 3x − 7 = 11. x ='),
    opt('Which numbers are prime?', ['2', '9', '13', '21']),
    num('The value of √2 to three decimals is'),
    opt('sin 90° equals', ['0', '1', '½', '−1']),
  ],
};

export const DEMO_COMP_EXAMS: readonly DemoCompExam[] = [
  { ExamId: 902, ExamName: 'Competitive Mock 3', duration: 3 * 3600, IsAllowPreviousQuestion: true, LiveStudentExamViewLimit: 2, subjects: [PHYSICS, CHEMISTRY, MATHS] },
  { ExamId: 908, ExamName: 'JEE Sprint (no going back)', duration: 1800, IsAllowPreviousQuestion: false, LiveStudentExamViewLimit: 0, subjects: [CHEMISTRY, MATHS] },
];
